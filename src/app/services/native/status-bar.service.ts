import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** Light text for a dark background. */
  setDark(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Dark });
  }
}
