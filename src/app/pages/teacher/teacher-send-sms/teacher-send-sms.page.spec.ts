/*
 * Checks the SMS notice page from the recipient summary to the outcome of a send. setUp() stores
 * an optional selection, builds the page with fake services and renders it, while PendingRequests
 * holds each request open until a test settles it. The tests cover the arguments sent, removal of
 * recipients, refusal of an empty text, the lock against repeated taps and the state left by
 * success or failure.
 */
import { settle } from '../../../testing/fake-store';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { RecipientRow } from '../../../services/models/messaging';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { ConfirmActionSheetService } from '../../../shared/components/confirm-action-sheet/confirm-action-sheet.service';
import { StackBackService } from '../../../shared/navigation/stack-back.service';
import { TeacherSendSmsPage } from './teacher-send-sms.page';

const sender: SelectedStudent = { userId: 'acc-1', userType: 2, id: 'adm-1', schoolId: 'sch-1', name: 'Phạm Văn Thành' };
/**
 * Each call builds a new object, so passing row('b') to removeContact() also shows that recipients
 * are not matched by object identity.
 */
const row = (id: string): RecipientRow => ({ id, name: `Người ${id}`, checked: true });
const threeRows = [row('a'), row('b'), row('c')];

async function setUp(options: { type?: string; rows?: RecipientRow[] } = {}) {
  const send = new PendingRequests<unknown>();
  // Confirms by default; tests that need another answer override it for a single call.
  const confirmSheet = { confirm: vi.fn(() => Promise.resolve(true)) };
  const notification = { showMessage: vi.fn(() => Promise.resolve()) };
  const stackBack = { back: vi.fn(() => Promise.resolve()) };
  // Without rows nothing is stored at all, which is a different case from a stored empty
  // selection.
  const { page, fixture, store, render } = screenBed(TeacherSendSmsPage, {
    student: sender,
    stored: options.rows && { selected_ids: { students: options.rows } },
    main: { sendSMS: send.call },
    params: options.type === undefined ? {} : { type: options.type },
    providers: [
      { provide: ConfirmActionSheetService, useValue: confirmSheet },
      { provide: NotificationService, useValue: notification },
      { provide: StackBackService, useValue: stackBack },
    ],
  });
  const shown = async () => {
    const el = render();
    await fixture.whenStable();
    return el;
  };
  await shown();
  // Renders before looking, so the disabled state read from the button is current. The button is
  // found by its exact label.
  const sendButton = async () => [...(await shown()).querySelectorAll('ion-button')].find((b) => b.textContent === 'Gửi SMS')!;
  return { page, store, send, confirmSheet, notification, stackBack, shown, sendButton };
}

/**
 * Collapses the template's line breaks and indentation, so the expected sentence does not depend
 * on its layout.
 */
const summaryText = (host: HTMLElement) => host.querySelector('.summary')?.textContent?.replace(/\s+/g, ' ').trim();

