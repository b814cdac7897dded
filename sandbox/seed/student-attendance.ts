import type { DayPart } from '../../src/app/services/models/attendance';
import { schoolDay } from '../clock';
import { ID } from './people';

/** One recorded absence of a pupil, as the school keeps it. */
export interface SeededAbsence {
  /** A weekday before today. */
  date: Date;
  /** 1 excused, 2 unexcused. */
  kind: 1 | 2;
  dayPart: DayPart;
}

/** The weekday `days` before today, or the last one before that day when it falls on a weekend. */
function weekdayAgo(days: number): Date {
  const day = schoolDay(-days);
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() - 1);
  return day;
}

/** Absences by pupil id, oldest first; pupils not listed have none. */
export const ABSENCES = new Map<string, SeededAbsence[]>([
  [
    ID.pupil.an,
    [
      { date: weekdayAgo(95), kind: 1, dayPart: 1 },
      { date: weekdayAgo(64), kind: 2, dayPart: 0 },
      { date: weekdayAgo(40), kind: 1, dayPart: 2 },
      { date: weekdayAgo(17), kind: 1, dayPart: 0 },
      { date: weekdayAgo(3), kind: 2, dayPart: 1 },
    ],
  ],
  [ID.pupil.binh, [{ date: weekdayAgo(30), kind: 1, dayPart: 0 }]],
]);

/** The gate cameras: each sighting picture lies in sandbox/media/camera. */
export const GATE_CAMERAS = [
  { deviceName: 'Cổng chính - Camera vào', picture: 'cong-vao.svg', hour: 7 },
  { deviceName: 'Cổng chính - Camera ra', picture: 'cong-ra.svg', hour: 16 },
] as const;

/** Pupils the gate cameras know: each is seen coming in and going out every day. */
export const WATCHED_PUPILS: readonly string[] = [ID.pupil.an, ID.pupil.binh];
