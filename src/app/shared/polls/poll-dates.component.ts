import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PollingForm } from '../../services/models/polls';

/** A listed poll's creation day and its closing day, the latter in red once the poll is closed. */
@Component({
  selector: 'app-poll-dates',
  template: `
    <p class="created">Ngày tạo {{ poll().dateCreated }}</p>
    <p class="deadline" [class.expired]="poll().expired">
      {{ poll().expired ? 'Đã hết hạn' : 'Thời hạn' }} {{ poll().endDate }}
    </p>
  `,
  styleUrl: './poll-lines.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PollDatesComponent {
  readonly poll = input.required<PollingForm>();
}
