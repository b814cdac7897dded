/*
 * Shows a teacher the leave requests of pupils and approves one after a confirmation. Entry
 * empties a segmented list and loads it again for the signed-in record; the chosen segment then
 * filters the rows, which are turned into display rows and shown in growing portions. An approval
 * runs through a single-submit guard and reloads the list on success, because the row itself is
 * never changed here.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { LeaveRequest } from '../../../services/models/attendance';
import { NotificationService } from '../../../services/notification.service';
import { ChoiceSegmentComponent } from '../../../shared/components/choice-segment/choice-segment.component';
import { ConfirmActionSheetService } from '../../../shared/components/confirm-action-sheet/confirm-action-sheet.service';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { TRY_AGAIN_MESSAGE } from '../../../shared/constants/messages';
import { ALL_ROWS } from '../../../shared/filtered-list/list-filters';
import { ListStatusComponent } from '../../../shared/filtered-list/list-status.component';
import { GrowingRows } from '../../../shared/growing-rows/growing-rows';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';
import { SegmentedList } from '../../../shared/filtered-list/segmented-list';
import { SingleSubmit } from '../../../shared/single-submit';
import { BasePageComponent } from '../../base-page/base-page.component';
import { checkHasSwimming as hasSwimmingPeriod, toLeaveRequestRow } from './leave-request-row';

/**
 * The segment values, which `segments` offers and `inState` compares; both must use the same
 * numbers.
 */
const APPROVED = 1;
const NOT_APPROVED = 2;

/** Neither segment but "Tất cả" keeps a request whose state is absent. */
function inState(request: LeaveRequest, segment: number): boolean {
  // Compares strictly with true and false. Writing `!request.isApproved` would pull requests
  // without a state into the "Chưa duyệt" segment.
  return (
    segment === ALL_ROWS ||
    (segment === APPROVED && request.isApproved === true) ||
    (segment === NOT_APPROVED && request.isApproved === false)
  );
}

/** The leave requests that parents sent, filtered by state; a pending one is approved with a tap. */
@Component({
  selector: 'app-teacher-absence-approve',
  templateUrl: './teacher-absence-approve.page.html',
  styleUrl: './teacher-absence-approve.page.scss',
  imports: [
    ScreenHeaderComponent,
    ChoiceSegmentComponent,
    ListStatusComponent,
    MoreRowsComponent,
    IonContent,
    IonLabel,
    IonList,
    IonItem,
    IonBadge,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherAbsenceApprovePage extends BasePageComponent {
  private readonly confirmSheet = inject(ConfirmActionSheetService);
  private readonly notification = inject(NotificationService);
  /**
   * Holds the rows, the chosen segment and the loading state. The signals below are taken from it,
   * so it must be initialised before them.
   */
  private readonly list = new SegmentedList<LeaveRequest>(ALL_ROWS, inState);
  /**
   * One guard for all rows, so an open sheet or an unanswered approval on one row also holds back
   * a tap on another.
   */
  private readonly approval = new SingleSubmit();

  readonly messages = this.list.rows;
  readonly messageFilters = this.list.shown;
  readonly loading = this.list.loading;
  readonly empty = this.list.empty;
  readonly selectedTab = this.list.choice;
  /**
   * Derived from the filtered rows, so the picture and texts are worked out again when the answer
   * or the segment changes, not on each render.
   */
  readonly rows = computed(() => this.messageFilters().map(toLeaveRequestRow));
  /**
   * Display rows are new objects after every recomputation, so the request id is the key that
   * stays the same for a request.
   */
  readonly shownRows = new GrowingRows(this.rows, { key: (row) => row.request.id });

  protected readonly segments = [
    { value: ALL_ROWS, label: 'Tất cả' },
    { value: NOT_APPROVED, label: 'Chưa duyệt' },
    { value: APPROVED, label: 'Đã duyệt' },
  ];

  /**
   * Clears before the base entry is awaited, so rows of the former visit do not stay on screen
   * meanwhile. The chosen segment is kept.
   */
  override async ionViewWillEnter(): Promise<void> {
    this.list.clear();
    await super.ionViewWillEnter();
  }

  protected onEnter(): void {
    this.getList();
  }

  getList(): void {
    // The record may be null or lack an id, in which case an empty string is sent.
    const userId = this.student()?.id ?? '';
    this.list.load(this.mainService.getListRequestPermission(userId));
  }

  segmentChanged(value: number): void {
    // Filters the rows already loaded; no new answer is needed for the shown list to change.
    this.list.choose(value);
  }

  /** Whether a request's periods name the swimming lesson, which gives its row the swimming picture. */
  checkHasSwimming(periodList: string | null | undefined): boolean {
    // Uses the same function that picks the picture in `toLeaveRequestRow`, so both agree on what
    // counts as swimming.
    return hasSwimmingPeriod(periodList);
  }

  /** One sheet and one approval at a time: a double tap on a row asks once. */
  async doApprove(request: LeaveRequest): Promise<void> {
    // Stops only at exactly true: a request with false or with no state goes on to the sheet.
    if (request.isApproved === true) return;
    // Takes four steps in order: the question, the request sent if it is confirmed, what follows
    // an answer, and what follows a failure. The request is built inside a function so that
    // nothing is sent before the confirmation.
    await this.approval.runConfirmed(
      () =>
        this.confirmSheet.confirm(
          'Bạn có chắc muốn duyệt yêu cầu xin nghỉ của học sinh ' + request.studentName,
          'Duyệt',
        ),
      () => this.mainService.approveRequestPermission(request.id),
      () => {
        // The toast is not awaited, so the reload starts at once. Without the reload the row would
        // keep its old state and could be tapped again.
        void this.notification.showMessage('success', 'Duyệt yêu cầu xin nghỉ thành công');
        this.getList();
      },
      () => void this.notification.showMessage('danger', TRY_AGAIN_MESSAGE),
    );
  }
}
