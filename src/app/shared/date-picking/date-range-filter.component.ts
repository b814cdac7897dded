import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import calendarOutline from 'ionicons-svg/calendar-outline.svg';
import { DatePickerSheetComponent } from './date-picker-sheet.component';
import { DateBound, DateRange } from './date-range';
import { formatDay } from './days';

/**
 * The from- and to-bound of a list side by side, each naming its day ("dd/MM/yyyy") or, while
 * unset, "Từ ngày" / "Đến ngày". A tap opens the picker at once, preset to that bound's own value;
 * a confirmed pick gives the whole new range in `rangeChange`. The bounds are never compared.
 */
@Component({
  selector: 'app-date-range-filter',
  template: `
    <div class="bounds">
      <button type="button" class="bound from" (click)="showDatePicker('from')">
        {{ fromDateStr() }} <ion-icon name="calendar-outline" aria-hidden="true" />
      </button>
      <button type="button" class="bound to" (click)="showDatePicker('to')">
        {{ toDateStr() }} <ion-icon name="calendar-outline" aria-hidden="true" />
      </button>
    </div>
    <app-date-picker-sheet
      [open]="isShowDatePicker()"
      [value]="dateValue()"
      (picked)="dateChanged($event)"
      (closed)="isShowDatePicker.set(false)"
    />
  `,
  styles: `
    .bounds {
      display: flex;
      gap: 12px;
    }
    .bound {
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 8px 12px;
      border: 1px solid var(--ion-color-light-shade, #d7d8da);
      border-radius: 8px;
      background: none;
      color: inherit;
      font: inherit;
    }
  `,
  imports: [IonIcon, DatePickerSheetComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateRangeFilterComponent {
  readonly range = input.required<DateRange>();
  readonly rangeChange = output<DateRange>();

  readonly selectedDateType = signal<DateBound | ''>('');
  readonly isShowDatePicker = signal(false);
  readonly fromDateStr = computed(() => this.boundText(this.range().from, 'Từ ngày'));
  readonly toDateStr = computed(() => this.boundText(this.range().to, 'Đến ngày'));
  /** The open picker's preset: the chosen bound's own value. */
  readonly dateValue = computed(() => {
    const bound = this.selectedDateType();
    return bound ? this.range()[bound] : undefined;
  });

  constructor() {
    addIcons({ calendarOutline });
  }

  showDatePicker(bound: DateBound): void {
    this.selectedDateType.set(bound);
    this.isShowDatePicker.set(true);
  }

  dateChanged(value: Date): void {
    this.isShowDatePicker.set(false);
    const bound = this.selectedDateType();
    if (bound) this.rangeChange.emit({ ...this.range(), [bound]: value });
  }

  private boundText(bound: Date | undefined, placeholder: string): string {
    return bound ? formatDay(bound) : placeholder;
  }
}
