import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NotificationService } from '../services/notification.service';

/** The toast of a failed load, as [colour, text]. */
export const TRY_AGAIN_TOAST: [string, string] = ['danger', 'Có lỗi xảy ra, vui lòng thử lại'];

/** Toasts recorded as [colour, text], and the provider that records them. */
export function toastRecorder(): { shown: [string, string][]; provider: Provider } {
  const shown: [string, string][] = [];
  const showMessage = (color: string, message: string) => {
    shown.push([color, message]);
    return Promise.resolve();
  };
  return { shown, provider: { provide: NotificationService, useValue: { showMessage } } };
}

/** Recorded toasts for a test of something that injects them; `build` makes it where it can. */
export function recordedToasts() {
  const { shown, provider } = toastRecorder();
  TestBed.configureTestingModule({ providers: [provider] });
  return { shown, build: <T>(make: () => T): T => TestBed.runInInjectionContext(make) };
}
