/*
 * Keeps the whole state of the screen in signals. Entering takes over the teacher's classes and
 * clears the filters, and filter changes, saves, cancels and successful deletes all lead back to
 * getList. Its answers land in polls, from which the rows and their headings are computed, and an
 * answer overtaken by a newer request is dropped. The form and the detail share selectedItem, so
 * that signal is set before either modal opens.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import add from 'ionicons-svg/add.svg';
import create from 'ionicons-svg/create.svg';
import people from 'ionicons-svg/people.svg';
import trash from 'ionicons-svg/trash.svg';
import { BasePageComponent } from '../../base-page/base-page.component';
import { Homework, emptyHomework } from '../../../services/models/homework';
import { ClassEntry, SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { ConfirmActionSheetService } from '../../../shared/components/confirm-action-sheet/confirm-action-sheet.service';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { Constant } from '../../../shared/constants/constant';
import { TRY_AGAIN_MESSAGE } from '../../../shared/constants/messages';
import { modalReopen } from '../../../shared/date-picking/modal-reopen';
import { ListStatusComponent } from '../../../shared/filtered-list/list-status.component';
import { LatestLoad } from '../../../shared/latest-load';
import { HomeworkRowComponent } from '../../../shared/homework/homework-row.component';
import { ServerDatePipe } from '../../../shared/pipe/server-date.pipe';
import { HomeworkDetailComponent } from './homework-detail.component';
import { HomeworkFormComponent } from './homework-form.component';
import { toSubjectName } from '../../../shared/homework/subject-name';
import { ALL_CHOICE, commonSubjects, toClassName, withoutAll } from './homework-choice';
import { readList } from '../../../shared/read-list';
import { isPresent } from '../../../shared/presence';
import { GrowingRows } from '../../../shared/growing-rows/growing-rows';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';

/** The class picker reports each tick; the choice is applied once the ticking has settled. */
const CLASS_CHOICE_DELAY_MS = 100;

