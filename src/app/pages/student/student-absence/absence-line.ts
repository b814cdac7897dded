import { AbsenceDay } from '../../../services/models/attendance';
import { WEEKDAY } from '../../../shared/date-picking/days';

export const EXCUSED = 1;
export const UNEXCUSED = 2;

/** One absence as its table row shows it. */
export interface AbsenceLine {
  weekday: string;
  date: string;
  dayPart: string;
  mark: 'C' | 'KP';
  /** The mark's colour; none for a kind the school does not name. */
  tone?: 'excused' | 'unexcused';
}

export function absenceLine(day: AbsenceDay): AbsenceLine {
  const kind = Number(day.Val);
  return {
    weekday: WEEKDAY[day.DOW] ?? '',
    date: `${day.Day}/${day.Month}`,
    dayPart: day.DayType === 0 ? 'Cả ngày' : day.DayType === 1 ? 'Sáng' : 'Chiều',
    mark: kind === EXCUSED ? 'C' : 'KP',
    tone: kind === EXCUSED ? 'excused' : kind === UNEXCUSED ? 'unexcused' : undefined,
  };
}
