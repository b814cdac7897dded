/*
 * Loads the marks of one term for the current student and offers them to the template as table
 * rows. Entering the page and choosing a term both end in getListData, which reads the student and
 * selectedTerm when called and hands the request to the shared FilteredList.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { map } from 'rxjs';
import { SubjectMarkRow, Term } from '../../../services/models/reviews';
import {
  ChoiceSegmentComponent,
  SegmentChoice,
} from '../../../shared/components/choice-segment/choice-segment.component';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { FilteredList } from '../../../shared/filtered-list/filtered-list';
import { ListStatusComponent } from '../../../shared/filtered-list/list-status.component';
import { BasePageComponent } from '../../base-page/base-page.component';
import { TermAverageTonePipe } from './term-average-tone.pipe';

/** The child's marks of one term, one table row per subject, shown as the server writes them. */
@Component({
  selector: 'app-student-mark',
  templateUrl: './student-mark.page.html',
  styleUrl: './student-mark.page.scss',
  imports: [
    ScreenHeaderComponent,
    ListStatusComponent,
    ChoiceSegmentComponent,
    TermAverageTonePipe,
    IonContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentMarkPage extends BasePageComponent {
  private readonly list = new FilteredList<SubjectMarkRow>();

  readonly filterDatas = this.list.rows;
  readonly loading = this.list.loading;
  /**
   * Entering the page does not reset this, so the same page instance asks for the last chosen term
   * again.
   */
  readonly selectedTerm = signal<Term>(1);

  protected readonly terms: SegmentChoice<Term>[] = [
    { value: 1, label: 'Học kỳ I' },
    { value: 2, label: 'Học kỳ II' },
  ];

  protected onEnter(): void {
    this.getListData();
  }

  getListData(): void {
    const request = this.mainService.getMarkByStudent(
      this.student()?.id ?? '',
      this.selectedTerm(),
    );
    // The list keeps only the latest term's answer.
    this.list.load(request.pipe(map((answer) => answer?.ret)));
  }

  /**
   * The term is set first because getListData reads it from the signal.
   */
  segmentChanged(value: Term): void {
    this.selectedTerm.set(value);
    this.getListData();
  }
}
