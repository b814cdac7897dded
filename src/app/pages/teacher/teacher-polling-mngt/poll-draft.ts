import { PollingQuestion } from '../../../services/models/polls';
import { NEW_RECORD_ID } from '../../../shared/constants/constant';

/** An option being typed; `id` is temporary and never leaves the phone. */
export interface DraftOption {
  id: number;
  value: string;
}

/** A question being typed; `id` is temporary and never leaves the phone. */
export interface DraftQuestion {
  id: number;
  description: string;
  answers: DraftOption[];
}

/**
 * The questions of the creation form. Every question and option gets a negative id never given
 * before, so a delete button removes exactly its own row.
 */
export class PollDraft {
  private lastId = 0;

  newQuestion(): DraftQuestion {
    return { id: this.nextId(), description: '', answers: [this.newOption()] };
  }

  newOption(): DraftOption {
    return { id: this.nextId(), value: '' };
  }

  private nextId(): number {
    this.lastId -= 1;
    return this.lastId;
  }
}

/** The questions as a new poll sends them: every id becomes `NEW_RECORD_ID`, in form order. */
export function toPollingQuestions(questions: readonly DraftQuestion[]): PollingQuestion[] {
  return questions.map((question) => ({
    id: NEW_RECORD_ID,
    description: question.description,
    answers: question.answers.map((option) => ({ id: NEW_RECORD_ID, value: option.value })),
  }));
}
