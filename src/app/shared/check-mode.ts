import { WritableSignal, signal } from '@angular/core';

/** How long after a tick the ticked rows are counted again. */
const RECOUNT_DELAY_MS = 10;

/** A row that check mode can tick. */
export interface Tickable {
  checked?: boolean;
}

/**
 * Check mode of a list: 0 off, 1 checkboxes shown, 2 checkboxes shown after
 * ticking every row. Ticks live on the rows (`checked`).
 */
export class CheckMode<T extends Tickable> {
  readonly checkMode = signal<0 | 1 | 2>(0);
  readonly checkedCount = signal(0);

  constructor(private readonly rows: WritableSignal<readonly T[]>) {}

  /** 0 → 1 → 2 (every row ticked) → 0 (every row unticked). */
  toggle(): void {
    const mode = ((this.checkMode() + 1) % 3) as 0 | 1 | 2;
    this.checkMode.set(mode);
    if (mode === 2) this.tickAll(true);
    if (mode === 0) this.tickAll(false);
    this.recountSoon();
  }

  tick(row: T, checked: boolean): void {
    this.rows.update((rows) => rows.map((r) => (r === row ? { ...row, checked } : r)));
    this.recountSoon();
  }

  recountSoon(): void {
    setTimeout(() => this.recount(), RECOUNT_DELAY_MS);
  }

  /** Counts at once; run it whenever the rows are replaced. */
  recount(): void {
    this.checkedCount.set(this.ticked().length);
  }

  /** The ticked rows in list order. */
  ticked(): T[] {
    return this.rows().filter((row) => row.checked === true);
  }

  /**
   * Hides the checkboxes and the count; the ticks stay on the rows. The returned
   * function brings the mode back and counts again, for another try after a failure.
   */
  leave(): () => void {
    const mode = this.checkMode();
    this.checkedCount.set(0);
    this.checkMode.set(0);
    return () => {
      this.checkMode.set(mode);
      this.recount();
    };
  }

  private tickAll(checked: boolean): void {
    this.rows.update((rows) => rows.map((row) => ({ ...row, checked })));
  }
}
