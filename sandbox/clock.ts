/**
 * The sandbox school's clock: its seeds are dated from the day it starts, so the demo makes sense
 * on any day. SANDBOX_TODAY ("yyyy-MM-dd") starts it on another day at the same time of day. The
 * browser tests read this module too, so they and the sandbox see one clock.
 */
import { toPickerValue } from '../src/app/shared/date-picking/picker-value';
import { parseIsoDay } from './dates';

const DAY_MS = 86_400_000;

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const forced = parseIsoDay(process.env['SANDBOX_TODAY']);

/** How far the school's clock runs ahead of the machine's (0 unless SANDBOX_TODAY is set). */
export const CLOCK_OFFSET_MS = forced ? forced.getTime() - startOfDay(new Date()).getTime() : 0;

/** The present moment at the school. */
export function schoolNow(): Date {
  return new Date(Date.now() + CLOCK_OFFSET_MS);
}

/** Local midnight `days` after today at the school (before it, for a negative count). */
export function schoolDay(days = 0): Date {
  const today = schoolNow();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

/** Local midnight of the first day of the month `months` after the current one at the school. */
export function schoolMonth(months = 0): Date {
  const today = schoolNow();
  return new Date(today.getFullYear(), today.getMonth() + months, 1);
}

/** The school day `days` from today at `hours`:`minutes` local time. */
export function schoolTime(days: number, hours: number, minutes = 0): Date {
  const day = schoolDay(days);
  day.setHours(hours, minutes);
  return day;
}

/** `schoolTime` as the server writes a local time: "yyyy-MM-ddTHH:mm:ss", without an offset. */
export function schoolLocalTime(days: number, hours: number, minutes = 0): string {
  return toPickerValue(schoolTime(days, hours, minutes));
}

/** The first calendar year of the school year that holds `date`: a school year begins in September. */
export function schoolYearOf(date = schoolNow()): number {
  return date.getMonth() >= 8 ? date.getFullYear() : date.getFullYear() - 1;
}

/** The week of its school year that holds `date`; week 1 begins on 1 September. */
export function schoolWeekOf(date = schoolNow()): number {
  const start = new Date(schoolYearOf(date), 8, 1);
  return Math.floor(Math.round((startOfDay(date).getTime() - start.getTime()) / DAY_MS) / 7) + 1;
}
