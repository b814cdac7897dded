import { inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { RetAnswer } from '../../services/models/answers';
import { RollCallRow } from '../../services/models/attendance';
import { NotificationService } from '../../services/notification.service';
import { TRY_AGAIN_MESSAGE } from '../constants/messages';
import { LatestRequest } from '../latest-request';
import { isPresent } from '../presence';
import { Answer } from '../services/base.service';
import { readList } from '../read-list';

/**
 * The rows of a roll-call screen. Only the answer of the latest list request is
 * shown, and a code changes on the row at once but goes back when its update fails.
 * Create it in a field initialiser (it injects the toasts).
 */
export class RollCallList {
  private readonly notifications = inject(NotificationService);
  private readonly latest = new LatestRequest();

  readonly students = signal<readonly RollCallRow[]>([]);
  /** Set from a list request until its answer; a failure leaves it set, hiding the list. */
  readonly loading = signal(false);

  /** An answer with `ret` replaces the rows whole, then `onRows` runs; one without keeps them. */
  load(request: Observable<Answer<RetAnswer<RollCallRow>>>, onRows?: () => void): void {
    this.loading.set(true);
    this.latest.run(request, {
      next: (answer) => {
        this.loading.set(false);
        if (!isPresent(answer?.ret)) return;
        this.students.set(readList(answer.ret));
        onRows?.();
      },
      error: () => undefined,
    });
  }

  /**
   * Shows `changes` on the row and sends `update`. On a failure the row goes back
   * to what it held before, unless a later tap or list has replaced it meanwhile.
   */
  change(row: RollCallRow, changes: Partial<RollCallRow>, update: Observable<unknown>): void {
    const changed = { ...row, ...changes };
    this.replace(row, changed);
    update.subscribe({
      error: () => {
        this.replace(changed, row);
        void this.notifications.showMessage('danger', TRY_AGAIN_MESSAGE);
      },
    });
  }

  /** Puts `updated` where `row` stands; nothing when `row` is no longer shown. */
  replace(row: RollCallRow, updated: RollCallRow): void {
    this.students.update((rows) => rows.map((r) => (r === row ? updated : r)));
  }
}
