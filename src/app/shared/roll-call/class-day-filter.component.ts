/*
 * Puts a class chooser and a day picker on one filter line and hands their events up unchanged.
 * Both values are owned by the parent: a pick changes no input here until the parent binds the new
 * class id or day back in.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ClassEntry } from '../../services/models/selected-student';
import { DayPickerHeaderComponent } from '../date-picking/day-picker-header.component';
import { ClassChooserComponent } from './class-chooser.component';

/** The class chooser and the day line of a class roll-call. */
@Component({
  selector: 'app-class-day-filter',
  template: `
    <div class="filter-line">
      <app-class-chooser
        [classes]="classes()"
        [classId]="classId()"
        (changed)="classChange.emit($event)"
      />
      <app-day-picker-header [day]="day()" (dayChange)="dayChange.emit($event)" />
    </div>
  `,
  styleUrl: './class-day-filter.component.scss',
  imports: [ClassChooserComponent, DayPickerHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassDayFilterComponent {
  readonly classes = input.required<readonly ClassEntry[]>();
  readonly classId = input<string>();
  /**
   * Required, unlike the class id: a class may be missing, but a day may not.
   */
  readonly day = input.required<Date>();
  readonly classChange = output<string>();
  readonly dayChange = output<Date>();
}
