/*
 * Shows the root outlet and runs the app's start-up once, as the component is created. The steps
 * go from the device record to the opening of the store and then to push messages; a failure in
 * the first two ends the sequence quietly, so `started` still resolves. Push results come back
 * later through the installed handlers, which store the token or navigate.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { pushTapRoute } from './push-tap-route';
import { DeviceService } from './services/native/device.service';
import { NotificationService } from './services/notification.service';
import { PlatformService } from './services/native/platform.service';
import { PushService } from './services/native/push.service';
import { StatusBarService } from './services/native/status-bar.service';
import { StorageService } from './services/storage.service';
import { DeviceRecord } from './services/models/device-record';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet /></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent {
  /**
   * The injected services must stay above `started`: fields are initialised from top to bottom,
   * and `startUp` uses `statusBar` and `device` before its first await.
   */
  private readonly storage = inject(StorageService);
  private readonly device = inject(DeviceService);
  private readonly push = inject(PushService);
  private readonly statusBar = inject(StatusBarService);
  private readonly platform = inject(PlatformService);
  private readonly nav = inject(NavController);
  /** Created with the root, so that the first toast of any screen finds it ready. */
  protected readonly notifications = inject(NotificationService);

  /** Runs as the component is created; the first screen opens meanwhile. */
  readonly started = this.startUp();

  private async startUp(): Promise<void> {
    // Neither awaited nor allowed to fail start-up.
    this.statusBar.setDark().catch(() => undefined);
    let record: DeviceRecord;
    // The record needs both answers, so one failed read ends start-up with nothing stored.
    try {
      const info = await this.device.getInfo();
      const uuid = await this.device.getId();
      record = {
        name: info.name || 'QZ',
        platform: info.platform,
        operatingSystem: info.operatingSystem,
        model: info.model,
        uuid,
      };
    } catch {
      return;
    }
    // Not awaited: a failed write of the record does not keep the store from being opened.
    this.storage.set('deviceInfo', record).catch(() => undefined);
    try {
      await this.storage.open();
    } catch {
      return;
    }
    if (!this.platform.isIos() && !this.platform.isAndroid()) return;

    // Also not awaited. A `then` callback runs after the current code at the earliest, so the
    // listeners below are in place before `register` is called. They are installed even when
    // permission is refused.
    this.push
      .requestPermissions()
      .then((status) => (status.receive === 'granted' ? this.push.register() : undefined))
      .catch(() => undefined);
    this.push.addListeners({
      registration: (token) => void this.storage.set('fcmToken', token.value).catch(() => undefined),
      registrationError: (error) => console.error('Error on registration: ' + JSON.stringify(error)),
      received: () => undefined,
      tapped: (action) => {
        // A message without data is treated as an empty one; when no route comes back, the tap
        // leaves the current screen as it is.
        const route = pushTapRoute(action.notification.data ?? {});
        if (route) void this.nav.navigateForward(route);
      },
    });
  }
}
