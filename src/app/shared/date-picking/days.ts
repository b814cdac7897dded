/** Day labels by `Date.getDay()`, Sunday first. */
export const WEEKDAY = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'] as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A day, month or time part as two digits. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local day as "dd/MM/yyyy". */
export function formatDay(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The day line's text: weekday label, ", ", then "dd/MM/yyyy", all in local time. */
export function dayLine(date: Date): string {
  return `${WEEKDAY[date.getDay()]}, ${formatDay(date)}`;
}

/** `days` fixed 24-hour steps after `date` (back for a negative count), not calendar days. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** The number of the date's local calendar day in its year: 1 January is 1. */
export function dayOfYear(date: Date): number {
  const year = date.getFullYear();
  return (Date.UTC(year, date.getMonth(), date.getDate()) - Date.UTC(year, 0, 0)) / DAY_MS;
}

/** The same local time of day, one calendar day later. */
export function nextDay(date: Date): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + 1);
  return next;
}
