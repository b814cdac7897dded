import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { SheetChoice } from '../components/sheet-select/sheet-select.component';

type Value = string | number;

/**
 * A form line of the registration form: a stacked label, marked with a red "*" when `required`
 * (for the eye only), over a choice list. One choice opens as an action sheet and is given in
 * `picked`; with `multiple` the choices are ticked in an alert and given together in `ticked`.
 */
@Component({
  selector: 'app-registration-select',
  template: `
    <ion-item>
      <ion-select
        labelPlacement="stacked"
        cancelText="Bỏ qua"
        okText="Chọn"
        [interface]="multiple() ? 'alert' : 'action-sheet'"
        [multiple]="multiple()"
        [placeholder]="placeholder()"
        [value]="value()"
        (ionChange)="changed($event.detail.value)"
      >
        <div slot="label">
          {{ label() }}
          @if (required()) {
            <ion-text color="danger">*</ion-text>
          }
        </div>
        @for (choice of choices(); track choice.value) {
          <ion-select-option [value]="choice.value">{{ choice.label }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  imports: [IonItem, IonSelect, IonSelectOption, IonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationSelectComponent<V extends Value = string> {
  readonly label = input.required<string>();
  readonly required = input(false, { transform: booleanAttribute });
  readonly placeholder = input.required<string>();
  readonly choices = input.required<readonly SheetChoice<V>[]>();
  readonly value = input<V | readonly V[]>();
  readonly multiple = input(false, { transform: booleanAttribute });
  readonly picked = output<V>();
  readonly ticked = output<V[]>();

  protected changed(value: unknown): void {
    if (this.multiple()) {
      if (Array.isArray(value)) this.ticked.emit(value as V[]);
    } else if (value !== undefined && value !== null && !Array.isArray(value)) {
      this.picked.emit(value as V);
    }
  }
}
