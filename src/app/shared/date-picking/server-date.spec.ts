import { parseServerDate, serverDay } from './server-date';

describe('server dates', () => {
  it.each<[string | null | undefined, string]>([
    ['2025-11-20T07:05:00', '20/11/2025'],
    ['2025-11-20', '20/11/2025'],
    ['2025-11-20T23:30:00', '20/11/2025'],
    [null, ''],
    ['', ''],
    ['ngày mai', ''],
  ])('%j reads as %j', (value, day) => {
    expect(serverDay(value)).toBe(day);
  });

  it('reads a text with an offset as that instant', () => {
    expect(parseServerDate('2025-11-20T07:05:00Z')?.getTime()).toBe(Date.UTC(2025, 10, 20, 7, 5));
    expect(parseServerDate('2025-11-20T07:05:00+07:00')?.getTime()).toBe(Date.UTC(2025, 10, 20, 0, 5));
  });
});
