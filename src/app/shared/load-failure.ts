import { inject } from '@angular/core';
import { NotificationService } from '../services/notification.service';
import { TRY_AGAIN_MESSAGE } from './constants/messages';

/**
 * What a failed load of a list or a record shows: the try-again toast. The screen keeps
 * what it showed, and its next entry asks again. Call it in an injection context.
 */
export function injectLoadFailure(): () => void {
  const notifications = inject(NotificationService);
  return () => void notifications.showMessage('danger', TRY_AGAIN_MESSAGE);
}
