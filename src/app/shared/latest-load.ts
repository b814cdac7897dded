import { Signal, computed, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { LatestRequest } from './latest-request';
import { injectLoadFailure } from './load-failure';

/**
 * A screen's loads of one list or record, of which only the latest counts. `loading` is set
 * from the request until its answer or its failure. A failure shows the try-again toast, or
 * the screen's own, and changes nothing shown. Create it in a field initialiser (it injects
 * the toasts).
 */
export class LatestLoad {
  private readonly latest = new LatestRequest();
  private readonly loadFailed = injectLoadFailure();
  private readonly failed = signal(false);
  readonly loading = signal(false);
  /**
   * No load runs and the latest did not fail, so what the screen holds is the latest answer (or
   * nothing was asked). Rows that a screen hides during a load stay hidden after a failure.
   */
  readonly upToDate = computed(() => !this.loading() && !this.failed());

  /** Unsubscribing the returned subscription drops the answer too. */
  run<T>(
    request: Observable<T>,
    answered: (value: T) => void,
    failed: () => void = this.loadFailed,
  ): Subscription {
    this.loading.set(true);
    this.failed.set(false);
    return this.latest.run(request, {
      next: (value) => {
        this.loading.set(false);
        answered(value);
      },
      error: () => {
        this.loading.set(false);
        this.failed.set(true);
        failed();
      },
    });
  }

  /**
   * `condition` while the screen is up to date, for an empty-list picture: a load that runs
   * or failed is never shown as "no data".
   */
  whenUpToDate(condition: () => boolean): Signal<boolean> {
    return computed(() => this.upToDate() && condition());
  }
}
