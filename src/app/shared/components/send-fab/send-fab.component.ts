/*
 * Draws a floating button with a send icon at the bottom end of the screen and passes its taps on
 * through `sendTap`. The event carries no value, so what is sent, and to whom, is left to the
 * parent.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import send from 'ionicons-svg/send.svg';

/** The floating button that sends to the ticked rows. */
@Component({
  selector: 'app-send-fab',
  template: `
    <ion-fab vertical="bottom" horizontal="end" slot="fixed">
      <ion-fab-button aria-label="Gửi thông báo" (click)="sendTap.emit()">
        <ion-icon aria-hidden="true" name="send" />
      </ion-fab-button>
    </ion-fab>
  `,
  imports: [IonFab, IonFabButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendFabComponent {
  readonly sendTap = output<void>();

  constructor() {
    // The key has to match the `name` on the template's `ion-icon`, which finds the icon by it.
    addIcons({ send });
  }
}
