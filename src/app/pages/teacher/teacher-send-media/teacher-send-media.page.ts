/*
 * Composes a notice with a title, text and photos and sends it to the chosen recipients. The
 * inherited send() runs the confirmation and reports the outcome; this page gives it the texts and
 * a callback that builds the request. The photos live in PhotoService, which other screens share,
 * so the page empties that list on construction and reads it again only when sending.
 */
import { ChangeDetectionStrategy, Component, computed, forwardRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import camera from 'ionicons-svg/camera.svg';
import images from 'ionicons-svg/images.svg';
import { MainService } from '../../../services/main.service';
import { PhotoItem } from '../../../services/models/photo-item';
import { PhotoService } from '../../../services/photo.service';
import { toReceiveTypeNumber } from '../../../shared/messaging/receive-word';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { TextFieldComponent } from '../../../shared/components/text-field/text-field.component';
import { NoticeComposer, NoticeSendTexts } from '../../../shared/notice-composer/notice-composer';
import { NoticeSummaryComponent } from '../../../shared/notice-composer/notice-summary.component';
import { NoticeTextComponent } from '../../../shared/notice-composer/notice-text.component';
import { inlinePhotos } from '../../../shared/photos/inline-photos';
import { PhotoGridComponent } from '../../../shared/photos/photo-grid.component';

/**
 * The question is asked before sending. The sent text follows a truthy answer; the failed text
 * follows a falsy one or an error.
 */
const MEDIA_TEXTS: NoticeSendTexts = {
  question: 'Bạn có chắc muốn gửi thông báo này ?',
  sent: 'Thông báo đã được gửi thành công',
  failed: 'Có lỗi trong quá trình gửi thông báo',
};

/**
 * Writes a notice with a title and photos for the recipients a picker handed over.
 * The photos travel inside the request itself; nothing is uploaded before.
 */
@Component({
  selector: 'app-teacher-send-media',
  templateUrl: './teacher-send-media.page.html',
  styleUrl: './teacher-send-media.page.scss',
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonButton,
    IonIcon,
    NoticeSummaryComponent,
    NoticeTextComponent,
    TextFieldComponent,
    PhotoGridComponent,
  ],
  providers: [{ provide: NoticeComposer, useExisting: forwardRef(() => TeacherSendMediaPage) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherSendMediaPage extends NoticeComposer {
  private readonly mainService = inject(MainService);
  private readonly photoService = inject(PhotoService);
  readonly title = signal('');
  /**
   * This is the service's own signal, not a copy, so added and removed photos reach the previews
   * without further work.
   */
  readonly photos = this.photoService.photos;
  readonly previews = computed(() => this.photos().map((photo) => photo.webviewPath));

  constructor() {
    super();
    addIcons({ camera, images });
    // Photos picked on another screen never travel with this notice.
    this.photoService.clearPhotos();
  }

  addNewPhoto(): void {
    // A camera closed without a picture rejects the promise. Catching it avoids an unhandled
    // rejection, and any other rejection here is equally silent.
    this.photoService.addNewToGallery().catch(() => undefined);
  }

  choosePhoto(): void {
    this.photoService.choosePhotoFromGallery().catch(() => undefined);
  }

  deleteImg(photo: PhotoItem): void {
    this.photoService.removePhoto(photo);
  }

  sendSMS(): Promise<void> {
    // The callback gets the sender and the recipient ids already joined with "*".
    return this.send(MEDIA_TEXTS, (sender, ids) => {
      // Photos are converted at the moment of sending, into two strings with matching positions.
      // Photos b and a give "b64❤a64" and "b.jpg❤a.jpg"; no photos give two empty strings.
      const { fileBytes, fileNames } = inlinePhotos(this.photos());
      return this.mainService.sendMediaMessage(
        ids,
        sender.name ?? '',
        sender.id ?? '',
        sender.userType,
        this.title(),
        this.content(),
        fileBytes,
        fileNames,
        sender.schoolId ?? '',
        toReceiveTypeNumber(this.receiveType),
      );
    });
  }
}
