import { SelectedStudent } from '../../../services/models/selected-student';
import { readNumber } from '../../../shared/read-number';

/** A month of the school year: `month` is "M,yyyy", `text` its label. */
export interface MonthChoice {
  month: string;
  text: string;
}

/** The value of the month that holds `date`, as a month choice writes it. */
export function monthValue(date: Date): string {
  return `${date.getMonth() + 1},${date.getFullYear()}`;
}

/** July of the school year's first calendar year to August of the next; none without a year. */
export function schoolYearMonths(currentYear: SelectedStudent['currentYear']): MonthChoice[] {
  const year = readNumber(currentYear);
  if (year === undefined || !Number.isInteger(year)) return [];
  const months = [
    ...[7, 8, 9, 10, 11, 12].map((month) => [month, year]),
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((month) => [month, year + 1]),
  ];
  return months.map(([month, y]) => ({ month: `${month},${y}`, text: `Tháng ${month}/${y}` }));
}

/** Local midnight of the first day of a month choice's month. */
export function firstDayOf(value: string): Date {
  const [month, year] = value.split(',').map(Number);
  return new Date(year, month - 1, 1);
}
