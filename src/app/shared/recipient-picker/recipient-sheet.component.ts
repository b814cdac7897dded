/*
 * Keeps no list state of its own: texts, keyword and counts come in as inputs and pass on to the
 * header and the list, while taps and searches go back out for the host to act on. Visibility
 * follows `open`, which nothing here changes, so a close tap only tells the host. `close()` is the
 * other way out, for a host that has to wait until the sheet is gone before its next step.
 */
import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import checkmarkCircleOutline from 'ionicons-svg/checkmark-circle-outline.svg';
import { SheetHeaderComponent } from '../components/sheet-header/sheet-header.component';
import { RecipientListComponent } from './recipient-list.component';

/** The full-screen sheet of one group's people, with a check-all button; the rows are projected. */
@Component({
  selector: 'app-recipient-sheet',
  template: `
    <ion-modal [attr.aria-label]="title()" [isOpen]="open()" (didDismiss)="closeTap.emit()">
      <ng-template>
        <app-sheet-header [title]="title()" [closeText]="closeText()" (closeTap)="closeTap.emit()">
          <ion-buttons slot="end">
            <ion-button aria-label="Chọn tất cả" (click)="checkAllTap.emit()">
              <ion-icon aria-hidden="true" slot="icon-only" name="checkmark-circle-outline" />
            </ion-button>
          </ion-buttons>
        </app-sheet-header>
        <ion-content>
          <app-recipient-list
            [title]="shownCount() + ' ' + noun()"
            [keyword]="keyword()"
            [shownCount]="shownCount()"
            [checkedCount]="checkedCount()"
            (searchChange)="searchChange.emit($event)"
            (sendTap)="sendTap.emit()"
          >
            <ng-content />
          </app-recipient-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  imports: [
    SheetHeaderComponent,
    RecipientListComponent,
    IonModal,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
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
  /**
   * Used twice: handed to the list as a number and joined with `noun` for the list's title, so 12
   * with the noun "giáo viên" reads "12 giáo viên".
   */
  readonly shownCount = input.required<number>();
  readonly checkedCount = input.required<number>();
  /**
   * Comes from the header's close control and from the modal's `didDismiss`. A host that answers
   * the tap by setting `open` to false gets it again once the modal has gone, so its handler must
   * bear a repeat.
   */
  readonly closeTap = output<void>();
  readonly checkAllTap = output<void>();
  readonly searchChange = output<string>();
  readonly sendTap = output<void>();

  /**
   * The modal stands outside the `ng-template`, so it is found even while the sheet is closed.
   * Being a required query, it throws if read before the view exists.
   */
  private readonly modal = viewChild.required(IonModal);

  constructor() {
    // The template asks for "checkmark-circle-outline"; ionicons registers a camel-case key under
    // its kebab-case name too, which is how the two meet.
    addIcons({ checkmarkCircleOutline });
  }

  /** Resolves once the sheet has left the screen (at once when it is not shown). */
  async close(): Promise<void> {
    await this.modal().dismiss();
  }
}
