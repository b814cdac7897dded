/*
 * Edits a new or stored homework and sends it whole through saveHomeWork. The homework input is
 * copied into linked signals: record holds the lists and untouched fields, while the texts and
 * dates have signals of their own. savePoll puts these together again and adds the picked photos,
 * which live in PhotoService and not in the form. A new homework input resets all these copies and
 * so drops unsaved edits. showDatePicker has to run before dateChanged, because it notes which of
 * the two dates the pick is for.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, model, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import closeCircle from 'ionicons-svg/close-circle.svg';
import document from 'ionicons-svg/document.svg';
import { MainService } from '../../../services/main.service';
import { UploadedFile } from '../../../services/models/articles';
import { Homework } from '../../../services/models/homework';
import { PhotoItem } from '../../../services/models/photo-item';
import { NotificationService } from '../../../services/notification.service';
import { PhotoService } from '../../../services/photo.service';
import { OutsideLinkComponent } from '../../../shared/components/outside-link/outside-link.component';
import { SheetHeaderComponent } from '../../../shared/components/sheet-header/sheet-header.component';
import { TextAreaFieldComponent } from '../../../shared/components/text-area-field/text-area-field.component';
import { TextFieldComponent } from '../../../shared/components/text-field/text-field.component';
import { Constant } from '../../../shared/constants/constant';
import { TRY_AGAIN_MESSAGE } from '../../../shared/constants/messages';
import { DatePickerSheetComponent } from '../../../shared/date-picking/date-picker-sheet.component';
import { modalReopen } from '../../../shared/date-picking/modal-reopen';
import { toPickerValue } from '../../../shared/date-picking/picker-value';
import { parseServerDate } from '../../../shared/date-picking/server-date';
import { mediaPictures, mediaUrl } from '../../../shared/media-url';
import { ServerDatePipe } from '../../../shared/pipe/server-date.pipe';
import { PendingPhotoGridComponent } from '../../../shared/photos/pending-photo-grid.component';
import { PhotoGridComponent } from '../../../shared/photos/photo-grid.component';
import { PhotoPickButtonsComponent } from '../../../shared/photos/photo-pick-buttons.component';
import { pickedPhotosProblem } from '../../../shared/photos/picked-photos-problem';
import { SingleSubmit } from '../../../shared/single-submit';
import { readList } from '../../../shared/read-list';

export type DateType = 'from' | 'to';

/**
 * The form of a new or an edited homework. It works on its own copy of the record, so the list
 * shows an edit only once the server has it; the dates travel as the picker or the server gave them.
 */
