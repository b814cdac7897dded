import type { DayPart } from '../../src/app/services/models/attendance';
import { ID } from './people';

/** One recorded absence of a pupil, as the school keeps it. */
export interface SeededAbsence {
  /** A school day of 2025–2026. */
  date: Date;
  /** 1 excused, 2 unexcused. */
  kind: 1 | 2;
  dayPart: DayPart;
}

const on = (day: number, month: number, year: number) => new Date(year, month - 1, day);

/** Absences by pupil id, oldest first; pupils not listed have none. */
export const ABSENCES = new Map<string, SeededAbsence[]>([
  [
    ID.pupil.an,
    [
      { date: on(15, 9, 2025), kind: 1, dayPart: 1 },
      { date: on(3, 10, 2025), kind: 2, dayPart: 0 },
      { date: on(20, 11, 2025), kind: 1, dayPart: 2 },
      { date: on(9, 12, 2025), kind: 1, dayPart: 0 },
      { date: on(6, 1, 2026), kind: 2, dayPart: 1 },
    ],
  ],
  [ID.pupil.binh, [{ date: on(22, 10, 2025), kind: 1, dayPart: 0 }]],
]);

/** The gate cameras: each sighting picture lies in sandbox/media/camera. */
export const GATE_CAMERAS = [
  { deviceName: 'Cổng chính - Camera vào', picture: 'cong-vao.svg', hour: 7 },
  { deviceName: 'Cổng chính - Camera ra', picture: 'cong-ra.svg', hour: 16 },
] as const;

/** Pupils the gate cameras know: each is seen coming in and going out every day. */
export const WATCHED_PUPILS: readonly string[] = [ID.pupil.an, ID.pupil.binh];
