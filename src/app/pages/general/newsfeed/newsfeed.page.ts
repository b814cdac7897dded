/*
 * Shows the school's posts and lets a user like, open, delete and write them. The stored student
 * record comes first: it decides which posts are requested, which posts and likes count as the
 * user's own, and whether writing is offered. Answers from the server land in one list signal,
 * from which the cards and the rows drawn are derived, so handlers change that list and not the
 * cards. The photos of a post being written live in the photo service, which a comment's photos
 * also pass through, so opening the writing sheet clears or restores them.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import close from 'ionicons-svg/close.svg';
import closeCircle from 'ionicons-svg/close-circle.svg';
import create from 'ionicons-svg/create.svg';
import images from 'ionicons-svg/images.svg';
import { MainService } from '../../../services/main.service';
import { Article, LikeEntry } from '../../../services/models/articles';
import { PhotoItem } from '../../../services/models/photo-item';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { PhotoService, UploadStatus } from '../../../services/photo.service';
import { StorageService } from '../../../services/storage.service';
import { ConfirmActionSheetService } from '../../../shared/components/confirm-action-sheet/confirm-action-sheet.service';
import { ImageViewerService } from '../../../shared/components/image-viewer/image-viewer.service';
import { InitialsAvatarComponent } from '../../../shared/components/initials-avatar/initials-avatar.component';
import { toRanFromId } from '../../../shared/components/initials-avatar/avatar-colour';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { Constant } from '../../../shared/constants/constant';
import { TRY_AGAIN_MESSAGE } from '../../../shared/constants/messages';
import { FeedCountsComponent } from '../../../shared/feed/feed-counts.component';
import { FeedLikesComponent } from '../../../shared/feed/feed-likes.component';
import { FeedPicturePipe } from '../../../shared/feed/feed-picture.pipe';
import { isLikedBy } from '../../../shared/feed/liked-by';
import { mediaUrl } from '../../../shared/media-url';
import { RootTileNavigationService } from '../../../shared/navigation/root-tile-navigation.service';
import { isPresent } from '../../../shared/presence';
import { photoSend } from '../../../shared/photos/photo-send';
import { watchUploadStatus } from '../../../shared/photos/upload-status';
import { idRoute } from '../../../shared/navigation/id-route';
import { readList } from '../../../shared/read-list';
import { GrowingRows } from '../../../shared/growing-rows/growing-rows';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';
import { injectLoadFailure } from '../../../shared/load-failure';

/** Audience of a new post. */
export const POST_IN_CLASS = 1;
export const POST_TO_SCHOOL = 2;

