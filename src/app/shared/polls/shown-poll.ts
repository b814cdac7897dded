import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { PollingForm, PollingQuestion } from '../../services/models/polls';
import { LatestRequest } from '../latest-request';
import { isPresent } from '../presence';
import { readList } from '../read-list';
import { Answer } from '../services/base.service';

/** A poll as a detail screen shows it: its questions, and each one's options, are lists. */
export interface ShownPollForm extends PollingForm {
  questions: PollingQuestion[];
}

function readPoll(poll: PollingForm): ShownPollForm {
  const questions = readList(poll.questions).map((question) => ({ ...question, answers: readList(question.answers) }));
  return { ...poll, questions };
}

/**
 * The one poll a detail screen shows, absent until the first answer. Each load
 * drops the answer of the one before it; an empty answer or a failure keeps
 * the poll shown.
 */
export class ShownPoll {
  readonly item = signal<ShownPollForm | undefined>(undefined);
  private readonly latest = new LatestRequest();

  load(request: Observable<Answer<PollingForm>>): void {
    this.latest.run(request, {
      next: (poll) => {
        if (isPresent(poll)) this.item.set(readPoll(poll));
      },
      error: () => undefined,
    });
  }
}
