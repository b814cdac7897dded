import type { FastifyRequest } from 'fastify';
import type { FeatureRoutes } from '../context';
import { PUPILS, STAFF } from '../seed/people';
import type { SeedPoll } from '../seed/poll-answers';
import { listed, pollStore } from './poll-store';

type ById = FastifyRequest<{ Params: { id: string }; Querystring: { userId?: string } }>;
type UserPolls = FastifyRequest<{ Querystring: { schoolId?: string; userId?: string } }>;
type GroupAnswers = FastifyRequest<{ Querystring: { pollingId?: string; groupId?: string; groupType?: string } }>;
type ManagementPage = FastifyRequest<{ Querystring: { schoolId?: string; ut?: string; userId?: string } }>;
type ChooseAnswer = FastifyRequest<{
  Body: { pollingId?: string; ut?: number; userId?: string; answerIds?: string[]; detail?: string };
}>;

/** The poll with every option's count and, for `userId`, the options that user chose. */
function detailed(poll: SeedPoll, userId?: string) {
  const chosen = Object.values(poll.answers);
  const own = userId === undefined ? undefined : (poll.answers[userId] ?? []);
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

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The staff results of a poll, the parents' answering of the polls that reached
 * their child, and the school site's own poll management page.
 */
export const pollAnswerRoutes: FeatureRoutes = (app, ctx) => {
  const polls = pollStore(ctx);
  const find = (id?: string) => polls.data.find((poll) => poll.id === id);

  app.get('/api/Polling/GetPollingById/:id', async (request: ById, reply) => {
    const poll = find(request.params.id);
    return poll ? detailed(poll) : reply.code(404).send({ message: 'Không tìm thấy cuộc thăm dò' });
  });

  app.get('/api/Polling/GetAnswersByGroup', async (request: GroupAnswers) => {
    const { pollingId, groupId } = request.query;
    const poll = find(pollingId);
    if (!poll) return [];
    return PUPILS.filter((pupil) => pupil.classId === groupId).map((pupil, index) => ({
      stt: index + 1,
      id: pupil.id,
      type: 4,
      name: pupil.name,
      anwserIds: poll.answers[pupil.id] ?? [],
      anwserDetail: '',
    }));
  });

  app.get('/api/Polling/GetListUserPoll', async (request: UserPolls) => {
    const { userId } = request.query;
    return polls.data.filter((poll) => poll.recipientIds.includes(userId ?? '')).map(listed);
  });

  app.get('/api/Polling/GetUserPollingById/:id', async (request: ById, reply) => {
    const poll = find(request.params.id);
    return poll
      ? detailed(poll, request.query.userId ?? '')
      : reply.code(404).send({ message: 'Không tìm thấy cuộc thăm dò' });
  });

  app.post('/api/Polling/ChooseAnswer', async (request: ChooseAnswer, reply) => {
    const { pollingId, userId = '', answerIds = [] } = request.body ?? {};
    const poll = find(pollingId);
    if (!poll || !poll.recipientIds.includes(userId))
      return reply.code(404).send({ message: 'Không tìm thấy cuộc thăm dò' });
    if (poll.expired) return reply.code(400).send({ message: 'Đã hết thời hạn bình chọn' });
    poll.answers[userId] = answerIds;
    return { isValid: true, errors: [] };
  });

  app.get('/public/PollingMngt.aspx', async (request: ManagementPage, reply) => {
    const { userId, ut } = request.query;
    const member = STAFF.find((each) => each.id === userId && String(each.userType) === ut);
    const rows = member
      ? polls.data.map((poll) => `<li>${escapeHtml(poll.name)} – ${poll.expired ? 'Đã hết hạn' : 'Thời hạn'} ${poll.endDate}</li>`)
      : [];
    reply.type('text/html; charset=utf-8');
    return `<!doctype html>
<html lang="vi">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quản lý thăm dò</title>
<style>body { font-family: sans-serif; margin: 16px; } h1 { font-size: 20px; }</style></head>
<body>
<h1>Quản lý thăm dò</h1>
${member ? `<p class="staff">${escapeHtml(member.name)}</p><ul>${rows.join('')}</ul>` : '<p>Không tìm thấy người dùng.</p>'}
</body>
</html>`;
  });
};
