/*
 * Lists the SMS or multimedia notices sent in a date range and opens a sheet with the recipients
 * of a tapped one. Entering the page, refreshing, switching the log and changing the dates all end
 * in getList(), which settles the range, picks the request by the selected segment and passes it
 * to loadLog() with the signal to fill. Rows, statuses, choice labels and attachment URLs are
 * computed from those signals and the selected log. Logs and recipients load in two separate
 * series, so opening a sheet does not cancel a log still loading.
 */
import { ChangeDetectionStrategy, Component, WritableSignal, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import chatbubble from 'ionicons-svg/chatbubble.svg';
import checkmarkDone from 'ionicons-svg/checkmark-done.svg';
import images from 'ionicons-svg/images.svg';
import person from 'ionicons-svg/person.svg';
import refresh from 'ionicons-svg/refresh.svg';
import time from 'ionicons-svg/time.svg';
import { Observable, map } from 'rxjs';
import { BasePageComponent } from '../../base-page/base-page.component';
import { MediaLog, MediaLogDetail, SendingLog, SendingLogDetail } from '../../../services/models/messaging';
import { ChoiceSegmentComponent } from '../../../shared/components/choice-segment/choice-segment.component';
import { ImageViewerService } from '../../../shared/components/image-viewer/image-viewer.service';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { SheetComponent } from '../../../shared/components/sheet/sheet.component';
import { DateRange } from '../../../shared/date-picking/date-range';
import { DateRangeFilterComponent } from '../../../shared/date-picking/date-range-filter.component';
import { addDays, formatDay } from '../../../shared/date-picking/days';
import { ListStatusComponent } from '../../../shared/filtered-list/list-status.component';
import { GrowingRows } from '../../../shared/growing-rows/growing-rows';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';
import { SegmentedList } from '../../../shared/filtered-list/segmented-list';
import { LatestLoad } from '../../../shared/latest-load';
import { folderFileUrl } from '../../../shared/media-url';
import { isPresent } from '../../../shared/presence';
import { sendingStatus } from './sending-status';
import { readList } from '../../../shared/read-list';

/** The two logs: SMS notices and multimedia notices. */
export const SMS_LOG = -1;
export const MEDIA_LOG = 1;

/** The choices of the SMS recipients' segment. */
export const DELIVERED = 1;
export const NOT_DELIVERED = 2;

/** A failed load shows nothing: the progress bar keeps running and the lists stay as they were. */

/** What the signed-in staff member sent within a date range, with each notice's recipients. */
@Component({
  selector: 'app-teacher-send-history',
  templateUrl: './teacher-send-history.page.html',
  styleUrl: './teacher-send-history.page.scss',
  imports: [
    ScreenHeaderComponent,
    ChoiceSegmentComponent,
    ListStatusComponent,
    DateRangeFilterComponent,
    SheetComponent,
    MoreRowsComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonLabel,
    IonList,
    IonItem,
    IonBadge,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherSendHistoryPage extends BasePageComponent {
  private readonly imageViewer = inject(ImageViewerService);
  /** Both logs share one series, so a late answer for the other log is dropped. */
  private readonly logLoad = new LatestLoad();
  /**
   * Both sheets share this series: when a second row is tapped before the first one's recipients
   * arrive, the earlier answer is dropped and cannot fill the newer sheet.
   */
  private readonly detailLoad = new LatestLoad();
  /**
   * A row belongs to a choice when both comparisons agree. An errorCode of 1 counts as delivered,
   * so it passes under DELIVERED (true === true) and fails under NOT_DELIVERED (true === false).
   * Any other code, or none, falls under NOT_DELIVERED.
   */
  private readonly smsDetails = new SegmentedList<SendingLogDetail>(
    DELIVERED,
    (row, choice) => (row.errorCode === 1) === (choice === DELIVERED),
  );

  readonly selectedSegment = signal(SMS_LOG);
  /**
   * Empty until the first getList() writes both ends into it.
   */
  readonly range = signal<DateRange>({});
  readonly messages = signal<readonly SendingLog[]>([]);
  readonly medias = signal<readonly MediaLog[]>([]);
  /** The rows shown: each log as it came, never narrowed. */
  readonly messageFilters = this.messages.asReadonly();
  readonly mediaFilters = this.medias.asReadonly();
  readonly loading = this.logLoad.loading;

  readonly selectedSendingLog = signal<SendingLog | undefined>(undefined);
  readonly selectedMediaLog = signal<MediaLog | undefined>(undefined);
  readonly showDetailLog = signal(false);
  readonly showDetailMediaLog = signal(false);
  readonly detailSegment = this.smsDetails.choice;
  /** The recipients of the last SMS detail answer, and those of the chosen outcome. */
  readonly details = this.smsDetails.rows;
  readonly detailFilters = this.smsDetails.shown;
  readonly mediaDetails = signal<readonly MediaLogDetail[]>([]);

  readonly messageRows = computed(() =>
    this.messageFilters().map((log) => ({ log, status: sendingStatus(log) })),
  );
  /**
   * The key is the log's Id because messageRows builds new wrapper objects each time it is
   * recomputed, so the wrappers cannot identify a row from one load to the next.
   */
  readonly shownMessages = new GrowingRows(this.messageRows, { key: (row) => row.log.Id });
  readonly shownMedias = new GrowingRows(this.mediaFilters);
  readonly shownDetails = new GrowingRows(this.detailFilters);
  readonly shownMediaDetails = new GrowingRows(this.mediaDetails);
  /**
   * Undefined until an SMS row has been tapped.
   */
  readonly selectedStatus = computed(() => {
    const log = this.selectedSendingLog();
    return log ? sendingStatus(log) : undefined;
  });
  /**
   * Attachment names are resolved under Media/MediaMsg and the school's id, so the URLs follow
   * both the selected log and the current student. Names that yield no URL are left out.
   */
  readonly attachments = computed(() => {
    const folder = ['Media', 'MediaMsg', this.student()?.schoolId ?? ''];
    return readList(this.selectedMediaLog()?.atts).map((name) => folderFileUrl(name, folder)).filter(isPresent);
  });
  readonly empty = this.logLoad.whenUpToDate(
    () => this.messageFilters().length === 0 && this.mediaFilters().length === 0,
  );
  /**
   * The counts come from the tapped log's status, not from the loaded recipients, so they are
   * known before the detail answer arrives. With 2 failed and 30 delivered the labels end in "(2)"
   * and "(30)"; with no log selected the brackets are empty.
   */
  readonly deliveryChoices = computed(() => {
    const status = this.selectedStatus();
    return [
      { value: NOT_DELIVERED, label: `Thất bại (${status?.failed ?? ''})` },
      { value: DELIVERED, label: `Thành công (${status?.delivered ?? ''})` },
    ];
  });

  /**
   * Templates can reach class members but not module constants, hence this copy.
   */
  protected readonly smsLog = SMS_LOG;
  protected readonly logs = [
    { value: SMS_LOG, label: 'SMS' },
    { value: MEDIA_LOG, label: 'Đa phương tiện' },
  ];

  constructor() {
    super();
    addIcons({ refresh, chatbubble, images, person, time, checkmarkDone });
  }

  protected onEnter(): void {
    this.messages.set([]);
    this.getList();
  }

  refreshLog(): void {
    this.getList();
  }

  segmentChanged(value: number): void {
    // The segment has to be set first, because getList() reads it to choose the request.
    this.selectedSegment.set(value);
    this.getList();
  }

  dateChanged(range: DateRange): void {
    this.range.set(range);
    this.getList();
  }

  /** Loads the shown log for the range, which starts as the seven days up to now. */
  getList(): void {
    const student = this.student();
    // Without a student there is nobody to ask for: no request goes out, and the range and rows
    // stay as they are.
    if (!student) return;
    const to = this.range().to ?? new Date();
    // The start is counted from the chosen end, not from today: a range with only an end of 10 May
    // starts on 3 May.
    const from = this.range().from ?? addDays(to, -7);
    // Writing the resolved ends back keeps the signal equal to what is requested. Later calls then
    // reuse these ends instead of working out a new "now".
    this.range.set({ from, to });
    const [fromDay, toDay] = [formatDay(from), formatDay(to)];
    const id = student.id ?? '';
    if (this.selectedSegment() === SMS_LOG) {
      const request = this.mainService.getSMSSendingLog(id, student.userType, fromDay, toDay);
      // The SMS answer wraps its rows in ret, while the media answer is the list itself;
      // unwrapping here lets loadLog() treat both alike. A null answer becomes undefined, which
      // loadLog() ignores.
      this.loadLog(request.pipe(map((answer) => answer?.ret)), this.messages);
    } else {
      this.loadLog(this.mainService.getMediaLog(id, student.schoolId ?? '', 0, fromDay, toDay), this.medias);
    }
  }

  showDetail(row: SendingLog): void {
    this.selectedSendingLog.set(row);
    this.detailSegment.set(DELIVERED);
    // Clears the previous message's recipients before the sheet opens, so they are not shown under
    // the newly tapped row while its own are loading.
    this.smsDetails.clear();
    this.showDetailLog.set(true);
    this.detailLoad.run(this.mainService.getSendingLogDetail(row.Id), (answer) => {
      // The new rows go in before narrow() is called, so that it works on this answer and not on
      // the cleared list.
      this.details.set(readList(answer));
      this.smsDetails.narrow();
    });
  }

  filterSuccessChange(value: number): void {
    this.smsDetails.choose(value);
  }

  showMediaDetail(row: MediaLog): void {
    this.selectedMediaLog.set(row);
    this.mediaDetails.set([]);
    this.showDetailMediaLog.set(true);
    // The request takes the recipient ids as one comma-separated string: ids 12 and 15 go out as
    // "12,15".
    const recipients = this.mainService.getReciveList(readList(row.toUserIds).join(','), row.toUserType);
    this.detailLoad.run(recipients, (answer) => this.mediaDetails.set(readList(answer)));
  }

  cancelDetailLog(): void {
    // Closing only hides the sheet. The selected log and its recipients stay in place until the
    // next row is tapped.
    this.showDetailLog.set(false);
  }

  cancelMediaDetailLog(): void {
    this.showDetailMediaLog.set(false);
  }

  openPicture(src: string): void {
    void this.imageViewer.open(src);
  }

  private loadLog<T>(request: Observable<T[] | null | undefined>, into: WritableSignal<readonly T[]>): void {
    this.logLoad.run(request, (rows) => {
      // A null or undefined answer leaves the current rows untouched, whereas an empty list
      // replaces them: with 5 rows shown, null keeps the 5 and [] leaves none.
      if (isPresent(rows)) into.set(readList(rows));
    });
  }
}
