/*
 * Checks the colour number read from an id, including ids without digits and ids with other
 * characters.
 */
import { toRanFromId } from './avatar-colour';

describe('toRanFromId', () => {
  it.each([
    ['ab1c2d3', 123],
    ['abcdef', 0],
    ['', 0],
    ['5f2b8c1d9e3a4b6c7d8e9f01', 52819],
    ['00012', 12],
    ['12A45', null],
    ['1-2', null],
    [undefined, null],
  ])('%j gives %j', (id, colour) => {
    expect(toRanFromId(id)).toBe(colour);
  });
});
