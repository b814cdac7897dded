/*
 * Pins the tone at its borders: 8 gets none but 8.01 does, spaces around a number are ignored, and
 * a decimal comma or lowercase 'đ' gets none.
 */
import { TermAverageTonePipe } from './term-average-tone.pipe';

describe('TermAverageTonePipe', () => {
  it.each([
    ['Đ', 'good'],
    ['CĐ', 'bad'],
    [8.5, 'good'],
    [10, 'good'],
    [' 8.01 ', 'good'],
    [8, null],
    ['8', null],
    ['8.0', null],
    [7.9, null],
    ['8,5', null],
    ['9 ', 'good'],
    ['', null],
    [null, null],
    [undefined, null],
    ['đ', null],
    ['Giỏi', null],
  ])('%j is %j', (average, tone) => {
    expect(new TermAverageTonePipe().transform(average)).toBe(tone);
  });
});
