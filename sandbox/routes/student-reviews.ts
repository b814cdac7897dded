import type { FeatureRoutes } from '../context';
import { wrongToken } from '../replies';
import type { Query } from '../requests';
import { STUDENT_REVIEWS } from '../seed/student-reviews';

/** The parents' reviews: every review of one pupil, of all three period kinds. */
export const studentReviewRoutes: FeatureRoutes = (app) => {
  app.get('/api/mobile/getStudentReviewMark', async (request: Query<'studentId' | 'token'>, reply) => {
    const { studentId, token } = request.query;
    if (!studentId || token !== studentId) return wrongToken(reply);
    return { ret: STUDENT_REVIEWS.filter((review) => review.StudentId === studentId) };
  });
};