describe('TeacherSendSmsPage', () => {
  // A missing receive word still gets a label, "PHHS", but is sent as an empty type; the other
  // words are sent unchanged.
  it.each<[string | undefined, string, string]>([
    [undefined, 'PHHS', ''],
    ['lop', 'Lớp', 'lop'],
    ['phongban', 'Phòng ban', 'phongban'],
    ['nhansu', 'Nhân sự', 'nhansu'],
  ])('with the receive word %j shows "%s" and sends the type %j', async (type, label, sentType) => {
    const { page, send, shown } = await setUp({ type, rows: threeRows });
    expect(summaryText(await shown())).toBe(`Thông báo sẽ được gửi tới 3 ${label}`);
    page.content.set('Họp phụ huynh');
    await page.sendSMS();
    // The arguments are the type, the ids joined with "*", the text, the sender's id and the
    // sender's user type.
    expect(send.calls).toEqual([[sentType, 'a*b*c', 'Họp phụ huynh', 'adm-1', 2]]);
  });

  it.each<[string, RecipientRow[] | undefined, string]>([
    ['one recipient gives its id alone', [row('a')], 'a'],
    ['no stored selection gives an empty list', undefined, ''],
  ])('%s', async (_case, rows, ids) => {
    const { page, send } = await setUp({ type: 'lop', rows });
    page.content.set('Chào');
    await page.sendSMS();
    // A single id carries no separator. With no stored selection the request still goes out, with
    // an empty id string.
    expect(send.calls[0][1]).toBe(ids);
  });

  it('drops a removed recipient from this notice only, and sends to nobody once all are gone', async () => {
    const { page, store, send, shown } = await setUp({ rows: threeRows });
    page.showDetailPerson();
    page.removeContact(row('b'));
    // Removing a recipient leaves the contact list open, so several can be removed in a row.
    expect(page.isModalContactOpen()).toBe(true);
    expect(summaryText(await shown())).toBe('Thông báo sẽ được gửi tới 2 PHHS');
    page.content.set('Chào');
    await page.sendSMS();
    page.removeContact(row('a'));
    page.removeContact(row('c'));
    // The first request must be settled, or the page would ignore the second tap. A falsy answer
    // is used because it keeps the text; after a truthy one the emptied text would be refused.
    send.answer(false);
    await page.sendSMS();
    // Removing b from a, b and c gives "a*c"; removing a and c as well gives an empty string,
    // which is still sent.
    expect(send.calls.map((call) => call[1])).toEqual(['a*c', '']);
    expect(store.values.get('selected_ids')).toEqual({ students: threeRows });
    // Comparing the stored value alone would miss a write of identical data, so the log is also
    // checked for the absence of any set.
    expect(store.log.filter((entry) => entry.startsWith('set'))).toEqual([]);
  });

  // Each "đ" is one code unit, so 200 of them show "200/160": the counter goes past its limit
  // instead of stopping there. For an empty text the counter element is missing, hence undefined.
  it.each<[string, string, string | undefined]>([
    ['no counter for an empty text', '', undefined],
    ['the length in code units, beyond 160 too', 'đ'.repeat(200), '200/160'],
  ])('shows %s', async (_case, text, counter) => {
    const { page, shown } = await setUp();
    page.content.set(text);
    expect((await shown()).querySelector('.counter')?.textContent).toBe(counter);
  });

  // Only a text of length zero is refused, and before the confirmation opens. Three spaces pass
  // and are sent untrimmed.
  it('refuses an empty text without asking, and sends a text of spaces', async () => {
    const { page, send, confirmSheet, notification } = await setUp({ rows: threeRows });
    await page.sendSMS();
    expect(notification.showMessage.mock.calls).toEqual([['danger', 'Chưa nhập nội dung thông báo']]);
    expect(confirmSheet.confirm).not.toHaveBeenCalled();
    page.content.set('   ');
    await page.sendSMS();
    expect(confirmSheet.confirm).toHaveBeenCalledWith('Bạn có chắc muốn gửi thông báo này', 'Đồng ý');
    expect(send.calls[0][2]).toBe('   ');
  });

  it('sends nothing when the confirmation is not given, and asks again on the next tap', async () => {
    const { page, send, confirmSheet, sendButton } = await setUp({ rows: threeRows });
    page.content.set('Chào');
    // Only the first confirmation is declined; the second tap gets the default yes, which gives
    // two questions but one request.
    confirmSheet.confirm.mockResolvedValueOnce(false);
    await page.sendSMS();
    expect(send.calls).toEqual([]);
    expect((await sendButton()).disabled).toBe(false);
    await page.sendSMS();
    expect(confirmSheet.confirm).toHaveBeenCalledTimes(2);
    expect(send.calls.length).toBe(1);
  });

  it('takes no second tap while the confirmation is open or the request is under way', async () => {
    const { page, send, confirmSheet, sendButton } = await setUp({ rows: threeRows });
    page.content.set('Chào');
    let answer: (confirmed: boolean) => void = () => undefined;
    // The promise executor runs at once and hands its resolver to answer, so the confirmation
    // stays open until the test calls it.
    confirmSheet.confirm.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited, because it cannot finish while the confirmation is open. The next call has to
    // return on its own without asking again.
    const first = page.sendSMS();
    await page.sendSMS();
    answer(true);
    await first;
    expect((await sendButton()).disabled).toBe(true);
    // By now the confirmation is closed but the request is unanswered, so this tap tests the
    // second half of the lock.
    await page.sendSMS();
    expect(confirmSheet.confirm).toHaveBeenCalledTimes(1);
    expect(send.calls.length).toBe(1);
  });

  it('empties the text, goes back and confirms the queueing after a truthy answer', async () => {
    const { page, send, notification, stackBack, sendButton } = await setUp({ rows: threeRows });
    page.content.set('Chào');
    await page.sendSMS();
    // Any truthy answer counts as success; its content is not looked at.
    send.answer({ ok: 1 });
    await settle();
    expect(page.content()).toBe('');
    expect(stackBack.back).toHaveBeenCalledTimes(1);
    expect(notification.showMessage.mock.calls).toEqual([['success', 'Tin nhắn đã được đặt lệnh gửi thành công']]);
    expect((await sendButton()).disabled).toBe(false);
  });

  // The answer 0 stands for falsy values other than null or false, and is treated like a failed
  // request.
  it.each<[string, (send: PendingRequests<unknown>) => void]>([
    ['a falsy answer', (send) => send.answer(0)],
    ['a failure', (send) => send.fail()],
  ])('keeps the text and the screen after %s, with the error toast', async (_case, outcome) => {
    const { page, send, notification, stackBack, sendButton } = await setUp({ rows: threeRows });
    page.content.set('Chào');
    await page.sendSMS();
    outcome(send);
    await settle();
    expect(page.content()).toBe('Chào');
    expect(stackBack.back).not.toHaveBeenCalled();
    expect(notification.showMessage.mock.calls).toEqual([['danger', 'Có lỗi trong quá trình gửi tin']]);
    // The lock is released after a failure too, so the kept text can be sent again.
    expect((await sendButton()).disabled).toBe(false);
  });
});
