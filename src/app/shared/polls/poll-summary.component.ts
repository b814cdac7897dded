import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { PollingForm } from '../../services/models/polls';
import { PollCountsComponent } from './poll-counts.component';

/** The head of a poll's detail: its picture, creation day, counts and, where asked, closing day. */
@Component({
  selector: 'app-poll-summary',
  template: `
    <img class="picture" src="/assets/icon/poll.svg" alt="" />
    <div class="lines">
      <p class="created"><b>Thăm dò ý kiến</b> {{ poll().dateCreated }}</p>
      @if (showEndDate()) {
        <p class="deadline">Thời hạn {{ poll().endDate }}</p>
      }
      <app-poll-counts [poll]="poll()" />
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 8px 0;
    }

    .picture {
      width: 48px;
      height: 48px;
      flex: none;
    }

    p {
      margin: 2px 0 0;
      font-size: 14px;
    }
  `,
  imports: [PollCountsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PollSummaryComponent {
  readonly poll = input.required<PollingForm>();
  /** The parents' detail shows the closing day; the staff results do not. */
  readonly showEndDate = input(false, { transform: booleanAttribute });
}
