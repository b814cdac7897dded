/*
 * Shows the current month's notices and opens one on tap. Entering the page resets the unread
 * filter and the rows, then onEnter loads the list for the selected student. The rows live in one
 * SegmentedList, whose signals the page exposes under its own names, and whose filter combines the
 * chosen segment with showUnRead. Opening a notice hands the row over through storage and marks it
 * read in the list only if that succeeded.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import list from 'ionicons-svg/list.svg';
import mailUnreadOutline from 'ionicons-svg/mail-unread-outline.svg';
import { BasePageComponent } from '../pages/base-page/base-page.component';
import { BadgeService } from '../services/badge.service';
import { MessageSummary } from '../services/models/notices';
import { SelectedStudent } from '../services/models/selected-student';
import { ChoiceSegmentComponent } from '../shared/components/choice-segment/choice-segment.component';
import { ScreenHeaderComponent } from '../shared/components/screen-header/screen-header.component';
import { Constant } from '../shared/constants/constant';
import { ALL_ROWS, inSegment } from '../shared/filtered-list/list-filters';
import { ListStatusComponent } from '../shared/filtered-list/list-status.component';
import { SegmentedList } from '../shared/filtered-list/segmented-list';
import { RecordHandoffService } from '../shared/navigation/record-handoff.service';
import { idRoute } from '../shared/navigation/id-route';
import { ServerDatePipe } from '../shared/pipe/server-date.pipe';
import { ScrollHostComponent } from '../shared/virtual-rows/scroll-host.component';
import { UniformRowsDirective } from '../shared/virtual-rows/uniform-rows.directive';

/**
 * The notices of the current month, narrowed by kind and to the unread ones. A month may hold
 * thousands, so only the rows on the screen are drawn.
 */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrl: './tab2.page.scss',
  imports: [
    ScreenHeaderComponent,
    ChoiceSegmentComponent,
    ListStatusComponent,
    ServerDatePipe,
    ScrollHostComponent,
    CdkVirtualScrollViewport,
    UniformRowsDirective,
    CdkVirtualForOf,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonLabel,
    IonList,
    IonItem,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab2Page extends BasePageComponent {
  private readonly badge = inject(BadgeService);
  private readonly handoff = inject(RecordHandoffService);
  /**
   * showUnRead is initialised further down, which works because the arrow reads it when a row is
   * tested, not when the list is built. Comparing with true makes a row without a flag count as
   * unread.
   */
  private readonly list = new SegmentedList<MessageSummary>(
    ALL_ROWS,
    (row, segment) =>
      inSegment(row, 'type', segment) && (!this.showUnRead() || row.isRead !== true),
  );

  readonly messages = this.list.rows;
  readonly messageFilters = this.list.shown;
  readonly loading = this.list.loading;
  readonly empty = this.list.empty;
  readonly selectedTab = this.list.choice;
  readonly showUnRead = signal(false);
  /**
   * Tracks rows by id, so the copy that showDetail puts in a row's place keeps the same identity
   * for the virtual list.
   */
  protected readonly byId = (_: number, row: MessageSummary) => row.id;

  /**
   * The counts come from the badge service and not from the loaded rows, so they do not change
   * with the filters here.
   */
  readonly segments = computed(() => [
    { value: ALL_ROWS, label: 'Tất cả', count: this.badge.badgeCount() },
    { value: Constant.NOTIFICATION_TYPE_MEDIA, label: 'Thông báo', count: this.badge.mediaCount() },
    { value: Constant.NOTIFICATION_TYPE_SMS, label: 'SMS', count: this.badge.smsCount() },
  ]);

  protected readonly smsType = Constant.NOTIFICATION_TYPE_SMS;

  constructor() {
    super();
    addIcons({ mailUnreadOutline, list });
  }

  /**
   * The reset comes before the base class's entry work, so old rows are gone while the new request
   * runs. The chosen segment is left as it was.
   */
  override async ionViewWillEnter(): Promise<void> {
    this.showUnRead.set(false);
    this.list.clear();
    await super.ionViewWillEnter();
  }

  protected onEnter(student: SelectedStudent): void {
    this.getList(student);
  }

  getList(student: SelectedStudent): void {
    // getMonth counts from 0 in the phone's time zone, so December, 11, is sent as 12. No year
    // goes with it.
    const month = new Date().getMonth() + 1;
    this.list.load(this.mainService.getListMessage(student.id ?? '', month));
  }

  segmentChanged(value: number): void {
    this.list.choose(value);
  }

  toggleRead(): void {
    // The flag must change before narrow runs, because the filter reads it for each row.
    this.showUnRead.update((on) => !on);
    this.list.narrow();
  }

  async showDetail(row: MessageSummary): Promise<void> {
    // Row 'a' of type 1 gives '/student-message', 'a', '1'. With an id such as '..' nothing is
    // stored or opened.
    const route = idRoute('/student-message', row.id, row.type);
    const opened = await this.handoff.open('msg', row, route);
    // Puts in a changed copy and leaves the caller's row untouched; after a failed write the row
    // stays unread.
    if (opened) this.list.replace(row, { ...row, isRead: true });
  }
}
