/*
 * Lists the review rows of one class for a month, week or day, and saves or sends reviews for
 * them. Entering fills the choices from the signed-in person's record, takes the first class and
 * loads its rows. A later change of kind, class, month, week or day sets its signal first and then
 * calls getList, which reads the signals at that moment, so this order matters. Loading, saving
 * and sending share the same kind, week and date. The comment form works on its own signals, and a
 * successful save closes it and reloads the list instead of patching the row.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { map } from 'rxjs';
import { CommentSourceEntry, ReviewMarkRow, ReviewType } from '../../../services/models/reviews';
import { ClassEntry, SelectedStudent, WeekEntry } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { CheckMode } from '../../../shared/check-mode';
import { CheckModeSendService } from '../../../shared/check-mode-send.service';
import { CheckModeButtonComponent } from '../../../shared/components/check-mode-button/check-mode-button.component';
import {
  ChoiceSegmentComponent,
  SegmentChoice,
} from '../../../shared/components/choice-segment/choice-segment.component';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { SheetSelectComponent } from '../../../shared/components/sheet-select/sheet-select.component';
import { SheetComponent } from '../../../shared/components/sheet/sheet.component';
import { TRY_AGAIN_MESSAGE } from '../../../shared/constants/messages';
import { DayPickerHeaderComponent } from '../../../shared/date-picking/day-picker-header.component';
import { FilteredList } from '../../../shared/filtered-list/filtered-list';
import { ListStatusComponent } from '../../../shared/filtered-list/list-status.component';
import { isPresent } from '../../../shared/presence';
import { SingleSubmit } from '../../../shared/single-submit';
import { SendFabComponent } from '../../../shared/components/send-fab/send-fab.component';
import { ClassChooserComponent } from '../../../shared/roll-call/class-chooser.component';
import { BasePageComponent } from '../../base-page/base-page.component';
import { toCommentText } from './comment-line';
import { MonthChoice, firstDayOf, monthValue, schoolYearMonths } from './review-months';
import { readList } from '../../../shared/read-list';
import { injectLoadFailure } from '../../../shared/load-failure';

/** Reviews of a class's pupils for a month, week or day, written from the school's comment bank. */
@Component({
  selector: 'app-teacher-review-cap2',
  templateUrl: './teacher-review-cap2.page.html',
  styleUrl: './teacher-review-cap2.page.scss',
  imports: [
    ScreenHeaderComponent,
    ChoiceSegmentComponent,
    ClassChooserComponent,
    DayPickerHeaderComponent,
    ListStatusComponent,
    SheetComponent,
    SheetSelectComponent,
    IonContent,
    IonButtons,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonTextarea,
    CheckModeButtonComponent,
    SendFabComponent,
  ],
  providers: [CheckModeSendService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherReviewCap2Page extends BasePageComponent {
  private readonly sender = inject(CheckModeSendService);
  private readonly notifications = inject(NotificationService);
  private readonly loadFailed = injectLoadFailure();
  private readonly list = new FilteredList<ReviewMarkRow>();
  private readonly reviewSave = new SingleSubmit();

  /**
   * Starts on the month kind: 2 is month, 1 week and 3 day, as kinds lists them. dateOfKind tests
   * for the 2, so the numbers must stay in step.
   */
  readonly reviewType = signal<ReviewType>(2);
  readonly classes = signal<readonly ClassEntry[]>([]);
  readonly classId = signal<string | undefined>(undefined);
  readonly months = signal<readonly MonthChoice[]>([]);
  /**
   * Empty until bindMonth sets it on entry, so a month list must not be loaded before that.
   */
  readonly selectedMonth = signal('');
  readonly weekSource = signal<readonly WeekEntry[]>([]);
  /**
   * Stays 0 when the record names no selected week. The value goes along with each request,
   * whatever kind is shown.
   */
  readonly selectedWeek = signal<WeekEntry['Value']>(0);
  /** The day last confirmed in the picker; the current moment stands in until then. */
  readonly dateValue = signal<Date | undefined>(undefined);
  /**
   * The list's own signal, not a copy, so what getList loads shows here directly.
   */
  readonly rows = this.list.rows;
  readonly bank = signal<readonly CommentSourceEntry[]>([]);
  readonly loading = this.list.loading;
  readonly upToDate = this.list.upToDate;

  readonly showCommentForm = signal(false);
  /**
   * Keeps its row after the form closes; while it is undefined, applyReview does nothing.
   */
  readonly selectedStudentComment = signal<ReviewMarkRow | undefined>(undefined);
  readonly commentNotes = signal('');
  /** The bank entries ticked in the form; a bank that arrives later is unticked. */
  readonly tickedComments = signal<ReadonlySet<CommentSourceEntry>>(new Set());

  /**
   * Works on the rows signal itself, so it must be created after rows.
   */
  private readonly checks = new CheckMode(this.rows);
  readonly checkMode = this.checks.checkMode;
  readonly checkedCount = this.checks.checkedCount;
  readonly monthChoices = computed(() =>
    this.months().map((choice) => ({ value: choice.month, label: choice.text })),
  );
  readonly weekChoices = computed(() =>
    this.weekSource().map((week) => ({ value: week.Value, label: week.Text })),
  );
  /**
   * The strict comparison makes a missing flag, or nobody signed in, count as not allowed.
   */
  readonly canSend = computed(() => this.student()?.allowSendSMS === true);

  /**
   * Taken once, so shownDay holds still until a day is picked; requests take a fresh moment in
   * dateOfKind instead.
   */
  private readonly createdAt = new Date();
  readonly shownDay = computed(() => this.dateValue() ?? this.createdAt);

  protected readonly kinds: SegmentChoice<ReviewType>[] = [
    { value: 2, label: 'Tháng' },
    { value: 1, label: 'Tuần' },
    { value: 3, label: 'Ngày' },
  ];
  /**
   * A template reaches only members of its class, so the imported function is held as a field.
   */
  protected readonly toCommentText = toCommentText;

  /**
   * The month and week must be set before getList runs, because the request reads both. Running
   * this again puts the month back to the current one and the class back to the first, while the
   * kind and the picked day stay.
   */
  protected onEnter(student: SelectedStudent): void {
    this.bindMonth(student);
    this.weekSource.set(readList(student.weekResult?.source));
    // Without a selected week in the record, the week chosen so far stays.
    if (isPresent(student.weekResult?.selected)) this.selectedWeek.set(student.weekResult.selected);
    const classes = readList(student.lstClass);
    this.classes.set(classes);
    // With no classes, classId keeps its value and no rows are asked for.
    if (classes.length) {
      this.classId.set(classes[0].Id);
      this.getList();
    }
    // The bank depends on the school and not on the class, so it is asked for even when there are
    // no classes.
    this.getCommentSource(student);
  }

  /** Without a class there is nothing to ask for; only the latest request's answer is shown. */
  getList(): void {
    const classId = this.classId();
    if (!classId) return;
    const request = this.mainService
      .getReviewMarkByClass(classId, this.dateOfKind(), this.reviewType(), this.selectedWeek())
      .pipe(map((answer) => answer?.ret));
    // The rows have been replaced by then, so the ticks are counted again against the new ones.
    this.list.load(request, () => this.checks.recount());
  }

  getCommentSource(student: SelectedStudent): void {
    this.mainService.getCommentSource(student.schoolId ?? '').subscribe({
      next: (answer) => {
        // An absent answer leaves the bank already held in place.
        if (isPresent(answer)) this.bank.set(readList(answer));
      },
      error: this.loadFailed,
    });
  }

  bindMonth(student: SelectedStudent): void {
    this.months.set(schoolYearMonths(student.currentYear));
    this.selectedMonth.set(monthValue(new Date()));
  }

  segmentChanged(value: ReviewType): void {
    this.reviewType.set(value);
    this.getList();
  }

  classChanged(id: string): void {
    this.classId.set(id);
    this.getList();
  }

  monthChange(value: string): void {
    this.selectedMonth.set(value);
    this.getList();
  }

  weekChange(value: WeekEntry['Value']): void {
    this.selectedWeek.set(value);
    this.getList();
  }

  dateChanged(value: Date): void {
    this.dateValue.set(value);
    this.getList();
  }

  /** The form edits a copy: the row changes only through the reload after a save. */
  showModalComment(row: ReviewMarkRow): void {
    // A row's comments point to bank entries by their value, which is matched against the entry's
    // id.
    const given = readList(row.Comments);
    this.selectedStudentComment.set(row);
    this.commentNotes.set(row.Notes ?? '');
    // The set holds the bank's own objects, because ticks are looked up by identity later. With
    // bank ids a, b, c and given values b and z, only the entry b is ticked.
    this.tickedComments.set(
      new Set(this.bank().filter((entry) => given.some((comment) => comment.value === entry.id))),
    );
    this.showCommentForm.set(true);
  }

  tickComment(entry: CommentSourceEntry, ticked: boolean): void {
    this.tickedComments.update((set) => {
      // Signals compare by reference, so changing the same set in place would notify nobody; a
      // copy makes the tick visible.
      const next = new Set(set);
      if (ticked) next.add(entry);
      else next.delete(entry);
      return next;
    });
  }

  cancelCommentForm(): void {
    this.showCommentForm.set(false);
  }

  /** A failure keeps the form open with what was typed and ticked; a second tap waits for the answer. */
  applyReview(): void {
    const row = this.selectedStudentComment();
    if (!row) return;
    // The ids follow the bank's order, not the order of ticking: ticking c and then a in a bank of
    // a, b, c sends "a,c". With nothing ticked the text is empty.
    const ticked = this.tickedComments();
    const commentIds = this.bank()
      .filter((entry) => ticked.has(entry))
      .map((entry) => entry.id)
      .join(',');
    // The request is passed as a function, so it is built only when the submit really starts and
    // not for a tap made while a save is pending.
    this.reviewSave.run(
      () =>
        this.mainService.updateReview(
          row.Id,
          this.dateOfKind(),
          this.reviewType(),
          this.selectedWeek(),
          this.commentNotes(),
          commentIds,
        ),
      () => {
        this.showCommentForm.set(false);
        void this.notifications.showMessage('success', 'Nhập nhận xét thành công');
        // The saved comments reach the row only through this reload.
        this.getList();
      },
      () => void this.notifications.showMessage('danger', TRY_AGAIN_MESSAGE),
    );
  }

  toggleCheckMode(): void {
    this.checks.toggle();
  }

  doSelectStudent(row: ReviewMarkRow, checked: boolean): void {
    this.checks.tick(row, checked);
  }

  /** Sends for the rows ticked now; a failure brings check mode back for another try. */
  async openSendPicker(): Promise<void> {
    const student = this.student();
    if (!student) return;
    // The sender gets functions instead of finished values, because the question needs the count
    // and the request needs the ticked rows, which are known only when sending.
    await this.sender.send(
      this.checks,
      (count) => `Bạn có chắc muốn gửi nhận xét này tới ${count} PHHS không`,
      (ticked) =>
        this.mainService.sendReviewMark(
          student.id ?? '',
          student.name ?? '',
          ticked.map((row) => row.Id),
          this.dateOfKind(),
          this.reviewType(),
          student.userType,
          this.selectedWeek(),
        ),
    );
  }

  /** A month review is dated the first day of its month; the others the confirmed day or now. */
  private dateOfKind(): Date {
    // The week kind falls through to the line below, so its date travels beside selectedWeek.
    if (this.reviewType() === 2) return firstDayOf(this.selectedMonth());
    return this.dateValue() ?? new Date();
  }
}
