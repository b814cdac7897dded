/*
 * Fills one signal, msg, along one of two paths chosen when the screen initialises. With both an
 * id and a type in the route, the selected student is read from storage, the detail is requested
 * for that student, and a notice that arrives is put in msg before the unread count is asked for.
 * Otherwise the row stored under "msg" is shown without any request. The SMS flag and the picture
 * list are computed from msg, so they follow whichever path filled it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import person from 'ionicons-svg/person.svg';
import time from 'ionicons-svg/time.svg';
import { BadgeService } from '../../../services/badge.service';
import { MainService } from '../../../services/main.service';
import { MessageDetail } from '../../../services/models/notices';
import { SelectedStudent } from '../../../services/models/selected-student';
import { StorageService } from '../../../services/storage.service';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { Constant } from '../../../shared/constants/constant';
import { folderFileUrl } from '../../../shared/media-url';
import { isPresent } from '../../../shared/presence';
import { readList } from '../../../shared/read-list';
import { readNumber } from '../../../shared/read-number';
import { injectLoadFailure } from '../../../shared/load-failure';

/** What the card can show: a loaded notice, or the list row handed over under "msg". */
export type ShownNotice = Partial<MessageDetail>;

/** One notice, loaded by its id and type or shown from the handed-over row. */
@Component({
  selector: 'app-student-message',
  templateUrl: './student-message.page.html',
  styleUrl: './student-message.page.scss',
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentMessagePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly mainService = inject(MainService);
  private readonly badge = inject(BadgeService);
  private readonly loadFailed = injectLoadFailure();

  /**
   * Read once from the snapshot, so a parameter change on a live instance would go unnoticed. A
   * parameter the route lacks turns from null into undefined.
   */
  readonly id = this.route.snapshot.paramMap.get('id') ?? undefined;
  readonly type = this.route.snapshot.paramMap.get('type') ?? undefined;
  readonly student = signal<SelectedStudent | undefined>(undefined);
  /**
   * Stays undefined until a notice or stored row arrives, so everything derived from it has to
   * accept a missing notice.
   */
  readonly msg = signal<ShownNotice | undefined>(undefined);

  /** The type may come as a number or as text holding one. */
  readonly isSms = computed(() => readNumber(this.msg()?.type) === Constant.NOTIFICATION_TYPE_SMS);
  /** Attached pictures, in order, from the notice's own school's media folder. */
  readonly pictures = computed(() => {
    const notice = this.msg();
    // For a notice of school "s1" the folder is Media, MediaMsg, s1. A missing school id leaves an
    // empty last segment.
    const folder = ['Media', 'MediaMsg', notice?.schoolId ?? ''];
    return readList(notice?.files).map((name) => folderFileUrl(name, folder)).filter(isPresent);
  });

  constructor() {
    addIcons({ person, time });
  }

  ngOnInit(): void {
    // An id without a type isn't enough for the request, so a path holding only an id also ends at
    // the stored row.
    if (this.id && this.type) void this.load(this.id, this.type);
    else void this.storage.get<ShownNotice>('msg').then((row) => this.msg.set(row));
  }

  backToNoticePage(): void {
    // getMilliseconds gives 0 to 999, so the last segment, say 437, usually differs from one
    // return to the next.
    void this.nav.navigateBack(['/main', 'tab2', String(new Date().getMilliseconds())]);
  }

  private async load(id: string, type: string): Promise<void> {
    const student = await this.storage.getSelectedStudent();
    // Without a selected student nothing is requested and msg stays undefined.
    if (!student) return;
    this.student.set(student);
    const studentId = student.id ?? '';
    this.mainService.getMessageDetail(studentId, type, id).subscribe({
      next: (notice) => {
        // An empty answer leaves msg as it was and skips the unread count.
        if (!isPresent(notice)) return;
        this.msg.set(notice);
        void this.badge.getUnReadCount(studentId);
      },
      error: this.loadFailed,
    });
  }
}
