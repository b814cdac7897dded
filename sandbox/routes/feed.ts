/*
 * Keeps the news feed in one shared seed: posts, their likes and comments, and uploaded pictures.
 * Posts are stored newest first, so a list is a filtered run from the front of the array, and
 * feedListAnswer lets another route module give the same answer. A picture is uploaded on its own,
 * and its returned path is served by the routes at the end, while a post merely carries whatever
 * picture addresses its body names.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DataAnswer, JsonDataAnswer } from '../../src/app/services/models/answers';
import type {
  Article,
  ArticlePostRequest,
  LikeCommentRequest,
  PostCommentRequest,
  UploadedFile,
} from '../../src/app/services/models/articles';
import { schoolNow } from '../clock';
import type { FeatureRoutes, SandboxContext } from '../context';
import { PictureUpload, sendPicture, uploadedPicture } from '../pictures';
import { notFound } from '../replies';
import type { Body, ById, Query } from '../requests';
import { FeedSeed, feedSeed, findPerson, pictureKey } from '../seed/feed';

/** A body of the article list; `isFeed` asks for the news feed, which shares the address. */
export interface ArticleListBody {
  schoolId: string;
  /**
   * Empty or absent means posts of every class in the school.
   */
  classId: string;
  pageSize: number;
  isFeed: boolean;
  /**
   * Empty or absent means posts by any author.
   */
  createUserId: string;
}

type PicturePath = FastifyRequest<{ Params: { schoolId: string; file: string } }>;

/**
 * Lives outside the seeded data, so upload names keep counting up for as long as the process runs.
 */
let uploads = 0;

function postsOf(feed: FeedSeed, body: Partial<ArticleListBody>): Article[] {
  // Filters narrow by school, then class, then author. A post with showType 2 passes whatever
  // class is asked for; others must list that class. The cut comes last, so pageSize counts
  // matching posts: with 10 posts, 4 of them matching, and a pageSize of 3, three matches come
  // back.
  return feed.posts
    .filter((post) => post.schoolId === body.schoolId)
    .filter((post) => !body.classId || post.showType === 2 || post.classIds?.includes(body.classId))
    .filter((post) => !body.createUserId || post.createById === body.createUserId)
    .slice(0, body.pageSize ?? 100);
}

/** The feed's answer to a list body with `isFeed`. */
export function feedListAnswer(ctx: SandboxContext, body: Partial<ArticleListBody>): DataAnswer<Article> {
  // Takes the same seed as the routes below, so a post made through them appears here at once.
  return { data: postsOf(ctx.sharedSeed(feedSeed).data, body) };
}

/** The news feed: posting, deleting, likes, comments and the article picture folder. */
export const feedRoutes: FeatureRoutes = (app, ctx) => {
  const feed = ctx.sharedSeed(feedSeed);
  // Looks in feed.data.posts on each call, because deleting replaces that array and a kept
  // reference would go stale.
  const postById = (id: string | undefined) => feed.data.posts.find((post) => post.id === id);

  app.post('/api/Article/Post', async (request: Body<ArticlePostRequest>): Promise<DataAnswer<Article>> => {
    const body = request.body ?? {};
    const author = findPerson(body.createById);
    // Missing body fields fall back to empty values, so later filters and pushes find arrays and
    // strings. The id joins the time in hexadecimal to the current number of posts, which keeps
    // two posts made in the same millisecond apart.
    const post: Article = {
      id: `feed${Date.now().toString(16)}${feed.data.posts.length}`,
      title: '',
      summary: '',
      detail: body.detail ?? '',
      imageUrl: body.imageUrl ?? '',
      dateCreated: schoolNow().toISOString(),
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
    // Goes to the front, as lists are cut from there and would otherwise drop the newest post
    // first.
    feed.data.posts.unshift(post);
    // Answers with the author's own posts in that school, the new one leading. With no author id
    // the author filter is skipped and the school's posts come back.
    return { data: postsOf(feed.data, { schoolId: post.schoolId, createUserId: post.createById }) };
  });

  app.delete('/api/Article/delete/:id', async (request: ById) => {
    const before = feed.data.posts.length;
    feed.data.posts = feed.data.posts.filter((post) => post.id !== request.params.id);
    // A shorter array means the id was found; an unknown id gives false.
    return feed.data.posts.length < before;
  });

  app.post('/api/Article/LikeComment', async (request: Body<LikeCommentRequest>, reply) => {
    const body = request.body ?? {};
    const post = postById(body.articleId);
    if (!post || !body.userId) return notFound(reply);
    const likes = post.likes ?? [];
    const liked = likes.some((like) => like.userId === body.userId);
    // The same call likes and unlikes: with likes from A and B, a call by B leaves A, and another
    // call by B puts B back at the end.
    post.likes = liked
      ? likes.filter((like) => like.userId !== body.userId)
      : [...likes, { userId: body.userId, userFullName: body.createByUserName ?? '', userType: body.userType ?? 0, avatar: findPerson(body.userId)?.avatar ?? '' }];
    return { jsonData: post } satisfies JsonDataAnswer<Article>;
  });

  app.get('/api/Article/GetFeedLikes', async (request: Query<'feedId'>) => {
    return postById(request.query.feedId)?.likes ?? [];
  });

  app.get('/api/Article/GetById/:id', async (request: ById, reply) => {
    return postById(request.params.id) ?? notFound(reply);
  });

  app.post('/api/Article/PostComment', async (request: Body<PostCommentRequest>) => {
    const body = request.body ?? {};
    const post = postById(body.articleId);
    // Only missing or empty content is refused here; a comment of spaces is kept.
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
    async (request: FastifyRequest<{ Params: { schoolId: string }; Body: PictureUpload | null }>, reply) => {
      const picture = await uploadedPicture(request.body);
      if (!picture) return reply.code(400).send({ message: 'No file' });
      const { schoolId } = request.params;
      // The number rises before use, so the first upload is upload-1. Any content type other than
      // PNG gets the jpg ending.
      const filename = `upload-${++uploads}.${picture.contentType === 'image/png' ? 'png' : 'jpg'}`;
      // The key must be built from the same school and file name that servePicture reads from the
      // address, or the picture is not found.
      feed.data.pictures.set(pictureKey(schoolId, filename), picture);
      const folder = `/Media2/Article/${schoolId}`;
      return { jsonData: { source: `${folder}/${filename}`, filename, crop: `${folder}/Crop/${filename}` } } satisfies JsonDataAnswer<UploadedFile>;
    },
  );

  // The sandbox keeps no separate crops: a crop is the picture itself.
  const servePicture = async (request: PicturePath, reply: FastifyReply) =>
    sendPicture(reply, feed.data.pictures.get(pictureKey(request.params.schoolId, request.params.file)));
  app.get('/Media2/Article/:schoolId/:file', servePicture);
  // The extra Crop segment keeps this pattern apart from the one above, which takes exactly one
  // segment after the school.
  app.get('/Media2/Article/:schoolId/Crop/:file', servePicture);
};
