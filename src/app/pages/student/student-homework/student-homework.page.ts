/*
 * Shows the current student's homework as a list narrowed by state and subject, with a modal form
 * for answering one entry. Each load goes through the shared FilteredList with filterGrid as its
 * callback, and signals derived from that list feed the template. Opening the form copies the
 * homework's result into resultItem, edits replace that copy, and savePoll hands the picked photos
 * and a save call to the photo send. An accepted answer reloads the list and closes the form; a
 * refused one leaves the form open.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import createOutline from 'ionicons-svg/create-outline.svg';
import { ValidationAnswer } from '../../../services/models/answers';
import { Homework, HomeworkResult, emptyHomeworkResult } from '../../../services/models/homework';
import { PhotoItem } from '../../../services/models/photo-item';
import { NotificationService } from '../../../services/notification.service';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { SheetHeaderComponent } from '../../../shared/components/sheet-header/sheet-header.component';
import { Constant } from '../../../shared/constants/constant';
import { TRY_AGAIN_MESSAGE } from '../../../shared/constants/messages';
import { FilteredList } from '../../../shared/filtered-list/filtered-list';
import { ListStatusComponent } from '../../../shared/filtered-list/list-status.component';
import { HomeworkRowComponent } from '../../../shared/homework/homework-row.component';
import { HomeworkTaskComponent } from '../../../shared/homework/homework-task.component';
import { toSubjectName } from '../../../shared/homework/subject-name';
import { mediaPictures } from '../../../shared/media-url';
import { PendingPhotoGridComponent } from '../../../shared/photos/pending-photo-grid.component';
import { PhotoGridComponent } from '../../../shared/photos/photo-grid.component';
import { PhotoPickButtonsComponent } from '../../../shared/photos/photo-pick-buttons.component';
import { photoSend } from '../../../shared/photos/photo-send';
import { pickedPhotosProblem } from '../../../shared/photos/picked-photos-problem';
import { BasePageComponent } from '../../base-page/base-page.component';
import { HOMEWORK_STATES, homeworkSubjects, inHomeworkState } from './homework-choices';
import { readList } from '../../../shared/read-list';
import { GrowingRows } from '../../../shared/growing-rows/growing-rows';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';

/** The child's homework, filtered by state and subject, and the form that answers one. */
@Component({
  selector: 'app-student-homework',
  templateUrl: './student-homework.page.html',
  styleUrl: './student-homework.page.scss',
  imports: [
    ScreenHeaderComponent,
    SheetHeaderComponent,
    ListStatusComponent,
    HomeworkRowComponent,
    MoreRowsComponent,
    HomeworkTaskComponent,
    PhotoGridComponent,
    PendingPhotoGridComponent,
    PhotoPickButtonsComponent,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonList,
    IonButton,
    IonIcon,
    IonModal,
    IonTextarea,
    IonProgressBar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentHomeworkPage extends BasePageComponent {
  private readonly notification = inject(NotificationService);
  private readonly list = new FilteredList<Homework>();
  private readonly answerSend = photoSend();

  readonly polls = this.list.rows;
  readonly pollFilters = this.list.shown;
  readonly loading = this.list.loading;
  readonly empty = this.list.empty;
  /**
   * Read from rows and not from the filtered shown, so choosing a subject does not narrow the
   * choices themselves.
   */
  readonly subjects = computed(() => homeworkSubjects(this.polls()));
  readonly status = signal(0);
  readonly subjectId = signal('');
  readonly states = HOMEWORK_STATES;
  /** Each shown homework with its heading, worked out once per filter. */
  readonly rows = computed(() =>
    this.pollFilters().map((row) => ({ row, heading: `${row.subjectName} [GV ${row.createBy}]` })),
  );
  /**
   * Keyed by homework id, since the line objects are built anew whenever rows is recomputed.
   */
  readonly shownRows = new GrowingRows(this.rows, { key: (line) => line.row.id });

  readonly isVisibleFormAdd = signal(false);
  readonly modalTitle = signal('');
  readonly selectedItem = signal<Homework | undefined>(undefined);
  /** A copy of the answer: the row keeps what the server holds until the list is loaded again. */
  readonly resultItem = signal<HomeworkResult>(emptyHomeworkResult());
  readonly photos = this.photoService.photos;
  readonly sending = this.answerSend.sending;

  /** The answer's stored pictures beside their positions, so that a removal names the very entry. */
  readonly storedImages = computed(() => mediaPictures(this.resultItem().imageUrls));
  /**
   * Keeps the order of storedImages, so an index into this list finds the matching entry there
   * too.
   */
  readonly storedPictures = computed(() => this.storedImages().map((image) => image.src));
  readonly subjectLine = computed(() => {
    const homework = this.selectedItem();
    return homework ? toSubjectName(this.subjects(), homework.subjectId, homework.subjectName) : '';
  });

  constructor() {
    super();
    addIcons({ createOutline });
  }

  /**
   * The state choice goes back to 0 before the base step runs, so anything that step starts
   * already filters by 0.
   */
  override async ionViewWillEnter(): Promise<void> {
    this.status.set(0);
    await super.ionViewWillEnter();
  }

  protected onEnter(): void {
    this.getList();
    this.subjectId.set('');
  }

  /**
   * filterGrid goes along as a callback because it reads the status and subject at the time it
   * runs, not at the time of the request.
   */
  getList(): void {
    this.list.load(this.mainService.getStudentHomeWork(this.student()?.id ?? ''), () => this.filterGrid());
  }

  override backToHomePage(): void {
    this.subjectId.set('');
    super.backToHomePage();
    this.photoService.clearPhotos();
  }

  /**
   * The value arrives untyped; Number turns both '2' and 2 into 2 before it is compared.
   */
  classChanged(value: unknown): void {
    this.status.set(Number(value));
    this.filterGrid();
  }

  /**
   * null and undefined become an empty string, which filterGrid takes as no restriction by
   * subject. Other values become strings because the match there is strict: 5 would not equal '5'.
   */
  subjectChanged(value: unknown): void {
    this.subjectId.set(String(value ?? ''));
    this.filterGrid();
  }

  /**
   * A row stays only if both choices hold. With an empty subjectId the second test passes for
   * every row; with 'math' it passes only rows whose subjectId is exactly 'math'.
   */
  filterGrid(): void {
    const status = this.status();
    const subjectId = this.subjectId();
    this.list.filter((row) => inHomeworkState(row, status) && (!subjectId || row.subjectId === subjectId));
  }

  /** The edit icon's way into the form, for an answer to write or change. */
  showEdit(homework: Homework): void {
    this.openForm(homework);
  }

  /** The way in of an expired or marked homework, whose answer is only looked at. */
  showDetail(homework: Homework): void {
    this.openForm(homework);
  }

  /**
   * Also runs after an accepted save. resultItem and selectedItem keep their values until openForm
   * replaces them.
   */
  cancelFormAdd(): void {
    this.isVisibleFormAdd.set(false);
    this.photoService.clearPhotos();
  }

  deleteImg(photo: PhotoItem): void {
    this.photoService.removePhoto(photo);
  }

  /** Takes out the stored image at that position of the answer's paths, not its twins. */
  deleteImgExists(at: number): void {
    // With paths ['a', 'b', 'a'] and position 2 the result is ['a', 'b']. A new object and array
    // are set instead of changing the old ones, so the computed pictures follow.
    this.resultItem.update((result) => ({ ...result, imageUrls: result.imageUrls.filter((_, index) => index !== at) }));
  }

  setAnswerText(content: string): void {
    this.resultItem.update((result) => ({ ...result, content }));
  }

  /**
   * An answer needs text even when photos are picked. Without a student or a selected homework
   * nothing happens.
   */
  savePoll(): void {
    const student = this.student();
    const homework = this.selectedItem();
    if (!student || !homework) return;
    const photos = this.photos();
    // A photo still uploading or failed is named first; the photo send says which.
    if (!pickedPhotosProblem(photos) && !this.resultItem().content) {
      void this.notification.showMessage(Constant.ERROR, 'Chưa nhập đáp án');
      return;
    }
    // Holds the answer as it stands at this call; later edits put a new object in the signal and
    // do not reach this one. Stored paths go first and new ones after, so one stored path and two
    // sent photos save three.
    const result = this.resultItem();
    // An empty id marks a first submission. The flag only chooses between the two success
    // messages.
    const isNew = result.id === '';
    void this.answerSend.send(
      photos,
      (sent) =>
        this.mainService.saveHomeWorkResult({
          ...result,
          studentId: student.id ?? '',
          homeworkId: homework.id,
          isSubmit: true,
          imageUrls: [...result.imageUrls, ...sent.map((photo) => photo.webUrl)],
        }),
      (answer) => this.answered(answer, isNew),
    );
  }

  /**
   * Only isValid being exactly true counts as accepted, so a missing flag is a refusal. The first
   * error's text is shown, or the general message when the list is absent or empty or that text is
   * blank.
   */
  private answered(answer: ValidationAnswer, isNew: boolean): void {
    if (answer.isValid !== true) {
      // What was written stays in the form for another try.
      void this.notification.showMessage(Constant.WARNING, answer.errors?.[0]?.errorMessage || TRY_AGAIN_MESSAGE);
      return;
    }
    // The form edited only a copy, so the reload is what brings the saved answer into the rows.
    this.getList();
    this.cancelFormAdd();
    void this.notification.showMessage(Constant.SUCCESS, isNew ? 'Nộp bài tập thành công' : 'Cập nhật bài tập thành công');
  }

  /**
   * Photos picked for an earlier homework are dropped first, and the modal flag is set last, once
   * title, homework and answer are in place.
   */
  private openForm(homework: Homework): void {
    this.photoService.clearPhotos();
    this.modalTitle.set('Bài tập');
    this.selectedItem.set(homework);
    const result = homework.result;
    // The spread copies the top level and imageUrls gets an array of its own, so editing the form
    // leaves the row's result alone.
    this.resultItem.set(result ? { ...result, imageUrls: [...readList(result.imageUrls)] } : emptyHomeworkResult());
    this.isVisibleFormAdd.set(true);
  }
}
