/*
 * Offers the three parts of a roll-call day as a segment and emits the one chosen; the selected
 * part is held by the parent and comes back through `value`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DayPart } from '../../services/models/attendance';
import {
  ChoiceSegmentComponent,
  SegmentChoice,
} from '../components/choice-segment/choice-segment.component';

/**
 * The number, not the label, is what `changed` emits: choosing "Sáng" gives 1.
 */
const DAY_PARTS: readonly SegmentChoice<DayPart>[] = [
  { value: 0, label: 'Cả ngày' },
  { value: 1, label: 'Sáng' },
  { value: 2, label: 'Chiều' },
];

/** The whole day, the morning or the afternoon of a roll-call. */
@Component({
  selector: 'app-day-part-segments',
  template: `
    <app-choice-segment [choices]="parts" [value]="value()" (chosen)="changed.emit($event)" />
  `,
  imports: [ChoiceSegmentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayPartSegmentsComponent {
  readonly value = input.required<DayPart>();
  readonly changed = output<DayPart>();
  protected readonly parts = DAY_PARTS;
}
