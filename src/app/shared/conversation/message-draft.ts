import { Injectable, inject, signal } from '@angular/core';
import { MainService } from '../../services/main.service';
import { SelectedStudent } from '../../services/models/selected-student';
import { NotificationService } from '../../services/notification.service';
import { CONVERSATION_DEVICE_ID } from '../constants/constant';
import { Recipient } from './other-party';
import { TRY_AGAIN_MESSAGE } from '../constants/messages';

/**
 * A chat message being written and its sending, one screen's own. The text is
 * emptied only once the server has stored the message; a refusal or a failure
 * keeps it, with a warning. One message travels at a time.
 */
@Injectable()
export class MessageDraft {
  private readonly mainService = inject(MainService);
  private readonly notifications = inject(NotificationService);

  readonly text = signal('');
  readonly sending = signal(false);

  /** Sends the text as typed, an empty one too; `convId` empty opens a new conversation. */
  send(sender: SelectedStudent, to: Recipient, convId: string, sent: () => void): void {
    if (this.sending() || !sender.id) return;
    const message = this.text();
    this.sending.set(true);
    this.mainService
      .createConversation(
        sender.schoolId ?? '',
        sender.id,
        sender.userType,
        to.id,
        to.userType,
        message,
        CONVERSATION_DEVICE_ID,
        convId,
      )
      .subscribe({
        next: (answer) => {
          this.sending.set(false);
          if (!answer?.ret) return this.refused();
          // Text typed while the message was on its way stays in the field.
          if (this.text() === message) this.text.set('');
          sent();
        },
        error: () => {
          this.sending.set(false);
          this.refused();
        },
      });
  }

  private refused(): void {
    void this.notifications.showMessage('danger', TRY_AGAIN_MESSAGE);
  }
}
