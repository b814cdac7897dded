import { WritableSignal, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { FilteredList } from './filtered-list';

/**
 * A FilteredList that a segment narrows: every answer and every choice shows the
 * rows that `keep` passes for the chosen number, so a new answer keeps the choice.
 */
export class SegmentedList<T, S extends number = number> extends FilteredList<T> {
  readonly choice: WritableSignal<S>;

  constructor(
    first: S,
    private readonly keep: (row: T, choice: S) => boolean,
  ) {
    super();
    this.choice = signal(first);
  }

  override load(request: Observable<readonly T[] | null | undefined>): Subscription {
    return super.load(request, () => this.narrow());
  }

  choose(choice: S): void {
    this.choice.set(choice);
    this.narrow();
  }

  /** Filters the rows again, for a screen whose other filter, read by `keep`, changed. */
  narrow(): void {
    this.filter((row) => this.keep(row, this.choice()));
  }
}
