/*
 * Adds classes and subjects to the shared registration screen by filling in its hooks for loading
 * choices, searching, saving and deleting. There are two separate subject lists: filterSubjects is
 * computed from the class in the filter, while subjects is set when a class is picked in the form.
 * A filter change updates its signal first and then calls getRegistedRooms, which leads to search
 * with the new values.
 */
import { ChangeDetectionStrategy, Component, computed, forwardRef, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { ObservationRegistration, RegistrationSearch } from '../../../services/models/registrations';
import { ClassEntry, SelectedStudent, SubjectEntry } from '../../../services/models/selected-student';
import { RegistrationBody } from '../../../shared/registration/registration-record';
import { RegistrationFilterComponent } from '../../../shared/registration/registration-filter.component';
import { RegistrationFiltersComponent } from '../../../shared/registration/registration-filters.component';
import { RegistrationFormComponent } from '../../../shared/registration/registration-form.component';
import { RegistrationHeaderComponent } from '../../../shared/registration/registration-header.component';
import { RegistrationPage } from '../../../shared/registration/registration-page';
import { withChosen } from '../../../shared/registration/registration-search';
import { RegistrationRowComponent } from '../../../shared/registration/registration-row.component';
import { RegistrationSelectComponent } from '../../../shared/registration/registration-select.component';
import { readList } from '../../../shared/read-list';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';

/** The subjects of the class `classId`, or of the first class when none is named. */
function subjectsOf(classes: readonly ClassEntry[], classId?: string): readonly SubjectEntry[] {
  // Both undefined and the empty id select the first class. An unknown id, or a teacher without
  // classes, yields no entry and so an empty list of subjects.
  const entry = classId ? classes.find((c) => c.Id === classId) : classes[0];
  return readList(entry?.Subjects);
}

/** A class or a subject as a choice, standing for its id. */
function asChoices(entries: readonly (ClassEntry | SubjectEntry)[]) {
  return entries.map((entry) => ({ value: entry.Id, label: entry.Name }));
}

/** A subject stays chosen only when the new class offers it. */
function offered(subjectId: string | undefined, subjects: readonly SubjectEntry[]): string | undefined {
  // With 's2' chosen and a class offering 's3' and 's1', the result is undefined, which means no
  // choice; 's1' would be returned unchanged.
  return subjects.some((subject) => subject.Id === subjectId) ? subjectId : undefined;
}

/** The school's lessons registered to be observed, narrowed by class and subject. */
@Component({
  selector: 'app-teacher-observation',
  templateUrl: './teacher-observation.page.html',
  styleUrl: './teacher-observation.page.scss',
  imports: [
    RegistrationHeaderComponent,
    RegistrationFiltersComponent,
    RegistrationFilterComponent,
    RegistrationRowComponent,
    MoreRowsComponent,
    RegistrationFormComponent,
    RegistrationSelectComponent,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonText,
  ],
  providers: [{ provide: RegistrationPage, useExisting: forwardRef(() => TeacherObservationPage) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherObservationPage extends RegistrationPage<ObservationRegistration> {
  readonly classes = signal<readonly ClassEntry[]>([]);
  /**
   * The form's subjects, kept until another class is picked, so a new form starts with those of
   * the last one.
   */
  readonly subjects = signal<readonly SubjectEntry[]>([]);
  /**
   * Not reset on entry, unlike the list of classes, which is read again each time.
   */
  readonly filterClassId = signal<string | undefined>(undefined);
  /** The chosen class's subjects, or the first class's without a choice; a new entry keeps the choice. */
  readonly filterSubjects = computed(() => subjectsOf(this.classes(), this.filterClassId()));
  readonly filterSubjectId = signal<string | undefined>(undefined);

  readonly classChoices = computed(() => asChoices(this.classes()));
  readonly subjectChoices = computed(() => asChoices(this.filterSubjects()));
  readonly formSubjectChoices = computed(() => asChoices(this.subjects()));

  protected readonly savedMessage = 'Đăng ký tiết dạy thành công';
  protected readonly deletedMessage = 'Xóa đăng ký thành công';

  classFilterChanged(classId: string): void {
    // Set before the subject is checked, because filterSubjects is computed from it; in the
    // reverse order the subject would be tested against the old class.
    this.filterClassId.set(classId);
    if (this.filterSubjectId()) this.filterSubjectId.set(offered(this.filterSubjectId(), this.filterSubjects()));
    // Runs after both filters are final, so one search carries the class together with a subject
    // it offers.
    this.getRegistedRooms();
  }

  subjectFilterChanged(subjectId: string): void {
    this.filterSubjectId.set(subjectId);
    this.getRegistedRooms();
  }

  classChanged(classId: string): void {
    // An empty id changes nothing: the record keeps its class and the list its subjects.
    if (!classId) return;
    // Has to precede the edit, which reads this list to decide whether the record's subject may
    // stay.
    this.subjects.set(subjectsOf(this.classes(), classId));
    // Class and subject change in one edit, so the record is not left holding a subject from the
    // previous class.
    this.edit({ classId, subjectId: offered(this.selectedItem()?.subjectId, this.subjects()) });
  }

  protected loadChoices(student: SelectedStudent): void {
    // Leaves filterClassId alone, so a class chosen earlier stays chosen and its subjects are
    // worked out from the new list.
    this.classes.set(readList(student.lstClass));
  }

  protected search(base: RegistrationSearch) {
    return this.mainService.searchObservationRegistration(
      withChosen({ ...base, subjectId: this.filterSubjectId(), classId: this.filterClassId() }),
    );
  }

  protected save(body: RegistrationBody<ObservationRegistration>) {
    return this.mainService.saveObservationRegistration(body);
  }

  protected delete(id: string) {
    return this.mainService.deleteObservationRegistration(id);
  }
}
