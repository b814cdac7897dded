import { Directive, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { BasePageComponent } from '../../pages/base-page/base-page.component';
import { RetAnswer } from '../../services/models/answers';
import { DayPart, RollCallRow } from '../../services/models/attendance';
import { ClassEntry, SelectedStudent } from '../../services/models/selected-student';
import { Answer } from '../services/base.service';
import { AbsenceCode } from './absence-code';
import { RollCallList } from './roll-call-list';

/**
 * A roll-call of one class: each entry chooses the first class again and loads;
 * the class, the day part and the day each reload at once. The working day is the
 * one the day line shows, today until a pick, and every request carries it.
 */
@Directive()
export abstract class ClassRollCallPage extends BasePageComponent {
  protected readonly list = new RollCallList();

  readonly classes = signal<readonly ClassEntry[]>([]);
  readonly classId = signal<string | undefined>(undefined);
  readonly dayType = signal<DayPart>(0);
  readonly day = signal(new Date());
  readonly students = this.list.students;
  readonly loading = this.list.loading;

  protected abstract listRequest(
    classId: string,
    date: Date,
    type: DayPart,
  ): Observable<Answer<RetAnswer<RollCallRow>>>;

  protected abstract updateRequest(
    studentId: string,
    date: Date,
    type: DayPart,
    absenceType: number,
  ): Observable<unknown>;

  /** Runs after an answer has replaced the rows. */
  protected rowsReplaced(): void {}

  protected onEnter(student: SelectedStudent): void {
    const classes = student.lstClass ?? [];
    this.classes.set(classes);
    if (!classes.length) return;
    this.classId.set(classes[0].Id);
    this.getList();
  }

  classChanged(classId: string): void {
    this.classId.set(classId);
    this.getList();
  }

  dateChanged(value: Date): void {
    this.day.set(value);
    this.getList();
  }

  /** Without a class there is nothing to ask for. */
  getList(): void {
    const classId = this.classId();
    if (!classId) return;
    this.list.load(this.listRequest(classId, this.day(), this.dayType()), () =>
      this.rowsReplaced(),
    );
  }

  changeAbsence(row: RollCallRow, code: AbsenceCode): void {
    const update = this.updateRequest(row.StudentId, this.day(), this.dayType(), code.absenceType);
    this.list.change(row, { Value: code.value }, update);
  }
}
