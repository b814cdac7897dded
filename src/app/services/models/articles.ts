export interface LikeEntry {
  userId: string;
  userFullName: string;
  userType: number;
  avatar?: string | null;
}

export interface CommentEntry {
  userId: string;
  createByUserName: string;
  userType: number;
  avatar?: string | null;
  content: string;
  files: string[];
  dateCreatedFbStyle: string;
}

/** A school article, an education news item or a news-feed post. */
export interface Article {
  id: string;
  title: string;
  summary: string;
  /** HTML in articles and news, plain text in posts. */
  detail: string;
  /** A server path, or a full address when it contains "http". */
  imageUrl: string;
  dateCreated: string;
  dateCreatedFbStyle: string;
  /** 1 a school announcement, any other value a school activity. */
  categoryId: number;
  createBy: string;
  createById: string;
  createByTypeName: string;
  avatar?: string | null;
  images: string[];
  likes?: LikeEntry[] | null;
  comments: CommentEntry[];
  isFeed?: boolean;
  schoolId?: string;
  classIds?: string[];
  createByUserType?: number;
  showType?: number;
}

/** A new news-feed post. */
export interface ArticlePostRequest {
  title: string;
  summary: string;
  detail: string;
  images: string[];
  imageUrl: string;
  schoolId: string;
  classIds: string[];
  createBy: string;
  createById: string;
  createByUserType: number;
  /** 1 the chosen classes, 2 the whole school. */
  showType: 1 | 2;
  isFeed: true;
}

export interface PostCommentRequest {
  articleId: string;
  parentId: '';
  content: string;
  userId: string;
  userType: number;
  createByUserName: string;
  /** Stored file names of the attached photos; the capital F is the server's. */
  Files: string[];
  isFeed: true;
  schoolId: string;
}

/** Likes a post, or takes the like back. */
export interface LikeCommentRequest {
  articleId: string;
  createByUserName: string;
  userId: string;
  userType: number;
}

/** A stored photo, as the upload answers it. */
export interface UploadedFile {
  source: string;
  filename: string;
  crop?: string;
}
