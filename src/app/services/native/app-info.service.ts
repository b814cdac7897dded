import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

@Injectable({ providedIn: 'root' })
export class AppInfoService {
  /** The installed build number as the platform reports it; fails in a browser, which has none. */
  async getBuild(): Promise<string> {
    return (await App.getInfo()).build;
  }
}
