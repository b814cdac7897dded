import fastifyStatic from '@fastify/static';
import type { FastifyRequest } from 'fastify';
import { join } from 'node:path';
import type { UploadedAvatar } from '../../src/app/services/models/account';
import type { JsonDataAnswer } from '../../src/app/services/models/answers';
import type { FeatureRoutes } from '../context';
import { PictureUpload, sendPicture, uploadedPicture } from '../pictures';
import type { Body, Query } from '../requests';
import { ArticleListBody, feedListAnswer } from './feed';
import { uploadedAvatars } from '../seed/avatars';
import { DEMO_ACCOUNTS } from '../seed/demo-accounts';
import { ARTICLE_PICTURES, SchoolArticle, homeSeed } from '../seed/home';
import { studentHomeworkSeed } from '../seed/student-homework';

type AvatarUpload = FastifyRequest<{ Querystring: Partial<Record<'accId' | 'studentId', string>>; Body: PictureUpload | null }>;

const AVATARS = '/Media/Avatar/';

/** A full picture address points at the sandbox itself, whatever port it runs on. */
function withOrigin(article: SchoolArticle, request: FastifyRequest): SchoolArticle {
  return { ...article, imageUrl: article.imageUrl.replace('{origin}', `${request.protocol}://${request.host}`) };
}

/** The home dashboard: school articles and news, counts, the published version, sign-out and avatars. */
export const homeRoutes: FeatureRoutes = (app, ctx) => {
  const home = ctx.seeded(homeSeed);
  const homework = ctx.sharedSeed(studentHomeworkSeed);
  // Each reset forgets the avatars uploaded before it.
  ctx.seeded(() => uploadedAvatars.clear());

  // News-feed bodies go to the feed's own answer; these are the school's articles (schoolId) and the news ("").
  app.post('/api/Article/GetList', async (request: Body<ArticleListBody>) => {
    const body = request.body ?? {};
    if (body.isFeed) return feedListAnswer(ctx, body);
    const articles = home.data.articles.filter((article) => article.schoolId === (body.schoolId ?? ''));
    return { data: articles.slice(0, body.pageSize ?? 100).map((article) => withOrigin(article, request)) };
  });

  // The child's homework still open and not yet answered.
  app.get('/api/Homework/CountHomeworkByStudent', async (request: Query<'studentId'>) =>
    (homework.data[request.query.studentId ?? ''] ?? []).filter((each) => each.isRunning && !each.hasDoing).length,
  );

  app.get('/api/Mobile/GetCurrentVersion', async () => home.data.version);

  app.get('/api/Mobile/UnRegisterDevice', async (request: Query<'regid'>, reply) => {
    return request.query.regid ? true : reply.code(400).send({ message: 'No device' });
  });

  const storeAvatar = async (request: AvatarUpload, personId: string | undefined): Promise<JsonDataAnswer<UploadedAvatar> | undefined> => {
    if (!personId) return undefined;
    const picture = await uploadedPicture(request.body);
    if (!picture) return undefined;
    const path = `${AVATARS}${personId}-${home.data.avatars.size + 1}.png`;
    home.data.avatars.set(path, picture);
    uploadedAvatars.set(personId, path);
    return { jsonData: { source: path } };
  };

  app.post('/api/Mobile/UploadAvatar', async (request: AvatarUpload, reply) => {
    const account = DEMO_ACCOUNTS.find((each) => each.accountId === request.query.accId);
    return (await storeAvatar(request, account?.personId)) ?? reply.code(400).send({ message: 'No avatar' });
  });

  app.post('/api/Mobile/UploadStudentAvatar', async (request: AvatarUpload, reply) => {
    return (await storeAvatar(request, request.query.studentId)) ?? reply.code(400).send({ message: 'No avatar' });
  });

  app.get(`${AVATARS}:file`, async (request: FastifyRequest<{ Params: { file: string } }>, reply) =>
    sendPicture(reply, home.data.avatars.get(AVATARS + request.params.file)),
  );

  // The app's own files are served at the root with the reply decorations; these pictures go without.
  void app.register(fastifyStatic, { root: join(__dirname, '..', 'media', 'articles'), prefix: ARTICLE_PICTURES, decorateReply: false });
};
