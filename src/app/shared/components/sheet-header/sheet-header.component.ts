import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import chevronBackOutline from 'ionicons-svg/chevron-back-outline.svg';
import close from 'ionicons-svg/close.svg';
import closeCircle from 'ionicons-svg/close-circle.svg';

/** The icons that close a sheet. */
export type SheetCloseIcon = 'arrow-back' | 'chevron-back-outline' | 'close' | 'close-circle';

/**
 * The toolbar of a full-screen sheet: a closing button at the start and the title.
 * The button shows `closeText`, or `closeIcon` when there is none. Buttons for
 * the end of the bar are projected. The button tells the owner through `closeTap`
 * and closes the sheet the bar sits in itself, so that it closes the sheet even
 * when the owner's flag already reads closed.
 */
@Component({
  selector: 'app-sheet-header',
  template: `
    <ion-header>
      <ion-toolbar [color]="color()">
        <ion-buttons slot="start">
          @if (closeText()) {
            <ion-button (click)="closeSheet()">{{ closeText() }}</ion-button>
          } @else {
            <ion-button aria-label="Đóng" (click)="closeSheet()">
              <ion-icon aria-hidden="true" slot="icon-only" [name]="closeIcon()" />
            </ion-button>
          }
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        <ng-content />
      </ion-toolbar>
    </ion-header>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SheetHeaderComponent {
  readonly title = input.required<string>();
  readonly closeText = input('Bỏ qua');
  /** The bar's colour. */
  readonly color = input('primary');
  /** The icon shown when there is no `closeText`. */
  readonly closeIcon = input<SheetCloseIcon>('arrow-back');
  readonly closeTap = output<void>();

  private readonly sheet = inject(IonModal, { optional: true });

  constructor() {
    addIcons({ arrowBack, chevronBackOutline, close, closeCircle });
  }

  protected closeSheet(): void {
    this.closeTap.emit();
    void this.sheet?.dismiss();
  }
}
