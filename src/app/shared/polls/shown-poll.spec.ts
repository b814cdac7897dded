import { PollingForm } from '../../services/models/polls';
import { PendingRequests } from '../../testing/pending-requests';
import { ShownPoll } from './shown-poll';

const poll = (name: string): PollingForm => ({ id: 'p1', name, endDate: '' });

describe('ShownPoll', () => {
  it('shows only the latest load, whatever order the answers come in', () => {
    const shown = new ShownPoll();
    const requests = new PendingRequests<PollingForm | null>();
    shown.load(requests.call());
    shown.load(requests.call());
    requests.answer(poll('mới'), 1);
    requests.answer(poll('cũ'), 0);
    expect(shown.item()?.name).toBe('mới');
  });

  it.each([
    ['an empty answer', (r: PendingRequests<PollingForm | null>) => r.answer(null)],
    ['a failure', (r: PendingRequests<PollingForm | null>) => r.fail()],
  ])('keeps the poll shown after %s', (_case, end) => {
    const shown = new ShownPoll();
    const requests = new PendingRequests<PollingForm | null>();
    shown.load(requests.call());
    requests.answer(poll('đầu'));
    shown.load(requests.call());
    end(requests);
    expect(shown.item()?.name).toBe('đầu');
  });
});
