/*
 * Lets the user pick whole classes, or pupils of one class, as recipients by filling in the hooks
 * of the shared `RecipientPickerPage`. The class request fills `groups`, and opening a class leads
 * through `listGroupMembers` and `getListContactByClass` to `loadMembers` for its pupils. A list
 * of exactly one class opens that class at once.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ClassRow, StudentContact } from '../../../services/models/messaging';
import { SelectedStudent } from '../../../services/models/selected-student';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { classTeacherId } from '../../../shared/messaging/class-teacher-id';
import { RECEIVE_WORD } from '../../../shared/messaging/receive-word';
import { RecipientListComponent } from '../../../shared/recipient-picker/recipient-list.component';
import { RecipientPickerPage } from '../../../shared/recipient-picker/recipient-picker.page';
import { RecipientRowComponent } from '../../../shared/recipient-picker/recipient-row.component';
import { RecipientSheetComponent } from '../../../shared/recipient-picker/recipient-sheet.component';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';

/** Whole classes or pupils of one class, whose parents get the notice. */
@Component({
  selector: 'app-teacher-class-contact',
  templateUrl: './teacher-class-contact.page.html',
  imports: [
    ScreenHeaderComponent,
    RecipientListComponent,
    RecipientRowComponent,
    RecipientSheetComponent,
    MoreRowsComponent,
    IonContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherClassContactPage extends RecipientPickerPage<ClassRow, StudentContact> {
  /**
   * Both fields are the same objects as in `groups`, not copies. Reading `this.groups` here works
   * because base class fields are initialised before those of the subclass.
   */
  readonly classes = this.groups.rows;
  readonly classFilters = this.groups.shown;

  protected readonly groupWord = RECEIVE_WORD.classes;
  protected readonly memberWord = RECEIVE_WORD.pupils;
  /**
   * `as const` keeps the literal property names instead of widening them to `string[]`. A class is
   * thus also found by its homeroom teacher.
   */
  protected readonly groupSearch = ['name', 'homeroomTeacher'] as const;
  protected readonly memberSearch = ['name', 'phone'] as const;

  protected requestGroups(student: SelectedStudent) {
    return this.mainService.getListClassByTeacher(classTeacherId(student), student.schoolId ?? '');
  }

  /**
   * The class id alone selects the pupils, so the student stays unused.
   */
  protected requestMembers(_student: SelectedStudent, classId: string) {
    return this.mainService.getStudentByClassId(classId);
  }

  getListContactByClass(classId: string): void {
    this.loadMembers(classId);
  }

  protected listGroupMembers(classId: string): void {
    this.getListContactByClass(classId);
  }

  protected offersSms(): boolean {
    return true;
  }

  /** A user with a single class goes straight to its pupils. */
  protected override groupsLoaded(rows: readonly ClassRow[]): void {
    // An empty list skips the branch, so `rows[0]` is read only when it exists.
    if (rows.length === 1) this.openContactModal(rows[0].id);
  }
}
