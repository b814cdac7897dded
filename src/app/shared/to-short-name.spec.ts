/*
 * Checks initials from the last two pieces between spaces: "Ab Ef " splits into "Ab", "Ef" and "",
 * so just "E" remains.
 */
import { toShortName } from './to-short-name';

describe('toShortName', () => {
  it.each([
    ['Ab Cd Ef', 'CE'],
    ['ab cd ef', 'ce'],
    ['Ef', 'E'],
    ['Ab Ef ', 'E'],
    [' Ef', 'E'],
    ['Ab  Ef', 'E'],
    ['Nguyễn Văn Ánh', 'VÁ'],
    ['Đặng Ỷ', 'ĐỶ'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (name, initials) => {
    expect(toShortName(name)).toBe(initials);
  });

  it('keeps a character outside the basic plane whole', () => {
    // "𠀋" takes two UTF-16 units, so indexing by unit would return half of it.
    expect(toShortName('An 𠀋a')).toBe('A𠀋');
  });
});
