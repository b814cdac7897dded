import { signal } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * A request started by a button that takes no second tap until the request has been answered
 * or has failed, so one tap never creates a record twice.
 */
export class SingleSubmit {
  private readonly busy = signal(false);
  readonly submitting = this.busy.asReadonly();

  /** Sends the request that `request` builds unless one is under way; `answered` runs on any answer, `failed` on a failure. */
  run<T>(request: () => Observable<T>, answered: (answer: T) => void, failed?: () => void): void {
    if (this.busy()) return;
    this.busy.set(true);
    this.subscribe(request(), answered, failed);
  }

  /**
   * As `run`, once `confirm` has given true. From the tap until the confirmation has been
   * declined, or until the request has been answered or has failed, no second run starts, so
   * a double tap opens one confirmation. `request` may build nothing, to send nothing after all.
   */
  async runConfirmed<T>(
    confirm: () => Promise<boolean>,
    request: () => Observable<T> | undefined,
    answered: (answer: T) => void,
    failed?: () => void,
  ): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    let sending: Observable<T> | undefined;
    try {
      if (await confirm()) sending = request();
    } finally {
      if (!sending) this.busy.set(false);
    }
    if (sending) this.subscribe(sending, answered, failed);
  }

  /**
   * Runs `steps` unless a run is under way; the run lasts until the promise that `steps`
   * gives has settled, for work that is more than one request (an overlay, a repeat).
   */
  async hold(steps: () => Promise<unknown>): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      await steps();
    } finally {
      this.busy.set(false);
    }
  }

  private subscribe<T>(sending: Observable<T>, answered: (answer: T) => void, failed?: () => void): void {
    sending.subscribe({
      next: (answer) => {
        this.busy.set(false);
        answered(answer);
      },
      error: () => {
        this.busy.set(false);
        failed?.();
      },
    });
  }
}
