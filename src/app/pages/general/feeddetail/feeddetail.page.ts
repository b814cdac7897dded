/*
 * Shows one post of the feed and sends comments on it. Opening the page empties the shared photo
 * list, waits for the stored student and then loads the post; the pictures and comments for the
 * template are computed from that answer. Sending needs both the student and the post, and after a
 * successful send the input and photo are cleared and the post is loaded again, which is how the
 * new comment gets on screen.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import closeCircle from 'ionicons-svg/close-circle.svg';
import image from 'ionicons-svg/image.svg';
import send from 'ionicons-svg/send.svg';
import { MainService } from '../../../services/main.service';
import { Article } from '../../../services/models/articles';
import { PhotoItem } from '../../../services/models/photo-item';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { PhotoService, UploadStatus } from '../../../services/photo.service';
import { StorageService } from '../../../services/storage.service';
import { ImageViewerService } from '../../../shared/components/image-viewer/image-viewer.service';
import { InitialsAvatarComponent } from '../../../shared/components/initials-avatar/initials-avatar.component';
import { toRanFromId } from '../../../shared/components/initials-avatar/avatar-colour';
import { Constant } from '../../../shared/constants/constant';
import { FeedCountsComponent } from '../../../shared/feed/feed-counts.component';
import { FeedLikesComponent } from '../../../shared/feed/feed-likes.component';
import { FeedPicturePipe } from '../../../shared/feed/feed-picture.pipe';
import { mediaUrl } from '../../../shared/media-url';
import { LatestLoad } from '../../../shared/latest-load';
import { isPresent } from '../../../shared/presence';
import { photoSend } from '../../../shared/photos/photo-send';
import { watchUploadStatus } from '../../../shared/photos/upload-status';
import { readList } from '../../../shared/read-list';

/** One post of the news feed with its pictures and comments, and a comment with at most one photo. */
@Component({
  selector: 'app-feeddetail',
  templateUrl: './feeddetail.page.html',
  styleUrl: './feeddetail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonInput,
    IonModal,
    IonProgressBar,
    InitialsAvatarComponent,
    FeedCountsComponent,
    FeedLikesComponent,
    FeedPicturePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeeddetailPage implements OnInit {
  private readonly mainService = inject(MainService);
  private readonly storage = inject(StorageService);
  private readonly notification = inject(NotificationService);
  private readonly photoService = inject(PhotoService);
  private readonly imageViewer = inject(ImageViewerService);
  private readonly nav = inject(NavController);
  private readonly content = viewChild(IonContent);
  private readonly postLoad = new LatestLoad();

  /**
   * A route without an id gives an empty text, which getComment takes as nothing to load.
   */
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly student = signal<SelectedStudent | undefined>(undefined);
  readonly feed = signal<Article | undefined>(undefined);
  /** The post's load and a comment's send both show the bar. */
  readonly loading = this.postLoad.loading;
  readonly feedComment = signal('');
  readonly uploadImgStatus = watchUploadStatus();
  readonly isShowModalLikes = signal(false);
  /** The send mark takes no second tap until its comment is answered. */
  private readonly commentSend = photoSend(this.loading);

  readonly photos = this.photoService.photos;
  readonly uploading = computed(() => this.uploadImgStatus() === UploadStatus.Started);
  readonly schoolId = computed(() => this.student()?.schoolId ?? '');
  readonly authorColour = computed(() => toRanFromId(this.feed()?.createById));
  /**
   * The answer may hold null or a text in place of a list; readList turns these into an empty
   * list, so no phantom pictures are drawn.
   */
  readonly images = computed(() => readList(this.feed()?.images));
  /**
   * Only the first file of a comment is kept: ['x.jpg', 'y.jpg'] gives x.jpg, and an empty list
   * gives undefined. A user type other than parent is labelled as a teacher.
   */
  readonly comments = computed(() =>
    readList(this.feed()?.comments).map((comment) => ({
      comment,
      colour: toRanFromId(comment.userId),
      role: comment.userType === Constant.USERTYPE_PARENT ? 'PHHS' : 'Giáo viên',
      picture: readList(comment.files)[0],
    })),
  );

  constructor() {
    // The bar runs from the start until the post's first answer.
    this.loading.set(true);
    addIcons({ arrowBack, closeCircle, image, send });
  }

  ngOnInit(): void {
    // Other screens pick photos into the same list, so leftovers are dropped before they could go
    // out with a comment.
    this.photoService.clearPhotos();
    void this.storage.getSelectedStudent().then((student) => {
      if (!student) return;
      // The student is set before the load starts, so that a comment can be sent as soon as the
      // post is there.
      this.student.set(student);
      this.getComment();
    });
  }

  /** Loads the post; the screen opened without an id loads nothing. */
  getComment(): void {
    if (!this.id) {
      // The constructor switched the bar on, and no answer will come to switch it off, so it is
      // done here.
      this.loading.set(false);
      return;
    }
    this.postLoad.run(this.mainService.getArticleById(this.id), (answer) => {
      // An empty answer leaves the post already shown in place, which matters when the reload
      // after a comment brings nothing.
      if (!isPresent(answer)) return;
      this.feed.set(answer);
      // The timer lets the new comments be drawn first; scrolling at once would go by the old
      // height. If the content is gone or the scroll fails, nothing more happens.
      setTimeout(() => void this.content()?.scrollToBottom().catch(() => undefined), 0);
    });
  }

  back(): void {
    // Goes to a fixed address instead of stepping back in history, so it also works when this
    // screen was the first one opened.
    void this.nav.navigateForward('/newsfeed');
  }

  openPicture(address: string | undefined): void {
    if (address) void this.imageViewer.open(address);
  }

  photoPreview(photo: PhotoItem): string {
    // When mediaUrl gives null or undefined for the photo, its webviewPath is shown instead.
    return mediaUrl(photo.webUrl) ?? photo.webviewPath;
  }

  removePhoto(photo: PhotoItem): void {
    this.photoService.removePhoto(photo);
  }

  attachPhoto(): void {
    if (this.photos().length > 0) {
      void this.notification.showMessage(Constant.WARNING, 'Xin lỗi bạn chỉ được đăng 1 ảnh ở bình luận');
      return;
    }
    // The catch keeps a rejected choice from ending as an unhandled promise rejection.
    void this.photoService.choosePhotoFromGalleryAnUpload(this.schoolId()).catch(() => undefined);
  }

  sendComment(): void {
    const student = this.student();
    const feed = this.feed();
    // The body needs ids from both, so a tap before they have arrived does nothing and shows no
    // message.
    if (!student || !feed) return;
    // Only a text of length zero is refused; spaces count as text. The check comes before the
    // photos are looked at, so a photo alone cannot be sent.
    if (this.feedComment() === '') {
      void this.notification.showMessage(Constant.WARNING, 'Bạn chưa nhập nội dung thông báo');
      return;
    }
    // The last callback runs for a successful send only; after a refusal or failure the text and
    // photo stay for another try. The spec compares the body as text, so the order of its keys
    // must be kept.
    void this.commentSend.send(
      this.photos(),
      (photos) =>
        this.mainService.articleComment({
          articleId: feed.id,
          parentId: '',
          content: this.feedComment(),
          userId: student.id ?? '',
          userType: student.userType,
          createByUserName: student.name ?? '',
          Files: photos.slice(0, 1).map((photo) => photo.webFileName),
          isFeed: true,
          schoolId: student.schoolId ?? '',
        }),
      () => {
        this.feedComment.set('');
        this.photoService.clearPhotos();
        this.getComment();
      },
    );
  }
}
