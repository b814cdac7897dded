import { twoDigits } from './days';

/** The date picker's value for a local date and time: "yyyy-MM-ddTHH:mm:ss", without an offset. */
export function toPickerValue(date: Date): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${day}T${time}`;
}

const PICKER_VALUE = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * The local date and time that the picker returned. The picker writes local time without an
 * offset, and a bare "yyyy-MM-dd" must not be read as UTC midnight, which is another day west
 * of Greenwich.
 */
export function fromPickerValue(value: unknown): Date | undefined {
  const match = typeof value === 'string' ? PICKER_VALUE.exec(value) : null;
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  return new Date(year, month - 1, day, hours, minutes, seconds);
}
