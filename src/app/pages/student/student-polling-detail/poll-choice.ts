import { PollingOption, PollingQuestion } from '../../../services/models/polls';
import { ShownPollForm } from '../../../shared/polls/shown-poll';

/**
 * The poll with `option` of `question` ticked or unticked. A tick unticks the
 * question's other options, so a question holds at most one choice; an untick
 * touches nothing else, and other questions are never touched.
 */
export function withChoice(
  poll: ShownPollForm,
  question: PollingQuestion,
  option: PollingOption,
  ticked: boolean,
): ShownPollForm {
  const choose = (each: PollingOption): PollingOption => {
    if (each.id === option.id) return { ...each, active: ticked };
    return ticked && each.active ? { ...each, active: false } : each;
  };
  return {
    ...poll,
    questions: poll.questions.map((each) =>
      each === question ? { ...each, answers: each.answers.map(choose) } : each,
    ),
  };
}

/** The ids of the ticked options, question by question and option by option, in the poll's order. */
export function chosenAnswerIds(poll: ShownPollForm): string[] {
  return poll.questions.flatMap((question) =>
    question.answers.filter((option) => option.active === true).map((option) => option.id),
  );
}
