/*
 * Answers one pupil's marks for a term out of the seed, after comparing the token with the
 * environment's access token.
 */
import { environment } from '../../src/environments/environment.sandbox';
import type { FeatureRoutes } from '../context';
import { wrongToken } from '../replies';
import type { Query } from '../requests';
import { STUDENT_MARKS } from '../seed/student-marks';

/** The parents' marks: one pupil's subjects in the first or the second term. */
export const studentMarkRoutes: FeatureRoutes = (app) => {
  app.get('/api/mobile/getMarkByStudent', async (request: Query<'studentId' | 'token' | 'term'>, reply) => {
    const { studentId, token, term } = request.query;
    if (token !== environment.accessToken) return wrongToken(reply);
    // Null stands for a term that does not exist, an empty list for a valid term without marks.
    // The check also narrows term to the keys the lookup accepts.
    if (term !== '1' && term !== '2') return { ret: null };
    return { ret: STUDENT_MARKS[studentId ?? '']?.[term] ?? [] };
  });
};
