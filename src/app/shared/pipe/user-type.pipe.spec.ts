/*
 * Checks that the numbers 3 and 12 get their labels, while the same digits as text give 'NA'.
 */
import { UserTypePipe } from './user-type.pipe';

describe('UserTypePipe (userType)', () => {
  const pipe = new UserTypePipe();

  it.each([
    [3, 'Giáo viên'],
    [12, 'PHHS'],
    ['3', 'NA'],
    ['12', 'NA'],
    [2, 'NA'],
    [undefined, 'NA'],
  ])('%j is labelled %j', (value, label) => {
    expect(pipe.transform(value)).toBe(label);
  });
});
