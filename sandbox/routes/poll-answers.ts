/*
 * Shows poll results to staff, lets recipients read and answer their polls, and renders a
 * management page. Answers sit on each poll as a map from user id to chosen option ids, and counts
 * are derived from that map on each request rather than stored. Staff and family views share
 * detailed(), which marks the reader's own choices only when it is given a user id.
 */
import type { FastifyRequest } from 'fastify';
import type { ChooseAnswerRequest, GroupAnswerRow, PollingForm } from '../../src/app/services/models/polls';
import type { FeatureRoutes } from '../context';
import { escapeHtml, htmlPage } from '../html-page';
import { notFound } from '../replies';
import type { Body, Query } from '../requests';
import { STAFF, pupilsOf } from '../seed/people';
import type { SeedPoll } from '../seed/poll-answers';
import { listed, pollStore } from './poll-store';

type PollById = FastifyRequest<{ Params: { id: string }; Querystring: { userId?: string } }>;

const NO_POLL = 'Không tìm thấy cuộc thăm dò';

/** The poll with every option's count and, for `userId`, the options that user chose. */
function detailed(poll: SeedPoll, userId?: string): PollingForm {
  const chosen = Object.values(poll.answers);
  // Undefined means nobody's choices were asked for, while an empty list means this user has
  // chosen nothing yet. The two lead to different answers below.
  const own = userId === undefined ? undefined : (poll.answers[userId] ?? []);
  // Each option counts the users whose list holds it: if one chose A and another chose A and B, A
  // gets 2 and B gets 1. Spreading an undefined own adds no field, so active is absent from the
  // staff's answer.
  return {
    ...listed(poll),
    questions: poll.questions.map((question) => ({
      ...question,
      answers: question.answers.map((option) => ({
        ...option,
        resultCount: chosen.filter((ids) => ids.includes(option.id)).length,
        ...(own && { active: own.includes(option.id) }),
      })),
    })),
  };
}

/**
 * The staff results of a poll, the parents' answering of the polls that reached
 * their child, and the school site's own poll management page.
 */
export const pollAnswerRoutes: FeatureRoutes = (app, ctx) => {
  const polls = pollStore(ctx);
  const find = (id?: string) => polls.data.find((poll) => poll.id === id);

  app.get('/api/Polling/GetPollingById/:id', async (request: PollById, reply) => {
    const poll = find(request.params.id);
    return poll ? detailed(poll) : notFound(reply, NO_POLL);
  });

  app.get('/api/Polling/GetAnswersByGroup', async (request: Query<'pollingId' | 'groupId'>) => {
    const { pollingId, groupId } = request.query;
    const poll = find(pollingId);
    if (!poll) return [];
    // Starts from the group's pupils rather than from the answers, so those who have not answered
    // still get a row with an empty list. Rows are numbered from 1.
    return pupilsOf(groupId ?? '').map((pupil, index): GroupAnswerRow => ({
      stt: index + 1,
      id: pupil.id,
      type: 4,
      name: pupil.name,
      anwserIds: poll.answers[pupil.id] ?? [],
      anwserDetail: '',
    }));
  });

  app.get('/api/Polling/GetListUserPoll', async (request: Query<'userId'>) => {
    const { userId } = request.query;
    return polls.data.filter((poll) => poll.recipientIds.includes(userId ?? '')).map(listed);
  });

  app.get('/api/Polling/GetUserPollingById/:id', async (request: PollById, reply) => {
    const poll = find(request.params.id);
    // The empty string for a missing user matters: undefined would leave out the active flags
    // altogether.
    return poll ? detailed(poll, request.query.userId ?? '') : notFound(reply, NO_POLL);
  });

  app.post('/api/Polling/ChooseAnswer', async (request: Body<ChooseAnswerRequest>, reply) => {
    const { pollingId, userId = '', answerIds = [] } = request.body ?? {};
    const poll = find(pollingId);
    // A user the poll was not sent to gets the same answer as for an unknown poll.
    if (!poll || !poll.recipientIds.includes(userId)) return notFound(reply, NO_POLL);
    if (poll.expired) return reply.code(400).send({ message: 'Đã hết thời hạn bình chọn' });
    // Replaces the earlier choice, so answering again does not count twice. An empty list
    // withdraws it, and listed() then no longer counts this user as having answered.
    poll.answers[userId] = answerIds;
    return { isValid: true, errors: [] };
  });

  app.get('/public/PollingMngt.aspx', async (request: Query<'ut' | 'userId'>, reply) => {
    const { userId, ut } = request.query;
    // The user type is compared as text because the query holds strings; both id and type must
    // match one staff member.
    const member = STAFF.find((each) => each.id === userId && String(each.userType) === ut);
    const rows = member
      ? polls.data.map((poll) => `<li>${escapeHtml(poll.name)} – ${poll.expired ? 'Đã hết hạn' : 'Thời hạn'} ${poll.endDate}</li>`)
      : [];
    reply.type('text/html; charset=utf-8');
    return htmlPage(
      'Quản lý thăm dò',
      '',
      `<h1>Quản lý thăm dò</h1>
${member ? `<p class="staff">${escapeHtml(member.name)}</p><ul>${rows.join('')}</ul>` : '<p>Không tìm thấy người dùng.</p>'}`,
    );
  });
};
