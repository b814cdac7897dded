import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import calendarOutline from 'ionicons-svg/calendar-outline.svg';
import { DatePickerSheetComponent } from './date-picker-sheet.component';
import { dayLine } from './days';
import { modalReopen } from './modal-reopen';

/**
 * The tappable line naming the screen's working day ("T4, 05/03/2027"). The screen owns the day:
 * it passes it in `day` and takes a confirmed pick from `dayChange`, so the day shown is always
 * the day the screen works on. The picker opens preset to that day.
 */
@Component({
  selector: 'app-day-picker-header',
  template: `
    <button type="button" class="day-line" (click)="showDatePicker()">
      {{ prefix() }}{{ dateFormatStr() }}
      @if (calendarIcon()) {
        <ion-icon name="calendar-outline" aria-hidden="true" />
      }
    </button>
    <app-date-picker-sheet
      [open]="showPicker()"
      [value]="day()"
      [locale]="locale()"
      (picked)="dateChanged($event)"
      (closed)="showPicker.set(false)"
    />
  `,
  styles: `
    .day-line {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      padding: 8px 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      font-weight: 600;
    }
  `,
  imports: [IonIcon, DatePickerSheetComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayPickerHeaderComponent {
  readonly day = input.required<Date>();
  /** Text before the line, such as "Báo bài ngày ". */
  readonly prefix = input('');
  readonly calendarIcon = input(false, { transform: booleanAttribute });
  readonly locale = input('default');
  readonly dayChange = output<Date>();

  readonly showPicker = signal(false);
  readonly dateFormatStr = computed(() => dayLine(this.day()));

  constructor() {
    addIcons({ calendarOutline });
  }

  showDatePicker(): void {
    modalReopen(this.showPicker);
  }

  dateChanged(value: Date): void {
    this.showPicker.set(false);
    this.dayChange.emit(value);
  }
}
