/*
 * Checks the two row filters, by segment number and by typed text, and above all that neither
 * converts what it compares.
 */
import { ALL_ROWS, inSegment, matchesText } from './list-filters';

interface Row {
  type: unknown;
  name?: string | null;
  phone?: string;
}

describe('inSegment', () => {
  // Segment 0 is an ordinary choice and not "all rows"; the text "0" does not equal it.
  it.each([
    [ALL_ROWS, 0, true],
    [ALL_ROWS, 2, true],
    [1, 1, true],
    [0, 0, true],
    [1, 0, false],
    [0, '0', false],
    [1, undefined, false],
  ])('segment %s keeps a row of type %j: %s', (segment, type, kept) => {
    expect(inSegment<Row>({ type }, 'type', segment)).toBe(kept);
  });
});

describe('matchesText', () => {
  const row: Row = { type: 0, name: 'Trần Thị Ef', phone: '0912 345.678' };

  // The text is not trimmed: " Ef" is found inside "Thị Ef", but "Thị Ef " ends in a blank that
  // the name lacks.
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    ['Ef', true],
    ['ef', false],
    ['Tran', false],
    [' Ef', true],
    ['345.6', true],
    ['Thị Ef ', false],
  ])('text %j: %s', (text, kept) => {
    expect(matchesText(row, ['name', 'phone'], text)).toBe(kept);
  });

  // The number 5 is not searched as the text "5".
  it('finds nothing in an empty, absent or non-text field', () => {
    expect(matchesText<Row>({ type: 5, name: null }, ['name', 'phone', 'type'], '5')).toBe(false);
  });
});
