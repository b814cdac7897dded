import { Directive, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { RECIPIENT_SELECTION_KEY, RecipientRow, RecipientSelection } from '../../services/models/messaging';
import { SelectedStudent } from '../../services/models/selected-student';
import { NotificationService } from '../../services/notification.service';
import { StorageService } from '../../services/storage.service';
import { ConfirmActionSheetService } from '../components/confirm-action-sheet/confirm-action-sheet.service';
import { StackBackService } from '../navigation/stack-back.service';
import { toReceiveLabel } from '../messaging/receive-word';
import { SingleSubmit } from '../single-submit';

/** What one kind of notice asks and says around its request. */
export interface NoticeSendTexts {
  question: string;
  sent: string;
  /** Shown for a failure and for a refusal alike. */
  failed: string;
}

/** The request of one kind of notice, for the sender and the ids joined with "*". */
export type NoticeRequest = (sender: SelectedStudent, ids: string) => Observable<unknown>;

/**
 * The base of both notice composers: the receive word of the route, the recipients handed
 * over by a picker, the text, and the send. The selection and the sender are read once, when
 * the screen is created. Each screen also provides itself under this class for the parts
 * it shows (`useExisting`).
 */
@Directive()
export abstract class NoticeComposer {
  private readonly storage = inject(StorageService);
  private readonly notification = inject(NotificationService);
  private readonly confirmSheet = inject(ConfirmActionSheetService);
  private readonly stackBack = inject(StackBackService);
  private readonly submit = new SingleSubmit();

  readonly receiveType: string | undefined = inject(ActivatedRoute).snapshot.paramMap.get('type') ?? undefined;
  readonly students = signal<RecipientRow[]>([]);
  readonly studentIds = computed(() => this.students().map((row) => row.id));
  readonly content = signal('');
  readonly student = signal<SelectedStudent | undefined>(undefined);
  readonly btnSendDisabled = this.submit.submitting;
  readonly isModalContactOpen = signal(false);

  constructor() {
    this.storage
      .get<RecipientSelection>(RECIPIENT_SELECTION_KEY)
      .then((selection) => this.students.set(selection?.students ?? []))
      .catch(() => undefined);
    this.storage
      .getSelectedStudent()
      .then((student) => this.student.set(student))
      .catch(() => undefined);
  }

  toReceiveLabel(): string {
    return toReceiveLabel(this.receiveType);
  }

  showDetailPerson(): void {
    this.isModalContactOpen.set(true);
  }

  cancelModalContact(): void {
    this.isModalContactOpen.set(false);
  }

  /** Drops the recipient from this notice only; the stored selection stays. */
  removeContact(row: RecipientRow): void {
    this.students.update((rows) => rows.filter((each) => each.id !== row.id));
  }

  /**
   * Asks before sending a non-empty text, then sends once: no second send starts while one
   * is being confirmed or answered. Only a truthy answer empties the text and goes back.
   */
  protected async send(texts: NoticeSendTexts, request: NoticeRequest): Promise<void> {
    const sender = this.student();
    if (this.btnSendDisabled() || !sender) return;
    if (this.content() === '') {
      void this.notification.showMessage('danger', 'Chưa nhập nội dung thông báo');
      return;
    }
    const failed = () => void this.notification.showMessage('danger', texts.failed);
    await this.submit.runConfirmed(
      () => this.confirmSheet.confirm(texts.question, 'Đồng ý'),
      () => request(sender, this.studentIds().join('*')),
      (answer) => {
        if (!answer) return failed();
        this.content.set('');
        void this.stackBack.back().then(() => this.notification.showMessage('success', texts.sent));
      },
      failed,
    );
  }
}
