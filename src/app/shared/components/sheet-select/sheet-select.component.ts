import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** One entry of a choice list: the value it stands for and its label. */
export interface SheetChoice<V extends string | number = string | number> {
  value: V;
  label: string;
}

/**
 * A choice list offered as an action sheet. It shows `placeholder` while `value` is none of the
 * choices; `changed` gives a chosen value other than the one shown.
 */
@Component({
  selector: 'app-sheet-select',
  template: `
    <ion-select
      interface="action-sheet"
      cancelText="Bỏ qua"
      [placeholder]="placeholder()"
      [attr.aria-label]="placeholder()"
      [value]="value()"
      (ionChange)="picked($event.detail.value)"
    >
      @for (choice of choices(); track choice.value) {
        <ion-select-option [value]="choice.value">{{ choice.label }}</ion-select-option>
      }
    </ion-select>
  `,
  imports: [IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SheetSelectComponent<V extends string | number = string | number> {
  readonly choices = input.required<readonly SheetChoice<V>[]>();
  readonly value = input<V>();
  readonly placeholder = input.required<string>();
  readonly changed = output<V>();

  protected picked(value: V): void {
    if (value !== this.value()) this.changed.emit(value);
  }
}
