/*
 * Loads the child's absences on each entry and shows them narrowed by the chosen segment. One
 * SegmentedList holds the rows, the choice and the loading state, and the page's signals are taken
 * from it. Data flows from the answer into the list, through its filter and then through
 * absenceLine into the texts of the table.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { map } from 'rxjs';
import { BasePageComponent } from '../../base-page/base-page.component';
import { AbsenceDay } from '../../../services/models/attendance';
import { SelectedStudent } from '../../../services/models/selected-student';
import { ChoiceSegmentComponent } from '../../../shared/components/choice-segment/choice-segment.component';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { ALL_ROWS } from '../../../shared/filtered-list/list-filters';
import { ListStatusComponent } from '../../../shared/filtered-list/list-status.component';
import { SegmentedList } from '../../../shared/filtered-list/segmented-list';
import { EXCUSED, UNEXCUSED, absenceLine } from './absence-line';

/** The absences the school recorded for the child, narrowed to the excused or unexcused ones. */
@Component({
  selector: 'app-student-absence',
  templateUrl: './student-absence.page.html',
  styleUrl: './student-absence.page.scss',
  imports: [ScreenHeaderComponent, ChoiceSegmentComponent, ListStatusComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentAbsencePage extends BasePageComponent {
  /**
   * All rows show at first. Val is converted before it is compared, so a kind sent as the text '1'
   * still matches segment 1.
   */
  private readonly list = new SegmentedList<AbsenceDay>(
    ALL_ROWS,
    (row, kind) => kind === ALL_ROWS || Number(row.Val) === kind,
  );

  /**
   * These four are the list's own signals under the page's names, so they change through load and
   * choose.
   */
  readonly datas = this.list.rows;
  readonly filterDatas = this.list.shown;
  readonly loading = this.list.loading;
  readonly selectedSegment = this.list.choice;
  readonly lines = computed(() => this.filterDatas().map(absenceLine));

  /**
   * Each value is compared with Val by the filter above, so it must equal the kind its label
   * stands for.
   */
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
    // A null answer becomes undefined, the same as one without ret, and the shown rows stay; a ret
    // of [] empties them.
    this.list.load(request.pipe(map((answer) => answer?.ret)));
  }

  /**
   * Narrows the rows already loaded and sends no request; the choice also holds for later loads.
   */
  segmentChanged(value: number): void {
    this.list.choose(value);
  }
}
