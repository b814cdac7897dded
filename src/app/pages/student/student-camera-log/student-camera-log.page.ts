import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonCard, IonCardContent, IonContent, IonProgressBar } from '@ionic/angular';
import { CameraLogEntry } from '../../../services/models/attendance';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { DayPickerHeaderComponent } from '../../../shared/date-picking/day-picker-header.component';
import { formatDay } from '../../../shared/date-picking/days';
import { LatestRequest } from '../../../shared/latest-request';
import { BasePageComponent } from '../../base-page/base-page.component';
import { sightingTime } from './sighting-time';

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
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentCameraLogPage extends BasePageComponent {
  /** Only the latest day's answer may show. */
  private readonly latest = new LatestRequest();

  /** The working day: what the line names and what the log is asked for. */
  readonly day = signal(new Date());
  readonly loading = signal(false);
  readonly datas = signal<readonly CameraLogEntry[]>([]);
  readonly lines = computed(() =>
    this.datas().map((entry) => ({ ...entry, time: sightingTime(entry.date) })),
  );

  /** Each entry starts again from today. */
  override async ionViewWillEnter(): Promise<void> {
    this.day.set(new Date());
    await super.ionViewWillEnter();
  }

  protected onEnter(): void {
    this.getListCameraLog();
  }

  dateChanged(value: Date): void {
    this.day.set(value);
    this.getListCameraLog();
  }

  getListCameraLog(): void {
    const student = this.student();
    if (!student) return;
    this.loading.set(true);
    this.latest.run(this.mainService.getCameraLog(student.id ?? '', formatDay(this.day())), {
      next: (answer) => {
        this.loading.set(false);
        if (Array.isArray(answer)) this.datas.set(answer);
      },
      error: () => this.loading.set(false),
    });
  }
}
