/*
 * Lists the polls of the selected student and opens one on a tap. Each entry starts a request that
 * is handed to a FilteredList, and the page exposes that list's rows, loading and empty states
 * instead of keeping its own. GrowingRows is built on the same rows signal, so it follows every
 * load. A tap leads to the detail screen, which receives only the poll's id and loads the poll
 * itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PollingForm } from '../../../services/models/polls';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';
import { FilteredList } from '../../../shared/filtered-list/filtered-list';
import { ListStatusComponent } from '../../../shared/filtered-list/list-status.component';
import { PollCountsComponent } from '../../../shared/polls/poll-counts.component';
import { PollDatesComponent } from '../../../shared/polls/poll-dates.component';
import { BasePageComponent } from '../../base-page/base-page.component';
import { idRoute } from '../../../shared/navigation/id-route';
import { GrowingRows } from '../../../shared/growing-rows/growing-rows';
import { MoreRowsComponent } from '../../../shared/growing-rows/more-rows.component';

/** The polls that reached the selected child's family, as the server lists them, on each entry. */
@Component({
  selector: 'app-student-polling',
  templateUrl: './student-polling.page.html',
  styleUrl: './student-polling.page.scss',
  imports: [
    ScreenHeaderComponent,
    ListStatusComponent,
    PollDatesComponent,
    PollCountsComponent,
    MoreRowsComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentPollingPage extends BasePageComponent {
  private readonly list = new FilteredList<PollingForm>();

  readonly polls = this.list.rows;
  readonly loading = this.list.loading;
  readonly empty = this.list.empty;
  /**
   * Keyed by id and not by object, as a new load brings new objects for the same polls.
   */
  readonly shownPolls = new GrowingRows(this.polls, { key: (poll) => poll.id });

  /**
   * Loading here and not at construction makes a return to the screen ask again, for whichever
   * student is selected by then.
   */
  protected onEnter(): void {
    this.getListPoll();
  }

  getListPoll(): void {
    const student = this.student();
    // Without a selected student the request still goes out, with two empty strings.
    this.list.load(this.mainService.getListPollByUser(student?.schoolId ?? '', student?.id ?? ''));
  }

  showPollDetail(poll: PollingForm): void {
    const route = idRoute('/student-polling-detail', poll.id);
    // When idRoute gives no route for the id, the tap does nothing.
    if (route) void this.navCtrl.navigateForward(route);
  }
}
