/*
 * Checks how the roll-call list replaces its rows on a load and how it undoes a code change whose
 * update fails. The tests answer or fail the pending requests by hand, where needed by their
 * position in the order sent, so overlapping and out-of-order answers can be played exactly. setUp
 * builds a fresh list, and loaded fills it with pupil a on "P" and pupil b on the empty code.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { RetAnswer } from '../../services/models/answers';
import { RollCallRow } from '../../services/models/attendance';
import { NotificationService } from '../../services/notification.service';
import { PendingRequests } from '../../testing/pending-requests';
import { Answer } from '../services/base.service';
import { CheckMode } from '../check-mode';
import { RollCallList } from './roll-call-list';

const row = (StudentId: string, Value = ''): RollCallRow => ({
  StudentId,
  StudentName: `HS ${StudentId}`,
  Value,
});

function setUp() {
  const toasts = { showMessage: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [{ provide: NotificationService, useValue: toasts }],
  });
  // The list injects its toasts in a field initialiser, so it must be created in an injection
  // context, after the provider is configured.
  const list = TestBed.runInInjectionContext(() => new RollCallList());
  const lists = new PendingRequests<Answer<RetAnswer<RollCallRow>>>();
  const updates = new PendingRequests<unknown>();
  // Gives each row as "id:code", so a present pupil reads "a:".
  const shown = () => list.students().map((r) => `${r.StudentId}:${r.Value}`);
  return { list, lists, updates, toasts, shown };
}

describe('RollCallList loading', () => {
  it.each<[string, Answer<RetAnswer<RollCallRow>>, string[]]>([
    ['rows replace the list', { ret: [row('b', 'K')] }, ['b:K']],
    ['an empty ret empties it', { ret: [] }, []],
    ['an answer without ret keeps it', {}, ['a:']],
    ['a null answer keeps it', null, ['a:']],
    ['a text in place of ret shows no rows', { ret: 'HS b' as unknown as RollCallRow[] }, []],
  ])('%s', (_, answer, expected) => {
    const { list, lists, shown } = setUp();
    // The first load puts pupil a in the list, so keeping the rows and emptying them give
    // different results.
    list.load(lists.call());
    lists.answer({ ret: [row('a')] });
    list.load(lists.call());
    lists.answer(answer);
    expect(shown()).toEqual(expected);
    expect(list.loading()).toBe(false);
  });

  it('drops an older answer that comes after the latest one', () => {
    const { list, lists, shown } = setUp();
    const onRows = vi.fn();
    list.load(lists.call(), onRows);
    list.load(lists.call(), onRows);
    // The second request, at position 1, answers first; the other answer then comes too late to
    // change the rows or to run onRows.
    lists.answer({ ret: [row('new')] }, 1);
    lists.answer({ ret: [row('old')] }, 0);
    expect(shown()).toEqual(['new:']);
    expect(onRows).toHaveBeenCalledTimes(1);
  });

  it('keeps the bar running when only an older request answers', () => {
    const { list, lists } = setUp();
    list.load(lists.call());
    list.load(lists.call());
    // The loading flag follows the latest request, which is still open after this answer.
    lists.answer({ ret: [row('old')] }, 0);
    expect(list.loading()).toBe(true);
  });
});

describe('RollCallList code change', () => {
  function loaded() {
    const context = setUp();
    context.list.load(context.lists.call());
    context.lists.answer({ ret: [row('a', 'P'), row('b')] });
    return context;
  }

  it('shows the new code before the answer and keeps it on success', () => {
    const { list, updates, toasts, shown } = loaded();
    list.change(list.students()[0], { Value: 'K' }, updates.call());
    expect(shown()).toEqual(['a:K', 'b:']);
    updates.answer(null);
    expect(shown()).toEqual(['a:K', 'b:']);
    expect(toasts.showMessage).not.toHaveBeenCalled();
  });

  it('goes back to the code and minutes before the tap on a failure, with the danger toast', () => {
    const { list, lists, updates, toasts } = setUp();
    list.load(lists.call());
    lists.answer({ ret: [{ ...row('a'), Value: 'M', Late: 12 }] });
    // The change names both Value and Late, so both are remembered as { Value: 'M', Late: 12 }; a
    // key missing from the changes would not be put back.
    list.change(list.students()[0], { Value: 'M5', Late: 0 }, updates.call());
    updates.fail();
    expect(list.students()[0]).toMatchObject({ Value: 'M', Late: 12 });
    expect(toasts.showMessage).toHaveBeenCalledExactlyOnceWith(
      'danger',
      'Có lỗi xảy ra, vui lòng thử lại',
    );
  });

  it.each([
    ['a tick of the row', (checks: CheckMode<RollCallRow>, list: RollCallList) => checks.tick(list.students()[0], true)],
    ['a check-mode step', (checks: CheckMode<RollCallRow>) => [checks.toggle(), checks.toggle()]],
  ])('goes back by pupil after %s replaced the row objects, keeping the tick', (_, replaceRows) => {
    vi.useFakeTimers();
    const { list, updates, shown } = loaded();
    const checks = new CheckMode(list.students);
    list.change(list.students()[0], { Value: 'K' }, updates.call());
    // From here the row is a new object, so the undo has to find it by StudentId; as it writes
    // back only Value, the tick survives.
    replaceRows(checks, list);
    updates.fail();
    expect(shown()).toEqual(['a:P', 'b:']);
    expect(list.students()[0].checked).toBe(true);
    vi.useRealTimers();
  });

  it('sends nothing for the code the row already shows', () => {
    const { list, updates, shown } = loaded();
    const sent = vi.fn();
    // The function runs only on subscription, so `sent` is called only if the list really sends
    // the update.
    const update = new Observable(() => sent());
    list.change(list.students()[0], { Value: 'P' }, update);
    list.change(list.students()[1], { Value: 'K' }, updates.call());
    // Pupil b already shows "K" though the first update is still unanswered, so the repeat is
    // dropped.
    list.change(list.students()[1], { Value: 'K' }, update);
    expect(sent).not.toHaveBeenCalled();
    expect(shown()).toEqual(['a:P', 'b:K']);
  });

  it.each([
    ['in the order sent', [0, 1]],
    ['the later first', [1, 0]],
  ])('goes back to the code before the first tap when two quick taps both fail, %s', (_, order) => {
    const { list, updates, shown } = loaded();
    list.change(list.students()[0], { Value: 'K' }, updates.call());
    list.change(list.students()[0], { Value: 'M' }, updates.call());
    // Both taps share one remembered value, "P". In the order sent, the "K" failure finds "M" on
    // the row and writes nothing, then the "M" failure writes "P". In reverse, the "M" failure
    // writes "P" at once, and the "K" failure finds "P" and leaves it.
    for (const at of order) updates.fail(at);
    expect(shown()).toEqual(['a:P', 'b:']);
  });

  it('goes back to the code last stored when a later tap fails after an earlier one was answered', () => {
    const { list, updates, shown } = loaded();
    list.change(list.students()[0], { Value: 'K' }, updates.call());
    list.change(list.students()[0], { Value: 'M' }, updates.call());
    // The success of "K" makes it the value to go back to, so the later failure of "M" gives "K"
    // and not "P".
    updates.answer(null, 0);
    updates.fail(1);
    expect(shown()).toEqual(['a:K', 'b:']);
  });

  it.each([
    [
      'a later tap',
      (c: ReturnType<typeof loaded>) =>
        c.list.change(c.list.students()[0], { Value: '' }, c.updates.call()),
    ],
    [
      'a new list',
      (c: ReturnType<typeof loaded>) => {
        c.list.load(c.lists.call());
        // The new list brings the same "K" the tap wrote, so comparing codes could not tell them
        // apart; the row stays because the load cleared the remembered updates.
        c.lists.answer({ ret: [row('a', 'K')] });
      },
    ],
  ])('leaves the row alone when %s replaced its code before the failure', (_, replaceRow) => {
    const context = loaded();
    const { list, updates } = context;
    list.change(list.students()[0], { Value: 'K' }, updates.call());
    replaceRow(context);
    const before = list.students()[0].Value;
    updates.fail(0);
    expect(list.students()[0].Value).toBe(before);
  });
});
