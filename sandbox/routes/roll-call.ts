/*
 * Keeps two separate sets of roll-call marks, one for classes and one for activities, and serves
 * both through the same two handler factories. An update stores a letter under a key made of
 * pupil, day and day part; the next list looks it up under the same key and lays it over the
 * pupil's standing mark. Every request has its day checked by dayOf first. Notices to parents are
 * only recorded, and leave the marks alone.
 */
import type { FastifyReply } from 'fastify';
import type { RollCallRow } from '../../src/app/services/models/attendance';
import type { FeatureRoutes } from '../context';
import { missingParameters } from '../replies';
import type { Query } from '../requests';
import { pupilsOf } from '../seed/people';
import { ACTIVITY_STANDING, CLASS_STANDING, StandingMark, markKey, rollCallSeed } from '../seed/roll-call';

/**
 * One query shape covers all the routes here, so each handler has to check the parameters it
 * needs.
 */
type DayQuery = Query<
  'classId' | 'studentId' | 'month' | 'day' | 'year' | 'type' | 'absenceType' | 'userId' | 'studentIds'
>;

/** Letters of the codes by the numbers the app sends. */
const LETTERS: Record<string, string> = {
  '0': '',
  '1': 'P',
  '2': 'K',
  '3': 'M',
  '19': 'B',
  '29': 'BKP',
};
/**
 * Activities know fewer codes: 3, 19 or 29 finds no letter here and is answered like a missing
 * parameter.
 */
const ACTIVITY_LETTERS: Record<string, string> = { '0': '', '1': 'P', '2': 'K' };

/** "d/M/yyyy" of a query's day, or undefined when one of its parts is missing. */
function dayOf(query: DayQuery['query']): string | undefined {
  const { day, month, year } = query;
  // The type must be exactly 0, 1 or 2. Callers rely on this check when they write type! after a
  // defined day.
  if (!day || !month || !year || !/^[012]$/.test(query.type ?? '')) return undefined;
  // Parts are joined as sent, so 5/9/2024 and 05/09/2024 are different days to the marks. Callers
  // must write them the same way in lists and updates.
  return `${day}/${month}/${year}`;
}

/** The class and activities roll-calls: lists of a class and day part, code updates and the notice to parents. */
export const rollCallRoutes: FeatureRoutes = (app, ctx) => {
  const book = ctx.seeded(() => rollCallSeed());

  // The marks come as a function so that book.data is read at each request and not once when the
  // routes are set up.
  const list =
    (marks: () => Map<string, string>, standing: Record<string, StandingMark>) =>
    async (request: DayQuery, reply: FastifyReply) => {
      const day = dayOf(request.query);
      const { classId, type } = request.query;
      if (!day || !classId) return missingParameters(reply);
      return {
        ret: pupilsOf(classId).map((pupil): RollCallRow => {
          const mark = standing[pupil.id] ?? { Value: '' };
          // A recorded letter wins even when it is empty, because ?? passes over undefined but not
          // ''. Code 0 therefore clears a standing mark, though its reason and periods are still
          // listed.
          const set = marks().get(markKey(pupil.id, day, type!));
          return {
            StudentId: pupil.id,
            StudentName: pupil.name,
            PeriodList: mark.PeriodList ?? '',
            Reason: mark.Reason ?? '',
            IsApproved: mark.IsApproved ?? false,
            Value: set ?? mark.Value,
          };
        }),
      };
    };

  const update =
    (marks: () => Map<string, string>, letters: Record<string, string>) =>
    async (request: DayQuery, reply: FastifyReply) => {
      const day = dayOf(request.query);
      const { studentId, type, absenceType } = request.query;
      const letter = letters[absenceType ?? ''];
      // The letter is compared with undefined, since the empty letter of code 0 is valid and a
      // plain truth test would refuse it.
      if (!day || !studentId || letter === undefined) return missingParameters(reply);
      marks().set(markKey(studentId, day, type!), letter);
      return true;
    };

  app.get(
    '/api/Mobile/GetListAbsenceByClass',
    list(() => book.data.classMarks, CLASS_STANDING),
  );
  app.get(
    '/api/Mobile/UpdateAbsence',
    update(() => book.data.classMarks, LETTERS),
  );
  app.get(
    '/api/AbsenceStudent/GetListAbsenceByClass',
    list(() => book.data.activityMarks, ACTIVITY_STANDING),
  );
  app.get(
    '/api/AbsenceStudent/UpdateAbsenceActivity',
    update(() => book.data.activityMarks, ACTIVITY_LETTERS),
  );
  app.get('/api/Mobile/SendAbsence', async (request: DayQuery, reply) => {
    const day = dayOf(request.query);
    const { userId, studentIds, type } = request.query;
    if (!day || !userId || !studentIds) return missingParameters(reply);
    book.data.notices.push({ userId, studentIds: studentIds.split(','), day, type: type! });
    return true;
  });
};
