/*
 * Checks the poll list screen from entry to tap, with list requests that each test answers or
 * fails itself. setUp returns functions that render after every answer and read the rows, the
 * progress bar and the empty picture from the page. Several tests enter twice, because the page
 * asks again at each entry and must keep the earlier rows until something newer arrives.
 */
import { PollingForm } from '../../../services/models/polls';
import { SelectedStudent } from '../../../services/models/selected-student';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { StudentPollingPage } from './student-polling.page';

/**
 * Only the id varies, so a changed request can be traced to the selected child alone.
 */
const child = (id: string): SelectedStudent => ({ userId: 'acc-1', userType: 12, id, schoolId: 'sch-1' });

/**
 * The fields are spread last, so a test can override any default; expired is absent unless given.
 */
function listed(id: string, fields: Partial<PollingForm> = {}): PollingForm {
  return {
    id,
    name: `Cuộc ${id}`,
    dateCreated: '02/01/2027',
    endDate: '15/01/2027',
    sendingCount: 30,
    sendingResultCount: 12,
    ...fields,
  };
}

const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();

function setUp() {
  const polls = new PendingRequests<PollingForm[] | null>();
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const { store, el, render, enter } = screenBed(StudentPollingPage, {
    student: child('child-1'),
    main: { getListPollByUser: polls.call },
    nav,
  });
  return {
    store,
    polls,
    nav,
    el,
    enter,
    answer: (value: PollingForm[] | null) => {
      polls.answer(value);
      render();
    },
    fail: () => {
      polls.fail();
      render();
    },
    // Turns each item into the list of its heading and paragraph texts, in page order, so row[0]
    // is the poll's name.
    rows: () =>
      [...el.querySelectorAll('ion-item')].map((item) =>
        [...item.querySelectorAll('h2, p')].map((line) => text(line)),
      ),
    bar: () => el.querySelector('ion-progress-bar'),
    emptyPicture: () => el.querySelector('img.empty-picture'),
  };
}

describe('StudentPollingPage', () => {
  it('asks for the polls of the selected child and shows each in the server order with its five lines', async () => {
    const { polls, enter, answer, rows, el } = setUp();
    await enter();
    expect(polls.calls).toEqual([['sch-1', 'child-1']]);
    // p2 comes before p1, so sorting by id would show up. The zeros make sure a count of 0 is
    // printed and not left blank.
    answer([listed('p2'), listed('p1', { expired: true, endDate: '01/01/2027', sendingCount: 0, sendingResultCount: 0 })]);
    expect(rows()).toEqual([
      ['Cuộc p2', 'Ngày tạo 02/01/2027', 'Thời hạn 15/01/2027', '30 người được khảo sát', '12 đã người trả lời'],
      ['Cuộc p1', 'Ngày tạo 02/01/2027', 'Đã hết hạn 01/01/2027', '0 người được khảo sát', '0 đã người trả lời'],
    ]);
    // Only p1 is marked expired, so only the second deadline line carries the class.
    expect([...el.querySelectorAll('.deadline')].map((line) => line.classList.contains('expired'))).toEqual([false, true]);
    expect(el.querySelector('ion-item img')?.getAttribute('src')).toBe('/assets/icon/poll.svg');
  });

  it('shows only the running bar while asking, and the empty picture once an empty list came', async () => {
    const { enter, answer, bar, emptyPicture } = setUp();
    await enter();
    // The pair reads bar, then picture: no rows are there yet, but the empty picture must wait for
    // an answer.
    expect([bar() !== null, emptyPicture() !== null]).toEqual([true, false]);
    answer([]);
    expect([bar() !== null, emptyPicture() !== null]).toEqual([false, true]);
  });

  it('asks again for the child selected at each entry, keeping the earlier rows under the bar until the answer', async () => {
    const { store, polls, enter, answer, rows, bar } = setUp();
    await enter();
    answer([listed('p1')]);
    // Changes the stored selection between two entries, as choosing another child elsewhere would;
    // the next request has to carry child-2.
    store.values.set('selected_student', child('child-2'));
    await enter();
    expect(polls.calls.at(-1)).toEqual(['sch-1', 'child-2']);
    expect(bar()).not.toBeNull();
    // The one row is still p1 of the first child, shown until the second answer replaces it.
    expect(rows()).toHaveLength(1);
    answer([listed('p3'), listed('p4')]);
    expect(rows().map((row) => row[0])).toEqual(['Cuộc p3', 'Cuộc p4']);
  });

  it('stops the bar and keeps the rows after a failed load', async () => {
    const { enter, answer, fail, rows, bar } = setUp();
    await enter();
    answer([listed('p1')]);
    await enter();
    // Fails the second load only, so the row left on screen comes from the first.
    fail();
    expect(bar()).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  it('opens a tapped poll forward with its id as one path segment', async () => {
    const { nav, el, enter, answer } = setUp();
    await enter();
    // The slash and question mark in the second id would split the path if it were joined into a
    // string; as an array element it stays one segment.
    answer([listed('p1'), listed('a/b?c')]);
    el.querySelectorAll('ion-item')[1].dispatchEvent(new MouseEvent('click'));
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/student-polling-detail', 'a/b?c']);
  });
});
