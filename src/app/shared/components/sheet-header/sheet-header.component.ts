import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** The toolbar of a full-screen sheet: a closing button at the start and the title. */
@Component({
  selector: 'app-sheet-header',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="closeTap.emit()">{{ closeText() }}</ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SheetHeaderComponent {
  readonly title = input.required<string>();
  readonly closeText = input('Bỏ qua');
  readonly closeTap = output<void>();
}
