import type { RollCallRow } from '../../src/app/services/models/attendance';
import { ID } from './people';

/** What a pupil's row says on a day with nothing recorded yet. */
export type StandingMark = Pick<RollCallRow, 'Value' | 'PeriodList' | 'Reason' | 'IsApproved'>;

/** The class roll-call: leave requests and period absences that every day shows. */
export const CLASS_STANDING: Record<string, StandingMark> = {
  [ID.pupil.chau]: { Value: 'P', Reason: 'Cháu bị sốt, gia đình xin phép', IsApproved: true },
  [ID.pupil.dung]: { Value: 'NT', PeriodList: '1, 2' },
  [ID.pupil.linh]: { Value: 'K', Reason: 'Đi khám răng' },
};

/** The activities' roll-call keeps its own marks. */
export const ACTIVITY_STANDING: Record<string, StandingMark> = {
  [ID.pupil.giang]: { Value: 'P', Reason: 'Đau chân, không tập được' },
  [ID.pupil.khoa]: { Value: 'NT', PeriodList: '3' },
};

/** A mark set by the app: the pupil, the day "d/M/yyyy", the part of the day. */
export function markKey(studentId: string, day: string, type: string): string {
  return `${studentId}|${day}|${type}`;
}

/** Marks set on the phone and notices sent, both emptied by a reset. */
export interface RollCallBook {
  classMarks: Map<string, string>;
  activityMarks: Map<string, string>;
  notices: { userId: string; studentIds: string[]; day: string; type: string }[];
}

export function rollCallSeed(): RollCallBook {
  return { classMarks: new Map(), activityMarks: new Map(), notices: [] };
}
