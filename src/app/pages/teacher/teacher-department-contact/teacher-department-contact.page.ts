/*
 * Lets the user pick whole departments, or staff of one department, as recipients by filling in
 * the hooks of the shared `RecipientPickerPage`. Departments arrive wrapped in an answer and are
 * unwrapped before they reach `groups`. Opening a department leads through `listGroupMembers` and
 * `getListContactByDepartment` to `loadMembers` for its staff. The user type decides whether SMS
 * is offered.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { map } from 'rxjs';
import { DepartmentRow, StaffContact } from '../../../services/models/messaging';
import { SelectedStudent } from '../../../services/models/selected-student';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { Constant } from '../../../shared/constants/constant';
import { RECEIVE_WORD } from '../../../shared/messaging/receive-word';
import { SortNamePipe } from '../../../shared/pipe/sort-name.pipe';
import { RecipientListComponent } from '../../../shared/recipient-picker/recipient-list.component';
import { RecipientPickerPage } from '../../../shared/recipient-picker/recipient-picker.page';
import { RecipientRowComponent } from '../../../shared/recipient-picker/recipient-row.component';
import { RecipientSheetComponent } from '../../../shared/recipient-picker/recipient-sheet.component';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';

/** Whole departments or staff members of one department, as notice recipients. */
@Component({
  selector: 'app-teacher-department-contact',
  templateUrl: './teacher-department-contact.page.html',
  imports: [
    ScreenHeaderComponent,
    RecipientListComponent,
    RecipientRowComponent,
    RecipientSheetComponent,
    MoreRowsComponent,
    SortNamePipe,
    IonContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherDepartmentContactPage extends RecipientPickerPage<DepartmentRow, StaffContact> {
  /**
   * These are the base class's own `groups` members under local names, so a change there shows
   * here as well.
   */
  readonly deps = this.groups.rows;
  readonly depFilters = this.groups.shown;

  protected readonly groupWord = RECEIVE_WORD.departments;
  protected readonly memberWord = RECEIVE_WORD.staff;
  /**
   * Departments are searched by name only; the address is displayed but not matched.
   */
  protected readonly groupSearch = ['name'] as const;
  protected readonly memberSearch = ['fullName', 'mainMobiphoneNo'] as const;
  /**
   * Closing the staff sheet hides the department count and send button while the ticks stay, until
   * the next tick counts them all again.
   */
  protected override readonly closingHidesGroupCount = true;

  /**
   * A null answer or one without `ret` passes on null or undefined instead of throwing.
   */
  protected requestGroups(student: SelectedStudent) {
    return this.mainService
      .getListDepartments(student.schoolId ?? '')
      .pipe(map((answer) => answer?.ret));
  }

  protected requestMembers(student: SelectedStudent, departmentId: string) {
    return this.mainService.getListStaffByDepartment(student.schoolId ?? '', departmentId);
  }

  /**
   * Loads the staff without opening the sheet; opening a department also runs through here.
   */
  getListContactByDepartment(departmentId: string): void {
    this.loadMembers(departmentId);
  }

  protected listGroupMembers(departmentId: string): void {
    this.getListContactByDepartment(departmentId);
  }

  /** Teachers write to colleagues as multimedia notices only. */
  protected offersSms(student: SelectedStudent | undefined): boolean {
    // An undefined student differs from the teacher constant too, so the result is then `true`.
    return student?.userType !== Constant.USERTYPE_TEACHER;
  }
}
