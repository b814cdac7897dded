import { Article } from '../services/models/articles';
import { PhotoItem } from '../services/models/photo-item';

/** A news-feed post by a teacher, without pictures, likes or comments unless given. */
export function feedPost(fields: Partial<Article> = {}): Article {
  return {
    id: 'post-1',
    title: '',
    summary: '',
    detail: 'Lớp mình trồng cây',
    imageUrl: '',
    dateCreated: '',
    dateCreatedFbStyle: '2 giờ trước',
    categoryId: 0,
    createBy: 'Lê Minh Tuấn',
    createById: 'tea-2',
    createByTypeName: 'Giáo viên',
    images: [],
    likes: [],
    comments: [],
    ...fields,
  };
}

/** A picked photo whose upload has answered, unless the server fields are given empty. */
export function pickedPhoto(fields: Partial<PhotoItem> = {}): PhotoItem {
  return {
    filepath: '1.jpg',
    data: '',
    webviewPath: 'data:image/png;base64,AA',
    webUrl: '/Media2/Article/sch-1/a.jpg',
    webFileName: 'a.jpg',
    cropUrl: '',
    ...fields,
  };
}
