/** News-feed posts of the sandbox school, with their likes, comments and pictures. */

export interface FeedLike {
  userId: string;
  userFullName: string;
  userType: number;
  avatar: string;
}

export interface FeedComment {
  userId: string;
  createByUserName: string;
  userType: number;
  avatar: string;
  content: string;
  files: string[];
  dateCreatedFbStyle: string;
}

export interface FeedPost {
  id: string;
  title: string;
  summary: string;
  detail: string;
  imageUrl: string;
  dateCreated: string;
  dateCreatedFbStyle: string;
  categoryId: number;
  createBy: string;
  createById: string;
  createByTypeName: string;
  createByUserType: number;
  avatar: string;
  images: string[];
  likes: FeedLike[] | null;
  comments: FeedComment[];
  isFeed: true;
  schoolId: string;
  classIds: string[];
  showType: number;
}

export interface StoredPicture {
  contentType: string;
  bytes: Buffer;
}

export interface FeedSeed {
  posts: FeedPost[];
  /** Pictures of the article folder by school and file name ("<schoolId>/<file>"). */
  pictures: Map<string, StoredPicture>;
}

export interface FeedPerson {
  id: string;
  name: string;
  userType: number;
  typeName: string;
  avatar: string;
}
