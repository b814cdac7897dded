import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonContent, IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular';
import { map } from 'rxjs';
import { BasePageComponent } from '../../base-page/base-page.component';
import { AbsenceDay } from '../../../services/models/attendance';
import { SelectedStudent } from '../../../services/models/selected-student';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { FilteredList } from '../../../shared/filtered-list/filtered-list';
import { ALL_ROWS } from '../../../shared/filtered-list/list-filters';
import { ListStatusComponent } from '../../../shared/filtered-list/list-status.component';
import { EXCUSED, UNEXCUSED, absenceLine } from './absence-line';

/** The absences the school recorded for the child, narrowed to the excused or unexcused ones. */
@Component({
  selector: 'app-student-absence',
  templateUrl: './student-absence.page.html',
  styleUrl: './student-absence.page.scss',
  imports: [
    ScreenHeaderComponent,
    ListStatusComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentAbsencePage extends BasePageComponent {
  private readonly list = new FilteredList<AbsenceDay>();

  readonly datas = this.list.rows;
  readonly filterDatas = this.list.shown;
  readonly loading = this.list.loading;
  readonly selectedSegment = signal(ALL_ROWS);
  readonly lines = computed(() => this.filterDatas().map(absenceLine));

  protected readonly segments = [
    { value: ALL_ROWS, label: 'Tất cả' },
    { value: EXCUSED, label: 'CP' },
    { value: UNEXCUSED, label: 'KP' },
  ];

  protected onEnter(student: SelectedStudent): void {
    this.getListData(student);
  }

  getListData(student: SelectedStudent): void {
    const request = this.mainService.getStudentAbsence(student.id ?? '');
    // A new answer keeps the segment the parent chose, so the table always matches it.
    this.list.load(request.pipe(map((answer) => answer?.ret)), () => this.applySegment());
  }

  segmentChanged(value: unknown): void {
    this.selectedSegment.set(Number(value));
    this.applySegment();
  }

  private applySegment(): void {
    const kind = this.selectedSegment();
    this.list.filter((row) => kind < 0 || Number(row.Val) === kind);
  }
}
