import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular';

/** One button of a segment: the number it stands for and its label. */
export interface SegmentChoice<T extends number = number> {
  value: T;
  label: string;
}

/** Segment buttons for a choice among numbers; `chosen` gives the tapped button's number. */
@Component({
  selector: 'app-choice-segment',
  template: `
    <ion-segment [value]="value()" (ionChange)="chosen.emit(toNumber($event.detail.value))">
      @for (choice of choices(); track choice.value) {
        <ion-segment-button [value]="choice.value">
          <ion-label>{{ choice.label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    ion-segment-button {
      text-transform: none;
    }
  `,
  imports: [IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceSegmentComponent {
  readonly choices = input.required<readonly SegmentChoice[]>();
  readonly value = input.required<number>();
  readonly chosen = output<number>();

  protected toNumber(value: unknown): number {
    return Number(value);
  }
}
