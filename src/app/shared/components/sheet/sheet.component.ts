import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { SheetCloseIcon, SheetHeaderComponent } from '../sheet-header/sheet-header.component';

/**
 * A full-screen sheet, shown exactly while `open` is set, with a back arrow (or
 * the button `closeText`) and a title over the projected body. `closed` asks the owner to clear its flag,
 * from the arrow or from the platform's own dismissal.
 */
@Component({
  selector: 'app-sheet',
  template: `
    <ion-modal [attr.aria-label]="title()" [isOpen]="open()" (didDismiss)="closed.emit()">
      <ng-template>
        <app-sheet-header [title]="title()" [closeText]="closeText()" [closeIcon]="closeIcon()" (closeTap)="closed.emit()" />
        <ion-content class="ion-padding">
          <ng-content />
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  imports: [IonModal, IonContent, SheetHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SheetComponent {
  readonly open = input.required<boolean>();
  readonly title = input.required<string>();
  readonly closeText = input('');
  readonly closeIcon = input<SheetCloseIcon>('arrow-back');
  readonly closed = output<void>();
}
