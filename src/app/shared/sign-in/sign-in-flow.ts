import { inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { MainService } from '../../services/main.service';
import { SignInAnswer, SignInDevice } from '../../services/models/account';
import { NotificationService } from '../../services/notification.service';
import { Answer } from '../services/base.service';
import { onFirstUse } from '../on-first-use';

/** `result` 0, "0", "" or null refuses the user name or password; any other value, or none, accepts. */
function isSignInRefused(answer: Answer<SignInAnswer>): boolean {
  return answer?.result !== undefined && Number(answer.result) === 0;
}

/**
 * The attempts of one sign-in screen. A series of taps begins when the screen
 * is created and again after each error toast; every tap counts, and only a
 * failed request of the series' first counted tap is sent once more, silently,
 * by running the screen's tap again. Create it in a field initialiser.
 */
export class SignInFlow {
  private readonly main = inject(MainService);
  /** The overlay's code loads with the first attempt, off the sign-in screen's path. */
  private readonly loading = onFirstUse(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly notifications = inject(NotificationService);

  private readonly counted = signal(0);
  /** Counted taps of the current series. */
  readonly doLoginCount = this.counted.asReadonly();

  /**
   * `tap` is the screen's own button handler, which counts and then attempts; an attempt
   * that repeats settles once its repeat has.
   */
  constructor(private readonly tap: () => Promise<void> | void) {}

  count(): void {
    this.counted.update((count) => count + 1);
  }

  /**
   * Behind the loading overlay, sends the sign-in with the device fields of
   * this attempt and hands an accepted answer to `store`. Gives what `store`
   * gave once the overlay has closed, or nothing after a refusal, a failure or
   * an answer that `store` could not keep, which the flow has reported itself.
   */
  async attempt<R>(
    username: string,
    password: string,
    device: () => Promise<SignInDevice>,
    store: (answer: Answer<SignInAnswer>) => Promise<R>,
  ): Promise<{ stored: R } | undefined> {
    const overlay = await (await this.loading()).create({ message: 'Đang tiến hành đăng nhập...' });
    await overlay.present();
    let answer: Answer<SignInAnswer>;
    try {
      answer = await firstValueFrom(this.main.login(username, password, await device()));
    } catch (failure) {
      await overlay.dismiss();
      await this.failed(failure);
      return undefined;
    }
    if (isSignInRefused(answer)) {
      await overlay.dismiss();
      void this.notifications.showMessage('danger', 'Sai tên đăng nhập hoặc mật khẩu');
      return undefined;
    }
    let stored: R;
    try {
      stored = await store(answer);
    } catch (failure) {
      // An answer that cannot be stored would be no better a second time.
      await overlay.dismiss();
      this.report(failure);
      return undefined;
    }
    await overlay.dismiss();
    return { stored };
  }

  private async failed(failure: unknown): Promise<void> {
    if (this.counted() === 1) {
      await this.tap();
      return;
    }
    this.report(failure);
  }

  private report(failure: unknown): void {
    const message = failure instanceof Error ? failure.message : String(failure);
    void this.notifications.showMessage('danger', 'Có lỗi khi đăng nhập: ' + message);
    this.counted.set(0);
  }
}
