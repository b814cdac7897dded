/*
 * Renders the composer's signals and sends taps back to its methods, keeping no state of its own.
 * A tap on the count sets the composer's open flag, which shows the sheet; the sheet's closed
 * event clears it again. Dropping a recipient shortens the composer's list, so the count, the
 * chips and the ids that are later sent change together. The length line disappears while the text
 * is empty.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import closeCircle from 'ionicons-svg/close-circle.svg';
import { SheetComponent } from '../components/sheet/sheet.component';
import { NoticeComposer } from './notice-composer';

/**
 * The top of a composer: how many recipients the notice goes to, the length of its
 * text, and the list of recipients, which opens from the count and lets one be dropped.
 * It works on the `NoticeComposer` of the screen it stands in.
 */
@Component({
  selector: 'app-notice-summary',
  template: `
    <button type="button" class="summary" (click)="composer.showDetailPerson()">
      Thông báo sẽ được gửi tới <b>{{ composer.studentIds().length }}</b> {{ composer.toReceiveLabel() }}
    </button>
    @if (composer.content(); as content) {
      <div class="counter">{{ content.length }}/160</div>
    }
    <app-sheet
      title="Danh sách đã chọn"
      closeText="Đóng"
      [open]="composer.isModalContactOpen()"
      (closed)="composer.cancelModalContact()"
    >
      @for (row of composer.students(); track row.id) {
        <ion-chip>
          <ion-label>{{ row.name }}</ion-label>
          <button type="button" class="remove" [attr.aria-label]="'Bỏ ' + row.name" (click)="composer.removeContact(row)">
            <ion-icon name="close-circle" aria-hidden="true" />
          </button>
        </ion-chip>
      }
    </app-sheet>
  `,
  styles: `
    .summary {
      display: block;
      margin: 12px 16px 4px;
      padding: 8px 14px;
      border: 0;
      border-radius: 16px;
      background: var(--ion-color-light);
      color: var(--ion-color-dark);
      font: inherit;
      text-align: left;
    }

    .remove {
      display: flex;
      margin-left: 4px;
      padding: 0;
      border: 0;
      background: none;
      color: var(--ion-color-medium);
      font-size: 18px;
    }

    .counter {
      margin: 0 16px;
      color: var(--ion-color-medium);
      font-size: 13px;
      text-align: right;
    }
  `,
  imports: [SheetComponent, IonChip, IonLabel, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeSummaryComponent {
  /**
   * Resolved by the abstract class, so the surrounding screen must provide itself as
   * `NoticeComposer`; without that provider the component cannot be created.
   */
  protected readonly composer = inject(NoticeComposer);

  /**
   * Registers the icon that the template names "close-circle": ionicons also files a camel-case
   * key under its dashed form. It has to be registered before the icon is looked up by that name.
   */
  constructor() {
    addIcons({ closeCircle });
  }
}
