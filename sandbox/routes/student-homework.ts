/*
 * Lists a child's homework and takes in the answer sent for it. Both routes work on the same
 * shared rows: a saved answer is written into the row itself, so the next list shows it. Refusals
 * come back as isValid false with a message, not as an HTTP error.
 */
import type { FastifyRequest } from 'fastify';
import type { ValidationAnswer } from '../../src/app/services/models/answers';
import type { HomeworkResult } from '../../src/app/services/models/homework';
import type { FeatureRoutes } from '../context';
import type { Query } from '../requests';
import { seedId } from '../seed/people';
import { studentHomeworkSeed } from '../seed/student-homework';

/**
 * Kept at module level, so the count runs on across every app that registers these routes in one
 * process.
 */
let answers = 0;

/** The parents' homework: the child's list, and the answer sent for the child. */
export const studentHomeworkRoutes: FeatureRoutes = (app, ctx) => {
  const homework = ctx.sharedSeed(studentHomeworkSeed);

  app.get('/api/Homework/GetListHomeworkByStudent', async (request: Query<'studentId'>) =>
    homework.data[request.query.studentId ?? ''] ?? [],
  );

  app.post('/api/Homework/SaveHomeworkResult', async (request: FastifyRequest<{ Body: HomeworkResult }>): Promise<ValidationAnswer> => {
    const answer = request.body;
    const row = homework.data[answer.studentId]?.find((each) => each.id === answer.homeworkId);
    if (!row) return { isValid: false, errors: [{ errorMessage: 'Không tìm thấy bài tập' }] };
    if (!row.isRunning) return { isValid: false, errors: [{ errorMessage: 'Bài tập đã hết hạn nộp' }] };
    // An answer that has an id keeps it; an empty id draws the next number, the first being 1.
    // Sending again replaces the earlier result.
    row.result = { ...answer, id: answer.id || seedId('9c', ++answers) };
    row.hasDoing = true;
    return { isValid: true, errors: [] };
  });
};
