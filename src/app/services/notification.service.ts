import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly toasts = inject(ToastController);

  /** Shows a toast for 2000 ms; earlier toasts stay for their own time. */
  async showMessage(color: string, message: string): Promise<void> {
    const toast = await this.toasts.create({ color, message, duration: 2000 });
    await toast.present();
  }
}
