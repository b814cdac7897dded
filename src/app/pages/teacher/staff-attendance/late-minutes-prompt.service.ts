import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NotificationService } from '../../../services/notification.service';

const MAX_LATE_MINUTES = 300;

/** Minutes typed into the prompt: an empty field is 0; anything but a whole number up to 300 is refused. */
export function parseLateMinutes(text: string | null | undefined): number | undefined {
  const typed = (text ?? '').trim();
  if (typed === '') return 0;
  if (!/^\d+$/.test(typed)) return undefined;
  const minutes = Number(typed);
  return minutes <= MAX_LATE_MINUTES ? minutes : undefined;
}

/** Asks how many minutes late a staff member came. */
@Injectable({ providedIn: 'root' })
export class LateMinutesPromptService {
  private readonly alerts = inject(AlertController);
  private readonly notification = inject(NotificationService);

  /** The accepted minutes, or undefined when the prompt closes without them. */
  async ask(): Promise<number | undefined> {
    let accepted: number | undefined;
    const alert = await this.alerts.create({
      header: 'Số (phút) đi muộn',
      inputs: [
        {
          name: 'minutes',
          type: 'number',
          placeholder: 'Nhập số phút đi muộn',
          min: 0,
          max: MAX_LATE_MINUTES,
        },
      ],
      buttons: [
        {
          text: 'Cập nhật',
          handler: (values: { minutes?: string }) => {
            accepted = parseLateMinutes(values.minutes);
            if (accepted !== undefined) return true;
            void this.notification.showMessage(
              'warning',
              'Số phút đi muộn phải là số nguyên từ 0 đến 300',
            );
            return false; // keeps the prompt open for a corrected number
          },
        },
        { text: 'Bỏ qua', role: 'cancel' },
      ],
    });
    await alert.present();
    await alert.onWillDismiss();
    return accepted;
  }
}
