import { Injectable } from '@angular/core';
import { onFirstUse } from '../shared/on-first-use';

@Injectable({ providedIn: 'root' })
export class NotificationService {
  /** Ionic's toast code loads with the first toast. */
  private readonly toasts = onFirstUse(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  /** Shows a toast for 2000 ms; earlier toasts stay for their own time. */
  async showMessage(color: string, message: string): Promise<void> {
    const toast = await (await this.toasts()).create({ color, message, duration: 2000 });
    await toast.present();
  }
}
