import type { FastifyRequest } from 'fastify';
import type { FeatureRoutes } from '../context';
import { ID } from '../seed/people';
import { ListedPoll, POLL_TREE, POLLS, TreeNode } from '../seed/polling-mngt';

type SchoolQuery = FastifyRequest<{ Querystring: { schoolId?: string } }>;
type ListQuery = FastifyRequest<{ Querystring: { schoolId?: string; userId?: string; ut?: string } }>;
type SaveBody = FastifyRequest<{ Body: { name?: string; endDate?: string; userId?: string; receivers?: TreeNode[] } }>;
type PollPath = FastifyRequest<{ Params: { id: string } }>;

const persons = (nodes: TreeNode[] = []): string[] =>
  nodes.flatMap((node) => [...(node.ctype === 1 || node.ctype === 5 ? [node.id] : []), ...persons(node.children)]);

const today = () => new Date().toLocaleDateString('en-GB');

/** The staff's polls: the recipient tree, the school's list, creating and deleting. */
export const pollingMngtRoutes: FeatureRoutes = (app, ctx) => {
  const polls = ctx.seeded(() => POLLS.map((poll) => ({ ...poll })));
  let created = 0;

  app.get('/api/Polling/GetTreeSource', async (request: SchoolQuery) =>
    request.query.schoolId === ID.school ? POLL_TREE : [],
  );

  app.get('/api/Polling/GetListPoll', async (request: ListQuery) =>
    request.query.schoolId === ID.school ? polls.data : [],
  );

  app.post('/api/Polling/SavePollingForm', async (request: SaveBody) => {
    const { name = '', endDate = '', userId = '', receivers = [] } = request.body ?? {};
    created += 1;
    const poll: ListedPoll = {
      id: `65a0000000000000a1${created.toString(16).padStart(6, '0')}`,
      name,
      creatorId: userId,
      dateCreated: today(),
      endDate,
      sendingCount: new Set(persons(receivers)).size,
      sendingResultCount: 0,
    };
    polls.data = [poll, ...polls.data];
    return { isValid: true };
  });

  app.post('/api/Polling/DeletePollingForm/:id', async (request: PollPath) => {
    polls.data = polls.data.filter((poll) => poll.id !== request.params.id);
    return { isValid: true };
  });
};
