import type { FastifyRequest } from 'fastify';
import type { FeatureRoutes } from '../context';
import { ID } from '../seed/people';
import type { SeedPoll } from '../seed/poll-answers';
import { POLL_TREE, TreeNode } from '../seed/polling-mngt';
import { listed, pollStore } from './poll-store';

interface SavedQuestion {
  description?: string;
  answers?: { value?: string }[];
}

type SchoolQuery = FastifyRequest<{ Querystring: { schoolId?: string } }>;
type SaveBody = FastifyRequest<{
  Body: { name?: string; startDate?: string; endDate?: string; userId?: string; receivers?: TreeNode[]; questions?: SavedQuestion[] };
}>;
type PollPath = FastifyRequest<{ Params: { id: string } }>;

const persons = (nodes: TreeNode[] = []): string[] =>
  nodes.flatMap((node) => [...(node.ctype === 1 || node.ctype === 5 ? [node.id] : []), ...persons(node.children)]);

const today = () => new Date().toLocaleDateString('en-GB');

/** The staff's polls: the recipient tree, the school's list, creating and deleting. */
export const pollingMngtRoutes: FeatureRoutes = (app, ctx) => {
  const polls = pollStore(ctx);
  let created = 0;
  const newId = () => `65a0000000000000a1${(++created).toString(16).padStart(6, '0')}`;

  app.get('/api/Polling/GetTreeSource', async (request: SchoolQuery) =>
    request.query.schoolId === ID.school ? POLL_TREE : [],
  );

  app.get('/api/Polling/GetListPoll', async (request: SchoolQuery) =>
    request.query.schoolId === ID.school ? polls.data.map(listed) : [],
  );

  app.post('/api/Polling/SavePollingForm', async (request: SaveBody) => {
    const { name = '', startDate, endDate = '', userId = '', receivers = [], questions = [] } = request.body ?? {};
    const poll: SeedPoll = {
      id: newId(),
      name,
      creatorId: userId,
      dateCreated: today(),
      startDate: startDate || today(),
      endDate,
      expired: false,
      questions: questions.map((question) => ({
        id: newId(),
        description: question.description ?? '',
        answers: (question.answers ?? []).map((option) => ({ id: newId(), value: option.value ?? '' })),
      })),
      recipientIds: [...new Set(persons(receivers))],
      answers: {},
    };
    polls.data = [poll, ...polls.data];
    return { isValid: true };
  });

  app.post('/api/Polling/DeletePollingForm/:id', async (request: PollPath) => {
    polls.data = polls.data.filter((poll) => poll.id !== request.params.id);
    return { isValid: true };
  });
};
