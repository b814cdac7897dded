/*
 * Runs one failure scenario against four shared loaders. The adapters give them the same `Loader`
 * face, each paired with its own pending requests, so that one test body can load, answer, fail
 * and read the rows back as ids. The scenario is a good load, a failed reload and another good
 * load.
 */
import { Signal } from '@angular/core';
import { PollingForm } from '../services/models/polls';
import { RetAnswer } from '../services/models/answers';
import { RollCallRow } from '../services/models/attendance';
import { PendingRequests } from '../testing/pending-requests';
import { TRY_AGAIN_TOAST, recordedToasts } from '../testing/recorded-toasts';
import { FilteredList } from './filtered-list/filtered-list';
import { SegmentedList } from './filtered-list/segmented-list';
import { ShownPoll } from './polls/shown-poll';
import { RollCallList } from './roll-call/roll-call-list';

/** A shared loader driven as a screen drives it, its rows named by id. */
interface Loader {
  load(): void;
  answer(ids: string[]): void;
  fail(): void;
  shown(): string[];
  /** None for a loader without a progress bar. */
  loading?: Signal<boolean>;
}

interface Row {
  id: string;
}

function listLoader(list: FilteredList<Row>): Loader {
  const requests = new PendingRequests<Row[]>();
  return {
    load: () => list.load(requests.call()),
    answer: (ids) => requests.answer(ids.map((id) => ({ id }))),
    fail: () => requests.fail(),
    shown: () => list.shown().map((row) => row.id),
    loading: list.loading,
  };
}

function rollCallLoader(list: RollCallList): Loader {
  const requests = new PendingRequests<RetAnswer<RollCallRow>>();
  return {
    load: () => list.load(requests.call()),
    answer: (ids) =>
      requests.answer({ ret: ids.map((id) => ({ StudentId: id, StudentName: id, Value: '' })) }),
    fail: () => requests.fail(),
    shown: () => list.students().map((row) => row.StudentId),
    loading: list.loading,
  };
}

/** A poll stands for its rows by its name. */
function pollLoader(poll: ShownPoll): Loader {
  const requests = new PendingRequests<PollingForm>();
  return {
    load: () => poll.load(requests.call()),
    // The ids travel in the poll's name: ['a', 'b'] becomes 'a,b', which `shown` splits again.
    answer: (ids) => requests.answer({ id: 'p1', name: ids.join(','), endDate: '' }),
    fail: () => requests.fail(),
    // Splitting an empty name gives [''], so the filter is what turns a poll not yet loaded into
    // no rows.
    shown: () => (poll.item()?.name ?? '').split(',').filter(Boolean),
  };
}

describe('a failed load in each shared loader', () => {
  // The table holds factories, not loaders, because it is read while the tests are being defined,
  // before `toasts.build` can run a constructor.
  it.each<[string, () => Loader]>([
    ['FilteredList', () => listLoader(new FilteredList<Row>())],
    ['SegmentedList', () => listLoader(new SegmentedList<Row>(0, () => true))],
    ['RollCallList', () => rollCallLoader(new RollCallList())],
    ['ShownPoll', () => pollLoader(new ShownPoll())],
  ])(
    '%s stops the bar, shows one try-again toast, keeps its rows and loads again on the next entry',
    (_, make) => {
      const toasts = recordedToasts();
      const loader = toasts.build(make);
      loader.load();
      loader.answer(['a', 'b']);

      loader.load();
      loader.fail();
      // A loader without a bar passes by the fallback, which is false here and true after the next
      // `load`, so both checks bind only loaders that have one.
      expect(loader.loading?.() ?? false).toBe(false);
      expect(toasts.shown).toEqual([TRY_AGAIN_TOAST]);
      expect(loader.shown()).toEqual(['a', 'b']);

      loader.load();
      expect(loader.loading?.() ?? true).toBe(true);
      loader.answer(['c']);
      // The new answer replaces the rows kept through the failure instead of adding to them.
      expect(loader.shown()).toEqual(['c']);
      // Still the one toast of the failure; the good load after it adds none.
      expect(toasts.shown).toHaveLength(1);
    },
  );
});
