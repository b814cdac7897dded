/*
 * Takes the roll call of a class for a day or part of it, and lets staff with the right send an
 * SMS notice about ticked pupils. The base class runs the class, day and list handling and calls
 * back here for the requests to use. Check mode works on the same list of pupils and hands its
 * ticked rows to the send service. That service asks for confirmation before the request is built.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { DayPart, RollCallRow } from '../../../services/models/attendance';
import { CheckMode } from '../../../shared/check-mode';
import { CheckModeSendService } from '../../../shared/check-mode-send.service';
import { CheckModeButtonComponent } from '../../../shared/components/check-mode-button/check-mode-button.component';
import { SendFabComponent } from '../../../shared/components/send-fab/send-fab.component';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';
import { ListStatusComponent } from '../../../shared/filtered-list/list-status.component';
import { ClassDayFilterComponent } from '../../../shared/roll-call/class-day-filter.component';
import { ClassRollCallPage } from '../../../shared/roll-call/class-roll-call.page';
import { DayPartSegmentsComponent } from '../../../shared/roll-call/day-part-segments.component';
import { RollCallNoteComponent } from '../../../shared/roll-call/roll-call-note.component';
import { RollCallRowComponent } from '../../../shared/roll-call/roll-call-row.component';
import { pupilCodeLines } from './pupil-codes';

/** The pupils of a class for a day and part of the day, and the SMS notice of it to parents. */
@Component({
  selector: 'app-teacher-absence',
  templateUrl: './teacher-absence.page.html',
  imports: [
    ScreenHeaderComponent,
    DayPartSegmentsComponent,
    ClassDayFilterComponent,
    ListStatusComponent,
    RollCallRowComponent,
    MoreRowsComponent,
    RollCallNoteComponent,
    IonContent,
    IonList,
    IonButtons,
    CheckModeButtonComponent,
    SendFabComponent,
  ],
  providers: [CheckModeSendService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherAbsencePage extends ClassRollCallPage {
  /**
   * Provided by the component itself, so each page instance gets its own sender, with its own
   * state.
   */
  private readonly sender = inject(CheckModeSendService);
  /**
   * Watches the inherited list of pupils, which the base class has already set up by the time this
   * field is initialised.
   */
  private readonly checks = new CheckMode(this.list.students);

  readonly checkMode = this.checks.checkMode;
  readonly checkedCount = this.checks.checkedCount;
  /**
   * Compares with true, so a null record or an unset flag both hide sending.
   */
  readonly canSend = computed(() => this.student()?.allowSendSMS === true);
  /**
   * Recomputed when the day part or the record changes. Part 0 without swimming gives one line of
   * three codes; part 1 with swimming gives four, then two.
   */
  readonly codeLines = computed(() =>
    pupilCodeLines(this.dayType(), this.student()?.hasSwimmingSubject === true),
  );

  /**
   * Supplies the list request for the inherited loading, which chooses the class, the day and the
   * part.
   */
  protected listRequest(classId: string, date: Date, type: DayPart) {
    return this.mainService.getListAbsenceByClass(classId, date, type);
  }

  /**
   * Expects the numeric absence type, not the letter kept in the row: "Đi muộn" in the morning
   * part sends 3, not "M".
   */
  protected updateRequest(studentId: string, date: Date, type: DayPart, absenceType: number) {
    return this.mainService.updateAbsence(studentId, date, type, absenceType);
  }

  /** A new list brings new rows, so the count follows them at once. */
  protected override rowsReplaced(): void {
    this.checks.recount();
  }

  toggleCheckMode(): void {
    this.checks.toggle();
  }

  doSelectStudent(row: RollCallRow, checked: boolean): void {
    this.checks.tick(row, checked);
  }

  /** Sends for the rows ticked now; a failure brings check mode back for another try. */
  async openSendPicker(): Promise<void> {
    // Read once before the question, so the sender's id and name are those at the tap. The day and
    // day part are read later, when the request is built after the confirmation.
    const student = this.student();
    if (!student) return;
    // The sender gets the count for the question and then the ticked rows for the request. The
    // rows are mapped to ids only at that point.
    await this.sender.send(
      this.checks,
      (count) => `Bạn có chắc muốn gửi thông báo SMS tới ${count} PHHS không`,
      (ticked) =>
        this.mainService.sendAbsence(
          student.id ?? '',
          student.name ?? '',
          ticked.map((row) => row.StudentId),
          this.day(),
          this.dayType(),
          student.userType,
        ),
    );
  }

  /**
   * Leaves check mode before navigating, so the page is not found in that mode later. The ticks on
   * the rows remain.
   */
  override backToHomePage(): void {
    this.checks.leave();
    super.backToHomePage();
  }
}
