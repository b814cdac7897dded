import { DOCUMENT, Injectable, inject } from '@angular/core';
import { dialerAddress } from '../../shared/dialer';

@Injectable({ providedIn: 'root' })
export class DialerService {
  private readonly document = inject(DOCUMENT);

  /** Starts the phone's own calling app with the number; nothing comes back to the screen. */
  call(number: string): void {
    this.document.location.assign(dialerAddress(number));
  }
}
