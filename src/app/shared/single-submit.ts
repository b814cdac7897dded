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
    request().subscribe({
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
