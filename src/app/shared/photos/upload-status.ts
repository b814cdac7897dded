import { WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PhotoService, UploadStatus } from '../../services/photo.service';

/**
 * The last upload status reported, as screen state from the screen's creation
 * for as long as it lives; 0 until a report comes, or after the screen resets it.
 * Call it in an injection context, such as a field initialiser.
 */
export function watchUploadStatus(): WritableSignal<UploadStatus | 0> {
  const status = signal<UploadStatus | 0>(0);
  inject(PhotoService)
    .data$.pipe(takeUntilDestroyed())
    .subscribe((reported) => {
      if (reported) status.set(reported);
    });
  return status;
}
