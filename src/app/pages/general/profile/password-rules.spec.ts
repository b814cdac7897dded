/*
 * Checks the order and limits of the password rules through a table of cases, each giving a
 * password, its repeat and the toast text expected.
 */
import { passwordRuleFailure } from './password-rules';

describe('passwordRuleFailure', () => {
  // The emoji takes two UTF-16 units, so 'abcd😀' has length 4 + 2 = 6 and just passes.
  it.each([
    ['empty, the first rule wins over the mismatch', '', 'abcdef', 'Mật khẩu không được để trống'],
    [
      'five characters, the length rule wins over the mismatch',
      'abcde',
      'x',
      'Mật khẩu phải có tối thiểu 6 ký tự',
    ],
    ['five characters that match', 'abcde', 'abcde', 'Mật khẩu phải có tối thiểu 6 ký tự'],
    ['six characters that differ from the repeat', 'abcdef', 'abcdeF', 'Mật khẩu không khớp'],
    [
      'six characters and a repeat with a trailing space',
      'abcdef',
      'abcdef ',
      'Mật khẩu không khớp',
    ],
    ['five letters with a two-unit emoji count as six', 'abcd😀', 'abcd😀', undefined],
    ['six characters that match', 'mật123', 'mật123', undefined],
  ])('%s', (_case, password, repeat, expected) => {
    expect(passwordRuleFailure(password, repeat)).toBe(expected);
  });
});
