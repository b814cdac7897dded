import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/** A form line: a stacked label over a text field bound two ways to `value`. */
@Component({
  selector: 'app-text-field',
  template: `
    <ion-item>
      <ion-input
        labelPlacement="stacked"
        [label]="label()"
        [placeholder]="placeholder()"
        [type]="type()"
        [autocapitalize]="autocapitalize()"
        [disabled]="disabled()"
        [value]="value()"
        (ionInput)="value.set($event.detail.value ?? '')"
      />
    </ion-item>
  `,
  imports: [IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextFieldComponent {
  readonly label = input.required<string>();
  readonly placeholder = input('');
  /** "password" masks what is typed. */
  readonly type = input<'text' | 'password'>('text');
  /** "sentences" starts each sentence with a capital letter. */
  readonly autocapitalize = input<'off' | 'sentences'>('off');
  readonly disabled = input(false);
  readonly value = model.required<string>();
}
