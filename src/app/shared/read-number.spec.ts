/*
 * Checks which values read as a number and which as nothing. Plain conversion would turn '' into 0
 * and '1e3' into 1000; here both must give undefined, because the text has to match the decimal
 * pattern first.
 */
import { readNumber } from './read-number';

describe('readNumber', () => {
  it.each<[unknown, number | undefined]>([
    [8, 8],
    [8.5, 8.5],
    [-2, -2],
    ['3', 3],
    [' 8.25 ', 8.25],
    ['10.', 10],
    ['.5', 0.5],
    ['-1', -1],
    ['8,5', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['', undefined],
    ['  ', undefined],
    ['Đ', undefined],
    ['8 điểm', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});
