import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FeatureRoutes } from '../context';
import { FeedPost, feedSeed, findPerson, pictureKey } from '../seed/feed';

interface FeedListBody {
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

/** The news feed: lists, posting, deleting, likes, comments and the article picture folder. */
export const feedRoutes: FeatureRoutes = (app, ctx) => {
  const feed = ctx.seeded(feedSeed);

  const postsOf = (body: FeedListBody): FeedPost[] =>
    feed.data.posts
      .filter((post) => post.schoolId === body.schoolId)
      .filter((post) => !body.classId || post.showType === 2 || post.classIds.includes(body.classId))
      .filter((post) => !body.createUserId || post.createById === body.createUserId)
      .slice(0, body.pageSize ?? 100);

  const postById = (id: string | undefined) => feed.data.posts.find((post) => post.id === id);

  // The school articles share this address; only feed bodies are answered here.
  app.post('/api/Article/GetList', async (request: FastifyRequest<{ Body: FeedListBody }>, reply) => {
    if (!request.body?.isFeed) return reply.code(404).send({ message: 'Not found' });
    return { data: postsOf(request.body) };
  });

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
    return { data: postsOf({ schoolId: post.schoolId, createUserId: post.createById }) };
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
