/*
 * Shows the roll call of a school's staff and saves each change of code. Entry takes the school
 * from the signed-in user and loads the list; later loads use the same school with the day and
 * part of the day held by RollCallPage. A tapped code goes straight to changeAbsence, except the
 * late code, which first passes through the minutes prompt. Both paths end in one list change that
 * pairs the new row fields with the update request.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { RollCallRow } from '../../../services/models/attendance';
import { ClassEntry, SelectedStudent } from '../../../services/models/selected-student';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { DayPickerHeaderComponent } from '../../../shared/date-picking/day-picker-header.component';
import { DayPartSegmentsComponent } from '../../../shared/roll-call/day-part-segments.component';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';
import { RollCallRowComponent } from '../../../shared/roll-call/roll-call-row.component';
import { RollCallPage } from '../../../shared/roll-call/roll-call.page';
import { LateMinutesPromptService } from './late-minutes-prompt.service';
import { LATE_CODE, StaffCode, staffAbsenceType, staffCodeLines } from './staff-codes';
import { readList } from '../../../shared/read-list';
import { readNumber } from '../../../shared/read-number';

/** The staff of the whole school at work, absent or late, for one day and part of the day. */
@Component({
  selector: 'app-staff-attendance',
  templateUrl: './staff-attendance.page.html',
  styleUrl: './staff-attendance.page.scss',
  imports: [
    ScreenHeaderComponent,
    DayPartSegmentsComponent,
    DayPickerHeaderComponent,
    RollCallRowComponent,
    MoreRowsComponent,
    IonContent,
    IonList,
    IonProgressBar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffAttendancePage extends RollCallPage {
  private readonly latePrompt = inject(LateMinutesPromptService);

  readonly classes = signal<readonly ClassEntry[]>([]);
  /**
   * Stays undefined until a user with classes enters, and getList sends nothing while it is.
   */
  readonly schoolId = signal<string | undefined>(undefined);
  /**
   * Follows the part of the day: one line of buttons for the whole day (0), and a second line with
   * the late codes for the others.
   */
  readonly lines = computed(() => staffCodeLines(this.dayType()));

  /** A user without classes is given no school to call the roll of. */
  protected onEnter(student: SelectedStudent): void {
    this.classes.set(readList(student.lstClass));
    if (this.classes().length === 0) return;
    // Must come before getList, which reads the school from this signal.
    this.schoolId.set(student.schoolId);
    this.getList();
  }

  /** Nothing is asked for before a school has been taken on entry. */
  getList(): void {
    const schoolId = this.schoolId();
    if (!schoolId) return;
    this.list.load(this.mainService.getListStaffAbsence(schoolId, this.day(), this.dayType()));
  }

  /**
   * Only M needs minutes. M5 is also a late code but is saved directly, with 0 minutes.
   */
  codeTapped(row: RollCallRow, code: StaffCode): void {
    if (code.value === LATE_CODE) void this.showPromtLate(row);
    else this.changeAbsence(row, code.value);
  }

  /**
   * Minutes default to 0, so a move from M with 20 minutes to P also clears the lateness. The row
   * keeps the letter while the server gets its number: P is sent as 1, M as 3.
   */
  changeAbsence(row: RollCallRow, code: string, minutes = 0): void {
    // The new fields and the request go in together, so that the row can change at once and get
    // its old code and minutes back if the request fails.
    this.list.change(
      row,
      { Value: code, Late: minutes },
      this.mainService.updateStaffAbsence(
        row.StudentId,
        this.day(),
        this.dayType(),
        staffAbsenceType(code),
        minutes,
      ),
    );
  }

  async showPromtLate(row: RollCallRow): Promise<void> {
    const minutes = await this.latePrompt.ask();
    // Compared with undefined because 0 is a real answer and must still mark the row late;
    // undefined means the prompt was closed, and the row stays as it was.
    if (minutes !== undefined) this.changeAbsence(row, LATE_CODE, minutes);
  }

  /** The late line follows `Late` alone, whatever the code. */
  protected lateMinutes(row: RollCallRow): number {
    return readNumber(row.Late) ?? 0;
  }
}
