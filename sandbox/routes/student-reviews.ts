import type { FastifyRequest } from 'fastify';
import type { FeatureRoutes } from '../context';
import { STUDENT_REVIEWS } from '../seed/student-reviews';

type ReviewQuery = FastifyRequest<{ Querystring: { studentId?: string; token?: string } }>;

/** The parents' reviews: every review of one pupil, of all three period kinds. */
export const studentReviewRoutes: FeatureRoutes = (app) => {
  app.get('/api/mobile/getStudentReviewMark', async (request: ReviewQuery, reply) => {
    const { studentId, token } = request.query;
    if (!studentId || token !== studentId)
      return reply.code(403).send({ message: 'Sai mã truy cập' });
    return { ret: STUDENT_REVIEWS.filter((review) => review.StudentId === studentId) };
  });
};
