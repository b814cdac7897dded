/*
 * Wraps Capacitor's push plugin: permission, registration and the events that follow. The promise
 * of `register` carries no token; the token or the failure arrives through the handlers, so
 * install the listeners before registering.
 */
import { Injectable } from '@angular/core';
import { ActionPerformed, PermissionStatus, PushNotifications, Token } from '@capacitor/push-notifications';

export interface PushHandlers {
  registration(token: Token): void;
  registrationError(error: unknown): void;
  received(): void;
  tapped(action: ActionPerformed): void;
}

@Injectable({ providedIn: 'root' })
export class PushService {
  requestPermissions(): Promise<PermissionStatus> {
    return PushNotifications.requestPermissions();
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  /** Installs the four listeners in this order; they stay for the app's lifetime. */
  addListeners(handlers: PushHandlers): void {
    // `void` leaves the plugin's promise unawaited, so the method returns before the listeners are
    // confirmed.
    void PushNotifications.addListener('registration', (token) => handlers.registration(token));
    void PushNotifications.addListener('registrationError', (error) => handlers.registrationError(error));
    // The notification's content is dropped here; `received` learns just that one arrived.
    void PushNotifications.addListener('pushNotificationReceived', () => handlers.received());
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => handlers.tapped(action));
  }
}
