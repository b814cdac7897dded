import { Injectable, inject, signal } from '@angular/core';
import { MainService } from '../../services/main.service';
import { SelectedStudent } from '../../services/models/selected-student';
import { NotificationService } from '../../services/notification.service';
import { CONVERSATION_DEVICE_ID } from '../constants/constant';
import { TRY_AGAIN_MESSAGE } from '../constants/messages';
import { SingleSubmit } from '../single-submit';
import { Recipient } from './other-party';

/**
 * A chat message being written and its sending, one screen's own. The text is
 * emptied only once the server has stored the message; a refusal or a failure
 * keeps it, with a warning. One message travels at a time.
 */
@Injectable()
export class MessageDraft {
  private readonly mainService = inject(MainService);
  private readonly notifications = inject(NotificationService);
  private readonly submit = new SingleSubmit();

  readonly text = signal('');
  readonly sending = this.submit.submitting;

  /** Sends the text as typed, an empty one too; `convId` empty opens a new conversation. */
  send(sender: SelectedStudent, to: Recipient, convId: string, sent: () => void): void {
    const senderId = sender.id;
    if (!senderId) return;
    const message = this.text();
    this.submit.run(
      () =>
        this.mainService.createConversation(
          sender.schoolId ?? '',
          senderId,
          sender.userType,
          to.id,
          to.userType,
          message,
          CONVERSATION_DEVICE_ID,
          convId,
        ),
      (answer) => {
        if (!answer?.ret) return this.refused();
        // Text typed while the message was on its way stays in the field.
        if (this.text() === message) this.text.set('');
        sent();
      },
      () => this.refused(),
    );
  }

  private refused(): void {
    void this.notifications.showMessage('danger', TRY_AGAIN_MESSAGE);
  }
}
