import { signal } from '@angular/core';
import { RollCallRow } from '../../services/models/attendance';
import { RollCallList } from './roll-call-list';

/** How long after a tick the ticked rows are counted again. */
export const RECOUNT_DELAY_MS = 10;

/**
 * Check mode of a roll-call list: 0 off, 1 checkboxes shown, 2 checkboxes shown
 * after ticking every row. Ticks live on the rows (`checked`).
 */
export class RollCallCheckMode {
  readonly checkMode = signal<0 | 1 | 2>(0);
  readonly checkedCount = signal(0);

  constructor(private readonly list: RollCallList) {}

  /** 0 → 1 → 2 (every row ticked) → 0 (every row unticked). */
  toggle(): void {
    const mode = ((this.checkMode() + 1) % 3) as 0 | 1 | 2;
    this.checkMode.set(mode);
    if (mode === 2) this.tickAll(true);
    if (mode === 0) this.tickAll(false);
    this.recountSoon();
  }

  tick(row: RollCallRow, checked: boolean): void {
    this.list.replace(row, { ...row, checked });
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
  ticked(): RollCallRow[] {
    return this.list.students().filter((row) => row.checked === true);
  }

  /** Hides the checkboxes and the count; the ticks stay on the rows. */
  leave(): void {
    this.checkedCount.set(0);
    this.checkMode.set(0);
  }

  private tickAll(checked: boolean): void {
    this.list.students.update((rows) => rows.map((row) => ({ ...row, checked })));
  }
}
