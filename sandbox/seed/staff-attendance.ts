import type { RollCallRow } from '../../src/app/services/models/attendance';
import { ID } from './people';

/** A staff member's code and minutes late for one day and part of the day. */
export type StaffMark = Pick<RollCallRow, 'Value' | 'Late'>;

/** What the school recorded before anyone changed it: every other member is at work. */
export const USUAL_STAFF_MARKS: { staffId: string; type: number; mark: StaffMark }[] = [
  { staffId: ID.staff.mai, type: 0, mark: { Value: 'P', Late: 0 } },
  { staffId: ID.staff.ha, type: 1, mark: { Value: 'M', Late: 10 } },
  { staffId: ID.staff.quang, type: 2, mark: { Value: 'M5', Late: 0 } },
];
