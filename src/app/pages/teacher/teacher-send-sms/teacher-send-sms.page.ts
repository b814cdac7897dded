import { ChangeDetectionStrategy, Component, forwardRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { MainService } from '../../../services/main.service';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { NoticeComposer, NoticeSendTexts } from '../../../shared/notice-composer/notice-composer';
import { NoticeSummaryComponent } from '../../../shared/notice-composer/notice-summary.component';
import { NoticeTextComponent } from '../../../shared/notice-composer/notice-text.component';

const SMS_TEXTS: NoticeSendTexts = {
  question: 'Bạn có chắc muốn gửi thông báo này',
  sent: 'Tin nhắn đã được đặt lệnh gửi thành công',
  failed: 'Có lỗi trong quá trình gửi tin',
};

/** Writes one text and has the server send it as SMS to the recipients a picker handed over. */
@Component({
  selector: 'app-teacher-send-sms',
  templateUrl: './teacher-send-sms.page.html',
  imports: [ScreenHeaderComponent, IonContent, IonButton, NoticeSummaryComponent, NoticeTextComponent],
  providers: [{ provide: NoticeComposer, useExisting: forwardRef(() => TeacherSendSmsPage) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherSendSmsPage extends NoticeComposer {
  private readonly mainService = inject(MainService);

  sendSMS(): Promise<void> {
    return this.send(SMS_TEXTS, (sender, ids) =>
      this.mainService.sendSMS(this.receiveType ?? '', ids, this.content(), sender.id ?? '', sender.userType),
    );
  }
}
