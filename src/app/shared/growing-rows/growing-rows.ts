import { Signal, WritableSignal, computed, linkedSignal } from '@angular/core';

/** How many rows a list draws at first and adds each time the user nears its end. */
export const PAGE_ROWS = 25;

export interface GrowingRowsOptions<T> {
  /** What makes a row the same row again (as `track` does); the row itself by default. */
  key?: (row: T) => unknown;
  /** Show the last rows and grow towards the first, for a list read from its end. */
  fromEnd?: boolean;
}

function sameRows<T>(a: readonly T[], b: readonly T[], key: (row: T) => unknown): boolean {
  return a.length === b.length && a.every((row, i) => key(row) === key(b[i]));
}

/**
 * The part of a long list that is drawn: a page of rows, one page more at each
 * `grow`. A list of other rows starts again at one page; the same rows again,
 * changed in place or loaded anew, keep what is drawn. Counts and ticks work on
 * the whole list, never on `rows`.
 */
export class GrowingRows<T> {
  readonly fromEnd: boolean;
  private readonly key: (row: T) => unknown;
  private readonly limit: WritableSignal<number>;

  /** The rows drawn, in the list's order. */
  readonly rows: Signal<readonly T[]>;
  /** Whether every row is drawn. */
  readonly complete: Signal<boolean>;

  constructor(
    private readonly all: Signal<readonly T[]>,
    options: GrowingRowsOptions<T> = {},
  ) {
    this.fromEnd = options.fromEnd ?? false;
    this.key = options.key ?? ((row) => row);
    this.limit = linkedSignal<readonly T[], number>({
      source: all,
      computation: (rows, previous) =>
        previous && sameRows(previous.source, rows, this.key) ? previous.value : PAGE_ROWS,
    });
    this.rows = computed(() => {
      const rows = this.all();
      const limit = this.limit();
      if (rows.length <= limit) return rows;
      return this.fromEnd ? rows.slice(rows.length - limit) : rows.slice(0, limit);
    });
    this.complete = computed(() => this.limit() >= this.all().length);
  }

  /** Draws one page more, while rows are left. */
  grow(): void {
    if (!this.complete()) this.limit.update((limit) => limit + PAGE_ROWS);
  }
}
