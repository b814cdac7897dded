import { Constant } from './shared/constants/constant';
import { idRoute } from './shared/navigation/id-route';
import { readNumber } from './shared/read-number';

export type PushData = Record<string, unknown>;

/** A push field as text; one of blanks only reads as empty. */
function readText(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.trim() ? text : '';
}

/**
 * The screen a tapped notification opens, as a path array (an id is always
 * exactly one segment), or null when it opens nothing: a type without a screen,
 * or a notice without a message id that can be one segment.
 */
export function pushTapRoute(data: PushData): string[] | null {
  const type = readNumber(data['gcm.notification.messageType']) ?? readNumber(data['messageType']);
  switch (type) {
    case Constant.NOTIFICATION_TYPE_SMS:
    case Constant.NOTIFICATION_TYPE_MEDIA: {
      const id = readText(data['gcm.notification.messageId']) || readText(data['messageId']);
      return idRoute('/student-message', id, type) ?? null;
    }
    case Constant.NOTIFICATION_TYPE_CONVERSATION:
      return ['/main', 'tab4'];
    case Constant.NOTIFICATION_TYPE_POLLING:
      return ['/student-polling'];
    case Constant.NOTIFICATION_TYPE_HOMEWORK:
      return ['/student-homework'];
    default:
      return null;
  }
}
