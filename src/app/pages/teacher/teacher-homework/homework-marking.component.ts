/*
 * Shows a pupil's answer and lets the teacher enter a mark and a comment. The row input supplies
 * the result, from which the two editable signals and the picture addresses are derived. doMarking
 * sends a copy of the result with both fields replaced, and marked is emitted after the server has
 * accepted it. The row itself is never written to, so a parent that wants the new mark in its list
 * has to load it again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { MainService } from '../../../services/main.service';
import { HomeworkResult, HomeworkSubmissionRow } from '../../../services/models/homework';
import { NotificationService } from '../../../services/notification.service';
import { SheetHeaderComponent } from '../../../shared/components/sheet-header/sheet-header.component';
import { TextAreaFieldComponent } from '../../../shared/components/text-area-field/text-area-field.component';
import { TextFieldComponent } from '../../../shared/components/text-field/text-field.component';
import { Constant } from '../../../shared/constants/constant';
import { TRY_AGAIN_MESSAGE } from '../../../shared/constants/messages';
import { mediaUrls } from '../../../shared/media-url';
import { ServerDatePipe } from '../../../shared/pipe/server-date.pipe';
import { PhotoGridComponent } from '../../../shared/photos/photo-grid.component';
import { SingleSubmit } from '../../../shared/single-submit';

/**
 * One pupil's answer with the teacher's mark and comment. The two fields are the form's own
 * until the server has stored them, so the list never shows an unsaved mark.
 */
@Component({
  selector: 'app-homework-marking',
  template: `
    <app-sheet-header [title]="row().studentName" color="warning" closeText="" closeIcon="close" (closeTap)="closed.emit()" />
    <ion-content class="ion-padding">
      <app-text-field label="Điểm" [(value)]="mark" />
      <app-text-area-field label="Nhận xét" [rows]="2" [(value)]="reviewMark" />
      <p>Học sinh: <b>{{ row().studentName }}</b></p>
      <p>Ngày nộp bài: {{ result().createdDate | serverDate: 'dd/MM/yyyy HH:mm' }}</p>
      <p>Đáp án:</p>
      <p class="text">{{ result().content }}</p>
      @if (result().imageUrls) {
        <p>Hình ảnh:</p>
        <app-photo-grid [pictures]="pictures()" [removable]="false" />
      }
      <ion-button class="save" expand="block" [disabled]="submitting()" (click)="doMarking()">Chấm bài</ion-button>
    </ion-content>
  `,
  styles: `
    .text {
      white-space: pre-line;
    }
    .save {
      margin-top: 16px;
    }
  `,
  host: { class: 'ion-page' },
  imports: [SheetHeaderComponent, TextFieldComponent, TextAreaFieldComponent, PhotoGridComponent, ServerDatePipe, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeworkMarkingComponent {
  private readonly mainService = inject(MainService);
  private readonly notification = inject(NotificationService);
  /**
   * Guards the request against a second tap; its submitting signal also disables the button.
   */
  private readonly submit = new SingleSubmit();

  /** A row that has an answer. */
  readonly row = input.required<HomeworkSubmissionRow & { result: HomeworkResult }>();
  readonly closed = output<void>();
  readonly marked = output<void>();

  readonly result = computed(() => this.row().result);
  /**
   * Starts from the stored mark, or an empty string when there is none, and can then be typed
   * over. A new row resets it, and what was typed is lost; the comment below works the same way.
   */
  readonly mark = linkedSignal(() => this.result().mark ?? '');
  readonly reviewMark = linkedSignal(() => this.result().reviewMark ?? '');
  readonly pictures = computed(() => mediaUrls(this.result().imageUrls));
  readonly submitting = this.submit.submitting;

  doMarking(): void {
    // The whole result is sent, not just the two fields, so its other values go back as they came.
    // An emptied field is sent as an empty string, which lets a teacher take a mark away.
    const marked = { ...this.result(), mark: this.mark(), reviewMark: this.reviewMark() };
    // The copy is built before the request starts, so typing while it is pending does not alter
    // what is sent. A failure shows a toast and leaves both fields as typed, ready for another
    // try.
    this.submit.run(
      () => this.mainService.teacherMarking(marked),
      () => {
        void this.notification.showMessage(Constant.SUCCESS, 'Chấm bài thành công');
        this.marked.emit();
      },
      () => void this.notification.showMessage('danger', TRY_AGAIN_MESSAGE),
    );
  }
}
