import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { fromPickerValue, toPickerValue } from './picker-value';

/**
 * A date picker in a modal sheet, shown exactly while `open` is set and created afresh at each
 * opening, preset to `value` (the picker's own today when there is none). Its confirm button
 * gives the picked local date and time in `picked`; `closed` asks the owner to clear its flag
 * after the cancel button or any other dismissal.
 */
@Component({
  selector: 'app-date-picker-sheet',
  template: `
    <ion-modal class="date-picker-sheet" aria-label="Chọn ngày" [isOpen]="open()" (didDismiss)="closed.emit()">
      <ng-template>
        <ion-datetime
          presentation="date"
          size="cover"
          [showDefaultButtons]="true"
          doneText="Xong"
          cancelText="Hủy"
          [locale]="locale()"
          [value]="presetValue()"
          (ionChange)="confirm($event.detail.value)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .date-picker-sheet {
      --width: min(360px, 92vw);
      --height: auto;
      --border-radius: 8px;
    }
  `,
  imports: [IonModal, IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerSheetComponent {
  readonly open = input.required<boolean>();
  readonly value = input<Date>();
  /** "vi-VN" for Vietnamese month and day names; the device's own by default. */
  readonly locale = input('default');
  readonly picked = output<Date>();
  readonly closed = output<void>();

  protected readonly presetValue = computed(() => {
    const value = this.value();
    return value ? toPickerValue(value) : undefined;
  });

  confirm(value: unknown): void {
    const date = fromPickerValue(value);
    if (date) this.picked.emit(date);
  }
}
