import { fromPickerValue } from './picker-value';

const WITH_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/;

/**
 * The moment that a server date text names. A text with an offset is that instant; one without
 * is local time, as the date picker writes it. Anything unreadable gives undefined.
 */
export function parseServerDate(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  if (!WITH_OFFSET.test(value)) return fromPickerValue(value);
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

