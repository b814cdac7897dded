import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonText } from '@ionic/angular/ion-text';
import { RegistrationRecord } from '../../services/models/registrations';
import { SheetHeaderComponent } from '../components/sheet-header/sheet-header.component';
import { DatePickerSheetComponent } from '../date-picking/date-picker-sheet.component';
import { RegistrationPage } from './registration-page';
import { DAY_TYPES, PERIODS } from './registration-record';
import { RegistrationSelectComponent } from './registration-select.component';

/**
 * The full-screen form of the registration screen it stands in: the user's name, the date field
 * with its picker, the part of the day and the periods, and the submit button. The screen projects
 * its own fields: those marked `lead` above the part of the day, the others below it.
 */
@Component({
  selector: 'app-registration-form',
  templateUrl: './registration-form.component.html',
  styleUrl: './registration-form.component.scss',
  imports: [
    IonModal,
    SheetHeaderComponent,
    IonButton,
    IonContent,
    IonItem,
    IonInput,
    IonText,
    DatePickerSheetComponent,
    RegistrationSelectComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationFormComponent {
  protected readonly page = inject<RegistrationPage<RegistrationRecord>>(RegistrationPage);
  protected readonly dayTypes = DAY_TYPES;
  protected readonly periods = PERIODS.map((period) => ({ value: period, label: String(period) }));
}
