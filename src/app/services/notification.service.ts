import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly injector = inject(EnvironmentInjector);
  /** Ionic's toast code loads with the first toast, off the first screen's path. */
  private toasts: Promise<ToastController> | undefined;

  /** Shows a toast for 2000 ms; earlier toasts stay for their own time. */
  async showMessage(color: string, message: string): Promise<void> {
    this.toasts ??= import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
    const toast = await (await this.toasts).create({ color, message, duration: 2000 });
    await toast.present();
  }
}
