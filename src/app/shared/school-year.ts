import { SelectedStudent } from '../services/models/selected-student';

/** "N - N+1" from N, the first calendar year of a school year; nothing when the record has none. */
export function schoolYear(currentYear: SelectedStudent['currentYear']): string | undefined {
  const year = Number(currentYear);
  return currentYear === undefined || currentYear === '' || Number.isNaN(year)
    ? undefined
    : `${year} - ${year + 1}`;
}
