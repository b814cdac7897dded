import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { SelectedStudent } from '../../services/models/selected-student';
import { NotificationService } from '../../services/notification.service';
import { StorageService } from '../../services/storage.service';
import { Constant } from '../constants/constant';

const REFUSAL_TEXT = 'Bạn không có quyền gửi tin. Liên hệ quản trị trường để mở khóa tính năng này';

/** Only teachers need the school's right to send notices; administrators and staff always have it. */
export function refusesSending(record: SelectedStudent | undefined): boolean {
  return record?.userType === Constant.USERTYPE_TEACHER && record.allowSendSMS !== true;
}

export function showSendRefusal(notifications: NotificationService): void {
  void notifications.showMessage('danger', REFUSAL_TEXT).catch(() => undefined);
}

/**
 * Keeps a teacher without the right out of the recipient pickers and composers, whatever
 * opened them. A refused first navigation (an address typed in) lands on the start screen.
 */
export const sendRightGuard: CanActivateFn = async () => {
  const storage = inject(StorageService);
  const notifications = inject(NotificationService);
  const router = inject(Router);
  if (!refusesSending(await storage.getSelectedStudent())) return true;
  showSendRefusal(notifications);
  return router.navigated ? false : router.parseUrl('/');
};
