import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonProgressBar,
  IonSelect,
  IonSelectOption,
  IonTextarea,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { camera, createOutline, documentOutline, images } from 'ionicons/icons';
import { ValidationAnswer } from '../../../services/models/answers';
import { Homework, HomeworkResult, emptyHomeworkResult } from '../../../services/models/homework';
import { PhotoItem } from '../../../services/models/photo-item';
import { SubjectEntry } from '../../../services/models/selected-student';
import { BrowserService } from '../../../services/native/browser.service';
import { NotificationService } from '../../../services/notification.service';
import { PhotoService } from '../../../services/photo.service';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { SheetHeaderComponent } from '../../../shared/components/sheet-header/sheet-header.component';
import { Constant } from '../../../shared/constants/constant';
import { TRY_AGAIN_MESSAGE } from '../../../shared/constants/messages';
import { FilteredList } from '../../../shared/filtered-list/filtered-list';
import { ListStatusComponent } from '../../../shared/filtered-list/list-status.component';
import { httpLink } from '../../../shared/http-link';
import { mediaUrl } from '../../../shared/media-url';
import { PhotoGridComponent } from '../../../shared/photos/photo-grid.component';
import { PickedPhotosComponent } from '../../../shared/photos/picked-photos.component';
import { photoSend } from '../../../shared/photos/photo-send';
import { pickedPhotosProblem } from '../../../shared/photos/picked-photos-problem';
import { ServerDatePipe } from '../../../shared/pipe/server-date.pipe';
import { BasePageComponent } from '../../base-page/base-page.component';
import { HOMEWORK_STATES, homeworkSubjects, inHomeworkState } from './homework-choices';

/** Server paths as picture addresses, leaving out the ones that name no picture. */
function pictures(paths: readonly string[] | null | undefined): string[] {
  return (paths ?? []).map((path) => mediaUrl(path)).filter((src): src is string => src !== undefined);
}