/** The school's news feed: posts, likes, deleting one's own posts and, for a homeroom teacher, writing one. */
@Component({
  selector: 'app-newsfeed',
  templateUrl: './newsfeed.page.html',
  styleUrl: './newsfeed.page.scss',
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonModal,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    InitialsAvatarComponent,
    FeedCountsComponent,
    FeedLikesComponent,
    FeedPicturePipe,
    MoreRowsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsfeedPage implements OnInit {
  private readonly mainService = inject(MainService);
  private readonly storage = inject(StorageService);
  private readonly notification = inject(NotificationService);
  private readonly photoService = inject(PhotoService);
  private readonly confirmSheet = inject(ConfirmActionSheetService);
  private readonly imageViewer = inject(ImageViewerService);
  private readonly nav = inject(NavController);
  private readonly rootTiles = inject(RootTileNavigationService);
  private readonly loadFailed = injectLoadFailure();

  /**
   * Repeated as members because a template reads only the class's own members, not module
   * constants.
   */
  protected readonly POST_IN_CLASS = POST_IN_CLASS;
  protected readonly POST_TO_SCHOOL = POST_TO_SCHOOL;

  readonly student = signal<SelectedStudent | undefined>(undefined);
  readonly newfeeds = signal<Article[]>([]);
  readonly loading = signal(false);
  readonly isShowModalCreate = signal(false);
  readonly articleDetail = signal('');
  readonly postType = signal(POST_IN_CLASS);
  readonly selectedClassIds = signal<string[]>([]);
  readonly uploadImgStatus = watchUploadStatus();
  readonly isShowModalLikes = signal(false);
  readonly selectedFeed = signal<Article | undefined>(undefined);
  /** "Đăng bài" takes no second tap until its post is answered. */
  private readonly postSend = photoSend(this.loading);
  /** The photos of a post left unfinished by "Quay lại"; none before the first opening or after a post. */
  private draftPhotos?: readonly PhotoItem[];

  readonly photos = this.photoService.photos;
  readonly schoolId = computed(() => this.student()?.schoolId ?? '');
  readonly avatar = computed(() => this.student()?.avatar ?? '');
  readonly uploading = computed(() => this.uploadImgStatus() === UploadStatus.Started);
  /**
   * A running upload also blocks posting, as the request names its images by the webFileName of
   * each photo entry.
   */
  readonly postDisabled = computed(() => this.uploading() || this.postSend.sending());
  /**
   * Needs both the teacher type and a class id; a teacher whose classId is empty or absent gets
   * false.
   */
  readonly canWrite = computed(() => {
    const student = this.student();
    return student?.userType === Constant.USERTYPE_TEACHER && !!student.classId;
  });
  readonly avatarColour = computed(() => toRanFromId(this.student()?.id));
  readonly classes = computed(() => readList(this.student()?.lstClass));
  /** The cards with what each row needs, worked out once per list. */
  readonly cards = computed(() => {
    const userId = this.student()?.id;
    // For `mine`, the check of userId comes first so that a missing id cannot equal a missing
    // createById and mark a stranger's post as one's own.
    return this.newfeeds().map((post) => ({
      post,
      images: readList(post.images),
      mine: !!userId && post.createById === userId,
      liked: this.toClassLiked(post),
      colour: toRanFromId(post.createById),
    }));
  });
  /** A like changes a card in place and keeps the cards drawn. */
  readonly shownCards = new GrowingRows(this.cards, { key: (card) => card.post.id });

  constructor() {
    addIcons({ create, images, close, closeCircle });
  }

  ngOnInit(): void {
    // The record is set before the list is loaded, because loadList reads it and returns at once
    // without it. With no stored record the feed stays empty and nothing is requested.
    void this.storage.getSelectedStudent().then((student) => {
      if (!student) return;
      this.student.set(student);
      this.loadList();
    });
  }

  /** A parent reads the posts of the child's class, everyone else the posts that he wrote. */
  loadList(): void {
    const student = this.student();
    if (!student) return;
    // At most one of the two filters is filled: a parent with classId 'c1' asks for class 'c1' and
    // user '', a teacher with id 't1' for class '' and user 't1'.
    const parent = student.userType === Constant.USERTYPE_PARENT;
    this.mainService
      .getSchoolNewFeedByOnlyUser(this.schoolId(), parent ? (student.classId ?? '') : '', parent ? '' : (student.id ?? ''))
      .subscribe({
        next: (answer) => {
          // An answer that isPresent rejects keeps the posts already shown.
          if (isPresent(answer)) this.newfeeds.set(readList(answer.data));
        },
        error: this.loadFailed,
      });
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.loadList();
    // The refresher closes once the request has been started; the new posts follow when the answer
    // sets the list.
    void event.target.complete();
  }

  like(post: Article): void {
    const student = this.student();
    if (!student) return;
    this.mainService
      .likeComment({ articleId: post.id, createByUserName: student.name ?? '', userId: student.id ?? '', userType: student.userType })
      .subscribe({
        next: (answer) => {
          const liked = isPresent(answer) ? answer.jsonData : undefined;
          // Nothing changes on screen before the answer; then the post takes the whole like list
          // that came back, not a count adjusted here.
          if (liked) this.replaceLikes(post.id, liked.likes);
        },
        // A failed like is ignored: the likes on screen were not touched, so there is nothing to
        // undo.
        error: () => undefined,
      });
  }

  backToHomePage(): void {
    void this.rootTiles.home();
  }

  /** Whether the user's own like is among the post's, which highlights its "Thích". */
  toClassLiked(post: Article): boolean {
    return isLikedBy(post.likes, this.student()?.id);
  }

  showLikes(post: Article): void {
    this.selectedFeed.set(post);
    this.isShowModalLikes.set(true);
    this.mainService.getLikeByFeed(post.id).subscribe({
      next: (likes) => {
        if (isPresent(likes)) this.replaceLikes(post.id, readList(likes));
      },
      error: this.loadFailed,
    });
  }

  async deletePost(post: Article): Promise<void> {
    if (!(await this.confirmSheet.confirm('Bạn có chắc muốn xóa thông báo này không', 'Đồng ý xóa'))) return;
    this.loading.set(true);
    this.mainService.deleteFeed(post.id).subscribe({
      next: (answer) => {
        this.loading.set(false);
        if (isPresent(answer)) this.loadList();
      },
      error: () => {
        // Released on failure too; otherwise the flag, which is handed to postSend as well, would
        // stay on.
        this.loading.set(false);
        void this.notification.showMessage('danger', TRY_AGAIN_MESSAGE);
      },
    });
  }

  openPost(post: Article): void {
    const route = idRoute('/feed-detail', post.id);
    if (route) void this.nav.navigateForward(route);
  }

  openPicture(address: string | undefined): void {
    if (address) void this.imageViewer.open(address);
  }

  /**
   * An unfinished post comes back as it was left, with its own photos only; a new one starts
   * for the homeroom class without photos. Photos picked elsewhere (a comment's) never come in.
   */
  showModalCreate(): void {
    this.isShowModalCreate.set(true);
    this.uploadImgStatus.set(0);
    // An empty array is truthy, so a post left without photos also comes back with its class
    // choice; only undefined starts a new one.
    if (this.draftPhotos) {
      this.photoService.restorePhotos(this.draftPhotos);
      return;
    }
    this.photoService.clearPhotos();
    const classId = this.student()?.classId;
    // A homeroom class 'c1' gives ['c1']; without one the selection starts empty, and
    // createArticle refuses a class post until a class is chosen.
    this.selectedClassIds.set(classId ? [classId] : []);
  }

  /** "Quay lại" or the platform's dismissal: the post stays unfinished, photos included. */
  closeModalCreate(): void {
    // If the dismissal follows a successful post, the flag is already false, so the emptied post
    // is not kept as a draft. createArticle relies on this check.
    if (this.isShowModalCreate()) this.draftPhotos = this.photos();
    this.isShowModalCreate.set(false);
  }

  choosePostType(type: number): void {
    this.postType.set(type);
    // A school post carries no classes. Switching back to the class audience leaves the selection
    // empty, so a class has to be picked again.
    if (type === POST_TO_SCHOOL) this.selectedClassIds.set([]);
  }

  choosePhoto(): void {
    // The rejection is swallowed so that a failed pick raises no unhandled error; the upload
    // itself is followed through uploadImgStatus.
    void this.photoService.choosePhotoFromGalleryAnUpload(this.schoolId()).catch(() => undefined);
  }

  removePhoto(photo: PhotoItem): void {
    this.photoService.removePhoto(photo);
  }

  photoPreview(photo: PhotoItem): string {
    return mediaUrl(photo.cropUrl) ?? photo.webviewPath;
  }

  createArticle(): void {
    const student = this.student();
    if (!student) return;
    if (this.postType() === POST_IN_CLASS && this.selectedClassIds().length === 0) {
      void this.notification.showMessage(Constant.WARNING, 'Bạn chưa chọn lớp');
      return;
    }
    if (this.articleDetail() === '') {
      void this.notification.showMessage(Constant.WARNING, 'Bạn chưa nhập nội dung');
      return;
    }
    // The request is built from the photos handed to the callback. With two photos, images holds
    // both webFileName values and imageUrl the webUrl of the first; with none, images is [] and
    // imageUrl is ''. A school post sends classIds as [] whatever the selection.
    void this.postSend.send(
      this.photos(),
      (photos) =>
        this.mainService.createArticle({
          title: '',
          summary: '',
          detail: this.articleDetail(),
          images: photos.map((photo) => photo.webFileName),
          imageUrl: photos[0]?.webUrl ?? '',
          schoolId: this.schoolId(),
          classIds: this.postType() === POST_TO_SCHOOL ? [] : this.selectedClassIds(),
          createBy: student.name ?? '',
          createById: student.id ?? '',
          createByUserType: student.userType,
          showType: this.postType() === POST_TO_SCHOOL ? POST_TO_SCHOOL : POST_IN_CLASS,
          isFeed: true,
        }),
      (answer) => {
        // A list that comes back with the answer is shown first; loadList below then reads the
        // feed again with the user's own filter.
        if (isPresent(answer.data)) this.newfeeds.set(readList(answer.data));
        this.photoService.clearPhotos();
        this.articleDetail.set('');
        this.draftPhotos = undefined;
        this.isShowModalCreate.set(false);
        this.loadList();
        void this.notification.showMessage(Constant.SUCCESS, 'Đăng thông báo thành công');
      },
    );
  }

  /**
   * Puts a like list on one post in both places that hold it. The post is copied, as a signal
   * compares by reference and would not notify after a change in place.
   */
  private replaceLikes(postId: string, likes: LikeEntry[] | null | undefined): void {
    const withLikes = (post: Article) => (post.id === postId ? { ...post, likes } : post);
    this.newfeeds.update((posts) => posts.map(withLikes));
    // The selected post changes only when its id matches, so a late answer about another post
    // leaves the likes sheet as it is.
    const selected = this.selectedFeed();
    if (selected) this.selectedFeed.set(withLikes(selected));
  }
}
