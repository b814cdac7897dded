/*
 * Checks both lookups together: matching is case-sensitive, and 'Lop' or 'constructor' gets no
 * label but still travels as 4, like a missing word.
 */
import { toReceiveLabel, toReceiveTypeNumber } from './receive-word';

describe('receive words', () => {
  it.each([
    [undefined, 'PHHS', 4],
    [null, 'PHHS', 4],
    ['', 'PHHS', 4],
    ['lop', 'Lớp', 1004],
    ['phongban', 'Phòng ban', 1003],
    ['nhansu', 'Nhân sự', 3],
    ['Lop', '', 4],
    ['constructor', '', 4],
  ])('%j reads %j and travels as %j', (word, label, receiveType) => {
    expect(toReceiveLabel(word)).toBe(label);
    expect(toReceiveTypeNumber(word)).toBe(receiveType);
  });
});
