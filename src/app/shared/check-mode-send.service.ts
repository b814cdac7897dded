import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NotificationService } from '../services/notification.service';
import { CheckMode, Tickable } from './check-mode';
import { ConfirmActionSheetService } from './components/confirm-action-sheet/confirm-action-sheet.service';
import { TRY_AGAIN_MESSAGE } from './constants/messages';

/**
 * The send to the parents of a check-mode list's ticked rows: asked with the count ticked now,
 * sent with check mode off, and on a failure check mode comes back for another try.
 */
@Injectable({ providedIn: 'root' })
export class CheckModeSendService {
  private readonly confirmSheet = inject(ConfirmActionSheetService);
  private readonly notifications = inject(NotificationService);

  /** `request` is built only once "Gửi tin" is chosen, from the rows ticked then. */
  async send<T extends Tickable>(
    checks: CheckMode<T>,
    question: (count: number) => string,
    request: (ticked: T[]) => Observable<unknown>,
  ): Promise<void> {
    checks.recount();
    if (!(await this.confirmSheet.confirm(question(checks.checkedCount()), 'Gửi tin'))) return;
    const ticked = checks.ticked();
    if (!ticked.length) return;
    const sending = request(ticked);
    const restore = checks.leave();
    sending.subscribe({
      next: () =>
        void this.notifications.showMessage('success', 'Tin nhắn đã được đặt lệnh gửi thành công'),
      error: () => {
        restore();
        void this.notifications.showMessage('danger', TRY_AGAIN_MESSAGE);
      },
    });
  }
}
