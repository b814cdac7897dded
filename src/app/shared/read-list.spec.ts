/*
 * Checks that only real arrays come through as lists, whatever else a server may send. The
 * array-like record shows that a length and numbered keys are not enough.
 */
import { readList } from './read-list';

describe('readList', () => {
  const rows = [{ id: 'a' }, { id: 'b' }];

  it.each<[string, unknown, unknown[]]>([
    ['a list', rows, rows],
    ['an empty list', [], []],
    ['a text', 'ab', []],
    ['an empty text', '', []],
    ['a record', { id: 'a' }, []],
    ['a record shaped like a list', { 0: 'a', length: 1 }, []],
    ['a number', 2, []],
    ['true', true, []],
    ['null', null, []],
    ['no value', undefined, []],
  ])('%s reads as %j', (_, value, expected) => {
    expect(readList(value as unknown[])).toEqual(expected);
  });

  it('gives the list itself, not a copy', () => {
    // Equal contents would satisfy the cases above even for a copy, so identity is checked here.
    expect(readList(rows)).toBe(rows);
  });
});