/** The homework a teacher has set, narrowed by class and subject, with its form and its answers. */
@Component({
  selector: 'app-teacher-homework',
  templateUrl: './teacher-homework.page.html',
  styleUrl: './teacher-homework.page.scss',
  imports: [
    ScreenHeaderComponent,
    ListStatusComponent,
    HomeworkRowComponent,
    HomeworkFormComponent,
    HomeworkDetailComponent,
    MoreRowsComponent,
    ServerDatePipe,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonList,
    IonModal,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherHomeworkPage extends BasePageComponent {
  private readonly notification = inject(NotificationService);
  private readonly confirmSheet = inject(ConfirmActionSheetService);
  private readonly listLoad = new LatestLoad();

  readonly ALL_CHOICE = ALL_CHOICE;
  /**
   * Empty until a student record is known.
   */
  readonly schoolId = computed(() => this.student()?.schoolId ?? '');
  /**
   * Filled on each entry; until then no class name can be resolved and no subject is offered.
   */
  readonly classes = signal<ClassEntry[]>([]);
  readonly classIds = signal<string[]>([]);
  /** The subjects that every chosen class offers. */
  readonly subjects = computed(() => commonSubjects(this.classes(), this.classIds()));
  /**
   * An empty string means no subject chosen: the list is then asked for every subject, and a new
   * homework is refused.
   */
  readonly subjectId = signal('');
  readonly polls = signal<Homework[]>([]);
  readonly loading = this.listLoad.loading;
  /**
   * Tied to the state of the load, so a first load that failed does not pass for "no homework"
   * although polls is empty then as well.
   */
  readonly empty = this.listLoad.whenUpToDate(() => this.polls().length === 0);
  readonly selectedItem = signal<Homework>(emptyHomework());
  readonly modalTitle = signal('');
  /** The last day picked in a form on this screen, where the next form's date picker opens. */
  readonly dateValue = signal<Date | undefined>(undefined);
  readonly isVisibleFormAdd = signal(false);
  readonly isShowDatePicker = signal(false);
  readonly isVisibleDetail = signal(false);

  /** Each row with its class names, worked out once per answer. */
  readonly rows = computed(() =>
    this.polls().map((homework) => ({
      homework,
      heading: `${homework.subjectName} ${toClassName(this.classes(), homework.classIds)}`,
      answers: homework.resultIds?.length ?? 0,
    })),
  );
  readonly shownRows = new GrowingRows(this.rows, { key: (row) => row.homework.id });
  /** "Môn … - Lớp …" of the record open in the form or the detail. */
  readonly banner = computed(() => {
    // A new homework has an id but no subject name, so 's-toan' is looked up among the offered
    // subjects and gives "Môn Toán - Lớp 3A, 5B". An edited row shows its own subject even when
    // the filters do not offer it.
    const item = this.selectedItem();
    const subject = toSubjectName(this.subjects(), item.subjectId, item.subjectName);
    return `Môn ${subject} - Lớp ${toClassName(this.classes(), item.classIds)}`;
  });

  constructor() {
    super();
    // ion-icon finds these by name, so they must be registered before the template renders.
    addIcons({ add, create, people, trash });
  }

  override ionViewWillEnter(): Promise<void> {
    // Comes before the base entry, which is asynchronous, so the picker closes at once and without
    // depending on a stored record.
    this.isShowDatePicker.set(false);
    return super.ionViewWillEnter();
  }

  /**
   * Classes and filters are set before getList, which reads them at the moment it is called; the
   * other way round the request would carry the previous visit's choice.
   */
  protected onEnter(student: SelectedStudent): void {
    this.classes.set(readList(student.lstClass));
    this.classIds.set([]);
    this.subjectId.set('');
    this.getList();
  }

  /**
   * Sends the filters as they stand now, so callers update the signals first. Without a student no
   * request is made.
   */
  getList(): void {
    const student = this.student();
    if (!student) return;
    this.listLoad.run(
      this.mainService.getListHomeWork(this.schoolId(), this.classIds(), this.subjectId(), student.id ?? ''),
      (answer) => {
        // A missing answer leaves the shown rows as they are, while an empty list does replace
        // them.
        if (isPresent(answer)) this.polls.set(readList(answer));
      },
    );
  }

  /**
   * "Tất cả" gives way to a real class, so ['', 'c1a'] becomes ['c1a'], while [''] stays as it is.
   * Each report starts its own timer, so reports are applied in the order they came and the last
   * one stands.
   */
  classChanged(choice: string[] | null | undefined): void {
    const kept = withoutAll(choice ?? []);
    setTimeout(() => this.applyClassChoice(kept), CLASS_CHOICE_DELAY_MS);
  }

  /**
   * Applies without delay, unlike the classes, and turns a cleared picker's null into the empty
   * id.
   */
  subjectChanged(id: string | null | undefined): void {
    this.subjectId.set(id ?? '');
    this.getList();
  }

  /**
   * Checking the subject alone is enough for the warning about both, because no subject is offered
   * until a class is chosen.
   */
  showFormAdd(): void {
    const student = this.student();
    if (!student) return;
    if (!this.subjectId()) {
      this.isVisibleFormAdd.set(false);
      void this.notification.showMessage(Constant.WARNING, 'Vui lòng chọn môn học, lớp trước khi tạo bài tập');
      return;
    }
    // A new homework starts with no photos picked for anything else.
    this.photoService.clearPhotos();
    this.modalTitle.set('Tạo mới');
    // Takes the classes and subject from the filters at this moment; later filter changes do not
    // reach the open record.
    this.selectedItem.set({
      ...emptyHomework(),
      schoolId: student.schoolId ?? '',
      createById: student.id ?? '',
      createBy: student.name ?? '',
      createByUserType: student.userType,
      classIds: this.classIds(),
      subjectId: this.subjectId(),
    });
    // Comes last, so the form finds its record, title and cleared photos ready when it opens
    // shortly afterwards.
    modalReopen(this.isVisibleFormAdd);
  }

  /**
   * Subject and classes come from the row itself, so the filters play no part. Photos picked for
   * another homework are dropped first, or they would show up in this form.
   */
  showEdit(homework: Homework): void {
    this.photoService.clearPhotos();
    this.modalTitle.set('Sửa BT');
    this.selectedItem.set(homework);
    modalReopen(this.isVisibleFormAdd);
  }

  formSaved(): void {
    // Lowering the flag first keeps a dismissal event that follows from being treated as a cancel
    // by formDismissed.
    this.isVisibleFormAdd.set(false);
    this.getList();
  }

  cancelFormAdd(): void {
    this.isVisibleFormAdd.set(false);
    this.photoService.clearPhotos();
    this.getList();
  }

  /** A form dismissed by the platform (not by its own buttons) is cancelled. */
  formDismissed(): void {
    if (this.isVisibleFormAdd()) this.cancelFormAdd();
  }

  showDetail(homework: Homework): void {
    // Works on a copy whose files are always a list, leaving the row held in polls unchanged.
    this.selectedItem.set({ ...homework, files: readList(homework.files) });
    modalReopen(this.isVisibleDetail);
  }

  cancelDetail(): void {
    this.isVisibleDetail.set(false);
  }

  /**
   * Resolves after the request has been sent, or right after a refusal, in which case nothing is
   * sent. The outcome arrives later through the subscription: success reloads the list, failure
   * leaves it untouched.
   */
  async doDelete(homework: Homework): Promise<void> {
    if (!(await this.confirmSheet.confirm('Bạn có chắc muốn xóa bài tập này ?', 'Đồng ý xóa'))) return;
    this.mainService.deleteHomework(homework.id).subscribe({
      next: () => {
        this.getList();
        void this.notification.showMessage(Constant.SUCCESS, 'Xóa bài tập thành công');
      },
      error: () => void this.notification.showMessage('danger', TRY_AGAIN_MESSAGE),
    });
  }

  /**
   * Clears the filters without loading again, since the screen is being left and the next entry
   * loads anyway.
   */
  override backToHomePage(): void {
    this.classIds.set([]);
    this.subjectId.set('');
    super.backToHomePage();
    this.photoService.clearPhotos();
  }

  private applyClassChoice(choice: string[]): void {
    // Must come before the check below, which reads the subjects computed from these classes. With
    // 's-anh' chosen under 5B, switching to 1A empties the subject, and the single request then
    // carries both changes.
    this.classIds.set(choice);
    // A subject that the new classes still offer stays chosen.
    if (!this.subjects().some((subject) => subject.Id === this.subjectId())) this.subjectId.set('');
    this.getList();
  }
}