@Component({
  selector: 'app-homework-form',
  templateUrl: './homework-form.component.html',
  styleUrl: './homework-form.component.scss',
  host: { class: 'ion-page' },
  imports: [
    SheetHeaderComponent,
    TextFieldComponent,
    TextAreaFieldComponent,
    OutsideLinkComponent,
    PendingPhotoGridComponent,
    PhotoGridComponent,
    PhotoPickButtonsComponent,
    DatePickerSheetComponent,
    ServerDatePipe,
    IonContent,
    IonButton,
    IonIcon,
    IonItem,
    IonInput,
    IonLabel,
    IonList,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeworkFormComponent {
  private readonly mainService = inject(MainService);
  private readonly photoService = inject(PhotoService);
  private readonly notification = inject(NotificationService);
  private readonly submit = new SingleSubmit();

  readonly homework = input.required<Homework>();
  readonly title = input.required<string>();
  readonly banner = input.required<string>();
  readonly schoolId = input.required<string>();
  readonly saved = output<void>();
  readonly closed = output<void>();

  /**
   * The lists are copied along with the record, so removals made here do not reach the arrays of
   * the input.
   */
  readonly record = linkedSignal(() => {
    const homework = this.homework();
    return { ...homework, imageUrls: [...readList(homework.imageUrls)], files: [...readList(homework.files)] };
  });
  /**
   * A null title, content or link becomes an empty string for its text field, and is then also
   * sent as an empty string.
   */
  readonly homeworkTitle = linkedSignal(() => this.homework().title ?? '');
  readonly content = linkedSignal(() => this.homework().content ?? '');
  readonly youtubeURL = linkedSignal(() => this.homework().youtubeURL ?? '');
  /**
   * Both dates stay strings. One that is never picked goes back exactly as the server gave it, or
   * as null when there was none.
   */
  readonly fromDate = linkedSignal<string | null>(() => this.homework().beginDate ?? null);
  readonly toDate = linkedSignal<string | null>(() => this.homework().expiredDate ?? null);
  /**
   * Set by showDatePicker and read by dateChanged to decide which date receives the pick.
   */
  readonly selectedDateType = signal<DateType>('from');
  /** The day the picker opens on when the record has none; the screen keeps it from one form to the next. */
  readonly dateValue = model<Date | undefined>(undefined);
  /** The screen closes the picker on each of its entries. */
  readonly isShowDatePicker = model(false);
  /**
   * The service's own signal and not a copy, so removing or clearing photos through the service
   * shows here at once.
   */
  readonly photos = this.photoService.photos;
  readonly submitting = this.submit.submitting;

  /** The stored pictures beside their positions, so that a removal names the very entry. */
  readonly storedImages = computed(() => mediaPictures(this.record().imageUrls));
  /**
   * Addresses alone; the positions that deleteImgExists needs stay in storedImages.
   */
  readonly storedPictures = computed(() => this.storedImages().map((image) => image.src));
  /**
   * Keeps the file object beside its link, because deleteFile finds the entry by reference.
   */
  readonly files = computed(() => this.record().files.map((file) => ({ file, href: mediaUrl(file.source) })));

  constructor() {
    addIcons({ document, closeCircle });
  }

  showDatePicker(which: DateType): void {
    this.selectedDateType.set(which);
    const preset = parseServerDate(which === 'from' ? this.fromDate() : this.toDate());
    // A field without a date leaves dateValue alone, so the picker opens on the day last picked.
    if (preset) this.dateValue.set(preset);
    modalReopen(this.isShowDatePicker);
  }

  /**
   * Stores the pick twice: as a Date for the next opening and as a string for the record, so 5
   * December 2025 becomes '2025-12-05T00:00:00'.
   */
  dateChanged(value: Date): void {
    this.isShowDatePicker.set(false);
    this.dateValue.set(value);
    (this.selectedDateType() === 'from' ? this.fromDate : this.toDate).set(toPickerValue(value));
  }

  deleteImg(photo: PhotoItem): void {
    this.photoService.removePhoto(photo);
  }

  /**
   * The index counts in record().imageUrls. Removing 0 from [a, b] leaves [b], and b then has
   * index 0, so positions must be read afresh after each removal.
   */
  deleteImgExists(index: number): void {
    this.record.update((item) => ({ ...item, imageUrls: item.imageUrls.filter((_, at) => at !== index) }));
  }

  /**
   * Drops the very object passed in; another entry with the same source and filename stays.
   */
  deleteFile(file: UploadedFile): void {
    this.record.update((item) => ({ ...item, files: item.files.filter((each) => each !== file) }));
  }

  savePoll(): void {
    // Read once, so the photos that were checked are the ones whose addresses go into the body.
    const photos = this.photos();
    const problem = pickedPhotosProblem(photos);
    if (problem) {
      void this.notification.showMessage(problem.color, problem.message);
      return;
    }
    const item = this.record();
    // Applies to a new homework alone; a record that has an id may be saved without a subject.
    if (!item.id && !item.subjectId) {
      void this.notification.showMessage(Constant.ERROR, 'Chưa chọn môn học');
      return;
    }
    // Starts from the record, so fields the form does not edit travel back unchanged. Pictures
    // still stored come first, then the new ones in the order they were picked.
    const body: Homework = {
      ...item,
      title: this.homeworkTitle(),
      content: this.content(),
      youtubeURL: this.youtubeURL(),
      beginDate: this.fromDate(),
      expiredDate: this.toDate(),
      imageUrls: [...item.imageUrls, ...photos.map((photo) => photo.webUrl)],
    };
    // A call made while a save is pending sends nothing. On success the photos are cleared before
    // saved is emitted, so listeners find none left over; on failure everything stays in place for
    // another try.
    this.submit.run(
      () => this.mainService.saveHomeWork(body),
      () => {
        this.photoService.clearPhotos();
        void this.notification.showMessage(Constant.SUCCESS, 'Tạo bài tập thành công');
        this.saved.emit();
      },
      () => void this.notification.showMessage('danger', TRY_AGAIN_MESSAGE),
    );
  }
}
