import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { PollingForm, PollingQuestion } from '../../services/models/polls';
import { LatestLoad } from '../latest-load';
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
 * the poll shown, a failure with the try-again toast. Create it in a field initialiser.
 */
export class ShownPoll {
  readonly item = signal<ShownPollForm | undefined>(undefined);
  private readonly request = new LatestLoad();

  load(request: Observable<Answer<PollingForm>>): void {
    this.request.run(request, (poll) => {
      if (isPresent(poll)) this.item.set(readPoll(poll));
    });
  }
}
