import { SelectedStudent } from '../services/models/selected-student';
import { readNumber } from './read-number';

/** "N - N+1" from N, the first calendar year of a school year; nothing when the record has none. */
export function schoolYear(currentYear: SelectedStudent['currentYear']): string | undefined {
  const year = readNumber(currentYear);
  return year === undefined ? undefined : `${year} - ${year + 1}`;
}
