import { formatDay, twoDigits } from '../src/app/shared/date-picking/days';

/** "HH:mm" of a local time. */
export function clockTime(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** "HH:mm dd/MM/yyyy", as the server writes its display times. */
export function displayTime(date: Date): string {
  return `${clockTime(date)} ${formatDay(date)}`;
}

/** The local day of a "dd/MM/yyyy" text, or undefined. */
export function parseDay(text: string | undefined): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  return match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : undefined;
}

/** The local day as "yyyy-MM-dd". */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The local day of a "yyyy-MM-dd" text, or undefined. */
export function parseIsoDay(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}
