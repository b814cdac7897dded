/*
 * Checks that a chosen segment outlives new answers and that the shown rows follow a choice at
 * once. `keep` is run on an answer, on a choice or on a call to `narrow`, and not when a signal it
 * reads changes.
 */
import { signal } from '@angular/core';
import { Subject } from 'rxjs';
import { recordedToasts } from '../../testing/recorded-toasts';
import { SegmentedList } from './segmented-list';

interface Row {
  id: string;
  kind: number;
}

const rows: Row[] = [
  { id: 'a', kind: 1 },
  { id: 'b', kind: 2 },
  { id: 'c', kind: 1 },
];

describe('SegmentedList', () => {
  it('narrows each answer by the choice of the moment, and a choice narrows the rows it holds', () => {
    const list = recordedToasts().build(
      () => new SegmentedList<Row>(1, (row, kind) => row.kind === kind),
    );
    const answers = new Subject<Row[]>();
    list.load(answers);
    answers.next(rows);
    expect(list.shown().map((row) => row.id)).toEqual(['a', 'c']);

    list.choose(2);
    expect(list.choice()).toBe(2);
    expect(list.shown().map((row) => row.id)).toEqual(['b']);

    list.load(answers);
    // Reversing a copy leaves the shared `rows` in order; the reversed answer shows that the
    // server's order is taken over while choice 2 stays.
    answers.next([...rows].reverse());
    expect(list.rows().map((row) => row.id)).toEqual(['c', 'b', 'a']);
    expect(list.shown().map((row) => row.id)).toEqual(['b']);
  });

  it('narrows again on demand after another filter that keep reads has changed', () => {
    const excluded = signal('');
    const list = recordedToasts().build(
      () => new SegmentedList<Row>(1, (row, kind) => row.kind === kind && row.id !== excluded()),
    );
    const answers = new Subject<Row[]>();
    list.load(answers);
    answers.next(rows);
    excluded.set('a');
    // `a` is still shown although `keep` would now reject it, because `shown` is a stored list and
    // not a computed one.
    expect(list.shown().map((row) => row.id)).toEqual(['a', 'c']);
    list.narrow();
    expect(list.shown().map((row) => row.id)).toEqual(['c']);
  });
});
