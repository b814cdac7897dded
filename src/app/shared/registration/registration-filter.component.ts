import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSelect, IonSelectOption } from '@ionic/angular';
import { Choice } from './registration-record';

/** "--Tất cả--": the filter is in force with no value. */
export const ALL = '';

/**
 * A list filter chosen in an action sheet: "--Tất cả--" first, then the choices. It shows the
 * placeholder until a first choice and hands over only a changed value (`ALL` for "--Tất cả--").
 */
@Component({
  selector: 'app-registration-filter',
  template: `
    <ion-select
      interface="action-sheet"
      cancelText="Bỏ qua"
      [placeholder]="placeholder()"
      [attr.aria-label]="placeholder()"
      [value]="value()"
      (ionChange)="picked($event.detail.value)"
    >
      <ion-select-option [value]="all">--Tất cả--</ion-select-option>
      @for (choice of choices(); track choice.value) {
        <ion-select-option [value]="choice.value">{{ choice.label }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `
    :host {
      flex: 1;
      min-width: 0;
    }
  `,
  imports: [IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationFilterComponent {
  readonly placeholder = input.required<string>();
  readonly choices = input.required<readonly Choice[]>();
  readonly value = input<string>();
  readonly changed = output<string>();

  protected readonly all = ALL;

  protected picked(value: unknown): void {
    if (typeof value === 'string' && value !== this.value()) this.changed.emit(value);
  }
}
