/*
 * Lists a school's polls and drives a two-step form that creates a new one. Entering the page
 * starts two separate loads, one for the recipient tree and one for the polls. The form's state
 * lives in signals, and its questions are changed only by replacing objects in the `questions`
 * signal. Ticks made in the tree reach `count` and `receivers` through `countTreeSelected`, and
 * `savePoll` refuses to send while `count` is zero. A successful save or delete asks the server
 * for the list again instead of editing the rows in place.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonText } from '@ionic/angular/ion-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import add from 'ionicons-svg/add.svg';
import arrowForward from 'ionicons-svg/arrow-forward.svg';
import closeCircleOutline from 'ionicons-svg/close-circle-outline.svg';
import person from 'ionicons-svg/person.svg';
import trashOutline from 'ionicons-svg/trash-outline.svg';
import { NotificationService } from '../../../services/notification.service';
import { PollingForm, TreeSourceNode } from '../../../services/models/polls';
import { SelectedStudent } from '../../../services/models/selected-student';
import { BasePageComponent } from '../../base-page/base-page.component';
import { ConfirmActionSheetService } from '../../../shared/components/confirm-action-sheet/confirm-action-sheet.service';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { SheetHeaderComponent } from '../../../shared/components/sheet-header/sheet-header.component';
import { TextFieldComponent } from '../../../shared/components/text-field/text-field.component';
import { Constant, NEW_RECORD_ID } from '../../../shared/constants/constant';
import { TRY_AGAIN_MESSAGE } from '../../../shared/constants/messages';
import { DatePickerSheetComponent } from '../../../shared/date-picking/date-picker-sheet.component';
import { formatDay } from '../../../shared/date-picking/days';
import { modalReopen } from '../../../shared/date-picking/modal-reopen';
import { FilteredList } from '../../../shared/filtered-list/filtered-list';
import { ListStatusComponent } from '../../../shared/filtered-list/list-status.component';
import { LatestLoad } from '../../../shared/latest-load';
import { PollCountsComponent } from '../../../shared/polls/poll-counts.component';
import { PollDatesComponent } from '../../../shared/polls/poll-dates.component';
import { isPresent } from '../../../shared/presence';
import { SingleSubmit } from '../../../shared/single-submit';
import { offeredTree, tickedRecipients } from '../../../shared/recipient-tree/recipient-tree';
import { ResourceTreeComponent } from '../../../shared/recipient-tree/resource-tree.component';
import { DraftOption, DraftQuestion, PollDraft, toPollingQuestions } from './poll-draft';
import { idRoute } from '../../../shared/navigation/id-route';
import { readList } from '../../../shared/read-list';
import { GrowingRows } from '../../../shared/growing-rows/growing-rows';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';

type DateKind = 'from' | 'to';

/** A teacher is offered only his own classes under the first top-level node. */
function limitToClasses(tree: TreeSourceNode[], classIds: readonly string[]): TreeSourceNode[] {
  // Only the first node is narrowed, so the order of the tree matters. With classIds ['c1'] and a
  // first node holding c1 and c2, the result keeps c1 there and passes the other top-level nodes
  // through as they came.
  const [classes, ...rest] = tree;
  if (!classes) return tree;
  // Node ids are turned into text before the comparison because `includes` is strict: a numeric 12
  // would never match '12'.
  const own = readList(classes.children).filter((node) => classIds.includes(String(node.id)));
  // The first node is copied rather than changed, and it stays in the tree even when none of its
  // children are left.
  return [{ ...classes, children: own }, ...rest];
}

