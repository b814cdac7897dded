import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PollingForm } from '../../services/models/polls';

/** How many people a poll was sent to and how many of them answered, one line each. */
@Component({
  selector: 'app-poll-counts',
  template: `
    <p class="sent">{{ poll().sendingCount }} người được khảo sát</p>
    <p class="answered">{{ poll().sendingResultCount }} đã người trả lời</p>
  `,
  styleUrl: './poll-lines.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PollCountsComponent {
  readonly poll = input.required<PollingForm>();
}
