/*
 * Serves the staff roll-call for a day and day part and records changes to it. An update writes a
 * mark into a map of the day, inside a map of all days; the list reads it back through the same
 * key. Where nothing is recorded, a usual mark for that day part applies, and failing that an
 * empty one. The rows reuse the pupils' roll-call shape, so StudentId holds a staff member's id.
 */
import type { RollCallRow } from '../../src/app/services/models/attendance';
import type { FeatureRoutes } from '../context';
import type { Query } from '../requests';
import { SCHOOL, STAFF } from '../seed/people';
import { StaffMark, USUAL_STAFF_MARKS } from '../seed/staff-attendance';

type DayKey = 'month' | 'day' | 'year' | 'type';
type DayQuery = Partial<Record<DayKey, string>>;

/**
 * The empty type is listed on purpose of lookup: it gives an empty code and so clears a mark,
 * while an unlisted type gives undefined and is refused.
 */
const CODE_OF_ABSENCE_TYPE: Record<string, string> = {
  '': '',
  '1': 'P',
  '2': 'K',
  '12': 'NCT',
  '34': 'M5',
  '3': 'M',
};

/**
 * Day 5, month 9, year 2024 and type 1 give 2024-9-5|1. The parts are used as sent, so a padded 05
 * makes a different key.
 */
function dayKey(query: DayQuery): string {
  return `${query.year}-${query.month}-${query.day}|${query.type}`;
}

/** The staff roll-call of the school: the marks of one day and part of the day, and their updates. */
export const staffAttendanceRoutes: FeatureRoutes = (app, ctx) => {
  // Marks recorded through the app, by day and part of the day, then by staff member.
  const recorded = ctx.seeded(() => new Map<string, Map<string, StaffMark>>());

  // A recorded mark wins even when its Value is empty, because it is an object and ?? stops there.
  // This is how a usual mark can be cleared for one day without changing it for others.
  const markOf = (query: DayQuery, staffId: string): StaffMark =>
    recorded.data.get(dayKey(query))?.get(staffId) ??
    USUAL_STAFF_MARKS.find(
      (usual) => usual.staffId === staffId && String(usual.type) === query.type,
    )?.mark ?? { Value: '', Late: 0 };

  app.get('/api/Mobile/GetStaffAbsences', async (request: Query<DayKey | 'schoolId'>) => {
    if (request.query.schoolId !== SCHOOL.id) return { ret: [] };
    return {
      ret: STAFF.map((member): RollCallRow => ({
        StudentId: member.id,
        StudentName: member.name,
        ...markOf(request.query, member.id),
      })),
    };
  });

  app.get('/api/Mobile/UpdateStaffAbsence', async (request: Query<DayKey | 'studentId' | 'absenceType' | 'minutes'>, reply) => {
    const { studentId = '', absenceType = '', minutes } = request.query;
    const Value = CODE_OF_ABSENCE_TYPE[absenceType];
    // The test is for undefined because the empty code is falsy yet valid.
    if (Value === undefined || !STAFF.some((member) => member.id === studentId))
      return reply.code(400).send({ message: 'Dữ liệu không hợp lệ' });
    const key = dayKey(request.query);
    const day = recorded.data.get(key) ?? new Map<string, StaffMark>();
    // The whole mark is replaced, so an update without minutes sets Late back to 0; text that is
    // no number also ends as 0.
    day.set(studentId, { Value, Late: Number(minutes) || 0 });
    // Needed for the first mark of a day, whose map was just made and is not yet in the outer one.
    recorded.data.set(key, day);
    return true;
  });
};
