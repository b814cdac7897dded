import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonModal,
  IonSelect,
  IonSelectOption,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { DatePickerSheetComponent } from '../date-picking/date-picker-sheet.component';
import { DAY_TYPES, PERIODS } from './registration-record';

/**
 * The full-screen registration form: the user's name, the date field with its picker, the part
 * of the day and the periods, and the submit button. The screen projects its own fields: those
 * marked `lead` above the part of the day, the others below it.
 */
@Component({
  selector: 'app-registration-form',
  templateUrl: './registration-form.component.html',
  styleUrl: './registration-form.component.scss',
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonText,
    DatePickerSheetComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationFormComponent {
  readonly open = input.required<boolean>();
  readonly name = input<string>();
  readonly dateText = input.required<string>();
  readonly dateOpen = input.required<boolean>();
  readonly dateValue = input<Date>();
  readonly dayType = input<string>();
  readonly chosenPeriods = input<readonly number[]>();
  readonly saving = input(false);

  readonly closed = output<void>();
  readonly dateTap = output<void>();
  readonly datePicked = output<Date>();
  readonly dateClosed = output<void>();
  readonly dayTypeChange = output<string>();
  readonly periodsChange = output<number[]>();
  readonly submitted = output<void>();

  protected readonly dayTypes = DAY_TYPES;
  protected readonly periods = PERIODS;

  constructor() {
    addIcons({ closeCircle });
  }

  protected pickDayType(value: unknown): void {
    if (typeof value === 'string') this.dayTypeChange.emit(value);
  }

  protected pickPeriods(value: unknown): void {
    if (Array.isArray(value)) this.periodsChange.emit(value.map(Number));
  }
}
