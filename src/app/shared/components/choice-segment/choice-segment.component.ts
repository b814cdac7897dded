import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** One button of a segment: the number it stands for, its label and a count shown bold after it. */
export interface SegmentChoice<T extends number = number> {
  value: T;
  label: string;
  /** Left out at zero. */
  count?: number;
}

/** Segment buttons for a choice among numbers; `chosen` gives the tapped button's number. */
@Component({
  selector: 'app-choice-segment',
  template: `
    <ion-segment [value]="value()" (ionChange)="picked($event.detail.value)">
      @for (choice of choices(); track choice.value) {
        <ion-segment-button [value]="choice.value">
          <!-- Blank text between tags is dropped: a label is its text alone; &ngsp; keeps the space before a count. -->
          <ion-label>
            <span>{{ choice.label }}</span>
            @if (choice.count) {
              &ngsp;<b>({{ choice.count }})</b>
            }
          </ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  // Narrow sides and no least width let a label with its count fit a third of a phone.
  styles: `
    ion-segment-button {
      min-width: 0;
      text-transform: none;
      --padding-start: 4px;
      --padding-end: 4px;
    }
  `,
  imports: [IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceSegmentComponent<T extends number = number> {
  readonly choices = input.required<readonly SegmentChoice<T>[]>();
  readonly value = input.required<T>();
  readonly chosen = output<T>();

  /** The segment may give the number as text. */
  protected picked(value: unknown): void {
    const choice = this.choices().find((each) => each.value === Number(value));
    if (choice) this.chosen.emit(choice.value);
  }
}
