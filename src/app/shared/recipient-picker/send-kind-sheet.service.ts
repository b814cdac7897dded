import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

/** The two kinds of notice, by the role of their button. */
export type SendKind = 'media' | 'sms';

const COMPOSER_ROUTES: Record<SendKind, string> = {
  media: '/teacher-send-media',
  sms: '/teacher-send-sms',
};

/** The composer of a kind; pupils, whose word is empty, use the composer's own address. */
export function composerPath(kind: SendKind, word: string): string[] {
  return word ? [COMPOSER_ROUTES[kind], word] : [COMPOSER_ROUTES[kind]];
}

/** Asks whether ticked recipients get a multimedia notice or an SMS. */
@Injectable({ providedIn: 'root' })
export class SendKindSheetService {
  private readonly sheets = inject(ActionSheetController);

  /** Resolves once the sheet has closed: the kind chosen, or nothing for "Bỏ qua" or a tap beside it. */
  async choose(offerSms: boolean): Promise<SendKind | undefined> {
    const sheet = await this.sheets.create({
      header: 'Gửi thông báo sms',
      buttons: [
        { text: 'Tin đa phương tiện', role: 'media' },
        ...(offerSms ? [{ text: 'Tin SMS', role: 'sms' }] : []),
        { text: 'Bỏ qua', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { role } = await sheet.onDidDismiss();
    return role === 'media' || role === 'sms' ? role : undefined;
  }
}
