/*
 * Runs the fee detail screen against a fake store and checks its heading, its six fields, the
 * payment button and the cases that leave the content empty. The open helper seeds the store,
 * starts the page and returns handles for reading it. Both a stored fee and a stored child are
 * needed before anything below the header is drawn, so each test that looks at the content seeds
 * the two.
 */
import { StudentFeeRow } from '../../../services/models/fees';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { screenBed } from '../../../testing/screen-bed';
import { FeeDetailPage } from './fee-detail.page';

const child: SelectedStudent = { userId: 'acc-1', userType: 12, id: 'child-1', name: 'Nguyễn Minh An' };

/**
 * Only the status '1' gets the paid text; an empty status reads 'Chưa đóng' although the page
 * offers no payment for it.
 */
const fee = (Status: string): StudentFeeRow => ({
  Id: 7,
  First: 'Học phí tháng 9',
  Fee: '1.500.000 đ',
  Second: 'HP-2025-09',
  Status,
  StatusText: Status === '1' ? 'Đã đóng' : 'Chưa đóng',
});

/**
 * The values are keyed by storage key, 'fee' and 'selected_student'; leaving a key out stands for
 * nothing stored.
 */
async function open(values: Record<string, unknown>, params?: Record<string, string>) {
  const showMessage = vi.fn(() => Promise.resolve());
  // No server operations are given: the detail must ask the server nothing.
  const { el, page, store, start } = screenBed(FeeDetailPage, {
    stored: values,
    params,
    providers: [{ provide: NotificationService, useValue: { showMessage } }],
  });
  await start();
  return {
    el,
    page,
    store,
    showMessage,
    // Looked up at each call, because the button exists only for an unpaid fee and only once the
    // fee has been drawn.
    button: () => el.querySelector('ion-button.pay') as HTMLElement | null,
  };
}

describe('FeeDetailPage', () => {
  it('shows the stored fee with the selected child as six fields under its heading', async () => {
    const { el, store } = await open({ fee: fee('0'), selected_student: child });
    // Sorted because the two reads do not depend on each other, so their order is no part of what
    // is checked; the exact list rules out any further logged access.
    expect(store.log.sort()).toEqual(['get fee', 'get selected_student']);
    expect(el.querySelector('.heading img')?.getAttribute('src')).toBe('/assets/icon/fee.svg');
    expect(el.querySelector('.heading .title')?.textContent).toBe('Học phí tháng 9');
    expect(el.querySelector('.heading .badge.unpaid')?.textContent).toBe('Chưa đóng');
    // A missing placeholder is turned into '' so that the shaded fields and the two open ones
    // compare as the same kind of row.
    const fields = [...el.querySelectorAll('app-text-field')].map((field) => {
      const input = field.querySelector('ion-input') as HTMLIonInputElement;
      return [input.label, input.value, input.placeholder ?? '', field.classList.contains('shaded')];
    });
    expect(fields).toEqual([
      ['Mã học phí', 'HP-2025-09', '', true],
      ['Nội dung thanh toán', 'Đóng học phí HP-2025-09', '', true],
      ['Số tiền', '1.500.000 đ', '', true],
      ['Tên học sinh', 'Nguyễn Minh An', '', true],
      ['Email', '', 'Nhập email', false],
      ['Số điện thoại', '', 'Nhập sđt', false],
    ]);
  });

  // Only '0' brings up the button. An empty status counts as not payable, just like the paid '1'.
  it.each([
    ['0', true],
    ['1', false],
    ['', false],
  ])('with the status %j offers the payment button: %s', async (Status, offered) => {
    const { button } = await open({ fee: fee(Status), selected_student: child });
    expect(button()?.textContent).toBe(offered ? 'Thanh toán học phí' : undefined);
  });

  it("reads its id from the path but shows the stored fee, whatever the path's id", async () => {
    // The stored fee has the Id 7, so the path's 99 matches nothing and would show if it were used
    // to choose the fee.
    const { page, el } = await open({ fee: fee('0'), selected_student: child }, { id: '99' });
    expect(page.id).toBe('99');
    expect(el.querySelector('.heading .title')?.textContent).toBe('Học phí tháng 9');
  });

  it('answers the payment button with the warning toast alone', async () => {
    const { button, showMessage, store } = await open({ fee: fee('0'), selected_student: child });
    button()!.click();
    expect(showMessage).toHaveBeenCalledExactlyOnceWith('warning', 'Tính năng cần kết nối với cổng thanh toán.');
    // The two reads made on opening are still the only entries, so the click touched no storage.
    expect(store.log).toHaveLength(2);
  });

  // Each case leaves out one of the two stored values, showing that either gap alone empties the
  // content.
  it.each([
    ['no fee', { selected_student: child }],
    ['nobody signed in', { fee: fee('0') }],
  ])('shows the header alone with %s stored', async (_, values) => {
    const { el } = await open(values);
    expect(el.querySelector('ion-title')?.textContent).toBe('Chi tiết học phí');
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });
});
