import type { FastifyRequest } from 'fastify';
import type { HomeworkResult } from '../../src/app/services/models/homework';
import type { FeatureRoutes } from '../context';
import { studentHomeworkSeed } from '../seed/student-homework';

let answers = 0;

/** The parents' homework: the child's list, and the answer sent for the child. */
export const studentHomeworkRoutes: FeatureRoutes = (app, ctx) => {
  const homework = ctx.seeded(studentHomeworkSeed);

  app.get('/api/Homework/GetListHomeworkByStudent', async (request: FastifyRequest<{ Querystring: { studentId?: string } }>) =>
    homework.data[request.query.studentId ?? ''] ?? [],
  );

  app.post('/api/Homework/SaveHomeworkResult', async (request: FastifyRequest<{ Body: HomeworkResult }>) => {
    const answer = request.body;
    const row = homework.data[answer.studentId]?.find((each) => each.id === answer.homeworkId);
    if (!row) return { isValid: false, errors: [{ errorMessage: 'Không tìm thấy bài tập' }] };
    if (!row.isRunning) return { isValid: false, errors: [{ errorMessage: 'Bài tập đã hết hạn nộp' }] };
    row.result = { ...answer, id: answer.id || `65a00000000000009c${(++answers).toString(16).padStart(6, '0')}` };
    row.hasDoing = true;
    return { isValid: true, errors: [] };
  });
};
