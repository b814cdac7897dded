import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonIcon,
  IonList,
  IonModal,
  IonSearchbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { SheetHeaderComponent } from '../components/sheet-header/sheet-header.component';
import { PickedHeaderComponent } from './picked-header.component';
import { SendFabComponent } from './send-fab.component';

/**
 * The full-screen sheet of one group's people: a check-all button, a search
 * field, the projected rows under their count, and the send button once some
 * are ticked.
 */
@Component({
  selector: 'app-recipient-sheet',
  template: `
    <ion-modal [isOpen]="open()" (didDismiss)="closeTap.emit()">
      <ng-template>
        <app-sheet-header [title]="title()" [closeText]="closeText()" (closeTap)="closeTap.emit()">
          <ion-buttons slot="end">
            <ion-button aria-label="Chọn tất cả" (click)="checkAllTap.emit()">
              <ion-icon slot="icon-only" name="checkmark-circle-outline" />
            </ion-button>
          </ion-buttons>
        </app-sheet-header>
        <ion-content>
          <ion-searchbar
            placeholder="Tìm kiếm"
            [value]="keyword()"
            (ionInput)="searchChange.emit($event.detail.value ?? '')"
          />
          @if (shownCount()) {
            <ion-list>
              <app-picked-header [count]="checkedCount()"
                >{{ shownCount() }} {{ noun() }}</app-picked-header
              >
              <ng-content />
            </ion-list>
          }
          @if (checkedCount()) {
            <app-send-fab (sendTap)="sendTap.emit()" />
          }
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  imports: [
    SheetHeaderComponent,
    PickedHeaderComponent,
    SendFabComponent,
    IonModal,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonList,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipientSheetComponent {
  readonly open = input.required<boolean>();
  readonly title = input.required<string>();
  readonly closeText = input.required<string>();
  readonly keyword = input.required<string>();
  /** What the shown rows are, after their number in the header. */
  readonly noun = input.required<string>();
  readonly shownCount = input.required<number>();
  readonly checkedCount = input.required<number>();
  readonly closeTap = output<void>();
  readonly checkAllTap = output<void>();
  readonly searchChange = output<string>();
  readonly sendTap = output<void>();

  constructor() {
    addIcons({ checkmarkCircleOutline });
  }
}
