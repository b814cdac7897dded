/*
 * Pins how the full list and the shown list move together through loading, filtering and replacing
 * rows. Tests that need the time between request and answer use a Subject; the others use `of`,
 * which answers at once. Several cases first narrow the shown list, so that an unwanted new
 * filtering or a reset would be seen.
 */
import { Subject, of } from 'rxjs';
import { recordedToasts } from '../../testing/recorded-toasts';
import { FilteredList } from './filtered-list';

interface Row {
  id: string;
  n: number;
}

/**
 * Shared by the tests and never changed in place; `replace` and `updateShown` find rows by
 * identity, so equal copies would not do.
 */
const a = { id: 'a', n: 1 };
const b = { id: 'b', n: 2 };

/** Made where it can inject its toasts. */
const newList = () => recordedToasts().build(() => new FilteredList<Row>());

/**
 * `of` answers during `load`, so the list is already filled when this returns.
 */
function loaded(rows: Row[]) {
  const list = newList();
  list.load(of(rows));
  return list;
}

describe('FilteredList', () => {
  it('is loading until the answer, which becomes both lists in the server order', () => {
    const list = newList();
    const answer = new Subject<Row[]>();
    const onRows = vi.fn();
    list.load(answer, onRows);
    expect(list.loading()).toBe(true);
    expect(onRows).not.toHaveBeenCalled();

    answer.next([b, a]);
    expect(list.loading()).toBe(false);
    expect(list.rows()).toEqual([b, a]);
    expect(list.shown()).toEqual([b, a]);
    expect(onRows).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no value', undefined],
    ['null', null],
  ])('an answer with %s clears loading and keeps both lists', (_, answer) => {
    const list = loaded([a]);
    // Hides the one row, so the lists differ: had the empty answer reset them, `shown` would hold
    // `a` again.
    list.filter((row) => row.n > 1);
    const onRows = vi.fn();
    list.load(of(answer), onRows);
    expect(list.loading()).toBe(false);
    expect(list.rows()).toEqual([a]);
    expect(list.shown()).toEqual([]);
    expect(onRows).not.toHaveBeenCalled();
  });

  // Anything but null or undefined counts as an answer, so `onRows` still runs. The record has an
  // index and a length like an array, yet is not read as one.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a text', 'ab'],
    ['a record', { 0: a, length: 1 }],
    ['a number', 7],
  ])('an answer of %s empties both lists', (_, answer) => {
    const list = loaded([a, b]);
    const onRows = vi.fn();
    list.load(of(answer as Row[]), onRows);
    expect(list.rows()).toEqual([]);
    expect(list.shown()).toEqual([]);
    expect(onRows).toHaveBeenCalledTimes(1);
  });

  it('filters from the full list each time, and clear empties both lists', () => {
    const list = loaded([a, b]);
    list.filter((row) => row.n === 2);
    expect(list.shown()).toEqual([b]);
    // The second filter brings `a` back, which works only because it starts from `rows` and not
    // from what the first one left.
    list.filter(() => true);
    expect(list.shown()).toEqual([a, b]);
    list.clear();
    expect([list.rows(), list.shown()]).toEqual([[], []]);
  });

  it('replaces a row in place in both lists without filtering again', () => {
    const list = loaded([a, b]);
    list.filter((row) => row.n === 1);
    // With n = 9 the row no longer passes the filter n === 1, yet it must stay shown until the
    // next filter.
    const changed = { ...a, n: 9 };
    list.replace(a, changed);
    expect(list.rows()).toEqual([changed, b]);
    expect(list.shown()).toEqual([changed]);
  });

  it('drops the answer of a request overtaken by a newer one', () => {
    const list = newList();
    const older = new Subject<Row[]>();
    const newer = new Subject<Row[]>();
    list.load(older);
    list.load(newer);
    // The newer request answers first, so the late older answer would overwrite its rows if it
    // were still heard.
    newer.next([b]);
    older.next([a]);
    expect(list.rows()).toEqual([b]);
    expect(list.shown()).toEqual([b]);
  });

  it('changes every shown row in both lists, the same record in each, and leaves hidden rows alone', () => {
    const list = loaded([a, b]);
    list.filter((row) => row.n === 2);
    // Row `b` goes from 2 to 20 and stays shown though the filter asked for 2; `a` is hidden and
    // keeps its record.
    list.updateShown((row) => ({ ...row, n: row.n * 10 }));
    expect(list.rows()).toEqual([a, { id: 'b', n: 20 }]);
    // Identity matters here: a later `replace` compares with ===, and two equal copies would leave
    // one list unchanged.
    expect(list.shown()[0]).toBe(list.rows()[1]);
  });

  it('drops an answer whose load was unsubscribed', () => {
    const list = loaded([a]);
    const answer = new Subject<Row[]>();
    list.load(answer).unsubscribe();
    answer.next([b]);
    expect(list.rows()).toEqual([a]);
  });
});