/** The polls a staff member may see, and the form that creates one for recipients ticked in the school's tree. */
@Component({
  selector: 'app-teacher-polling-mngt',
  templateUrl: './teacher-polling-mngt.page.html',
  styleUrl: './teacher-polling-mngt.page.scss',
  imports: [
    ScreenHeaderComponent,
    SheetHeaderComponent,
    TextFieldComponent,
    ListStatusComponent,
    DatePickerSheetComponent,
    ResourceTreeComponent,
    MoreRowsComponent,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonModal,
    IonCard,
    IonCardContent,
    IonInput,
    IonText,
    IonThumbnail,
    PollDatesComponent,
    PollCountsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherPollingMngtPage extends BasePageComponent {
  private readonly notifications = inject(NotificationService);
  private readonly confirmSheet = inject(ConfirmActionSheetService);
  /**
   * `polls`, `loading` and `empty` below are this object's own members, so whatever goes through
   * `list.load` shows in them without further wiring.
   */
  private readonly list = new FilteredList<PollingForm>();
  /**
   * Kept apart from the list's loading: reloading the polls after a save or delete leaves the tree
   * and its ticks alone.
   */
  private readonly treeLoad = new LatestLoad();
  /**
   * Must be declared above `questions`, whose initializer already calls it; class fields are
   * initialised from top to bottom.
   */
  private readonly draft = new PollDraft();

  readonly polls = this.list.rows;
  readonly loading = this.list.loading;
  readonly empty = this.list.empty;
  /** Each poll with whether the user may delete it, worked out once per answer. */
  readonly rows = computed(() => this.polls().map((poll) => ({ poll, deletable: this.canDelete(poll) })));
  /**
   * Keyed by the poll's id because `rows` builds new wrapper objects whenever it is recomputed, so
   * the wrappers themselves can't identify a line.
   */
  readonly shownRows = new GrowingRows(this.rows, { key: (line) => line.poll.id });
  readonly sourcePerson = signal<TreeSourceNode[]>([]);

  /**
   * `startDate` and `endDate` are the texts sent with the poll, '' until a day is picked.
   * `fromDate` and `toDate` hold the same days as Date objects for reopening the picker;
   * `dateChanged` writes each pair together.
   */
  readonly startDate = signal('');
  readonly endDate = signal('');
  readonly name = signal('');
  readonly receivers = signal<TreeSourceNode[]>([]);
  readonly questions = signal<DraftQuestion[]>([this.draft.newQuestion()]);
  /**
   * Number of ticked persons as last counted, not a live value: ticking in the tree changes it
   * only once `countTreeSelected` runs.
   */
  readonly count = signal(0);
  /** The user's own classes, the only ones a teacher is offered. */
  readonly classIds = computed(() => readList(this.student()?.lstClass).map((entry) => entry.Id));
  private readonly pollSave = new SingleSubmit();
  readonly saving = this.pollSave.submitting;

  readonly isVisibleFormAdd = signal(false);
  readonly isVisibleStep2 = signal(false);
  readonly isShowDatePicker = signal(false);
  /**
   * Remembers which of the two dates the shared picker was opened for, as `dateChanged` receives
   * only the day.
   */
  readonly selectedDateType = signal<DateKind | ''>('');
  readonly dateValue = signal<Date | undefined>(undefined);
  readonly fromDate = signal<Date | undefined>(undefined);
  readonly toDate = signal<Date | undefined>(undefined);

  constructor() {
    super();
    // ion-icon looks icons up by name, so they are registered before the template is drawn.
    addIcons({ add, arrowForward, closeCircleOutline, person, trashOutline });
  }

  /**
   * Neither load waits for the other, so the tree and the polls may arrive in either order.
   */
  protected onEnter(student: SelectedStudent): void {
    this.getReceiveTreeSource(student);
    this.getListPoll(student);
  }

  private getReceiveTreeSource(student: SelectedStudent): void {
    this.treeLoad.run(this.mainService.getPollingTreeSource(student.schoolId ?? ''), (answer) => {
      // An absent answer leaves the tree, the count and the receivers as they were.
      if (!isPresent(answer)) return;
      const tree = offeredTree(answer);
      // The class ids are read when the answer arrives, not when the request is made. User types
      // other than teacher get the whole offered tree.
      this.sourcePerson.set(
        student.userType === Constant.USERTYPE_TEACHER ? limitToClasses(tree, this.classIds()) : tree,
      );
      // The new nodes carry no ticks, so nothing counted before is still ticked.
      this.count.set(0);
      this.receivers.set([]);
    });
  }

  private getListPoll(student: SelectedStudent): void {
    this.list.load(this.mainService.getListPoll(student.schoolId ?? '', student.id ?? '', student.userType));
  }

  /**
   * A school administrator may delete any poll, others only those they created. The check that the
   * id is set matters: without it, a user with no id and a poll with no creatorId would compare as
   * undefined === undefined and pass.
   */
  canDelete(poll: PollingForm): boolean {
    const student = this.student();
    return student?.userType === Constant.USERTYPE_SCHOOL_ADMIN || (!!student?.id && student.id === poll.creatorId);
  }

  showPollDetail(poll: PollingForm): void {
    // When `idRoute` gives no route for the poll's id, the tap does nothing.
    const route = idRoute('/teacher-polling-detail', poll.id);
    if (route) void this.navCtrl.navigateForward(route);
  }

  async deletePoll(poll: PollingForm): Promise<void> {
    // The request goes out only after the user confirms; closing the question leaves everything
    // unchanged.
    if (!(await this.confirmSheet.confirm('Xóa cuộc bình chọn này', 'Đồng ý'))) return;
    this.mainService.deletePoll(poll.id).subscribe({
      next: () => {
        this.notifications.showMessage(Constant.SUCCESS, 'Xóa bình chọn thành công');
        // The row disappears through the reload, so it stays visible until the new list is in and
        // remains after a failure.
        this.reloadList();
      },
      error: () => this.notifications.showMessage('danger', TRY_AGAIN_MESSAGE),
    });
  }

  showFormAdd(): void {
    modalReopen(this.isVisibleFormAdd);
    // With the count back at zero, `savePoll` turns the form down until the recipients have been
    // counted again.
    this.count.set(0);
  }

  cancelFormAdd(): void {
    this.isVisibleFormAdd.set(false);
  }

  showStep2(): void {
    this.isVisibleStep2.set(true);
  }

  /**
   * Closes the recipient step without counting, so `count` and `receivers` keep their last values;
   * `doSelectPerson` is the way out that takes the ticks over.
   */
  cancelStep2(): void {
    this.isVisibleStep2.set(false);
  }

  doSelectPerson(): void {
    this.isVisibleStep2.set(false);
    this.countTreeSelected(this.sourcePerson());
  }

  /** Counts the ticked persons of the tree and takes its ticked groups as the receivers. */
  countTreeSelected(nodes: readonly TreeSourceNode[]): void {
    const { count, receivers } = tickedRecipients(nodes);
    this.count.set(count);
    this.receivers.set(receivers);
  }

  showDatePicker(kind: DateKind): void {
    this.selectedDateType.set(kind);
    const last = kind === 'from' ? this.fromDate() : this.toDate();
    // With no earlier day for this kind, `dateValue` keeps the day picked last. After choosing 5
    // March as the start, opening the end date for the first time begins at 5 March.
    if (last) this.dateValue.set(last);
    modalReopen(this.isShowDatePicker);
  }

  dateChanged(value: Date): void {
    this.isShowDatePicker.set(false);
    this.dateValue.set(value);
    // Whatever is not 'from' is stored as the end date, so `showDatePicker` has to set the kind
    // before a day can come in.
    if (this.selectedDateType() === 'from') {
      this.startDate.set(formatDay(value));
      this.fromDate.set(value);
    } else {
      this.endDate.set(formatDay(value));
      this.toDate.set(value);
    }
  }

  addMoreQuestion(): void {
    // A new array is set rather than pushing into the old one, because a signal compares by
    // reference and wouldn't notify on a change in place.
    this.questions.update((list) => [...list, this.draft.newQuestion()]);
  }

  removeQuestion(question: DraftQuestion): void {
    // Compared by id, since `changeQuestion` replaces question objects and the caller may hold an
    // older one.
    this.questions.update((list) => list.filter((q) => q.id !== question.id));
  }

  addMoreOption(question: DraftQuestion): void {
    // Appends to `current.answers`, not `question.answers`: two quick taps carrying the same
    // question object still add two options.
    this.changeQuestion(question, (current) => ({ answers: [...current.answers, this.draft.newOption()] }));
  }

  deleteOption(question: DraftQuestion, option: DraftOption): void {
    this.changeQuestion(question, (current) => ({ answers: current.answers.filter((o) => o.id !== option.id) }));
  }

  setDescription(question: DraftQuestion, description: string): void {
    this.changeQuestion(question, () => ({ description }));
  }

  setOptionValue(question: DraftQuestion, option: DraftOption, value: string): void {
    // Only the option with the matching id is copied with its new text; the others keep their
    // object identity.
    this.changeQuestion(question, (current) => ({
      answers: current.answers.map((o) => (o.id === option.id ? { ...o, value } : o)),
    }));
  }

  /** A failure keeps the form as filled in, with the danger toast. */
  savePoll(): void {
    const student = this.student();
    // Without a user there is no school or creator to send, and a tap during a running save is
    // dropped.
    if (!student || this.saving()) return;
    // Checked before anything is sent, so a poll without a counted recipient never reaches the
    // server.
    if (this.count() === 0) {
      this.notifications.showMessage(Constant.WARNING, 'Vui lòng chọn đối tượng bình chọn');
      return;
    }
    this.pollSave.run(
      () => this.mainService.savePollingForm(this.selectedItem(student)),
      () => {
        // Only success reloads the list and closes both sheets; the failure callback touches
        // neither.
        this.reloadList();
        this.isVisibleStep2.set(false);
        this.isVisibleFormAdd.set(false);
        this.notifications.showMessage(Constant.SUCCESS, 'Tạo cuộc bình chọn thành công');
      },
      () => this.notifications.showMessage('danger', TRY_AGAIN_MESSAGE),
    );
  }

  /** The body of a new poll, keys in the server's order. */
  private selectedItem(student: SelectedStudent): PollingForm {
    // A missing school or user id goes out as ''. The draft questions pass through
    // `toPollingQuestions` first, so the body doesn't carry the form's own objects directly.
    return {
      id: NEW_RECORD_ID,
      startDate: this.startDate(),
      endDate: this.endDate(),
      name: this.name(),
      receivers: this.receivers(),
      questions: toPollingQuestions(this.questions()),
      schoolId: student.schoolId ?? '',
      userId: student.id ?? '',
      userType: student.userType,
    };
  }

  private reloadList(): void {
    // Reads the user at the moment of the reload, and does nothing if there is none by then.
    const student = this.student();
    if (student) this.getListPoll(student);
  }

  /**
   * Changes the question as the list now holds it: a tap or a keystroke may carry the row object
   * of a render that a quicker change has already replaced.
   */
  private changeQuestion(question: DraftQuestion, change: (current: DraftQuestion) => Partial<DraftQuestion>): void {
    // The partial result of `change` is laid over a copy of the matching question, so fields it
    // leaves out survive: `setDescription` returns only `description` and the answers stay. An id
    // no longer in the list changes nothing.
    this.questions.update((list) => list.map((q) => (q.id === question.id ? { ...q, ...change(q) } : q)));
  }
}
