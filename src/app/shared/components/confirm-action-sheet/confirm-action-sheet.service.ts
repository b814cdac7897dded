import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

const CONFIRM_ROLE = 'ok';

/**
 * The two-button confirmation before an action: a question, a confirming button
 * and "Bỏ qua". Only the confirming button confirms; "Bỏ qua", a tap outside or
 * any other way of closing does not.
 */
@Injectable({ providedIn: 'root' })
export class ConfirmActionSheetService {
  private readonly sheets = inject(ActionSheetController);

  /** Resolves as soon as the sheet starts to close: true only for the confirming button. */
  async confirm(question: string, confirmText: string): Promise<boolean> {
    const sheet = await this.sheets.create({
      header: question,
      buttons: [
        { text: confirmText, role: CONFIRM_ROLE },
        { text: 'Bỏ qua', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { role } = await sheet.onWillDismiss();
    return role === CONFIRM_ROLE;
  }
}
