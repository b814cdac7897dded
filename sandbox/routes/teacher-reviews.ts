/*
 * Answers the sandbox's HTTP routes for teachers' reviews of pupils. A request's type and date
 * fields are first reduced to one period string, which goes with the pupil's id and the type into
 * `reviewKey`. Saving writes under that key and the class list reads under it, so both routes must
 * build it in the same way. The reviews live in the store that `ctx.seeded` returns, shared by the
 * handlers registered here.
 */
import type { ReviewMarkRow } from '../../src/app/services/models/reviews';
import type { FeatureRoutes } from '../context';
import { missingParameters } from '../replies';
import type { Query } from '../requests';
import { ID, pupilsOf } from '../seed/people';
import { COMMENT_BANK, reviewKey, teacherReviewSeed } from '../seed/teacher-reviews';

type ReviewQuery = Query<
  | 'classId'
  | 'studentId'
  | 'week'
  | 'month'
  | 'day'
  | 'year'
  | 'type'
  | 'commentIds'
  | 'notes'
  | 'schoolId'
  | 'studentIds'
>;

/** The period a review belongs to: a month, a week, or a day given as its day of the year. */
function periodOf(query: ReviewQuery['query']): string | undefined {
  const { type, week, month, day, year } = query;
  // Query values arrive as text, hence the comparison with '2' and not 2. Month 9 of 2025 gives
  // "9/2025", and so does day 9 below, which is why the key must carry the type as well.
  if (type === '2' && month && year) return `${month}/${year}`;
  if (type === '1' && week) return week;
  if (type === '3' && day && year) return `${day}/${year}`;
  return undefined;
}

/** The teachers' reviews: a class's reviews of a period, the comment bank, saving and the send to parents. */
export const teacherReviewRoutes: FeatureRoutes = (app, ctx) => {
  const reviews = ctx.seeded(() => teacherReviewSeed());

  app.get('/api/Mobile/GetReviewMarkByClass', async (request: ReviewQuery, reply) => {
    const period = periodOf(request.query);
    const { classId, type } = request.query;
    // A defined period proves that `type` was '1', '2' or '3', which is what the `type!` below
    // relies on.
    if (!period || !classId) return missingParameters(reply);
    return {
      ret: pupilsOf(classId).map((pupil): ReviewMarkRow => {
        // A pupil without a saved review still gets a row, with no comments and empty notes.
        // Comments come out in the order of the bank, not in the order they were saved.
        const review = reviews.data.get(reviewKey(pupil.id, type!, period));
        return {
          Id: pupil.id,
          StudentName: pupil.name,
          Comments: COMMENT_BANK.filter((entry) => review?.commentIds.includes(entry.id)).map(
            (entry) => ({ value: entry.id, text: entry.comment }),
          ),
          Notes: review?.notes ?? '',
        };
      }),
    };
  });

  app.get('/api/Mobile/GetCommentSource', async (request: ReviewQuery) =>
    request.query.schoolId === ID.school ? COMMENT_BANK : [],
  );

  app.get('/api/Mobile/UpdateReviewMarkByStudent', async (request: ReviewQuery, reply) => {
    const period = periodOf(request.query);
    const { studentId, type, commentIds, notes } = request.query;
    if (!period || !studentId) return missingParameters(reply);
    // A save replaces the pupil's whole review for the period. Blanks are dropped before the
    // conversion because `Number('')` is 0: "3,,5" becomes [3, 5] and an empty value becomes [].
    reviews.data.set(reviewKey(studentId, type!, period), {
      commentIds: (commentIds ?? '').split(',').filter(Boolean).map(Number),
      notes: notes ?? '',
    });
    return reply.type('text/plain').send('OK');
  });

  app.get('/api/Mobile/SendReviewMark', async (request: ReviewQuery, reply) => {
    if (!request.query.studentIds) return missingParameters(reply);
    return { success: true };
  });
};
