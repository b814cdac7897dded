import { AbsenceDay } from '../../../services/models/attendance';
import { readNumber } from '../../../shared/read-number';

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

/** "CN" for Sunday, else "T" and the day's number counted from Sunday as 1; nothing when unreadable. */
function weekdayLabel(dow: unknown): string {
  const number = readNumber(dow);
  if (number === undefined) return '';
  return number === 0 ? 'CN' : `T${number + 1}`;
}

export function absenceLine(day: AbsenceDay): AbsenceLine {
  const kind = Number(day.Val);
  return {
    weekday: weekdayLabel(day.DOW),
    date: `${day.Day}/${day.Month}`,
    dayPart: day.DayType === 0 ? 'Cả ngày' : day.DayType === 1 ? 'Sáng' : 'Chiều',
    mark: kind === EXCUSED ? 'C' : 'KP',
    tone: kind === EXCUSED ? 'excused' : kind === UNEXCUSED ? 'unexcused' : undefined,
  };
}
