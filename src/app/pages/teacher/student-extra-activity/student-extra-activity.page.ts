/*
 * Supplies the parts of a class roll call that are specific to extracurricular activity: one fixed
 * line of buttons and the two server calls. ClassRollCallPage holds the class and day and decides
 * when to load or save, so this class keeps no state of its own beyond the button line.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { DayPart } from '../../../services/models/attendance';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';
import { ListStatusComponent } from '../../../shared/filtered-list/list-status.component';
import { ClassDayFilterComponent } from '../../../shared/roll-call/class-day-filter.component';
import { ClassRollCallPage } from '../../../shared/roll-call/class-roll-call.page';
import { RollCallNoteComponent } from '../../../shared/roll-call/roll-call-note.component';
import { RollCallRowComponent } from '../../../shared/roll-call/roll-call-row.component';
import { ACTIVITY_CODE_LINES } from './activity-codes';

/** Who of a class takes part in the day's extracurricular activity; always the whole day. */
@Component({
  selector: 'app-student-extra-activity',
  templateUrl: './student-extra-activity.page.html',
  imports: [
    ScreenHeaderComponent,
    ClassDayFilterComponent,
    ListStatusComponent,
    RollCallRowComponent,
    MoreRowsComponent,
    RollCallNoteComponent,
    IonContent,
    IonList,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentExtraActivityPage extends ClassRollCallPage {
  /**
   * Shared constant, not a signal: unlike the staff screen, the buttons do not depend on the part
   * of the day.
   */
  readonly codeLines = ACTIVITY_CODE_LINES;

  /**
   * Hook for the base class: it only builds the list request from the arguments it is given.
   * Entering with class c1A on the chosen day, for example, asks for c1A, that day and 0.
   */
  protected listRequest(classId: string, date: Date, type: DayPart) {
    return this.mainService.getListAbsenceActivityByClass(classId, date, type);
  }

  /**
   * Receives the number of the tapped code, not its letter: P arrives as 1, K as 2 and taking part
   * as 0. Zero is therefore a value to send, not a missing one.
   */
  protected updateRequest(studentId: string, date: Date, type: DayPart, absenceType: number) {
    return this.mainService.updateAbsenceActivity(studentId, date, type, absenceType);
  }
}
