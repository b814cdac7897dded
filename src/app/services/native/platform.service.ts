/*
 * Tells which platform the app runs on by asking Capacitor at each check; in a browser both
 * answers are false.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

@Injectable({ providedIn: 'root' })
export class PlatformService {
  /** "ios", "android" or "web". */
  private get name(): string {
    return Capacitor.getPlatform();
  }

  isIos(): boolean {
    return this.name === 'ios';
  }

  isAndroid(): boolean {
    return this.name === 'android';
  }
}
