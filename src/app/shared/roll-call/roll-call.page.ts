import { Directive, signal } from '@angular/core';
import { BasePageComponent } from '../../pages/base-page/base-page.component';
import { DayPart } from '../../services/models/attendance';
import { GrowingRows } from '../growing-rows/growing-rows';
import { RollCallList } from './roll-call-list';

/**
 * A roll-call screen: its rows for a day and a part of the day, each of which
 * reloads at once. The working day is the one the day line shows, today from the
 * screen's creation until a pick, and every request carries it.
 */
@Directive()
export abstract class RollCallPage extends BasePageComponent {
  protected readonly list = new RollCallList();

  readonly students = this.list.students;
  /** A tick or a code changes a row in place and keeps the rows drawn. */
  readonly shownStudents = new GrowingRows(this.students, { key: (row) => row.StudentId });
  readonly loading = this.list.loading;
  readonly upToDate = this.list.upToDate;
  readonly dayType = signal<DayPart>(0);
  readonly day = signal(new Date());

  /** Asks for the rows of the working day and part of the day. */
  abstract getList(): void;

  segmentChanged(dayType: DayPart): void {
    this.dayType.set(dayType);
    this.getList();
  }

  dateChanged(value: Date): void {
    this.day.set(value);
    this.getList();
  }
}
