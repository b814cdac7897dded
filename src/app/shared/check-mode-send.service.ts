import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NotificationService } from '../services/notification.service';
import { CheckMode, Tickable } from './check-mode';
import { ConfirmActionSheetService } from './components/confirm-action-sheet/confirm-action-sheet.service';
import { TRY_AGAIN_MESSAGE } from './constants/messages';
import { SingleSubmit } from './single-submit';

/**
 * The send to the parents of a check-mode list's ticked rows: asked with the count ticked now,
 * sent with check mode off, and on a failure check mode comes back for another try. From the
 * tap until the sheet closes without sending, or until the answer, no second tap counts.
 * Provided by each screen that sends, so it lives and ends with that screen.
 */
@Injectable()
export class CheckModeSendService {
  private readonly confirmSheet = inject(ConfirmActionSheetService);
  private readonly notifications = inject(NotificationService);
  private readonly submit = new SingleSubmit();

  /** `request` is built only once "Gửi tin" is chosen, from the rows ticked then. */
  send<T extends Tickable>(
    checks: CheckMode<T>,
    question: (count: number) => string,
    request: (ticked: T[]) => Observable<unknown>,
  ): Promise<void> {
    let restore: () => void = () => undefined;
    return this.submit.runConfirmed(
      () => {
        checks.recount();
        return this.confirmSheet.confirm(question(checks.checkedCount()), 'Gửi tin');
      },
      () => {
        const ticked = checks.ticked();
        if (!ticked.length) return undefined;
        const sending = request(ticked);
        restore = checks.leave();
        return sending;
      },
      () => void this.notifications.showMessage('success', 'Tin nhắn đã được đặt lệnh gửi thành công'),
      () => {
        restore();
        void this.notifications.showMessage('danger', TRY_AGAIN_MESSAGE);
      },
    );
  }
}
