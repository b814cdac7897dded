/*
 * Lets a teacher announce homework to a class for one working day, by default tomorrow. Entering
 * the page, picking a day or changing the tab reloads the class list for the current day. Tapping
 * a class opens a form that takes a copy of that day and, for a class already announced, reads the
 * earlier message back so its pictures can be kept. Sending checks the form, asks for confirmation
 * and posts texts, new photos and kept pictures together; a success closes the form and reloads
 * the list. The photos live in the photo service, so the page clears them on entry and whenever a
 * form opens.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { addIcons } from 'ionicons';
import camera from 'ionicons-svg/camera.svg';
import images from 'ionicons-svg/images.svg';
import { Subscription } from 'rxjs';
import { BasePageComponent } from '../../base-page/base-page.component';
import { ClassRow } from '../../../services/models/messaging';
import { MessageDetail } from '../../../services/models/notices';
import { PhotoItem } from '../../../services/models/photo-item';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { ChoiceSegmentComponent } from '../../../shared/components/choice-segment/choice-segment.component';
import { ConfirmActionSheetService } from '../../../shared/components/confirm-action-sheet/confirm-action-sheet.service';
import { InitialsAvatarComponent } from '../../../shared/components/initials-avatar/initials-avatar.component';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { SheetHeaderComponent } from '../../../shared/components/sheet-header/sheet-header.component';
import { TextAreaFieldComponent } from '../../../shared/components/text-area-field/text-area-field.component';
import { TextFieldComponent } from '../../../shared/components/text-field/text-field.component';
import { Constant } from '../../../shared/constants/constant';
import { DayPickerHeaderComponent } from '../../../shared/date-picking/day-picker-header.component';
import { dayLine, nextDay } from '../../../shared/date-picking/days';
import { ALL_ROWS } from '../../../shared/filtered-list/list-filters';
import { SegmentedList } from '../../../shared/filtered-list/segmented-list';
import { folderFileUrl } from '../../../shared/media-url';
import { inlinePhotos } from '../../../shared/photos/inline-photos';
import { PhotoGridComponent } from '../../../shared/photos/photo-grid.component';
import { classTeacherId } from '../../../shared/messaging/class-teacher-id';
import { photoSend } from '../../../shared/photos/photo-send';
import { isPresent } from '../../../shared/presence';
import { readList } from '../../../shared/read-list';
import { injectLoadFailure } from '../../../shared/load-failure';

const ANNOUNCED = 1;
const NOT_ANNOUNCED = 0;
const DEFAULT_CONTENT = 'Quý PH vui lòng xem file đính kèm';
const EARLIER_NOT_LOADED = 'Chưa tải được báo bài đã gửi, vui lòng mở lại lớp này';

/**
 * Compares strictly, so a row whose flag is missing or null appears only in the tab for all
 * classes and is not taken for "not announced".
 */
function inTab(row: ClassRow, tab: number): boolean {
  if (tab === ANNOUNCED) return row.hasSchduleNew === true;
  if (tab === NOT_ANNOUNCED) return row.hasSchduleNew === false;
  return true;
}

