/*
 * Drives a `LatestLoad` through requests whose answers and failures the tests release by hand.
 * `setUp` collects the answers and toasts, and `state` reads the bar, the up-to-date flag and the
 * empty flag together. The tests follow a plain load, a failure and the load after it, a toast
 * replaced by the caller's own, and two overlapping loads.
 */
import { Subject } from 'rxjs';
import { PendingRequests } from '../testing/pending-requests';
import { TRY_AGAIN_TOAST, recordedToasts } from '../testing/recorded-toasts';
import { LatestLoad } from './latest-load';

function setUp() {
  const toasts = recordedToasts();
  // `LatestLoad` injects its toast in a field initialiser, so it is constructed inside the
  // callback rather than directly.
  const load = toasts.build(() => new LatestLoad());
  const requests = new PendingRequests<string[]>();
  const answers: string[][] = [];
  // `answers` is a plain array that no signal tracks, so a push alone refreshes nothing; the flag
  // is worked out again because `upToDate` changes around a load.
  const empty = load.whenUpToDate(() => (answers.at(-1) ?? []).length === 0);
  const run = () => load.run(requests.call(), (rows) => answers.push(rows));
  const state = () => ({ loading: load.loading(), upToDate: load.upToDate(), empty: empty() });
  return { load, requests, answers, toasts: toasts.shown, run, state };
}

describe('LatestLoad', () => {
  it('runs the bar from the request to its answer; before any load the screen is up to date', () => {
    const { requests, answers, toasts, run, state } = setUp();
    expect(state()).toEqual({ loading: false, upToDate: true, empty: true });
    run();
    expect(state()).toEqual({ loading: true, upToDate: false, empty: false });
    requests.answer([]);
    expect(state()).toEqual({ loading: false, upToDate: true, empty: true });
    expect(answers).toEqual([[]]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['on the first entry', false],
    ['after an answer', true],
  ])(
    'a failure %s stops the bar with one try-again toast and is never "no data"; the next entry loads again',
    (_, before) => {
      const { requests, answers, toasts, run, state } = setUp();
      if (before) {
        run();
        requests.answer(['a']);
      }
      run();
      requests.fail();
      // `upToDate` stays false after a failure, so `empty` is false even on the first entry, when
      // `answers` holds nothing.
      expect(state()).toEqual({ loading: false, upToDate: false, empty: false });
      expect(toasts).toEqual([TRY_AGAIN_TOAST]);
      expect(answers).toEqual(before ? [['a']] : []);

      run();
      expect(state().loading).toBe(true);
      requests.answer(['b']);
      expect(state()).toEqual({ loading: false, upToDate: true, empty: false });
      expect(answers.at(-1)).toEqual(['b']);
      expect(toasts).toHaveLength(1);
    },
  );

  it("shows the screen's own toast in place of the try-again one", () => {
    const { load, toasts } = setUp();
    const own = vi.fn();
    const request = new Subject<string>();
    load.run(request, () => undefined, own);
    request.error(new Error('offline'));
    expect([own.mock.calls.length, toasts, load.loading()]).toEqual([1, [], false]);
  });

  it('drops the answer and the failure of a load that a newer one replaced', () => {
    const { requests, answers, toasts, run, state } = setUp();
    run();
    run();
    // Starting the second load unsubscribed the first, so neither the failure nor the answer of
    // request 0 is heard, and the bar runs on for request 1.
    requests.fail(0);
    requests.answer(['old'], 0);
    expect([state().loading, answers, toasts]).toEqual([true, [], []]);
    requests.answer(['new'], 1);
    expect([state().loading, answers]).toEqual([false, [['new']]]);
  });
});
