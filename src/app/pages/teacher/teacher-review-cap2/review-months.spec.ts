/*
 * Checks the month choices of a school year and the conversion between a date and its "M,yyyy"
 * value, including unusable years and a year sent as text.
 */
import { firstDayOf, monthValue, schoolYearMonths } from './review-months';

describe('review months', () => {
  it('runs from July of the first year to August of the next, fourteen in all', () => {
    const months = schoolYearMonths(2025);
    expect(months).toHaveLength(14);
    expect(months.slice(0, 2)).toEqual([
      { month: '7,2025', text: 'Tháng 7/2025' },
      { month: '8,2025', text: 'Tháng 8/2025' },
    ]);
    // July to December fill indexes 0 to 5, so this slice spans the turn of the year: index 5 is
    // December 2025, index 6 January 2026.
    expect(months.slice(5, 7).map((m) => m.month)).toEqual(['12,2025', '1,2026']);
    expect(months.at(-1)).toEqual({ month: '8,2026', text: 'Tháng 8/2026' });
  });

  it.each([undefined, null, '', 'abc'])('offers no month without a usable year (%j)', (year) => {
    expect(schoolYearMonths(year as string | undefined)).toEqual([]);
  });

  it('reads a year sent as text', () => {
    expect(schoolYearMonths('2025')[0].month).toBe('7,2025');
  });

  it.each<[Date, string]>([
    [new Date(2026, 0, 31, 23, 59), '1,2026'],
    [new Date(2025, 11, 1), '12,2025'],
  ])('%s lies in the month %s, which starts at local midnight of its first day', (date, value) => {
    expect(monthValue(date)).toBe(value);
    // The round trip drops day and time: 31 January 23:59 becomes '1,2026' and comes back as 1
    // January 00:00.
    expect(firstDayOf(value)).toEqual(new Date(date.getFullYear(), date.getMonth(), 1));
  });
});
