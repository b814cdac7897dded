import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * A full-screen sheet, shown exactly while `open` is set, with a back arrow and
 * a title over the projected body. `closed` asks the owner to clear its flag,
 * from the arrow or from the platform's own dismissal.
 */
@Component({
  selector: 'app-sheet',
  template: `
    <ion-modal [isOpen]="open()" (didDismiss)="closed.emit()">
      <ng-template>
        <ion-header>
          <ion-toolbar color="primary">
            <ion-buttons slot="start">
              <ion-button aria-label="Đóng" (click)="closed.emit()">
                <ion-icon slot="icon-only" name="arrow-back" />
              </ion-button>
            </ion-buttons>
            <ion-title>{{ title() }}</ion-title>
          </ion-toolbar>
        </ion-header>
        <ion-content class="ion-padding">
          <ng-content />
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  imports: [IonModal, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SheetComponent {
  readonly open = input.required<boolean>();
  readonly title = input.required<string>();
  readonly closed = output<void>();

  constructor() {
    addIcons({ arrowBack });
  }
}
