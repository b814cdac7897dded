import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import checkmarkDone from 'ionicons-svg/checkmark-done.svg';
import chevronBack from 'ionicons-svg/chevron-back.svg';
import send from 'ionicons-svg/send.svg';
import { MainService } from '../../../services/main.service';
import { ConversationSummary, FeedbackEntry } from '../../../services/models/notices';
import { SelectedStudent } from '../../../services/models/selected-student';
import { StorageService } from '../../../services/storage.service';
import { toRanFromId } from '../../../shared/components/initials-avatar/avatar-colour';
import { InitialsAvatarComponent } from '../../../shared/components/initials-avatar/initials-avatar.component';
import { MessageDraft } from '../../../shared/conversation/message-draft';
import { GrowingRows } from '../../../shared/growing-rows/growing-rows';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';
import { isParty, otherPartyName, recipientOf } from '../../../shared/conversation/other-party';
import { LatestLoad } from '../../../shared/latest-load';
import { isPresent } from '../../../shared/presence';
import { readList } from '../../../shared/read-list';
import { chatRows, isLastOfRun } from './chat-rows';

/** Time for the new rows to be drawn before scrolling to the last one. */
const SCROLL_DELAY_MS = 10;

/** The thread of the conversation handed over under "conv", and the field to write in it. */
@Component({
  selector: 'app-student-chat',
  templateUrl: './student-chat.page.html',
  styleUrl: './student-chat.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonProgressBar,
    IonFooter,
    IonInput,
    RouterLink,
    InitialsAvatarComponent,
    MoreRowsComponent,
  ],
  providers: [MessageDraft],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentChatPage implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly mainService = inject(MainService);
  private readonly draft = inject(MessageDraft);
  private readonly content = viewChild(IonContent);
  private readonly threadLoad = new LatestLoad();

  readonly conv = signal<ConversationSummary | undefined>(undefined);
  readonly student = signal<SelectedStudent | undefined>(undefined);
  readonly feedbacks = signal<readonly FeedbackEntry[]>([]);
  readonly chatContent = this.draft.text;
  readonly sending = this.draft.sending;
  readonly loading = this.threadLoad.loading;

  readonly rows = computed(() => chatRows(this.feedbacks()));
  /** The newest messages, at the bottom; older ones come in above as the user scrolls up. */
  readonly shownRows = new GrowingRows(this.rows, { key: (row) => row.entry, fromEnd: true });
  readonly otherName = computed(() => {
    const conv = this.conv();
    return conv ? otherPartyName(conv, this.student()?.id) : '';
  });
  readonly colour = computed(() => toRanFromId(this.conv()?.id));
  /** Someone who is neither party may read the thread but not write in it. */
  readonly canSend = computed(() => {
    const conv = this.conv();
    return conv !== undefined && isParty(conv, this.student()?.id);
  });

  constructor() {
    // The bar runs from the start until the thread's first answer.
    this.loading.set(true);
    addIcons({ chevronBack, send, checkmarkDone });
  }

  async ngOnInit(): Promise<void> {
    this.conv.set(await this.storage.get<ConversationSummary>('conv'));
    this.student.set(await this.storage.getSelectedStudent());
    this.loadMessages();
  }

  /** Whether message `index` ends its run, and so carries the avatar or the tick and the time. */
  checkLastMessage(index: number): boolean {
    return isLastOfRun(this.feedbacks(), index);
  }

  /** Whether message `index` is followed by one of the same side on the same day. */
  checkFirstMessage(index: number): boolean {
    return !this.checkLastMessage(index);
  }

  sendChat(): void {
    const conv = this.conv();
    const student = this.student();
    if (!conv || !student || !this.canSend()) return;
    this.draft.send(student, recipientOf(conv, student.id), conv.id, () => this.loadMessages());
  }

  private loadMessages(): void {
    const conv = this.conv();
    const student = this.student();
    if (!conv || !student?.id) return;
    const thread = this.mainService.getFeedback(student.schoolId ?? '', student.id, student.userType, conv.id);
    this.threadLoad.run(thread, (answer) => {
      const rows = answer?.ret;
      if (!isPresent(rows)) return;
      this.feedbacks.set(readList(rows));
      setTimeout(() => void this.content()?.scrollToBottom(), SCROLL_DELAY_MS);
    });
  }
}
