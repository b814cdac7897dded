import { addDays, dayLine, formatDay, nextDay } from './days';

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

  it.each([
    [new Date(2026, 11, 31, 14, 30), new Date(2027, 0, 1, 14, 30)],
    [new Date(2027, 1, 28, 7), new Date(2027, 2, 1, 7)],
    [new Date(2028, 1, 28, 7), new Date(2028, 1, 29, 7)],
  ])('the day after %s is %s, at the same time of day', (date, next) => {
    expect(nextDay(date)).toEqual(next);
  });
});
