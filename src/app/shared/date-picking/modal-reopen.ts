import { WritableSignal } from '@angular/core';

/** How long a reopened sheet stays closed before it shows again. */
export const REOPEN_DELAY_MS = 10;

/**
 * Opens a sheet whose visibility follows `open`: closed at once, shown again 10 ms later. A sheet
 * whose flag was left set (dismissed some other way) thus opens afresh rather than staying hidden.
 */
export function modalReopen(open: WritableSignal<boolean>): void {
  open.set(false);
  setTimeout(() => open.set(true), REOPEN_DELAY_MS);
}
