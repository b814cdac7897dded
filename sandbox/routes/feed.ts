import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FeatureRoutes, SandboxContext, Seeded } from '../context';
import { FeedPost, FeedSeed, feedSeed, findPerson, pictureKey } from '../seed/feed';

export interface FeedListBody {
  schoolId?: string;
  classId?: string;
  pageSize?: number;
  isFeed?: boolean;
  createUserId?: string;
}

interface PostBody {
  detail?: string;
  images?: string[];
  imageUrl?: string;
  schoolId?: string;
  classIds?: string[];
  createBy?: string;
  createById?: string;
  createByUserType?: number;
  showType?: number;
}

interface LikeBody {
  articleId?: string;
  createByUserName?: string;
  userId?: string;
  userType?: number;
}

interface CommentBody {
  articleId?: string;
  content?: string;
  userId?: string;
  userType?: number;
  createByUserName?: string;
  Files?: string[];
}

interface UploadPart {
  mimetype: string;
  toBuffer(): Promise<Buffer>;
}

let uploads = 0;

const feeds = new WeakMap<SandboxContext, Seeded<FeedSeed>>();

/** The feed data of one sandbox school, seeded on first use. */
function feedOf(ctx: SandboxContext): Seeded<FeedSeed> {
  let feed = feeds.get(ctx);
  if (!feed) {
    feed = ctx.seeded(feedSeed);
    feeds.set(ctx, feed);
  }
  return feed;
}

function postsOf(feed: FeedSeed, body: FeedListBody): FeedPost[] {
  return feed.posts
    .filter((post) => post.schoolId === body.schoolId)
    .filter((post) => !body.classId || post.showType === 2 || post.classIds.includes(body.classId))
    .filter((post) => !body.createUserId || post.createById === body.createUserId)
    .slice(0, body.pageSize ?? 100);
}

/** The feed's answer to a list body with `isFeed`, which shares its address with the school articles. */
export function feedListAnswer(ctx: SandboxContext, body: FeedListBody): { data: FeedPost[] } {
  return { data: postsOf(feedOf(ctx).data, body) };
}

/** The news feed: posting, deleting, likes, comments and the article picture folder. */
export const feedRoutes: FeatureRoutes = (app, ctx) => {
  const feed = feedOf(ctx);
  const postById = (id: string | undefined) => feed.data.posts.find((post) => post.id === id);

  app.post('/api/Article/Post', async (request: FastifyRequest<{ Body: PostBody }>) => {
    const body = request.body ?? {};
    const author = findPerson(body.createById);
    const post: FeedPost = {
      id: `feed${Date.now().toString(16)}${feed.data.posts.length}`,
      title: '',
      summary: '',
      detail: body.detail ?? '',
      imageUrl: body.imageUrl ?? '',
      dateCreated: new Date().toISOString(),
      dateCreatedFbStyle: 'Vừa xong',
      categoryId: 0,
      createBy: body.createBy ?? '',
      createById: body.createById ?? '',
      createByTypeName: author?.typeName ?? '',
      createByUserType: body.createByUserType ?? 0,
      avatar: author?.avatar ?? '',
      images: body.images ?? [],
      likes: [],
      comments: [],
      isFeed: true,
      schoolId: body.schoolId ?? '',
      classIds: body.classIds ?? [],
      showType: body.showType ?? 1,
    };
    feed.data.posts.unshift(post);
    return { data: postsOf(feed.data, { schoolId: post.schoolId, createUserId: post.createById }) };
  });

  app.delete('/api/Article/delete/:id', async (request: FastifyRequest<{ Params: { id: string } }>) => {
    const before = feed.data.posts.length;
    feed.data.posts = feed.data.posts.filter((post) => post.id !== request.params.id);
    return feed.data.posts.length < before;
  });

  app.post('/api/Article/LikeComment', async (request: FastifyRequest<{ Body: LikeBody }>, reply) => {
    const body = request.body ?? {};
    const post = postById(body.articleId);
    if (!post || !body.userId) return reply.code(404).send({ message: 'Not found' });
    const likes = post.likes ?? [];
    const liked = likes.some((like) => like.userId === body.userId);
    post.likes = liked
      ? likes.filter((like) => like.userId !== body.userId)
      : [...likes, { userId: body.userId, userFullName: body.createByUserName ?? '', userType: body.userType ?? 0, avatar: findPerson(body.userId)?.avatar ?? '' }];
    return { jsonData: post };
  });

  app.get('/api/Article/GetFeedLikes', async (request: FastifyRequest<{ Querystring: { feedId?: string } }>) => {
    return postById(request.query.feedId)?.likes ?? [];
  });

  app.get('/api/Article/GetById/:id', async (request: FastifyRequest<{ Params: { id: string } }>, reply) => {
    return postById(request.params.id) ?? reply.code(404).send({ message: 'Not found' });
  });

  app.post('/api/Article/PostComment', async (request: FastifyRequest<{ Body: CommentBody }>) => {
    const body = request.body ?? {};
    const post = postById(body.articleId);
    if (!post || !body.content) return false;
    post.comments.push({
      userId: body.userId ?? '',
      createByUserName: body.createByUserName ?? '',
      userType: body.userType ?? 0,
      avatar: findPerson(body.userId)?.avatar ?? '',
      content: body.content,
      files: body.Files ?? [],
      dateCreatedFbStyle: 'Vừa xong',
    });
    return true;
  });

  app.post(
    '/api/Article/UploadFile/:schoolId',
    async (request: FastifyRequest<{ Params: { schoolId: string }; Body: { files?: UploadPart } }>, reply) => {
      const part = request.body?.files;
      if (!part || typeof part.toBuffer !== 'function') return reply.code(400).send({ message: 'No file' });
      const { schoolId } = request.params;
      const filename = `upload-${++uploads}.${part.mimetype === 'image/png' ? 'png' : 'jpg'}`;
      feed.data.pictures.set(pictureKey(schoolId, filename), { contentType: part.mimetype, bytes: await part.toBuffer() });
      const folder = `/Media2/Article/${schoolId}`;
      return { jsonData: { source: `${folder}/${filename}`, filename, crop: `${folder}/Crop/${filename}` } };
    },
  );

  // The sandbox keeps no separate crops: a crop is the picture itself.
  const servePicture = async (request: FastifyRequest<{ Params: { schoolId: string; file: string } }>, reply: FastifyReply) => {
    const picture = feed.data.pictures.get(pictureKey(request.params.schoolId, request.params.file));
    if (!picture) return reply.code(404).send({ message: 'Not found' });
    return reply.type(picture.contentType).send(picture.bytes);
  };
  app.get('/Media2/Article/:schoolId/:file', servePicture);
  app.get('/Media2/Article/:schoolId/Crop/:file', servePicture);
};
