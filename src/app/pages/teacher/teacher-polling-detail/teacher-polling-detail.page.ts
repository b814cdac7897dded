/*
 * Runs two loads that do not wait for each other: the poll with its counts, and the answer rows of
 * the teacher's class. The selected student is read first, because the user type decides whether
 * the class view is offered and the class id goes into the second request. `answersByOption` joins
 * both results and is computed again when either changes, so they may arrive in any order. Opening
 * and closing the class view each load the poll again.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { addIcons } from 'ionicons';
import people from 'ionicons-svg/people.svg';
import { MainService } from '../../../services/main.service';
import { GroupAnswerRow } from '../../../services/models/polls';
import { SelectedStudent } from '../../../services/models/selected-student';
import { StorageService } from '../../../services/storage.service';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { SheetComponent } from '../../../shared/components/sheet/sheet.component';
import { Constant } from '../../../shared/constants/constant';
import { LatestLoad } from '../../../shared/latest-load';
import { PollSummaryComponent } from '../../../shared/polls/poll-summary.component';
import { ShownPoll } from '../../../shared/polls/shown-poll';
import { AnswerSharePipe } from './answer-share.pipe';
import { answeredRows, toStudentAnswear } from './poll-results';
import { readList } from '../../../shared/read-list';

/**
 * The results of one poll for staff, loaded when the screen is made; a teacher
 * also opens his own class's answers, option by option, with the pupils' names.
 */
@Component({
  selector: 'app-teacher-polling-detail',
  templateUrl: './teacher-polling-detail.page.html',
  styleUrl: './teacher-polling-detail.page.scss',
  imports: [
    ScreenHeaderComponent,
    SheetComponent,
    PollSummaryComponent,
    AnswerSharePipe,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonProgressBar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherPollingDetailPage implements OnInit {
  private readonly mainService = inject(MainService);
  private readonly storage = inject(StorageService);
  private readonly poll = new ShownPoll();
  private readonly classLoad = new LatestLoad();

  /**
   * Taken once from the snapshot, so a later parameter change on the same instance is not
   * followed.
   */
  readonly pollId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly student = signal<SelectedStudent | undefined>(undefined);
  readonly item = this.poll.item;
  readonly isVisibleFormEditByClass = signal(false);
  /** Only the pupils for whom an answer came. */
  readonly studentAnswers = signal<GroupAnswerRow[]>([]);

  /** Only a teacher has a class of his own to look at. */
  readonly isTeacher = computed(() => this.student()?.userType === Constant.USERTYPE_TEACHER);
  /**
   * Maps each option id to the rows that chose it, across all questions. A pupil who chose 'a1'
   * and 'b1' is listed under both, and an option nobody chose has an empty list, not a missing
   * entry. Until the poll comes the map is empty, even if rows are already there.
   */
  readonly answersByOption = computed(() => {
    const rows = this.studentAnswers();
    const options = (this.item()?.questions ?? []).flatMap((question) => question.answers);
    return new Map(options.map((option) => [option.id, toStudentAnswear(rows, option.id)]));
  });

  constructor() {
    addIcons({ people });
  }

  ngOnInit(): void {
    // The poll is requested only after the student is known. If the read fails, the screen stays
    // without a student and sends no request here.
    this.storage.getSelectedStudent().then(
      (student) => {
        this.student.set(student);
        this.getListPoll();
      },
      () => undefined,
    );
  }

  getListPoll(): void {
    this.poll.load(this.mainService.getPollById(this.pollId));
  }

  /**
   * Opens the view before the answers arrive, so rows from an earlier opening stay visible until
   * the new ones replace them. A null answer becomes an empty list. Without a class id the request
   * carries an empty string.
   */
  goClassEditedPage(): void {
    this.getListPoll();
    this.isVisibleFormEditByClass.set(true);
    const request = this.mainService.getPollAnswerByClass(this.pollId, this.student()?.classId ?? '');
    this.classLoad.run(request, (rows) => this.studentAnswers.set(answeredRows(readList(rows))));
  }

  cancelFormEditClass(): void {
    // The sheet also reports its own dismissal once it has been closed here.
    if (!this.isVisibleFormEditByClass()) return;
    // Cleared before the reload, so that the sheet's own report stops at the check above and the
    // poll is loaded once per closing.
    this.isVisibleFormEditByClass.set(false);
    this.getListPoll();
  }
}
