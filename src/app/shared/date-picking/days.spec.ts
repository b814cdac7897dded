/*
 * Checks the day labels and the day arithmetic at the edges where they could slip: week, month and
 * year ends, leap years, and hours close to midnight. The label and stepping tests run in the
 * machine's own time zone, while the dayOfYear cases are repeated in two fixed zones.
 */
import { addDays, dayLine, dayOfYear, formatDay, nextDay } from './days';

describe('dayLine', () => {
  it.each([
    [new Date(2027, 2, 7), 'CN, 07/03/2027'],
    [new Date(2027, 2, 8), 'T2, 08/03/2027'],
    [new Date(2027, 2, 9, 23, 59), 'T3, 09/03/2027'],
    [new Date(2027, 2, 13, 0, 0), 'T7, 13/03/2027'],
    [new Date(2026, 11, 31, 12), 'T5, 31/12/2026'],
  ])('%s reads %j', (date, line) => {
    expect(dayLine(date)).toBe(line);
  });
});

describe('day arithmetic', () => {
  it('steps back whole 24-hour days for the range default', () => {
    const to = new Date(2027, 2, 8, 9, 0);
    expect(formatDay(addDays(to, -7))).toBe('01/03/2027');
    expect(addDays(to, -7).getTime()).toBe(to.getTime() - 7 * 24 * 3600 * 1000);
    expect(formatDay(addDays(new Date(2027, 0, 3, 8), -7))).toBe('27/12/2026');
  });

  // 28 February leads to 1 March in 2027 but to 29 February in 2028, a leap year.
  it.each([
    [new Date(2026, 11, 31, 14, 30), new Date(2027, 0, 1, 14, 30)],
    [new Date(2027, 1, 28, 7), new Date(2027, 2, 1, 7)],
    [new Date(2028, 1, 28, 7), new Date(2028, 1, 29, 7)],
  ])('the day after %s is %s, at the same time of day', (date, next) => {
    expect(nextDay(date)).toEqual(next);
  });
});

describe('dayOfYear', () => {
  afterAll(() => vi.unstubAllEnvs());
  // Dates are kept as number parts because this table is built before beforeAll sets the zone; a
  // Date made here would be fixed to an instant in the machine's own zone. As a worked case, 1
  // March 2024 is 31 + 29 + 1 = 61, and 2100 has no leap day, which gives 60.
  const cases: [label: string, date: [number, number, number, number?, number?], day: number][] = [
    ['1 January', [2025, 0, 1], 1],
    ['1 March of a leap year', [2024, 2, 1], 61],
    ['1 March of a common year', [2025, 2, 1], 60],
    ['1 March of a century common year', [2100, 2, 1], 60],
    ['00:10 of 1 July, in summer time where there is one', [2025, 6, 1, 0, 10], 182],
    ['31 December of a leap year', [2024, 11, 31], 366],
    ['31 December of a common year', [2025, 11, 31], 365],
    ['23:30 of 9 May', [2025, 4, 9, 23, 30], 129],
    ['00:10 of 9 May', [2025, 4, 9, 0, 10], 129],
  ];

  // One zone east of UTC, one west with summer time: local days cross UTC days both ways.
  describe.each(['Asia/Ho_Chi_Minh', 'America/New_York'])('in %s', (zone) => {
    beforeAll(() => vi.stubEnv('TZ', zone));

    it.each(cases)('%s', (_label, [year, month, day, hours = 12, minutes = 0], expected) => {
      expect(dayOfYear(new Date(year, month, day, hours, minutes))).toBe(expected);
    });
  });
});
