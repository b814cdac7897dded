import type { FastifyRequest } from 'fastify';
import { environment } from '../../src/environments/environment.sandbox';
import type { FeatureRoutes } from '../context';
import { STUDENT_MARKS } from '../seed/student-marks';

type MarkQuery = FastifyRequest<{
  Querystring: { studentId?: string; token?: string; term?: string };
}>;

/** The parents' marks: one pupil's subjects in the first or the second term. */
export const studentMarkRoutes: FeatureRoutes = (app) => {
  app.get('/api/mobile/getMarkByStudent', async (request: MarkQuery, reply) => {
    const { studentId, token, term } = request.query;
    if (token !== environment.accessToken)
      return reply.code(403).send({ message: 'Sai mã truy cập' });
    if (term !== '1' && term !== '2') return { ret: null };
    return { ret: STUDENT_MARKS[studentId ?? '']?.[term] ?? [] };
  });
};
