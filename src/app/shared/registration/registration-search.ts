import { SearchBound } from '../../services/models/registrations';
import { DateRange } from '../date-picking/date-range';
import { fromPickerValue, toPickerValue } from '../date-picking/picker-value';

/** The bounds as they travel: a default date, or the text of a picked one. */
export interface SearchBounds {
  from?: SearchBound;
  to?: SearchBound;
}

/** The current month: its first and its last day, both at 00:00 local time. */
export function currentMonth(today: Date): Required<DateRange> {
  return {
    from: new Date(today.getFullYear(), today.getMonth(), 1),
    to: new Date(today.getFullYear(), today.getMonth() + 1, 0),
  };
}

/** The bounds as the range filter shows them. */
export function shownRange(bounds: SearchBounds): DateRange {
  const asDate = (bound?: SearchBound) => (typeof bound === 'string' ? fromPickerValue(bound) : bound);
  return { from: asDate(bounds.from), to: asDate(bounds.to) };
}

/**
 * The bounds after a pick in the range filter: the bound the filter hands back as a new date was
 * picked and travels as the picker's text; the other keeps what it held.
 */
export function pickedBounds(bounds: SearchBounds, shown: DateRange, next: DateRange): SearchBounds {
  const bound = (key: keyof DateRange) => {
    const date = next[key];
    return date === shown[key] || !date ? bounds[key] : toPickerValue(date);
  };
  return { from: bound('from'), to: bound('to') };
}

/** The body without its unchosen filters: a key without a value is left out, never sent empty. */
export function withChosen<T extends object>(body: T): T {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as T;
}
