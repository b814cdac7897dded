import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import chevronDown from 'ionicons-svg/chevron-down.svg';
import chevronUp from 'ionicons-svg/chevron-up.svg';
import logOutOutline from 'ionicons-svg/log-out-outline.svg';
import notificationsOutline from 'ionicons-svg/notifications-outline.svg';
import personCircleOutline from 'ionicons-svg/person-circle-outline.svg';
import personOutline from 'ionicons-svg/person-outline.svg';
import { BadgeService } from '../services/badge.service';
import { MainService } from '../services/main.service';
import { AccountRecord } from '../services/models/account';
import { Article } from '../services/models/articles';
import { SelectedStudent } from '../services/models/selected-student';
import { NotificationService } from '../services/notification.service';
import { PhotoService } from '../services/photo.service';
import { SignOutService } from '../services/sign-out.service';
import { StorageService } from '../services/storage.service';
import { UserRecordService } from '../services/user-record.service';
import { Constant } from '../shared/constants/constant';
import { avatarUrl, mediaUrl } from '../shared/media-url';
import { RecordHandoffService } from '../shared/navigation/record-handoff.service';
import { RootTileNavigationService } from '../shared/navigation/root-tile-navigation.service';
import { refusesSending, showSendRefusal } from '../shared/navigation/send-right.guard';
import { injectLoadFailure } from '../shared/load-failure';
import { isPresent } from '../shared/presence';
import { HomeTile, ShellTab, tilesFor } from './home-tiles';
import { nameBlock } from './name-block';
import { splitSchoolArticles } from './school-articles';
import { UpdatePromptService } from './update-prompt.service';
import { ServerDatePipe } from '../shared/pipe/server-date.pipe';
import { readList } from '../shared/read-list';
import { readNumber } from '../shared/read-number';

/** 1 for the school's own articles, 0 for education news; the article detail titles itself by it. */
type ArticleKind = 0 | 1;

interface ArticleSlider {
  title: string;
  articles: Article[];
  kind: ArticleKind;
}

const SEND_PICKERS = ['teacher-class-contact', 'teacher-department-contact'];
const EDUCATION_NEWS = '';
const ignore = () => undefined;

