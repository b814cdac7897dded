import { Signal, WritableSignal, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PhotoItem } from '../../services/models/photo-item';
import { NotificationService } from '../../services/notification.service';
import { Answer } from '../services/base.service';
import { TRY_AGAIN_MESSAGE } from '../constants/messages';
import { isPresent } from '../presence';
import { SingleSubmit } from '../single-submit';
import { pickedPhotosProblem } from './picked-photos-problem';

/** The sending of what the user wrote with the picked photos, one screen's own. */
export interface PhotoSend {
  /** A send is under way: another is ignored until it is answered or has failed. */
  readonly sending: Signal<boolean>;
  /**
   * Sends the request built for `photos`, unless a send is under way or a photo is not
   * stored yet (a toast says why). `sent` runs on a present answer; an empty answer or a
   * failure keeps what was written, with a toast. With `confirm`, the request goes only once it
   * has given true, and no second send starts while it is being asked. Settles once the
   * request has been sent or given up.
   */
  send<T>(
    photos: readonly PhotoItem[],
    request: (photos: readonly PhotoItem[]) => Observable<Answer<T>>,
    sent: (answer: T) => void,
    confirm?: () => Promise<boolean>,
  ): Promise<void>;
}

export interface PhotoSendOptions {
  /** The photos travel inside the request itself, so there is no upload to wait for. */
  inline?: boolean;
  /** The toast of a refused or failed send, `TRY_AGAIN_MESSAGE` unless given. */
  failureMessage?: string;
}

/**
 * `loading` is the screen's progress bar, shown while the request runs; a screen
 * without one of its own shows `sending`.
 * Call it in an injection context, such as a field initialiser.
 */
export function photoSend(loading?: WritableSignal<boolean>, options: PhotoSendOptions = {}): PhotoSend {
  const notification = inject(NotificationService);
  const submit = new SingleSubmit();
  const failureMessage = options.failureMessage ?? TRY_AGAIN_MESSAGE;
  const failed = () => void notification.showMessage('danger', failureMessage);

  return {
    sending: submit.submitting,
    async send<T>(
      photos: readonly PhotoItem[],
      request: (photos: readonly PhotoItem[]) => Observable<Answer<T>>,
      sent: (answer: T) => void,
      confirm?: () => Promise<boolean>,
    ) {
      if (submit.submitting()) return;
      const problem = options.inline ? undefined : pickedPhotosProblem(photos);
      if (problem) {
        void notification.showMessage(problem.color, problem.message);
        return;
      }
      const start = () => {
        loading?.set(true);
        return request(photos);
      };
      const answered = (answer: Answer<T>) => {
        loading?.set(false);
        if (isPresent(answer)) sent(answer);
        else failed();
      };
      const stopped = () => {
        loading?.set(false);
        failed();
      };
      if (confirm) return submit.runConfirmed(confirm, start, answered, stopped);
      submit.run(start, answered, stopped);
    },
  };
}
