import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

@Injectable({ providedIn: 'root' })
export class BrowserService {
  /** Opens an address outside the app: the system browser, or the store for a store page. */
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
