/*
 * Shows one day's camera sightings of the selected child and asks for them again on each entry and
 * each picked day. The day and the student live in signals, and getListCameraLog takes both from
 * there, so they must be set before it is called. An answer lands in datas, lines adds the written
 * time to each entry, and shownLines wraps the result for drawing. Without a student no request is
 * made.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { MainService } from '../../../services/main.service';
import { CameraLogEntry } from '../../../services/models/attendance';
import { SelectedStudent } from '../../../services/models/selected-student';
import { StorageService } from '../../../services/storage.service';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { DayPickerHeaderComponent } from '../../../shared/date-picking/day-picker-header.component';
import { formatDay } from '../../../shared/date-picking/days';
import { LatestLoad } from '../../../shared/latest-load';
import { RootTileNavigationService } from '../../../shared/navigation/root-tile-navigation.service';
import { sightingTime } from './sighting-time';
import { readList } from '../../../shared/read-list';
import { isPresent } from '../../../shared/presence';
import { GrowingRows } from '../../../shared/growing-rows/growing-rows';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';

/** When the school's gate cameras saw the child on one day, today unless another is picked. */
@Component({
  selector: 'app-student-camera-log',
  templateUrl: './student-camera-log.page.html',
  styleUrl: './student-camera-log.page.scss',
  imports: [
    ScreenHeaderComponent,
    DayPickerHeaderComponent,
    IonContent,
    IonProgressBar,
    IonCard,
    IonCardContent,
    MoreRowsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentCameraLogPage {
  private readonly storage = inject(StorageService);
  private readonly mainService = inject(MainService);
  private readonly rootTiles = inject(RootTileNavigationService);
  /** Only the latest day's answer may show. */
  private readonly logLoad = new LatestLoad();

  /**
   * Undefined until the first entry has read the storage, and again after an entry that finds
   * nobody signed in.
   */
  readonly student = signal<SelectedStudent | undefined>(undefined);
  /** The working day: what the line names and what the log is asked for. */
  readonly day = signal(new Date());
  readonly loading = this.logLoad.loading;
  readonly datas = signal<readonly CameraLogEntry[]>([]);
  /**
   * Each entry is copied with its time added, so datas keeps the rows as they were loaded and
   * their order does not change.
   */
  readonly lines = computed(() =>
    this.datas().map((entry) => ({ ...entry, time: sightingTime(entry.date) })),
  );
  readonly shownLines = new GrowingRows(this.lines);

  /** Ionic calls this each time the screen becomes the visible one. */
  async ionViewWillEnter(): Promise<void> {
    // Set before the wait for storage, so the day line names today at once; a day picked on an
    // earlier visit is given up here.
    this.day.set(new Date());
    const student = await this.storage.getSelectedStudent();
    // Must come before the load, which reads this signal and not the local constant.
    this.student.set(student);
    if (student) this.getListCameraLog();
  }

  dateChanged(value: Date): void {
    // Changed first because the request formats this signal's value. With nobody signed in the day
    // still changes, but nothing is asked for.
    this.day.set(value);
    this.getListCameraLog();
  }

  getListCameraLog(): void {
    const student = this.student();
    if (!student) return;
    // The day is sent as text such as '05/03/2025', and a child without an id is sent as ''.
    this.logLoad.run(
      this.mainService.getCameraLog(student.id ?? '', formatDay(this.day())),
      (answer) => {
        // A missing answer leaves the shown rows alone; a present one replaces them, with no rows
        // if it is not a list.
        if (isPresent(answer)) this.datas.set(readList(answer));
      },
    );
  }

  backToHomePage(): void {
    void this.rootTiles.home();
  }
}
