/*
 * Ties a roll-call screen to one class, while subclasses supply the list and update requests.
 * Entering sets the classes, picks the first and loads; a class change loads again for the current
 * day and day part. Loading and code changes both go through `list`, which is inherited along with
 * `day` and `dayType`.
 */
import { Directive, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { RetAnswer } from '../../services/models/answers';
import { DayPart, RollCallRow } from '../../services/models/attendance';
import { ClassEntry, SelectedStudent } from '../../services/models/selected-student';
import { Answer } from '../services/base.service';
import { AbsenceCode } from './absence-code';
import { RollCallPage } from './roll-call.page';
import { readList } from '../read-list';

/** A roll-call of one class: each entry chooses the first class again and loads; a class change reloads. */
@Directive()
export abstract class ClassRollCallPage extends RollCallPage {
  readonly classes = signal<readonly ClassEntry[]>([]);
  readonly classId = signal<string | undefined>(undefined);

  protected abstract listRequest(
    classId: string,
    date: Date,
    type: DayPart,
  ): Observable<Answer<RetAnswer<RollCallRow>>>;

  /**
   * Takes the code's `absenceType`; the letter in `value` is only written on the row.
   */
  protected abstract updateRequest(
    studentId: string,
    date: Date,
    type: DayPart,
    absenceType: number,
  ): Observable<unknown>;

  /** Runs after an answer has replaced the rows. */
  protected rowsReplaced(): void {}

  protected onEnter(student: SelectedStudent): void {
    // An empty list ends the entry before any request is made.
    const classes = readList(student.lstClass);
    this.classes.set(classes);
    if (!classes.length) return;
    // The id has to be set before getList, which reads it.
    this.classId.set(classes[0].Id);
    this.getList();
  }

  classChanged(classId: string): void {
    this.classId.set(classId);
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
    // Handed to `list` as an Observable; nothing subscribes to it here.
    const update = this.updateRequest(row.StudentId, this.day(), this.dayType(), code.absenceType);
    this.list.change(row, { Value: code.value }, update);
  }
}
