/*
 * Checks withChoice and chosenAnswerIds on small polls built by hand. The builders give each
 * option an id that doubles as its text, and ticks reduces a poll to the ticked ids per question,
 * so expected results read as nested lists. The cases cover one tick per question, an input left
 * unchanged, and the order of the ids.
 */
import { PollingQuestion } from '../../../services/models/polls';
import { ShownPollForm } from '../../../shared/polls/shown-poll';
import { chosenAnswerIds, withChoice } from './poll-choice';

/**
 * With ticked ['a'] and options 'a' and 'b', option a is active and b is not; each has a count of
 * 1.
 */
function question(id: string, ticked: string[], ...options: string[]): PollingQuestion {
  return {
    id,
    description: `Câu ${id}`,
    answers: options.map((option) => ({ id: option, value: option, resultCount: 1, active: ticked.includes(option) })),
  };
}

function poll(...questions: PollingQuestion[]): ShownPollForm {
  return { id: 'p1', name: 'Bình chọn', endDate: '10/01/2027', questions };
}

const ticks = (form: ShownPollForm) => form.questions.map((q) => q.answers.filter((o) => o.active).map((o) => o.id));

describe('withChoice', () => {
  it.each([
    ['ticking B unticks A of the same question only', ['a'], 'b', true, [['b'], ['x']]],
    ['ticking the first tick of a question', [], 'a', true, [['a'], ['x']]],
    ['unticking the only tick leaves the question without one', ['a'], 'a', false, [[], ['x']]],
    ['unticking an option that was not ticked changes nothing', ['a'], 'c', false, [['a'], ['x']]],
  ])('%s', (_case, first, option, ticked, expected) => {
    const form = poll(question('q1', first, 'a', 'b', 'c'), question('q2', ['x'], 'x', 'y'));
    // The question has to be the very object held by form: withChoice finds it by reference, so an
    // equal copy would match nothing and the poll would come back without the tick.
    const changed = withChoice(form, form.questions[0], form.questions[0].answers.find((o) => o.id === option)!, ticked);
    expect(ticks(changed)).toEqual(expected);
  });

  it('leaves the poll it was given as it was, and keeps the counts', () => {
    const form = poll(question('q1', ['a'], 'a', 'b'));
    const changed = withChoice(form, form.questions[0], form.questions[0].answers[1], true);
    // form is read after the change, so a tick written into the original objects would show here
    // as [['b']].
    expect(ticks(form)).toEqual([['a']]);
    expect(changed.questions[0].answers.map((o) => o.resultCount)).toEqual([1, 1]);
  });

  it('touches no other question, even one offering an option of the same text', () => {
    const form = poll(question('q1', [], 'a', 'b'), question('q2', ['b2'], 'a2', 'b2'));
    const changed = withChoice(form, form.questions[0], form.questions[0].answers[0], true);
    // toBe asks for the same object, not an equal one, so a needless copy of the second question
    // would fail.
    expect(changed.questions[1]).toBe(form.questions[1]);
  });
});

describe('chosenAnswerIds', () => {
  it.each([
    ['nothing ticked', poll(question('q1', [], 'a', 'b')), []],
    ['one tick in each of two questions, the first question first', poll(question('q1', ['b'], 'a', 'b'), question('q2', ['x'], 'x', 'y')), ['b', 'x']],
    ['a question left without a tick', poll(question('q1', [], 'a'), question('q2', ['y'], 'x', 'y')), ['y']],
    ['no questions at all', poll(), []],
  ])('%s', (_case, form, expected) => {
    expect(chosenAnswerIds(form)).toEqual(expected);
  });
});
