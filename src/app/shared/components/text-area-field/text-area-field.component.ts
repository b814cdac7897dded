import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/** A form line of several lines: a stacked label over a text area bound two ways to `value`. */
@Component({
  selector: 'app-text-area-field',
  template: `
    <ion-item>
      <ion-textarea
        labelPlacement="stacked"
        autocapitalize="sentences"
        [label]="label()"
        [rows]="rows()"
        [placeholder]="placeholder()"
        [value]="value()"
        (ionInput)="value.set($event.detail.value ?? '')"
      />
    </ion-item>
  `,
  imports: [IonItem, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextAreaFieldComponent {
  readonly label = input.required<string>();
  readonly rows = input(4);
  readonly placeholder = input('');
  readonly value = model.required<string>();
}
