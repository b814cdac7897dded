import { signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { LatestLoad } from '../latest-load';
import { isPresent } from '../presence';
import { readList } from '../read-list';

/**
 * A list loaded whole from the server and filtered on the phone: `rows` holds
 * every row of the last usable answer in the server's order, `shown` the rows
 * drawn. Screens alias the signals under their own field names. Create it in a field
 * initialiser (a failed load shows a toast).
 */
export class FilteredList<T> {
  readonly rows = signal<readonly T[]>([]);
  readonly shown = signal<readonly T[]>([]);
  private readonly request = new LatestLoad();
  readonly loading = this.request.loading;
  readonly upToDate = this.request.upToDate;
  readonly empty = this.request.whenUpToDate(() => this.shown().length === 0);

  clear(): void {
    this.rows.set([]);
    this.shown.set([]);
  }

  /**
   * Sends the request with `loading` set until an answer comes. An answer
   * holding a value becomes both lists, then `onRows` runs: a list as it is, any
   * other value as no rows; an answer without a value changes neither. A failure ends `loading`
   * with the try-again toast and changes neither. A request still unanswered when the next one
   * starts is dropped, so only the latest choice's rows are ever shown; unsubscribing drops the
   * answer too.
   */
  load(request: Observable<readonly T[] | null | undefined>, onRows?: () => void): Subscription {
    return this.request.run(request, (answer) => {
      if (!isPresent(answer)) return;
      const rows = readList(answer);
      this.rows.set(rows);
      this.shown.set(rows);
      onRows?.();
    });
  }

  /** The shown list becomes the rows, in order, that pass `keep`. */
  filter(keep: (row: T) => boolean): void {
    this.shown.set(this.rows().filter(keep));
  }

  /** Puts `updated` in place of `row` in both lists without filtering again. */
  replace(row: T, updated: T): void {
    const swap = (list: readonly T[]) => list.map((r) => (r === row ? updated : r));
    this.rows.update(swap);
    this.shown.update(swap);
  }

  /** Puts `change(row)` in place of every shown row in both lists without filtering again. */
  updateShown(change: (row: T) => T): void {
    const updated = new Map(this.shown().map((row) => [row, change(row)]));
    this.rows.update((list) => list.map((row) => updated.get(row) ?? row));
    this.shown.set([...updated.values()]);
  }
}
