import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { PollingForm } from '../../services/models/polls';
import { LatestRequest } from '../latest-request';
import { isPresent } from '../presence';
import { Answer } from '../services/base.service';

/**
 * The one poll a detail screen shows, absent until the first answer. Each load
 * drops the answer of the one before it; an empty answer or a failure keeps
 * the poll shown.
 */
export class ShownPoll {
  readonly item = signal<PollingForm | undefined>(undefined);
  private readonly latest = new LatestRequest();

  load(request: Observable<Answer<PollingForm>>): void {
    this.latest.run(request, {
      next: (poll) => {
        if (isPresent(poll)) this.item.set(poll);
      },
      error: () => undefined,
    });
  }
}
