import type { CurrentVersion } from '../../src/app/services/models/account';
import type { Article } from '../../src/app/services/models/articles';
import type { StoredPicture } from '../pictures';
import { ID, SCHOOL, seedId } from './people';

/**
 * A school article or an education news item, as the article list answers it: without the
 * author's and the feed's fields. In a full picture address "{origin}" stands for the sandbox's own.
 */
export type SchoolArticle = Pick<
  Article,
  'id' | 'title' | 'summary' | 'detail' | 'imageUrl' | 'dateCreated' | 'schoolId' | 'isFeed' | 'images' | 'comments'
> &
  Partial<Pick<Article, 'categoryId'>>;

export interface HomeSeed {
  articles: SchoolArticle[];
  /** Homework still open per pupil id. */
  homework: Map<string, number>;
  version: CurrentVersion;
  /** Avatar pictures uploaded in this run, by server path. */
  avatars: Map<string, StoredPicture>;
}

/** The folder from which the seeded article pictures are served. */
export const ARTICLE_PICTURES = '/Upload/Articles/';

const EDUCATION_NEWS = '';

function article(
  n: number,
  schoolId: string,
  fields: Pick<SchoolArticle, 'title' | 'summary' | 'detail' | 'imageUrl' | 'dateCreated' | 'categoryId'>,
): SchoolArticle {
  return { id: seedId('a7', n), schoolId, isFeed: false, images: [], comments: [], ...fields };
}

const picture = (name: string) => `${ARTICLE_PICTURES}${name}.svg`;

/** An article whose body tries script three ways; the app must show it without running any. */
const XSS_DETAIL =
  '<p>Nhà trường thông báo lịch thi học kỳ I.</p>' +
  '<img src=x onerror=alert(1)>' +
  '<p><a href="javascript:alert(2)">Xem lịch thi chi tiết</a></p>' +
  '<script>alert(3)</script>' +
  '<p>Chúc các em ôn tập tốt.</p>';

export function homeSeed(): HomeSeed {
  return {
    articles: [
      article(1, SCHOOL.id, {
        title: 'Lễ khai giảng năm học 2025-2026 của trường Sao Mai',
        summary: 'Sáng 5/9, toàn trường tổ chức lễ khai giảng trong không khí vui tươi.',
        detail: '<p>Buổi lễ có sự tham dự của đại diện phụ huynh và các em học sinh.</p>',
        imageUrl: picture('khai-giang'),
        dateCreated: '2025-09-05T08:05:00',
        categoryId: 2,
      }),
      article(2, SCHOOL.id, {
        title: 'Thông báo lịch nghỉ Tết Dương lịch 2026',
        summary: 'Học sinh toàn trường được nghỉ ngày 1/1/2026.',
        detail: '<p>Các lớp đi học lại bình thường từ thứ Sáu, ngày 2/1/2026.</p>',
        imageUrl: picture('lich-nghi'),
        dateCreated: '2025-12-20T16:30:00',
        categoryId: 1,
      }),
      article(3, SCHOOL.id, {
        title: 'Hội thao chào mừng ngày Nhà giáo Việt Nam 20/11',
        summary: 'Các đội bóng đá, kéo co của khối 3 đến khối 8 tranh tài sôi nổi.',
        detail: '<p>Đội lớp 5B giành giải nhất môn kéo co.</p>',
        imageUrl: picture('the-thao'),
        dateCreated: '2025-11-18T07:45:00',
      }),
      article(4, SCHOOL.id, {
        title: 'Mời phụ huynh dự họp cuối học kỳ I',
        summary: 'Buổi họp diễn ra lúc 8 giờ sáng Chủ nhật, 11/1/2026.',
        detail: '<p>Kính mời quý phụ huynh sắp xếp thời gian tham dự đầy đủ.</p>',
        imageUrl: picture('hop-phu-huynh'),
        dateCreated: '2025-12-28T10:00:00',
        categoryId: 1,
      }),
      article(5, SCHOOL.id, {
        title: 'Hội thảo "Đọc sách cùng con" dành cho phụ huynh',
        summary: 'Thư viện trường giới thiệu cách xây dựng thói quen đọc sách tại nhà.',
        detail: '<p>Hội thảo do cô Lê Thị Mai, tổ Ngôn ngữ, chủ trì.</p>',
        imageUrl: picture('hoi-thao'),
        dateCreated: '2025-10-12T14:00:00',
        categoryId: 3,
      }),
      article(6, SCHOOL.id, {
        title: 'Lịch thi học kỳ I năm học 2025-2026',
        summary: 'Học sinh xem lịch thi và chuẩn bị ôn tập.',
        detail: XSS_DETAIL,
        imageUrl: picture('lich-nghi'),
        dateCreated: '2025-12-01T09:15:00',
        categoryId: 1,
      }),
      article(7, EDUCATION_NEWS, {
        title: 'Bộ Giáo dục công bố bộ sách giáo khoa mới cho lớp 5',
        summary: 'Các trường áp dụng từ năm học tới.',
        detail: '<p>Bộ sách được biên soạn theo chương trình giáo dục phổ thông 2018.</p>',
        imageUrl: picture('sach-moi'),
        dateCreated: '2025-12-22T11:20:00',
      }),
      article(8, EDUCATION_NEWS, {
        title: 'Hướng dẫn mới về đánh giá học sinh tiểu học',
        summary: 'Giáo viên nhận xét thường xuyên thay cho điểm số ở một số môn.',
        detail: '<p>Hướng dẫn có hiệu lực từ học kỳ II.</p>',
        imageUrl: `{origin}${picture('tin-giao-duc')}`,
        dateCreated: '2025-12-10T08:00:00',
      }),
    ],
    homework: new Map([
      [ID.pupil.an, 3],
      [ID.pupil.binh, 1],
    ]),
    version: { ios: 62, android: 62 },
    avatars: new Map(),
  };
}
