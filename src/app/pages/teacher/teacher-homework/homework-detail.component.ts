/*
 * Shows one homework's submissions a class at a time and opens a pupil's answer for marking. The
 * homework's class ids become tabs, the selected tab decides which class is loaded into results,
 * and the displayed lines are derived from that signal. Tapping a row that has an answer stores it
 * in resultItem and opens the modal. A finished marking closes the modal and loads the class
 * again, so the list changes through the server's reply and not through a local edit.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonText } from '@ionic/angular/ion-text';
import { addIcons } from 'ionicons';
import checkmark from 'ionicons-svg/checkmark.svg';
import checkmarkDone from 'ionicons-svg/checkmark-done.svg';
import close from 'ionicons-svg/close.svg';
import { MainService } from '../../../services/main.service';
import { Homework, HomeworkResult, HomeworkSubmissionRow, SubmissionState, submissionState } from '../../../services/models/homework';
import { ClassEntry } from '../../../services/models/selected-student';
import { SheetHeaderComponent } from '../../../shared/components/sheet-header/sheet-header.component';
import { modalReopen } from '../../../shared/date-picking/modal-reopen';
import { LatestLoad } from '../../../shared/latest-load';
import { HomeworkTaskComponent } from '../../../shared/homework/homework-task.component';
import { HomeworkMarkingComponent } from './homework-marking.component';
import { chosenClasses } from './homework-choice';
import { readList } from '../../../shared/read-list';
import { isPresent } from '../../../shared/presence';
import { GrowingRows } from '../../../shared/growing-rows/growing-rows';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';

/**
 * The shape the marking form's row input asks for; showStudentResult builds it after checking that
 * the result is there.
 */
type AnsweredRow = HomeworkSubmissionRow & { result: HomeworkResult };

/**
 * Typing the table by SubmissionState makes the compiler demand an icon for a newly added state.
 * The names also have to be registered through addIcons in the constructor.
 */
const STATE_ICON: Record<SubmissionState, string> = {
  marked: 'checkmark-done',
  answered: 'checkmark',
  missing: 'close',
};

const STATE_COLOR: Record<SubmissionState, string> = {
  marked: 'success',
  answered: 'primary',
  missing: 'danger',
};

export function toIconResult(state: SubmissionState): string {
  return STATE_ICON[state];
}

export function toColorResult(state: SubmissionState): string {
  return STATE_COLOR[state];
}

/** One homework with its pupils class by class, each answer opened to be marked. */
@Component({
  selector: 'app-homework-detail',
  templateUrl: './homework-detail.component.html',
  styleUrl: './homework-detail.component.scss',
  host: { class: 'ion-page' },
  imports: [
    SheetHeaderComponent,
    HomeworkTaskComponent,
    HomeworkMarkingComponent,
    MoreRowsComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonIcon,
    IonText,
    IonModal,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeworkDetailComponent implements OnInit {
  private readonly mainService = inject(MainService);
  private readonly resultLoad = new LatestLoad();

  readonly homework = input.required<Homework>();
  readonly classes = input.required<readonly ClassEntry[]>();
  readonly banner = input.required<string>();
  readonly closed = output<void>();

  readonly classTabs = computed(() => chosenClasses(this.classes(), readList(this.homework().classIds)));
  /**
   * Starts on the first class and returns to it when classTabs changes; a tap overrides it in
   * between. Without classes it is the empty string, which ngOnInit takes as nothing to load.
   */
  readonly tabClassId = linkedSignal(() => this.classTabs()[0]?.Id ?? '');
  readonly results = signal<HomeworkSubmissionRow[]>([]);
  /** The rows shown: the answer as it came, never narrowed. */
  readonly resultFilters = this.results.asReadonly();
  /**
   * Stays set after the modal closes, since visibility is held separately in
   * isVisibleDetailResult.
   */
  readonly resultItem = signal<AnsweredRow | undefined>(undefined);
  readonly isVisibleDetailResult = signal(false);

  /** Each pupil's line, worked out once per answer. */
  readonly rows = computed(() =>
    this.resultFilters().map((row) => {
      const state = submissionState(row);
      return { row, icon: toIconResult(state), color: toColorResult(state), marked: state === 'marked' };
    }),
  );
  readonly shownRows = new GrowingRows(this.rows, { key: (line) => line.row.studentName });

  constructor() {
    // addIcons also registers a camel-case key in kebab case, which is how checkmarkDone is found
    // as 'checkmark-done'.
    addIcons({ checkmark, checkmarkDone, close });
  }

  /**
   * Required inputs throw when read before they are set, so the first load waits for this hook
   * instead of running in the constructor.
   */
  ngOnInit(): void {
    if (this.tabClassId()) this.getListResult();
  }

  /** The new tab starts empty, so a failed or pending load never shows another class's pupils. */
  classTabChanged(choice: unknown): void {
    // Has to come before getListResult, which reads the class id from this signal.
    this.tabClassId.set(String(choice ?? ''));
    this.results.set([]);
    this.getListResult();
  }

  getListResult(): void {
    const results = this.mainService.getListHomeworkResultByClass(this.homework().id, this.tabClassId());
    this.resultLoad.run(results, (answer) => {
      // An answer that isPresent rejects leaves the rows as they are: empty after a tab change,
      // the previous ones after a marking.
      if (isPresent(answer)) this.results.set(readList(answer));
    });
  }

  showStudentResult(row: HomeworkSubmissionRow): void {
    this.isVisibleDetailResult.set(false);
    const { result } = row;
    if (!result) return;
    // Spreading the narrowed result back in gives the AnsweredRow type without a cast.
    this.resultItem.set({ ...row, result });
    modalReopen(this.isVisibleDetailResult);
  }

  /**
   * The marking form sends a copy and leaves the row here untouched, so the new state and icon
   * have to come from a fresh load.
   */
  resultMarked(): void {
    this.isVisibleDetailResult.set(false);
    this.getListResult();
  }

  cancelResultDetail(): void {
    this.isVisibleDetailResult.set(false);
  }
}
