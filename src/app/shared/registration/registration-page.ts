/*
 * Runs a registration screen as one loop: entering fills the date bounds and searches, the answer
 * lands in `registedRooms`, and `rows`, `shownRows` and `empty` follow from it. A new date range,
 * a successful save and a deletion lead back to the same search instead of editing the list in
 * place. The form's state is split between `selectedItem` and `dateValue`, which meet only in
 * `doRegister`. Nothing here watches a subclass's own filters, so the subclass has to call
 * `getRegistedRooms` when they change.
 */
import { Directive, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { NotificationService } from '../../services/notification.service';
import { RetAnswer } from '../../services/models/answers';
import { ContactEntry } from '../../services/models/notices';
import { RegistrationRecord, RegistrationSearch, RegistrationStatus } from '../../services/models/registrations';
import { SelectedStudent } from '../../services/models/selected-student';
import { BasePageComponent } from '../../pages/base-page/base-page.component';
import { Answer } from '../services/base.service';
import { ConfirmActionSheetService } from '../components/confirm-action-sheet/confirm-action-sheet.service';
import { Constant, NEW_RECORD_ID } from '../constants/constant';
import { TRY_AGAIN_MESSAGE } from '../constants/messages';
import { contactListUserId } from '../contact-list-user-id';
import { DateRange } from '../date-picking/date-range';
import { formatDay } from '../date-picking/days';
import { modalReopen } from '../date-picking/modal-reopen';
import { toPickerValue } from '../date-picking/picker-value';
import { LatestLoad } from '../latest-load';
import { injectLoadFailure } from '../load-failure';
import { isPresent } from '../presence';
import { readList } from '../read-list';
import { SingleSubmit } from '../single-submit';
import { GrowingRows } from '../growing-rows/growing-rows';
import { RegistrationBody, RegistrationDraft } from './registration-record';
import { SearchBounds, currentMonth, pickedBounds, shownRange } from './registration-search';

const SEARCH_FAILED = 'Có lỗi trong quá trình đk';
const SAVE_FAILED = 'Có lỗi trong quá trình đăng ký';

/**
 * A list of registrations of the school within a date range (the current month by default),
 * with a form that adds one and a delete control on the user's own. Screens give their
 * requests, their filters and their toasts.
 */
@Directive()
export abstract class RegistrationPage<R extends RegistrationRecord> extends BasePageComponent {
  private readonly notification = inject(NotificationService);
  private readonly confirmSheet = inject(ConfirmActionSheetService);
  private readonly searchLoad = new LatestLoad();
  protected readonly loadFailed = injectLoadFailure();
  private readonly submit = new SingleSubmit();

  readonly staffs = signal<readonly ContactEntry[]>([]);
  readonly staffChoices = computed(() => this.staffs().map((staff) => ({ value: staff.Id, label: staff.FullName })));
  readonly registedRooms = signal<readonly R[]>([]);
  /** Each registration with whether it is the user's own, worked out once per answer. */
  readonly rows = computed(() => {
    const userId = this.student()?.id;
    return this.registedRooms().map((row) => ({ row, own: row.staffId === userId }));
  });
  readonly shownRows = new GrowingRows(this.rows, { key: (line) => line.row.id });
  readonly loading = this.searchLoad.loading;
  readonly empty = this.searchLoad.whenUpToDate(() => this.registedRooms().length === 0);
  /**
   * Empty until the first entry. Either side may be missing, and no search goes out until both are
   * there.
   */
  readonly bounds = signal<SearchBounds>({});
  readonly range = computed(() => shownRange(this.bounds()));

  /**
   * Undefined until the form is first opened; until then `edit` and `doRegister` do nothing.
   * Cancelling hides the form but leaves the draft here until the next opening replaces it.
   */
  readonly selectedItem = signal<RegistrationDraft<R> | undefined>(undefined);
  /**
   * Kept as a `Date` beside the draft, since the saved body carries the day as text or null.
   */
  readonly dateValue = signal<Date | undefined>(undefined);
  /** The form's date field: the picked day as "dd/MM/yyyy". */
  readonly dateText = computed(() => {
    const date = this.dateValue();
    return date ? formatDay(date) : '';
  });
  readonly isShowDatePicker = signal(false);
  readonly isVisibleFormAdd = signal(false);
  /** A save is under way: the submit control takes no second tap. */
  readonly saving = this.submit.submitting;

  protected abstract readonly savedMessage: string;
  protected abstract readonly deletedMessage: string;
  protected abstract search(base: RegistrationSearch): Observable<Answer<R[]>>;
  protected abstract save(body: RegistrationBody<R>): Observable<Answer<RetAnswer<RegistrationStatus>>>;
  /**
   * Each emission shows the toast and searches again, so an implementation should emit once. The
   * emitted value is not read.
   */
  protected abstract delete(id: string): Observable<unknown>;
  /** The screen's own choices, loaded on each entry. */
  protected abstract loadChoices(student: SelectedStudent): void;

  protected onEnter(student: SelectedStudent): void {
    this.loadChoices(student);
    this.getListStaff(student);
    // The bounds must be filled before the search below, which returns early without them.
    const month = currentMonth(new Date());
    // Fills only the missing sides, so a range picked earlier survives coming back to the screen:
    // with `from` set and `to` missing, `from` stays and `to` becomes the month's.
    this.bounds.update(({ from, to }) => ({ from: from ?? month.from, to: to ?? month.to }));
    this.getRegistedRooms();
  }

  getRegistedRooms(): void {
    const student = this.student();
    const { from, to } = this.bounds();
    if (!student || !from || !to) return;
    this.searchLoad.run(
      this.search({ schoolId: student.schoolId ?? '', from, to }),
      (answer) => {
        // An answer that is not present leaves the earlier rows in place, as a failed request
        // does; a present one replaces the whole list.
        if (isPresent(answer)) this.registedRooms.set(readList(answer));
      },
      () => void this.notification.showMessage(Constant.ERROR, SEARCH_FAILED),
    );
  }

  dateFilterChanged(range: DateRange): void {
    // The arguments are read before `set` runs, so `range()` is still the range shown before this
    // pick.
    this.bounds.set(pickedBounds(this.bounds(), this.range(), range));
    this.getRegistedRooms();
  }

  /** A tap on a row's texts; a registration has no detail view, so nothing opens. */
  showDetail(_row: R): void {
    // Nothing to show beyond the row itself.
  }

  showFormAdd(): void {
    const student = this.student();
    if (!student) return;
    // The date lives outside the draft, so replacing the draft alone would leave the last picked
    // day in the new form.
    this.dateValue.set(undefined);
    // The cast is needed because the literal cannot be checked against the open type `R`; the
    // remaining fields stay unset until `edit` fills them.
    this.selectedItem.set({ id: NEW_RECORD_ID, staffId: student.id ?? '', schoolId: student.schoolId ?? '' } as RegistrationDraft<R>);
    modalReopen(this.isVisibleFormAdd);
  }

  cancelFormAdd(): void {
    this.isVisibleFormAdd.set(false);
  }

  /** Sets fields of the record in the form. */
  edit(change: Partial<RegistrationDraft<R>>): void {
    // Builds a new object, so the signal notifies its readers, with the changed fields winning
    // over the old ones. With no draft it stays undefined.
    this.selectedItem.update((item) => item && { ...item, ...change });
  }

  showDatePicker(): void {
    modalReopen(this.isShowDatePicker);
  }

  dateChanged(value: Date): void {
    this.isShowDatePicker.set(false);
    this.dateValue.set(value);
  }

  /**
   * Joins the draft with the picked day and sends it through `SingleSubmit`, whose state `saving`
   * exposes. The first entry of `ret` decides the outcome: none gives the general error, a code
   * such as 400 gives a warning with the server's own message, and 200 counts as saved.
   */
  doRegister(): void {
    const item = this.selectedItem();
    if (!item) return;
    const date = this.dateValue();
    // A form without a picked day is sent with a null date; nothing is refused here, so the
    // answer's status decides.
    this.submit.run(
      () => this.save({ ...item, registrationDate: date ? toPickerValue(date) : null }),
      (answer) => {
        const status = readList(answer?.ret)[0];
        if (!status) void this.notification.showMessage(Constant.ERROR, SAVE_FAILED);
        else if (status.code !== 200) void this.notification.showMessage(Constant.WARNING, status.message);
        else {
          // The form closes only on success; after a warning or an error it stays open with its
          // values, ready for another try.
          this.isVisibleFormAdd.set(false);
          void this.notification.showMessage(Constant.SUCCESS, this.savedMessage);
          // Searches again rather than adding the draft to the list, so the new record shows only
          // if the search returns it for the current bounds.
          this.getRegistedRooms();
        }
      },
      () => void this.notification.showMessage(Constant.ERROR, SAVE_FAILED),
    );
  }

  async deleteRegisted(row: R): Promise<void> {
    // A refused confirmation ends here, before any request is made.
    if (!(await this.confirmSheet.confirm('Xóa đăng ký này', 'Đồng ý'))) return;
    this.delete(row.id).subscribe({
      next: () => {
        void this.notification.showMessage(Constant.SUCCESS, this.deletedMessage);
        // The row leaves the list through the new search, not by being removed locally; should
        // that search fail, it remains on show.
        this.getRegistedRooms();
      },
      error: () => void this.notification.showMessage('danger', TRY_AGAIN_MESSAGE),
    });
  }

  private getListStaff(student: SelectedStudent): void {
    this.mainService.getListContact(contactListUserId(student), student.userType).subscribe({
      next: (answer) => {
        const rows = answer?.ret;
        // Keeps only the teachers among the contacts, as the choices built from `staffs` should
        // offer no one else. If `ret` is not present, the staff loaded before stay.
        if (isPresent(rows)) this.staffs.set(readList(rows).filter((row) => row.UserType === Constant.USERTYPE_TEACHER));
      },
      error: this.loadFailed,
    });
  }
}
