/*
 * Lets staff see the recipient tree and the school's polls, create a poll and delete one. It works
 * on the same store as the answering routes, so a new poll reaches its recipients at once and a
 * deleted one disappears for them too.
 */
import type { PollingForm, TreeSourceNode } from '../../src/app/services/models/polls';
import { formatDay } from '../../src/app/shared/date-picking/days';
import { schoolNow } from '../clock';
import type { FeatureRoutes } from '../context';
import type { Body, ById, Query } from '../requests';
import { ID, seedId } from '../seed/people';
import type { SeedPoll } from '../seed/poll-answers';
import { POLL_TREE } from '../seed/polling-mngt';
import { listed, pollStore } from './poll-store';

/**
 * Walks the tree depth first and collects ids of nodes with ctype 1 or 5 as strings. Other nodes
 * add no id, but their children are still searched; a null or missing list ends the branch.
 */
const persons = (nodes: TreeSourceNode[] | null | undefined): string[] =>
  (nodes ?? []).flatMap((node) => [...(node.ctype === 1 || node.ctype === 5 ? [String(node.id)] : []), ...persons(node.children)]);

const today = () => formatDay(schoolNow());

/** The staff's polls: the recipient tree, the school's list, creating and deleting. */
export const pollingMngtRoutes: FeatureRoutes = (app, ctx) => {
  const polls = pollStore(ctx);
  // One counter numbers polls, questions and options alike. On a first save with two questions of
  // two options each, the poll takes 1, the first question 2, its options 3 and 4, and the second
  // question 5.
  let created = 0;
  const newId = () => seedId('a1', ++created);

  app.get('/api/Polling/GetTreeSource', async (request: Query<'schoolId'>) =>
    request.query.schoolId === ID.school ? POLL_TREE : [],
  );

  app.get('/api/Polling/GetListPoll', async (request: Query<'schoolId'>) =>
    request.query.schoolId === ID.school ? polls.data.map(listed) : [],
  );

  app.post('/api/Polling/SavePollingForm', async (request: Body<PollingForm>) => {
    const { name = '', startDate, endDate = '', userId = '', receivers = [], questions = [] } = request.body ?? {};
    // Ids sent by the client are ignored and new ones given. The Set drops a person found under
    // several branches, so sendingCount counts each recipient once.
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

  app.post('/api/Polling/DeletePollingForm/:id', async (request: ById) => {
    polls.data = polls.data.filter((poll) => poll.id !== request.params.id);
    return { isValid: true };
  });
};
