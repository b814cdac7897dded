/*
 * Checks that a moment is written in local time and that other text passes through unchanged.
 * Inputs start from local date parts, so the expected hours hold in whatever time zone the tests
 * run.
 */
import { sightingTime } from './sighting-time';

describe('sightingTime', () => {
  it.each([
    ['a local moment', new Date(2026, 10, 20, 7, 5, 9).toISOString(), '20/11/2026 07:05:09'],
    ['an afternoon moment, on the 24-hour clock', new Date(2027, 2, 5, 16, 30, 0).toISOString(), '05/03/2027 16:30:00'],
    ['text that is not a date', '20/11/2026 7h05', '20/11/2026 7h05'],
    ['a day written day first, never read month first', '05/09/2025 08:05:00', '05/09/2025 08:05:00'],
    ['an empty text', '', ''],
    ['no value', null, ''],
  ])('writes %s as %j', (_case, date, shown) => {
    expect(sightingTime(date)).toBe(shown);
  });
});
