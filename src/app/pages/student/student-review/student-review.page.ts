/*
 * Lists the reviews of the selected child and filters them by period kind on the device. Entering
 * the page loads all rows into a SegmentedList, whose signals the page exposes to the template,
 * and a change of segment only changes the filter. Tapping a row hands the record over through
 * storage and then opens the detail route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { map } from 'rxjs';
import { ReviewType, StudentReviewRow } from '../../../services/models/reviews';
import {
  ChoiceSegmentComponent,
  SegmentChoice,
} from '../../../shared/components/choice-segment/choice-segment.component';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { ListStatusComponent } from '../../../shared/filtered-list/list-status.component';
import { SegmentedList } from '../../../shared/filtered-list/segmented-list';
import { RecordHandoffService } from '../../../shared/navigation/record-handoff.service';
import { readNumber } from '../../../shared/read-number';
import { BasePageComponent } from '../../base-page/base-page.component';
import { idRoute } from '../../../shared/navigation/id-route';

/** The child's reviews, all loaded at once and shown one period kind at a time. */
@Component({
  selector: 'app-student-review',
  templateUrl: './student-review.page.html',
  styleUrl: './student-review.page.scss',
  imports: [
    ScreenHeaderComponent,
    ListStatusComponent,
    ChoiceSegmentComponent,
    IonContent,
    IonLabel,
    IonList,
    IonItem,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentReviewPage extends BasePageComponent {
  private readonly handoff = inject(RecordHandoffService);
  /**
   * Starts on kind 3, the day reviews. The kind goes through readNumber because rows can carry it
   * as text: '3' counts as 3, and a row with no readable number fits no segment.
   */
  private readonly list = new SegmentedList<StudentReviewRow, ReviewType>(
    3,
    (row, kind) => readNumber(row.ReviewType) === kind,
  );

  readonly datas = this.list.rows;
  readonly filterDatas = this.list.shown;
  readonly loading = this.list.loading;
  readonly empty = this.list.empty;
  readonly selectedType = this.list.choice;

  protected readonly kinds: SegmentChoice<ReviewType>[] = [
    { value: 3, label: 'Ngày' },
    { value: 1, label: 'Tuần' },
    { value: 2, label: 'Tháng' },
  ];

  protected onEnter(): void {
    this.getListData();
  }

  getListData(): void {
    const request = this.mainService.getStudentReviewMark(this.student()?.id ?? '');
    // A missing answer or missing ret reaches the list as null or undefined, which keeps the
    // previous rows; only a real array replaces them.
    this.list.load(request.pipe(map((answer) => answer?.ret)));
  }

  segmentChanged(value: ReviewType): void {
    this.list.choose(value);
  }

  /**
   * The key "review" is the one the detail page reads, and the route opens only after the write
   * has succeeded.
   */
  async showDetail(row: StudentReviewRow): Promise<void> {
    await this.handoff.open('review', row, idRoute('/student-review', row.Id));
  }
}
