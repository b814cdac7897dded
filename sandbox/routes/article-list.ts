import type { FastifyInstance, FastifyRequest } from 'fastify';

/** What both kinds of article list send; each kind reads its own members. */
export interface ArticleListBody {
  schoolId?: string;
  classId?: string;
  pageSize?: number;
  isFeed?: boolean;
  createUserId?: string;
}

export type ArticleListKind = 'feed' | 'articles';
type ListAnswer = (body: ArticleListBody, request: FastifyRequest) => unknown;

const answersByApp = new WeakMap<FastifyInstance, Partial<Record<ArticleListKind, ListAnswer>>>();

/**
 * "/api/Article/GetList" carries both the news feed (`isFeed`) and the school's
 * articles; each feature answers its own kind of body through this one route.
 */
export function answerArticleList(app: FastifyInstance, kind: ArticleListKind, answer: ListAnswer): void {
  let answers = answersByApp.get(app);
  if (!answers) {
    const registered: Partial<Record<ArticleListKind, ListAnswer>> = {};
    answers = registered;
    answersByApp.set(app, registered);
    app.post('/api/Article/GetList', async (request: FastifyRequest<{ Body: ArticleListBody | null }>, reply) => {
      const body = request.body ?? {};
      const respond = registered[body.isFeed ? 'feed' : 'articles'];
      return respond ? respond(body, request) : reply.code(404).send({ message: 'Not found' });
    });
  }
  answers[kind] = answer;
}
