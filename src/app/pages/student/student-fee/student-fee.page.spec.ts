/*
 * Checks the fee screen in two parts: the load on entry, and opening a fee from its card. Requests
 * stay open until a test answers or fails them, so the bar can be seen both during and after the
 * load. Since a load always ends with an empty list, tests that need cards put rows straight into
 * `filterDatas` and render.
 */
import { RetAnswer } from '../../../services/models/answers';
import { StudentFeeRow } from '../../../services/models/fees';
import { StudentReviewRow } from '../../../services/models/reviews';
import { SelectedStudent } from '../../../services/models/selected-student';
import { settle } from '../../../testing/fake-store';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { StudentFeePage } from './student-fee.page';

const parent: SelectedStudent = { userId: 'acc-1', userType: 12, id: 'child-1' };

const fee = (Id: number, Status: string, StatusText: string): StudentFeeRow => ({
  Id,
  First: `Học phí tháng ${Id}`,
  Fee: '1.500.000 đ',
  Second: `HP-${Id}`,
  Status,
  StatusText,
});

/**
 * A filled review row, so the first case shows that even real rows from the server never become
 * fee cards.
 */
const review = { Id: 'r-1', ReviewType: 3, DateCreatedStr: '', First: 'Tốt', Second: '', Third: '' };

function setUp() {
  const requests = new PendingRequests<RetAnswer<StudentReviewRow> | null>();
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const { page, el, store, render, enter } = screenBed(StudentFeePage, {
    student: parent,
    main: { getStudentReviewMark: requests.call },
    nav,
  });
  return {
    page,
    el,
    store,
    requests,
    nav,
    render,
    enter,
    // `bar` and `picture` are functions because both elements come and go; each call looks at the
    // DOM as it is after the latest render.
    bar: () => el.querySelector('ion-progress-bar'),
    picture: () => el.querySelector('img.empty-picture'),
  };
}

describe('StudentFeePage list', () => {
  // The page maps whatever arrives to an empty list without reading it, so even a null answer ends
  // in the empty picture and not in an error.
  it.each([
    ['rows', { ret: [review] }],
    ['an empty list', { ret: [] }],
    ['no list', {}],
    ['nothing', null],
  ])('asks once for the child and, after an answer with %s, shows no fee but the empty picture', async (_, answer) => {
    const { requests, enter, render, bar, picture, el } = setUp();
    await enter();
    expect(requests.calls).toEqual([['child-1']]);
    // While the request is open the list has no rows either, yet the picture has to wait for the
    // answer.
    expect([bar() !== null, picture()]).toEqual([true, null]);

    requests.answer(answer);
    render();
    expect(bar()).toBeNull();
    expect(picture()?.getAttribute('src')).toBe('/assets/icon/nomessage.svg');
    expect(el.querySelector('ion-card')).toBeNull();
  });

  // A failure is not the same as an empty answer: the picture would tell the parent there are no
  // fees when that is not known.
  it('stops the bar and shows no picture when the load fails, and asks again on the next entry', async () => {
    const { requests, enter, render, bar, picture } = setUp();
    await enter();
    requests.fail();
    render();
    expect([bar(), picture()]).toEqual([null, null]);

    await enter();
    expect(requests.calls).toEqual([['child-1'], ['child-1']]);
  });

  // The badge's class follows `Status` ('0' gives unpaid, '1' gives paid), while its words come
  // from `StatusText`.
  it('draws a fee as a card with its icon, title, amount, code and coloured status', () => {
    const { page, el, render } = setUp();
    page.filterDatas.set([fee(1, '0', 'Chưa đóng'), fee(2, '1', 'Đã đóng')]);
    render();
    const cards = [...el.querySelectorAll('ion-card')].map((card) => [
      card.querySelector('img')?.getAttribute('src'),
      ...['.title', '.amount', '.code', '.badge'].map((part) => card.querySelector(part)?.textContent?.trim()),
      card.querySelector('.badge')?.className,
    ]);
    expect(cards).toEqual([
      ['/assets/icon/fee.svg', 'Học phí tháng 1', '1.500.000 đ', 'HP-1', 'Chưa đóng', 'badge unpaid'],
      ['/assets/icon/fee.svg', 'Học phí tháng 2', '1.500.000 đ', 'HP-2', 'Đã đóng', 'badge paid'],
    ]);
  });
});

describe('StudentFeePage opening a fee', () => {
  // The detail page may read the stored fee as soon as it opens, so the write has to finish before
  // the navigation starts.
  it('stores the tapped fee under "fee" and only then opens its detail by id', async () => {
    const { page, el, store, nav, render } = setUp();
    page.filterDatas.set([fee(1, '0', 'Chưa đóng'), fee(7, '1', 'Đã đóng')]);
    render();
    // Holds the write halfway, which makes the order visible: the key is waiting and no navigation
    // has been asked for yet.
    store.holdWrites = true;
    (el.querySelectorAll('ion-card')[1] as HTMLElement).click();
    await settle();
    expect(store.heldKeys()).toEqual(['fee']);
    expect(nav.navigateForward).not.toHaveBeenCalled();

    await store.complete('fee');
    expect(store.values.get('fee')).toEqual(fee(7, '1', 'Đã đóng'));
    // The numeric id 7 becomes the text '7' in the route.
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/student-fee', '7']);
  });

  // Without the stored fee the detail would have nothing, or an earlier fee, to show.
  it('opens nothing when the write fails', async () => {
    const { page, store, nav } = setUp();
    store.set = () => Promise.reject(new Error('full'));
    // Awaiting the call also checks that the failed write does not come out as a rejection, which
    // would fail the test here.
    await page.showDetail(fee(1, '0', 'Chưa đóng'));
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
