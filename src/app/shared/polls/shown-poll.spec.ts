/*
 * Checks how the shown poll changes as loads are answered, fail or overlap, and how malformed
 * lists in an answer are read. Pending requests let a test decide when and in which order answers
 * arrive.
 */
import { PollingForm } from '../../services/models/polls';
import { PendingRequests } from '../../testing/pending-requests';
import { recordedToasts } from '../../testing/recorded-toasts';
import { of } from 'rxjs';
import { ShownPoll } from './shown-poll';

/** Made where it can inject its toasts. */
const newPoll = () => recordedToasts().build(() => new ShownPoll());
const poll = (name: string): PollingForm => ({ id: 'p1', name, endDate: '' });

describe('ShownPoll', () => {
  it('shows only the latest load, whatever order the answers come in', () => {
    const shown = newPoll();
    const requests = new PendingRequests<PollingForm | null>();
    shown.load(requests.call());
    shown.load(requests.call());
    // The second request is answered first, then the first one; the late answer must not replace
    // the newer poll.
    requests.answer(poll('mới'), 1);
    requests.answer(poll('cũ'), 0);
    expect(shown.item()?.name).toBe('mới');
  });

  it.each([
    ['an empty answer', (r: PendingRequests<PollingForm | null>) => r.answer(null)],
    ['a failure', (r: PendingRequests<PollingForm | null>) => r.fail()],
  ])('keeps the poll shown after %s', (_case, end) => {
    const shown = newPoll();
    const requests = new PendingRequests<PollingForm | null>();
    shown.load(requests.call());
    // A first poll has to be on show, otherwise there would be nothing for the second load to
    // keep.
    requests.answer(poll('đầu'));
    shown.load(requests.call());
    end(requests);
    expect(shown.item()?.name).toBe('đầu');
  });

  // A wrong value is replaced at its own level: bad options empty only that question's answers,
  // and the question itself stays.
  it.each<[string, unknown, unknown[]]>([
    ['questions that are not a list', 'Câu 1', []],
    ['options that are not a list', [{ id: 'q1', description: 'Câu 1', answers: 'Có' }], [{ id: 'q1', description: 'Câu 1', answers: [] }]],
    ['no questions', undefined, []],
  ])('reads a poll with %s as lists', (_case, questions, read) => {
    const shown = newPoll();
    // This source answers at once on subscribing, so the poll can be read right after the load;
    // the cast lets malformed questions past the type.
    shown.load(of({ ...poll('đầu'), questions } as PollingForm));
    expect(shown.item()?.questions).toEqual(read);
  });
});
