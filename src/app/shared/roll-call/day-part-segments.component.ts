import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular';
import { DayPart } from '../../services/models/attendance';

const DAY_PARTS: readonly { value: DayPart; label: string }[] = [
  { value: 0, label: 'Cả ngày' },
  { value: 1, label: 'Sáng' },
  { value: 2, label: 'Chiều' },
];

/** The whole day, the morning or the afternoon of a roll-call. */
@Component({
  selector: 'app-day-part-segments',
  template: `
    <ion-segment [value]="value()" (ionChange)="picked($event.detail.value)">
      @for (part of parts; track part.value) {
        <ion-segment-button [value]="part.value">
          <ion-label>{{ part.label }}</ion-label>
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
export class DayPartSegmentsComponent {
  readonly value = input.required<DayPart>();
  readonly changed = output<DayPart>();
  protected readonly parts = DAY_PARTS;

  protected picked(value: unknown): void {
    const part = DAY_PARTS.find((p) => p.value === Number(value));
    if (part && part.value !== this.value()) this.changed.emit(part.value);
  }
}
