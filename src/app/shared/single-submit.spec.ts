import { Subject } from 'rxjs';
import { SingleSubmit } from './single-submit';

describe('SingleSubmit', () => {
  it.each([
    ['an answer', (request: Subject<string>) => request.next('ok')],
    ['a failure', (request: Subject<string>) => request.error(new Error('down'))],
  ])('takes no second request until the first has %s', (_, finish) => {
    const submit = new SingleSubmit();
    const first = new Subject<string>();
    const answers: string[] = [];
    const failures: string[] = [];
    const start = (request: Subject<string>) =>
      submit.run(() => request, (answer) => answers.push(answer), () => failures.push('failed'));

    const dropped = new Subject<string>();
    start(first);
    start(dropped);
    expect([first.observed, dropped.observed]).toEqual([true, false]);
    expect(submit.submitting()).toBe(true);

    finish(first);
    const second = new Subject<string>();
    start(second);
    expect(second.observed).toBe(true);
    expect(answers.length + failures.length).toBe(1);
  });
});