/** The child's homework, filtered by state and subject, and the form that answers one. */
@Component({
  selector: 'app-student-homework',
  templateUrl: './student-homework.page.html',
  styleUrl: './student-homework.page.scss',
  imports: [
    ScreenHeaderComponent,
    SheetHeaderComponent,
    ListStatusComponent,
    PhotoGridComponent,
    PickedPhotosComponent,
    ServerDatePipe,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonButtons,
    IonIcon,
    IonModal,
    IonTextarea,
      IonProgressBar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentHomeworkPage extends BasePageComponent {
  private readonly photoService = inject(PhotoService);
  private readonly notification = inject(NotificationService);
  private readonly browser = inject(BrowserService);
  private readonly list = new FilteredList<Homework>();
  private readonly answerSend = photoSend();

  readonly polls = this.list.rows;
  readonly pollFilters = this.list.shown;
  readonly loading = this.list.loading;
  readonly subjects = signal<SubjectEntry[]>([]);
  readonly status = signal(0);
  readonly subjectId = signal('');
  readonly states = HOMEWORK_STATES;

  readonly isVisibleFormAdd = signal(false);
  readonly modalTitle = signal('');
  readonly selectedItem = signal<Homework | undefined>(undefined);
  /** A copy of the answer: the row keeps what the server holds until the list is loaded again. */
  readonly resultItem = signal<HomeworkResult>(emptyHomeworkResult());
  readonly photos = this.photoService.photos;
  readonly sending = this.answerSend.sending;

  readonly taskPictures = computed(() => pictures(this.selectedItem()?.imageUrls));
  readonly taskFiles = computed(() =>
    (this.selectedItem()?.files ?? []).flatMap((file) => {
      const href = mediaUrl(file?.source);
      return href ? [{ name: file.filename, href }] : [];
    }),
  );
  readonly videoLink = computed(() => httpLink(this.selectedItem()?.youtubeURL));
  /** The answer's stored paths beside their addresses, so that a removal names the path. */
  readonly storedImages = computed(() =>
    this.resultItem().imageUrls.flatMap((path) => {
      const src = mediaUrl(path);
      return src ? [{ path, src }] : [];
    }),
  );
  readonly storedPictures = computed(() => this.storedImages().map((image) => image.src));
  readonly subjectLine = computed(() => {
    const homework = this.selectedItem();
    return homework ? this.toSubjectName(homework.subjectId, homework.subjectName) : '';
  });

  constructor() {
    super();
    addIcons({ camera, images, createOutline, documentOutline });
  }

  override async ionViewWillEnter(): Promise<void> {
    this.status.set(0);
    await super.ionViewWillEnter();
  }

  protected onEnter(): void {
    this.getList();
    this.subjectId.set('');
  }

  getList(): void {
    this.list.load(this.mainService.getStudentHomeWork(this.student()?.id ?? ''), () => {
      this.subjects.set(homeworkSubjects(this.polls()));
      this.filterGrid();
    });
  }

  backToHomePage(): void {
    this.subjectId.set('');
    void this.nav.navigateRoot('/main/tab1');
    this.photoService.clearPhotos();
  }

  classChanged(value: unknown): void {
    this.status.set(Number(value));
    this.filterGrid();
  }

  subjectChanged(value: unknown): void {
    this.subjectId.set(String(value ?? ''));
    this.filterGrid();
  }

  filterGrid(): void {
    const status = this.status();
    const subjectId = this.subjectId();
    this.list.filter((row) => inHomeworkState(row, status) && (!subjectId || row.subjectId === subjectId));
  }

  showEdit(homework: Homework): void {
    this.openForm(homework);
  }

  showDetail(homework: Homework): void {
    this.openForm(homework);
  }

  cancelFormAdd(): void {
    this.isVisibleFormAdd.set(false);
    this.photoService.clearPhotos();
  }

  addNewPhoto(): void {
    void this.photoService.addNewToGalleryAsyncUpload(this.student()?.schoolId ?? '').catch(() => undefined);
  }

  chooseImage(): void {
    void this.photoService.choosePhotoFromGalleryAnUpload(this.student()?.schoolId ?? '').catch(() => undefined);
  }

  deleteImg(photo: PhotoItem): void {
    this.photoService.removePhoto(photo);
  }

  deleteImgExists(path: string): void {
    this.resultItem.update((result) => ({ ...result, imageUrls: result.imageUrls.filter((each) => each !== path) }));
  }

  setAnswerText(content: string): void {
    this.resultItem.update((result) => ({ ...result, content }));
  }

  openOutside(event: Event, href: string): void {
    event.preventDefault();
    void this.browser.open(href).catch(() => undefined);
  }

  toSubjectName(subjectId: string, subjectName: string): string {
    return subjectName || (this.subjects().find((subject) => subject.Id === subjectId)?.Name ?? '');
  }

  savePoll(): void {
    const student = this.student();
    const homework = this.selectedItem();
    if (!student || !homework) return;
    const photos = this.photos();
    // A photo still uploading or failed is named first; the photo send says which.
    if (!pickedPhotosProblem(photos) && this.resultItem().content === '') {
      void this.notification.showMessage(Constant.ERROR, 'Chưa nhập đáp án');
      return;
    }
    const result = this.resultItem();
    const isNew = result.id === '';
    this.answerSend.send(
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

  private answered(answer: ValidationAnswer, isNew: boolean): void {
    if (answer.isValid !== true) {
      // What was written stays in the form for another try.
      void this.notification.showMessage(Constant.WARNING, answer.errors?.[0]?.errorMessage || TRY_AGAIN_MESSAGE);
      return;
    }
    this.getList();
    this.cancelFormAdd();
    void this.notification.showMessage('success', isNew ? 'Nộp bài tập thành công' : 'Cập nhật bài tập thành công');
  }

  private openForm(homework: Homework): void {
    this.photoService.clearPhotos();
    this.modalTitle.set('Bài tập');
    this.selectedItem.set(homework);
    const result = homework.result;
    this.resultItem.set(result ? { ...result, imageUrls: [...(result.imageUrls ?? [])] } : emptyHomeworkResult());
    this.isVisibleFormAdd.set(true);
  }
}
