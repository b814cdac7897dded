/*
 * Pins which part of a long list is drawn, when it grows and when it starts again at one page.
 * Most cases use 60 rows, which takes two grows to draw in full at 25 rows a page. The last two
 * tests join the drawn part to a filtered list and to ticking, to show that these work on the
 * whole list.
 */
import { signal } from '@angular/core';
import { of } from 'rxjs';
import { CheckMode } from '../check-mode';
import { FilteredList } from '../filtered-list/filtered-list';
import { recordedToasts } from '../../testing/recorded-toasts';
import { GrowingRows } from './growing-rows';

interface Row {
  id: number;
  checked?: boolean;
}

/**
 * Ids count up from `from`: list(3, 5) has the ids 5, 6 and 7.
 */
const list = (length: number, from = 1): Row[] => Array.from({ length }, (_, i) => ({ id: from + i }));
const ids = (rows: readonly Row[]) => rows.map((row) => row.id);
/**
 * Both ends are included, so range(36, 60) holds 25 ids.
 */
const range = (first: number, last: number) => ids(list(last - first + 1, first));

/**
 * `all` is handed out so that a test can change the list under a page that has already grown.
 */
function growing(rows: Row[], fromEnd = false) {
  const all = signal<readonly Row[]>(rows);
  const page = new GrowingRows(all, { key: (row) => row.id, fromEnd });
  return { all, page, drawn: () => ids(page.rows()) };
}

describe('GrowingRows', () => {
  // The ticking test moves the clock on by hand; the other tests do not depend on it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // For 60 rows the limit goes 25, 50, 75; at 75 the list is complete and further grows do
  // nothing. Read from the end, the first page drops 60 - 25 = 35 rows and so begins at 36; after
  // one grow it drops 10 and begins at 11.
  it.each<[string, number, boolean, number, number[], boolean]>([
    ['a short list whole', 3, false, 0, [1, 2, 3], true],
    ['exactly one page whole', 25, false, 0, range(1, 25), true],
    ['the first page of a long list', 60, false, 0, range(1, 25), false],
    ['one page more after a grow', 60, false, 1, range(1, 50), false],
    ['every row after enough grows', 60, false, 2, range(1, 60), true],
    ['no more than every row after more grows', 60, false, 5, range(1, 60), true],
    ['the last page of a list read from its end', 60, true, 0, range(36, 60), false],
    ['one page more towards the start after a grow', 60, true, 1, range(11, 60), false],
    ['every row of a list read from its end after enough grows', 60, true, 2, range(1, 60), true],
  ])('draws %s', (_, length, fromEnd, grows, drawn, complete) => {
    const g = growing(list(length), fromEnd);
    for (let i = 0; i < grows; i++) g.page.grow();
    expect(g.drawn()).toEqual(drawn);
    expect(g.page.complete()).toBe(complete);
  });

  // Rows count as the same when the length is equal and the keys match position by position. The
  // even ids (30 rows) and the list without its first row (59) fail on length, the ids from 500 on
  // their first key. The last two cases make new objects with the old ids, so the limit of 50
  // stays.
  it.each<[string, (rows: readonly Row[]) => Row[], number]>([
    ['a list of other rows starts at one page', () => list(60, 500), 25],
    ['a narrower filter starts at one page', (rows) => rows.filter((row) => row.id % 2 === 0), 25],
    ['one row fewer starts at one page', (rows) => rows.slice(1), 25],
    ['the same rows changed in place keep the page', (rows) => rows.map((row) => ({ ...row, checked: true })), 50],
    ['the same rows loaded again keep the page', (rows) => rows.map((row) => ({ id: row.id })), 50],
  ])('%s', (_, next, drawn) => {
    const g = growing(list(60));
    g.page.grow();
    g.all.update(next);
    expect(g.page.rows()).toHaveLength(drawn);
    expect(g.page.complete()).toBe(false);
  });

  it('a FilteredList draws its first page after each load of other rows and each filter, and counts every row', () => {
    const filtered = recordedToasts().build(() => new FilteredList<Row>());
    const page = new GrowingRows(filtered.shown, { key: (row) => row.id });
    filtered.load(of(list(300)));
    page.grow();
    // Ids 201 to 300 remain, 100 rows in all, of which the first 25 are drawn even though the page
    // had grown before.
    filtered.filter((row) => row.id > 200);
    expect([ids(page.rows()), filtered.shown().length]).toEqual([range(201, 225), 100]);
    page.grow();
    filtered.filter(() => true);
    expect([page.rows().length, filtered.shown().length]).toEqual([25, 300]);
    page.grow();
    // As many rows as before, but with ids from 1000: the keys alone bring the limit back to 25.
    filtered.load(of(list(300, 1000)));
    expect([ids(page.rows()), filtered.shown().length]).toEqual([range(1000, 1024), 300]);
  });

  it('ticking every row ticks and counts the rows not drawn, and keeps what is drawn', () => {
    const g = growing(list(60));
    // Works on the whole list and not on `page.rows`, so all 60 rows are ticked while 50 are
    // drawn.
    const checks = new CheckMode(g.all);
    g.page.grow();
    checks.toggle();
    checks.toggle();
    vi.advanceTimersByTime(10);
    // The drawn count stays at 50 because ticking leaves the ids and their order as they were.
    expect([checks.checkedCount(), checks.ticked().length, g.page.rows().length]).toEqual([60, 60, 50]);
    expect(g.page.rows().every((row) => row.checked)).toBe(true);
  });
});