/**
 * The home dashboard: the header with the person the app works on, the tiles of the
 * user type and the article sliders. Every entry reads the store again and reloads.
 */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
  imports: [
    DatePipe,
    ServerDatePipe,
    IonBadge,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonPopover,
    IonRefresher,
    IonRefresherContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab1Page {
  private readonly mainService = inject(MainService);
  private readonly storage = inject(StorageService);
  private readonly badge = inject(BadgeService);
  private readonly userRecords = inject(UserRecordService);
  private readonly handoff = inject(RecordHandoffService);
  private readonly rootTiles = inject(RootTileNavigationService);
  private readonly notifications = inject(NotificationService);
  private readonly updatePrompt = inject(UpdatePromptService);
  private readonly photos = inject(PhotoService);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly signOutService = inject(SignOutService);
  private readonly loadFailed = injectLoadFailure();

  private readonly accountPopover = viewChild.required(IonPopover);
  /** What the tile of each tab runs. */
  private readonly tabTiles: Record<ShellTab, () => void> = {
    tab2: () => this.toNoticePage(),
    tab3: () => this.toContactPage(),
    tab4: () => this.toChatPage(),
    feed: () => this.toFeedPage(),
  };

  readonly student = signal<SelectedStudent | undefined>(undefined);
  readonly userType = signal<number>(Constant.USERTYPE_PARENT);
  /** A parent's children as stored; none for staff. */
  readonly students = signal<AccountRecord[] | undefined>([]);
  readonly otherStudents = signal<AccountRecord[]>([]);
  readonly isShowStudents = signal(false);
  readonly activities = signal<Article[]>([]);
  readonly announcements = signal<Article[]>([]);
  readonly news = signal<Article[]>([]);
  readonly homeworkCount = signal(0);
  readonly avatar = signal<{ webUrl?: string } | undefined>(undefined);
  /** The push token read on entry; only sign-out uses it. */
  private fcmToken: string | undefined;
  readonly now = new Date();

  readonly tiles = computed(() => tilesFor(this.userType()));
  readonly nameBlock = computed(() => {
    const record = this.student();
    return record && nameBlock(record);
  });
  readonly canSwitchChild = computed(() => this.userType() === Constant.USERTYPE_PARENT && this.otherStudents().length > 0);
  readonly sliders = computed<ArticleSlider[]>(() =>
    [
      { title: 'Hoạt động nhà trường', articles: this.activities(), kind: 1 as const },
      { title: 'Thông báo nhà trường', articles: this.announcements(), kind: 1 as const },
      { title: 'Tin giáo dục', articles: this.news(), kind: 0 as const },
    ].filter((slider) => slider.articles.length > 0),
  );

  /** The header picture; an avatar upload fills the shown item in place when it answers. */
  readonly avatarPicture = computed(() => {
    this.photos.avatarsUploaded();
    return avatarUrl(this.avatar()?.webUrl);
  });

  protected readonly PARENT = Constant.USERTYPE_PARENT;
  protected readonly avatarOf = avatarUrl;

  constructor() {
    addIcons({ chevronDown, chevronUp, logOutOutline, notificationsOutline, personCircleOutline, personOutline });
  }

  /** The entry sequence: its first three steps start without waiting for one another. */
  ionViewWillEnter(): void {
    const studentsRead = this.storage.get<AccountRecord[]>(Constant.STORAGE_STUDENTS);
    void this.platform.ready().then(() => this.updatePrompt.check());
    this.reloadProfile();
    void studentsRead.then((students) => {
      this.students.set(students);
      void this.storage.getSelectedStudent().then((record) => record && this.showRecord(record));
      void this.storage.get<string>('fcmToken').then((token) => (this.fcmToken = token));
    });
  }

  /** Refreshes the held record from the server; a parent's fresh child is shown once stored. */
  reloadProfile(): void {
    const held = this.student();
    if (!held) return;
    this.mainService.getUserInfo(held.userType, held.userId).subscribe({
      next: (answer) =>
        void this.userRecords.refresh(answer, held).then((record) => {
          if (record?.userType !== Constant.USERTYPE_PARENT) return;
          this.student.set(record);
          this.avatar.set({ webUrl: record.avatar });
        }),
      error: this.loadFailed,
    });
  }

  getListArticle(): void {
    const schoolId = this.student()?.schoolId;
    // An empty school id would ask for the education news in place of the school's articles.
    if (!schoolId) return;
    this.mainService.getSchoolArticle(schoolId).subscribe({
      next: (answer) => {
        if (!isPresent(answer)) return;
        const { announcements, activities } = splitSchoolArticles(readList(answer.data));
        this.announcements.set(announcements);
        this.activities.set(activities);
      },
      error: this.loadFailed,
    });
  }

  getListNews(): void {
    this.mainService.getSchoolArticle(EDUCATION_NEWS).subscribe({
      next: (answer) => {
        if (isPresent(answer)) this.news.set(readList(answer.data));
      },
      error: this.loadFailed,
    });
  }

  getHomeworkCount(): void {
    const record = this.student();
    if (!record) return;
    this.mainService.countHomework(record.id ?? '').subscribe({
      // An answer that is not a number shows no count.
      next: (answer) => this.homeworkCount.set(readNumber(answer) ?? 0),
      // A tile's count, like the tab badge: a failure keeps the last one, without a toast.
      error: ignore,
    });
  }

  /** Pull-to-refresh, also run after a child switch without an event; closes the indicator at once. */
  doRefresh(event?: RefresherCustomEvent): void {
    const record = this.student();
    if (record) {
      this.getListArticle();
      this.getListNews();
      void this.badge.getUnReadCount(record.id ?? '');
      if (record.userType === Constant.USERTYPE_PARENT) this.getHomeworkCount();
    }
    void event?.target.complete();
  }

  toImageUrl(path: string): string | undefined {
    return mediaUrl(path);
  }

  showArticleDetail(article: Article, kind: ArticleKind): void {
    void this.handoff.open('article', article, ['/article-detail', String(kind)]);
  }

  openTile(tile: HomeTile): void {
    if ('tab' in tile) this.tabTiles[tile.tab]();
    else this.goToPage(tile.page);
  }

  /** A feature screen as the new root; the two send pickers are refused to a teacher without the right. */
  goToPage(path: string): void {
    if (SEND_PICKERS.includes(path) && refusesSending(this.student())) {
      showSendRefusal(this.notifications);
      return;
    }
    void this.rootTiles.open(path);
  }

  toNoticePage(): void {
    this.toTab('tab2');
  }

  toContactPage(): void {
    this.toTab('tab3');
  }

  toChatPage(): void {
    this.toTab('tab4');
  }

  toFeedPage(): void {
    this.toTab('feed');
  }

  async showProfile(): Promise<void> {
    await this.accountPopover().dismiss();
    void this.nav.navigateForward('/profile');
  }

  /** Staff change their picture; the header shows the default one until the upload answers. */
  choosePhotoFromGallery(): void {
    const record = this.student();
    if (!record) return;
    // A cancelled picker changes nothing.
    this.photos.chooseAvatar(record).then((item) => this.avatar.set(item), ignore);
  }

  toggleModalStudent(): void {
    const record = this.student();
    this.otherStudents.set(record ? this.childrenBesides(record) : []);
    this.isShowStudents.update((shown) => !shown);
  }

  /** Works on another child of the account from now on, here and on every screen's next entry. */
  choooseStudent(child: AccountRecord): void {
    const held = this.student();
    if (!held) return;
    const record: SelectedStudent = { ...child, userId: held.userId, userType: held.userType };
    this.student.set(record);
    this.avatar.set({ webUrl: record.avatar });
    const afterWrite = () => {
      this.toggleModalStudent();
      this.doRefresh();
    };
    this.storage.setSelectedStudent(record).then(afterWrite, afterWrite);
  }

  logout(): void {
    this.signOutService.signOut(this.fcmToken, () => void this.accountPopover().dismiss());
  }

  private showRecord(record: SelectedStudent): void {
    this.student.set(record);
    this.userType.set(record.userType);
    if (record.userType === Constant.USERTYPE_PARENT) {
      this.otherStudents.set(this.childrenBesides(record));
      this.getHomeworkCount();
    }
    this.getListArticle();
    this.getListNews();
    void this.badge.getUnReadCount(record.id ?? '');
    this.avatar.set({ webUrl: record.avatar });
  }

  /**
   * The account's other children. Only the selected child carries account fields; a list whose
   * child carries another account's id belongs to that account and offers nothing.
   */
  private childrenBesides(record: SelectedStudent): AccountRecord[] {
    const children = this.students() ?? [];
    if (children.some((child) => child.userId !== undefined && child.userId !== record.userId)) return [];
    return children.filter((child) => child.id !== record.id);
  }

  private toTab(tab: ShellTab): void {
    void this.router.navigateByUrl(`/main/${tab}`);
  }
}
