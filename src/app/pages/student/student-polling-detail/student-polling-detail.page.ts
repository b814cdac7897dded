/*
 * Keeps one poll in a signal that both loading and ticking write to. The selected student is read
 * first, because the poll request needs the id, and only then is the poll loaded. A tick replaces
 * the poll by the copy withChoice makes, and a vote collects its ids from that same signal and
 * goes out through a SingleSubmit. A vote that succeeds loads the poll again for fresh counts; one
 * that fails leaves the ticks in place.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MainService } from '../../../services/main.service';
import { PollingOption, PollingQuestion } from '../../../services/models/polls';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { StorageService } from '../../../services/storage.service';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { Constant } from '../../../shared/constants/constant';
import { TRY_AGAIN_MESSAGE } from '../../../shared/constants/messages';
import { PollSummaryComponent } from '../../../shared/polls/poll-summary.component';
import { ShownPoll } from '../../../shared/polls/shown-poll';
import { SingleSubmit } from '../../../shared/single-submit';
import { chosenAnswerIds, withChoice } from './poll-choice';

/**
 * One poll as the selected child's family sees it, loaded when the screen is made:
 * one tick at most per question, sent for the child with "Bình chọn".
 */
@Component({
  selector: 'app-student-polling-detail',
  templateUrl: './student-polling-detail.page.html',
  styleUrl: './student-polling-detail.page.scss',
  imports: [
    ScreenHeaderComponent,
    PollSummaryComponent,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonBadge,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentPollingDetailPage implements OnInit {
  private readonly mainService = inject(MainService);
  private readonly storage = inject(StorageService);
  private readonly notification = inject(NotificationService);
  private readonly poll = new ShownPoll();
  /**
   * Lets one vote run at a time; its submitting state is what the page exposes as sending.
   */
  private readonly vote = new SingleSubmit();

  readonly pollId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly student = signal<SelectedStudent | undefined>(undefined);
  readonly item = this.poll.item;
  /** An answer is on its way: "Bình chọn" waits for it. */
  readonly sending = this.vote.submitting;

  ngOnInit(): void {
    this.storage.getSelectedStudent().then(
      (student) => {
        // Has to be set before getPollDetail, which reads the id from this signal. With no student
        // stored, no poll is requested. A failed storage read is swallowed below and leaves the
        // screen without a poll.
        this.student.set(student);
        if (student) this.getPollDetail();
      },
      () => undefined,
    );
  }

  getPollDetail(): void {
    this.poll.load(this.mainService.getUserPollById(this.pollId, this.student()?.id ?? ''));
  }

  doChecked(question: PollingQuestion, option: PollingOption, ticked: boolean): void {
    // With no poll loaded the signal keeps its empty value. The question must come from the poll
    // now held, since withChoice matches it by reference: one kept from before a reload would
    // change nothing.
    this.item.update((poll) => poll && withChoice(poll, question, option, ticked));
  }

  chooseAnswer(): void {
    const poll = this.item();
    const student = this.student();
    // A vote needs both the ticks and the voter, so without either nothing is sent. A poll without
    // any tick still passes and sends an empty list.
    if (!poll || !student) return;
    this.vote.run(
      () =>
        this.mainService.choosePollingAnswer({
          pollingId: this.pollId,
          ut: student.userType,
          userId: student.id ?? '',
          answerIds: chosenAnswerIds(poll),
          detail: '',
        }),
      () => {
        // The reload is started first and not awaited, so the thanks appear even if it later
        // fails.
        this.getPollDetail();
        void this.notification.showMessage(Constant.SUCCESS, 'Cảm ơn bạn đã bình chọn.');
      },
      () => void this.notification.showMessage('danger', TRY_AGAIN_MESSAGE),
    );
  }
}
