/*
 * Checks which server values may become a path segment.
 */
import { pathId } from './path-id';

describe('pathId', () => {
  // Zero is falsy yet valid, and "..." is an ordinary text; just one or two dots alone are
  // refused.
  it.each<[unknown, string | undefined]>([
    ['a1b2', 'a1b2'],
    ['12', '12'],
    [12, '12'],
    [0, '0'],
    [' ', ' '],
    ['...', '...'],
    ['./a', './a'],
    ['a/b', 'a/b'],
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
    [['1'], undefined],
    [true, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(pathId(value)).toBe(expected);
  });
});
