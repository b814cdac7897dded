/*
 * Checks that the offset written in a text decides the instant: 07:05 at +07:00 is 00:05 UTC.
 */
import { parseServerDate } from './server-date';

describe('server dates', () => {
  it('reads a text with an offset as that instant', () => {
    expect(parseServerDate('2025-11-20T07:05:00Z')?.getTime()).toBe(Date.UTC(2025, 10, 20, 7, 5));
    expect(parseServerDate('2025-11-20T07:05:00+07:00')?.getTime()).toBe(Date.UTC(2025, 10, 20, 0, 5));
  });
});
