import { inject, signal } from '@angular/core';
import { Observable, finalize } from 'rxjs';
import { RetAnswer } from '../../services/models/answers';
import { RollCallRow } from '../../services/models/attendance';
import { NotificationService } from '../../services/notification.service';
import { TRY_AGAIN_MESSAGE } from '../constants/messages';
import { LatestLoad } from '../latest-load';
import { isPresent } from '../presence';
import { Answer } from '../services/base.service';
import { readList } from '../read-list';

/** The updates of one row now in flight, and what the row held before the first of them. */
interface RowUpdates {
  before: Partial<RollCallRow>;
  inFlight: number;
}

/** Whether `row` shows every value of `values`. */
function shows(row: RollCallRow | undefined, values: Partial<RollCallRow>): boolean {
  return !!row && Object.entries(values).every(([key, value]) => row[key as keyof RollCallRow] === value);
}

/**
 * The rows of a roll-call screen. Only the answer of the latest list request is
 * shown, and a code changes on the row at once but goes back when its update fails.
 * Create it in a field initialiser (it injects the toasts).
 */
export class RollCallList {
  private readonly notifications = inject(NotificationService);
  private readonly request = new LatestLoad();
  /** By pupil or staff id; a new list starts afresh. */
  private readonly updates = new Map<string, RowUpdates>();

  readonly students = signal<readonly RollCallRow[]>([]);
  /** Set from a list request until its answer or its failure. */
  readonly loading = this.request.loading;
  readonly upToDate = this.request.upToDate;

  /**
   * An answer with `ret` replaces the rows whole, then `onRows` runs; one without keeps them,
   * and so does a failure, with the try-again toast.
   */
  load(request: Observable<Answer<RetAnswer<RollCallRow>>>, onRows?: () => void): void {
    this.request.run(request, (answer) => {
      if (!isPresent(answer?.ret)) return;
      this.updates.clear();
      this.students.set(readList(answer.ret));
      onRows?.();
    });
  }

  /**
   * Shows `changes` on the row of the same pupil and sends `update`, unless the row shows
   * them already. The row is found by id, since ticks replace the row objects. A failure
   * puts back what the row held before the first update in flight, while the row still
   * shows what failed; its tick stays.
   */
  change(row: RollCallRow, changes: Partial<RollCallRow>, update: Observable<unknown>): void {
    const id = row.StudentId;
    const shown = this.students().find((each) => each.StudentId === id);
    if (!shown || shows(shown, changes)) return;
    const updates = this.updates.get(id) ?? { before: this.valuesOf(shown, changes), inFlight: 0 };
    updates.inFlight++;
    this.updates.set(id, updates);
    this.write(id, changes);
    const current = () => this.updates.get(id) === updates;
    update
      .pipe(
        finalize(() => {
          if (--updates.inFlight === 0 && current()) this.updates.delete(id);
        }),
      )
      .subscribe({
        next: () => (updates.before = changes),
        error: () => {
          const stillShown = this.students().find((each) => each.StudentId === id);
          if (current() && shows(stillShown, changes)) this.write(id, updates.before);
          void this.notifications.showMessage('danger', TRY_AGAIN_MESSAGE);
        },
      });
  }

  private valuesOf(row: RollCallRow, changes: Partial<RollCallRow>): Partial<RollCallRow> {
    return Object.fromEntries(Object.keys(changes).map((key) => [key, row[key as keyof RollCallRow]]));
  }

  private write(id: string, values: Partial<RollCallRow>): void {
    this.students.update((rows) => rows.map((r) => (r.StudentId === id ? { ...r, ...values } : r)));
  }
}
