import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { MainService } from './main.service';
import { StorageService } from './storage.service';

/** Sign-out, shared by the home dashboard and the profile. */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly mainService = inject(MainService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);

  /**
   * With a push token the phone is first unregistered, and a failure keeps the
   * user signed in without a message; without one the sign-out is immediate.
   * `beforeNavigate` runs once the removals are issued, just before the start
   * screen opens; the store serves them first, so that screen finds no record.
   */
  signOut(fcmToken: string | undefined, beforeNavigate?: () => void): void {
    if (!fcmToken) return this.finish(beforeNavigate);
    this.mainService.logoutAndUnregisDevice(fcmToken).subscribe({
      next: () => this.finish(beforeNavigate),
      error: () => undefined,
    });
  }

  private finish(beforeNavigate: (() => void) | undefined): void {
    this.storage.logout();
    beforeNavigate?.();
    void this.nav.navigateRoot('/');
  }
}
