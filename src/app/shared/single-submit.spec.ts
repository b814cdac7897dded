/*
 * Checks that a SingleSubmit lets one piece of work through at a time, whether it starts by `run`,
 * `runConfirmed` or `hold`. Subjects stand in for requests: `observed` tells whether one was
 * subscribed to, which here means sent, and the test decides when it answers or fails.
 * Confirmations and held work are promises that are likewise settled by hand, so taps can be
 * placed before, during and after each stage.
 */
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
    // The second `run` returns before calling its builder, so `dropped` never gains a subscriber.
    expect([first.observed, dropped.observed]).toEqual([true, false]);
    expect(submit.submitting()).toBe(true);

    // The answer case emits without completing, so the first value alone has to release the
    // button.
    finish(first);
    const second = new Subject<string>();
    start(second);
    expect(second.observed).toBe(true);
    // One entry in total: the first request reported once, the dropped one not at all, and the
    // second is still waiting.
    expect(answers.length + failures.length).toBe(1);
  });
});

describe('SingleSubmit with a confirmation', () => {
  function confirmable() {
    const submit = new SingleSubmit();
    const asked: ((confirmed: boolean) => void)[] = [];
    // Keeps each promise's `resolve` in `asked`, so its length counts the confirmations opened and
    // a test can answer them later.
    const confirm = () => new Promise<boolean>((resolve) => asked.push(resolve));
    const sent: Subject<string>[] = [];
    const answers: string[] = [];
    const start = () =>
      submit.runConfirmed(
        confirm,
        () => {
          const request = new Subject<string>();
          sent.push(request);
          return request;
        },
        (answer) => answers.push(answer),
      );
    return { submit, asked, sent, answers, start };
  }

  it('asks once for a double tap and sends once, taking a tap again after the answer', async () => {
    const { submit, asked, sent, answers, start } = confirmable();
    void start();
    void start();
    expect(asked).toHaveLength(1);
    asked[0](true);
    // Gives the code after `await confirm()` a turn to run; until then no request has been built
    // and `sent` is empty.
    await Promise.resolve();
    // This tap falls between the confirmation and the answer, and the counts on the next line show
    // that it opened and sent nothing.
    void start();
    expect([asked.length, sent.length, submit.submitting()]).toEqual([1, 1, true]);
    sent[0].next('ok');
    void start();
    // `runConfirmed` calls `confirm` before its first await, so the second confirmation is already
    // counted here without waiting.
    expect([asked.length, answers]).toEqual([2, ['ok']]);
  });

  it.each<[string, () => Promise<boolean>, () => Subject<string> | undefined]>([
    ['the confirmation is declined', () => Promise.resolve(false), () => new Subject()],
    ['the sheet fails to open', () => Promise.reject(new Error('no sheet')), () => new Subject()],
    ['the confirmed request builds nothing', () => Promise.resolve(true), () => undefined],
  ])('takes a tap again once %s, having sent nothing', async (_, confirm, build) => {
    const submit = new SingleSubmit();
    const request = vi.fn(build);
    // A confirmation that rejects makes `runConfirmed` reject too, after it has released the
    // button; the catch keeps that from ending the test early.
    await submit.runConfirmed(confirm, request, () => undefined).catch(() => undefined);
    // The builder may not have been called, or may have returned undefined, hence the `?.`; any
    // result left by the filter would be a request that was sent.
    const sent = request.mock.results.filter((result) => result.value?.observed);
    expect([submit.submitting(), sent]).toEqual([false, []]);
  });
});

describe('SingleSubmit holding work', () => {
  it('takes no second run until the work has settled, a failed one too', async () => {
    const submit = new SingleSubmit();
    // Replaced by the real settling function once `steps` runs, which happens synchronously inside
    // the first `hold`.
    let finish: (error?: Error) => void = () => undefined;
    const steps = vi.fn(
      () => new Promise<void>((resolve, reject) => (finish = (error) => (error ? reject(error) : resolve()))),
    );
    const first = submit.hold(steps);
    void submit.hold(steps);
    // `run` and `hold` share one busy flag, so held work blocks a plain request as well.
    submit.run(() => new Subject<string>(), () => undefined);
    expect([steps.mock.calls.length, submit.submitting()]).toEqual([1, true]);
    finish(new Error('down'));
    // `hold` passes the failure of its steps on to the caller. Waiting for it here also ensures
    // that the flag has been cleared before the check.
    await first.catch(() => undefined);
    expect(submit.submitting()).toBe(false);
  });
});
