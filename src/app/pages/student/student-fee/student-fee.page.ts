/*
 * Loads a list on each entry to the screen and passes a tapped row on to its detail page. The
 * template reads the rows and the load's state from one `FilteredList`, and the base page supplies
 * the student and the server access.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { map } from 'rxjs';
import { FEE_KEY, StudentFeeRow } from '../../../services/models/fees';
import { FeeStatusBadgeComponent } from '../../../shared/components/fee-status-badge/fee-status-badge.component';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { FilteredList } from '../../../shared/filtered-list/filtered-list';
import { ListStatusComponent } from '../../../shared/filtered-list/list-status.component';
import { RecordHandoffService } from '../../../shared/navigation/record-handoff.service';
import { BasePageComponent } from '../../base-page/base-page.component';
import { idRoute } from '../../../shared/navigation/id-route';

/**
 * The child's tuition fees. No source of fees is connected yet: the school is
 * asked on each entry, and whatever it answers, the list ends empty.
 */
@Component({
  selector: 'app-student-fee',
  templateUrl: './student-fee.page.html',
  styleUrl: './student-fee.page.scss',
  imports: [ScreenHeaderComponent, ListStatusComponent, FeeStatusBadgeComponent, IonContent, IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentFeePage extends BasePageComponent {
  private readonly handoff = inject(RecordHandoffService);
  private readonly list = new FilteredList<StudentFeeRow>();

  /**
   * These three are the list's own signals, not copies, so a load updates the template without
   * further code here.
   */
  readonly filterDatas = this.list.shown;
  readonly loading = this.list.loading;
  readonly empty = this.list.empty;

  protected onEnter(): void {
    this.getListData();
  }

  /**
   * Without a student the request still goes out, with an empty id.
   */
  getListData(): void {
    const request = this.mainService.getStudentReviewMark(this.student()?.id ?? '');
    // `map` replaces values but lets an error through, so a failed request still reaches the list
    // as a failure and not as an empty result.
    this.list.load(request.pipe(map((): StudentFeeRow[] => [])));
  }

  /**
   * The row is stored under `FEE_KEY` before the route opens; a failed write opens nothing.
   */
  async showDetail(row: StudentFeeRow): Promise<void> {
    await this.handoff.open(FEE_KEY, row, idRoute('/student-fee', row.Id));
  }
}