/** The classes and their homework announcement for one day, and the form that announces to one. */
@Component({
  selector: 'app-schedule-news',
  templateUrl: './schedule-news.page.html',
  styleUrl: './schedule-news.page.scss',
  imports: [
    ScreenHeaderComponent,
    SheetHeaderComponent,
    ChoiceSegmentComponent,
    DayPickerHeaderComponent,
    InitialsAvatarComponent,
    TextFieldComponent,
    TextAreaFieldComponent,
    PhotoGridComponent,
    IonContent,
    IonProgressBar,
    IonLabel,
    IonList,
    IonListHeader,
    IonItem,
    IonBadge,
    IonModal,
    IonChip,
    IonButton,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScheduleNewsPage extends BasePageComponent {
  private readonly notification = inject(NotificationService);
  private readonly confirmSheet = inject(ConfirmActionSheetService);
  private readonly loadFailed = injectLoadFailure();
  private readonly list = new SegmentedList<ClassRow>(ALL_ROWS, inTab);
  /**
   * Holds the sending state and shows the failure message. With inline set, the photos travel
   * inside the request itself, as the texts that request() builds.
   */
  private readonly announcement = photoSend(undefined, {
    inline: true,
    failureMessage: 'Có lỗi trong quá trình gửi báo bài',
  });
  /**
   * The read-back of the open form. It is kept so that opening another form or cancelling can drop
   * an answer that would come too late.
   */
  private detailRequest?: Subscription;

  readonly classes = this.list.rows;
  readonly classFilters = this.list.shown;
  readonly loading = this.list.loading;
  readonly upToDate = this.list.upToDate;
  readonly selectedTab = this.list.choice;
  readonly segments = [
    { value: ALL_ROWS, label: 'Tất cả' },
    { value: ANNOUNCED, label: 'Đã báo' },
    { value: NOT_ANNOUNCED, label: 'Chưa báo' },
  ];
  /** The working day: what the day line names, what the list is for and what a send announces. */
  readonly day = signal(nextDay(new Date()));

  readonly isModalSendOpen = signal(false);
  readonly selectedClass = signal<ClassRow | undefined>(undefined);
  /** The working day when the form was opened: the day its title names and its send announces. */
  readonly formDay = signal(this.day());
  readonly snTitle = signal('');
  readonly snContent = signal('');
  readonly msgDetail = signal<MessageDetail | null>(null);
  readonly photos = this.photoService.photos;
  readonly sending = this.announcement.sending;
  readonly previews = computed(() => this.photos().map((photo) => photo.webviewPath));
  /** Addresses of the earlier announcement's pictures still kept, in their order. */
  readonly keptPictures = computed(() => {
    const folder = ['Media', 'MediaMsg', this.student()?.schoolId ?? ''];
    // A missing list reads as empty. The order is that of newFiles, so an index tapped in the
    // template is also the index deleteImgExists removes.
    return readList(this.msgDetail()?.newFiles).map((name) => folderFileUrl(name, folder));
  });
  readonly formDayText = computed(() => dayLine(this.formDay()));

  constructor() {
    super();
    addIcons({ camera, images });
  }

  /**
   * The resets come before the base entry, because that entry leads to onEnter and its load. In
   * the other order the request would go out for the day of the previous visit, and its rows could
   * stay visible.
   */
  override async ionViewWillEnter(): Promise<void> {
    this.list.clear();
    this.day.set(nextDay(new Date()));
    this.photoService.clearPhotos();
    await super.ionViewWillEnter();
  }

  protected onEnter(): void {
    this.getList();
  }

  getList(): void {
    const student = this.student();
    if (!student) return;
    // A newer load supersedes the one before it, so after a quick change of day a late answer for
    // the earlier day is dropped.
    this.list.load(
      this.mainService.getListClassScheduleByTeacher(
        classTeacherId(student),
        student.schoolId ?? '',
        this.day(),
      ),
    );
  }

  segmentChanged(value: number): void {
    // The choice is set before the reload, so the rows that arrive are filtered by the new tab.
    this.selectedTab.set(value);
    this.getList();
  }

  dateChanged(value: Date): void {
    this.day.set(value);
    this.getList();
  }

  openSendModal(item: ClassRow): void {
    const student = this.student();
    if (!student) return;
    this.photoService.clearPhotos();
    // Must happen before the form is filled for the new class; otherwise a late read-back could
    // overwrite its title and pictures.
    this.detailRequest?.unsubscribe();
    this.selectedClass.set(item);
    // Has to precede the title, which takes its day text from formDay. From here on the form no
    // longer follows the day signal.
    this.formDay.set(this.day());
    this.isModalSendOpen.set(true);
    const title = `Báo bài lớp ${item.name} ngày ${this.formDayText()}`;
    this.snTitle.set(title);
    this.snContent.set(DEFAULT_CONTENT);
    // Null means "no read-back yet". sendSMS relies on it to refuse a re-send, so the detail of
    // the previous class must not remain.
    this.msgDetail.set(null);
    if (item.hasSchduleNew !== true) return;
    this.detailRequest = this.mainService
      .getMessageDetail(student.id ?? '', Constant.NOTIFICATION_TYPE_MEDIA, item.messageId ?? '')
      .subscribe({
        next: (detail) => {
          // An empty answer leaves msgDetail null, so a re-send stays blocked just as after a
          // failed load.
          if (!isPresent(detail)) return;
          this.msgDetail.set(detail);
          this.snTitle.set(`${title} (Chỉnh sửa)`);
        },
        error: this.loadFailed,
      });
  }

  cancelModalSend(): void {
    // An earlier announcement still loading belongs to this form only.
    this.detailRequest?.unsubscribe();
    this.isModalSendOpen.set(false);
  }

  /**
   * A rejected capture is ignored: the form stays as it was and the user can try again.
   */
  addNewPhoto(): void {
    void this.photoService.addNewToGallery().catch(() => undefined);
  }

  choosePhoto(): void {
    void this.photoService.choosePhotoFromGallery().catch(() => undefined);
  }

  deleteImg(photo: PhotoItem): void {
    this.photoService.removePhoto(photo);
  }

  /**
   * Removes by position because two pictures can share a name: from a.png, a.png, b.png, index 0
   * leaves a.png, b.png. A new object is set so that the signal notifies keptPictures; with no
   * read-back, null stays null.
   */
  deleteImgExists(index: number): void {
    this.msgDetail.update(
      (detail) => detail && { ...detail, newFiles: readList(detail.newFiles).filter((_, at) => at !== index) },
    );
  }

  /** One confirmation at a time: a second tap while it is asked, or while the send runs, does nothing. */
  async sendSMS(): Promise<void> {
    const student = this.student();
    const item = this.selectedClass();
    // Returns silently, since without a student or class there is nothing to send, and a running
    // send already shows its own state.
    if (!student || !item || this.sending()) return;
    // Only the exact empty string is refused; spaces count as content.
    if (this.snContent() === '') {
      void this.notification.showMessage('danger', 'Chưa nhập nội dung báo bài');
      return;
    }
    // A re-send carries the earlier pictures to keep; without them they would be dropped.
    if (item.hasSchduleNew === true && !this.msgDetail()) {
      void this.notification.showMessage('danger', EARLIER_NOT_LOADED);
      return;
    }
    // The confirmation comes last in the argument list but is asked before the request is built.
    // Student and class were read above, so they stay the same while the sheet is open.
    await this.announcement.send(
      this.photos(),
      (photos) => this.request(student, item, photos),
      () => this.sent(),
      () => this.confirmSheet.confirm('Bạn có chắc muốn gửi báo bài này ?', 'Đồng ý'),
    );
  }

  /**
   * Reads texts, day and read-back when it is called, after the confirmation. The last argument
   * tells what happens to earlier pictures: an empty list for a first announcement, the remaining
   * names for a re-send, and undefined when the read-back held no list.
   */
  private request(student: SelectedStudent, item: ClassRow, photos: readonly PhotoItem[]) {
    const { fileBytes, fileNames } = inlinePhotos(photos);
    const detail = this.msgDetail();
    return this.mainService.sendScheduleNews(
      item.id,
      student.name ?? '',
      student.id ?? '',
      student.userType,
      this.snTitle(),
      this.snContent(),
      fileBytes,
      fileNames,
      student.schoolId ?? '',
      Constant.RECEIVETYPE_CLASS,
      this.formDay(),
      item.id,
      detail ? (detail.newFiles ?? undefined) : [],
    );
  }

  /**
   * Runs only after a successful send. The reload fetches the changed flag of the class, which
   * moves it to the other tab and gives it its tick.
   */
  private sent(): void {
    this.snTitle.set('');
    this.snContent.set('');
    void this.notification.showMessage('success', 'Báo bài đã được gửi thành công');
    this.isModalSendOpen.set(false);
    this.getList();
  }
}
