/*
 * Exercises Tab4Page with a fake server, fake navigation and a fake store, while the real router
 * drives its entries. The enter helper builds the screen, navigates to the tab and returns the
 * fakes with a shared call log, so a test starts after the first entry has asked for both lists.
 * Tests then call page methods directly and check signals, recorded calls or drawn rows. Where a
 * second load is needed, they change a fake's answer if they have to, go to the thread's route and
 * come back.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonic } from '../provide-ionic';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { ContactEntry, ConversationSummary } from '../services/models/notices';
import { SelectedStudent } from '../services/models/selected-student';
import { NotificationService } from '../services/notification.service';
import { CONVERSATION_DEVICE_ID } from '../shared/constants/constant';
import { settle } from '../testing/fake-store';
import { screenBed } from '../testing/screen-bed';
import { leaveScreen, SHEET_TESTS, SHEET_TEST_TIMEOUT, untilSheet } from '../testing/leaving-screen';
import { Tab4Page } from './tab4.page';

const parent: SelectedStudent = { userId: 'acc1', userType: 12, id: 'P1', schoolId: 'S1' };
/**
 * The side with id P1 gets user type 4 and the other side 3: from P1 to T1 gives 4 and 3, from T2
 * to P1 gives 3 and 4.
 */
const conv = (id: string, from: string, to: string, last: string): ConversationSummary => ({
  id,
  fromUserId: from,
  fromUserType: from === 'P1' ? 4 : 3,
  fromUserName: `Tên ${from}`,
  toUserId: to,
  toUserType: to === 'P1' ? 4 : 3,
  toUserName: `Tên ${to}`,
  lastFeedBackMessage: last,
  lastFeedBackDateFb: '20:10 30/12',
  lastFeedBackDate: '20:10 30/12/2026',
});
/**
 * This conversation goes out from P1 and the next comes in to P1, so a page that always took the
 * name from the same field would fail on one of them.
 */
const withMai = conv('a7b3c', 'P1', 'T1', 'Vâng chị');
const withHa = conv('abc', 'T2', 'P1', 'Thứ Bảy tập lúc 7 giờ');
/**
 * The contacts share one number, so a search for it matches them all and only the user type can
 * keep an entry out.
 */
const staff = (Id: string, FullName: string, UserType = 3): ContactEntry => ({ Id, FullName, UserType, MainMobiphoneNo: '0987', Type: 'Giáo viên' });
const mai = staff('T1', 'Lê Thị Mai');
const hung = staff('T3', 'Trần Văn Hùng');
const pupil = staff('P7', 'Phụ huynh Lê Bảo Châu', 4);

/**
 * Each field replaces the default successful answer of one request; those left out keep the
 * default.
 */
interface Answers {
  convs?: Observable<unknown>;
  contacts?: Observable<unknown>;
  sent?: Observable<unknown>;
}

async function enter(student: SelectedStudent = parent, answers: Answers = {}) {
  // Filled by the comma expressions in the fakes below, which log a name before giving the answer.
  // One array for both requests shows their order relative to each other.
  const calls: string[] = [];
  const server = {
    getListContact: vi.fn(() => (calls.push('contacts'), answers.contacts ?? of({ ret: [mai, pupil, hung] }))),
    getConversation: vi.fn(() => (calls.push('convs'), answers.convs ?? of({ ret: [withMai, withHa] }))),
    createConversation: vi.fn(() => answers.sent ?? of({ ret: true })),
  };
  const nav = {
    navigateForward: vi.fn(() => {
      // The fixture constant is declared further down. Naming it here works because this body runs
      // only when the page navigates forward, by which time the destructuring below has finished.
      leaveScreen(fixture);
      return Promise.resolve(true);
    }),
  };
  const notifications = { showMessage: vi.fn(() => Promise.resolve()) };
  const { fixture, page, el: host, store, render } = screenBed(Tab4Page, {
    student,
    main: server,
    nav,
    routes: [
      { path: 'main/tab4', children: [] },
      { path: 'student-chat/:id', children: [] },
    ],
    providers: [
      provideIonic(),
      { provide: NotificationService, useValue: notifications },
    ],
  });
  render();
  const router = TestBed.inject(Router);
  // Drawing comes last, after the navigation and the wait, so that the DOM shows what the entry
  // loaded.
  const visit = async (url: string) => {
    await router.navigateByUrl(url);
    await settle();
    render();
  };
  // Router events are not replayed to late subscribers, so the page has to exist before this
  // navigation for it to count as the first entry.
  await visit('/main/tab4');
  // Draws first, then gives one triple per conversation row: avatar text, avatar class and name.
  const shown = () => {
    render();
    return [...host.querySelectorAll('ion-content > ion-list ion-item')].map((item) => [
      item.querySelector('app-initials-avatar')?.textContent?.trim(),
      item.querySelector('app-initials-avatar')?.className,
      item.querySelector('.name')?.textContent?.trim(),
    ]);
  };
  return { page, host, store, server, nav, notifications, calls, shown, visit };
}

describe('Tab4Page', SHEET_TESTS, () => {
  it.each([
    ['a parent asks with the child', parent, 'P1'],
    ['a school administrator asks for contacts with the school', { ...parent, userType: 2, id: 'A1' }, 'S1'],
  ])('on entry %s', async (_case, student, contactOwner) => {
    const { server, calls } = await enter(student);
    expect(calls).toEqual(['contacts', 'convs']);
    // The two requests may name different owners: the administrator asks for contacts with the
    // school id S1, but for conversations with the own id A1.
    expect(server.getListContact).toHaveBeenCalledExactlyOnceWith(contactOwner, student.userType);
    expect(server.getConversation).toHaveBeenCalledExactlyOnceWith('S1', student.id, student.userType);
  });

  it('counts each navigation that ends on the tab as an entry, and no other', async () => {
    const { calls, visit } = await enter();
    await visit('/student-chat/a7b3c');
    // The log still holds only the first entry's pair, since this navigation ended on another URL.
    expect(calls).toEqual(['contacts', 'convs']);
    await visit('/main/tab4');
    expect(calls).toEqual(['contacts', 'convs', 'contacts', 'convs']);
  });

  it('names each row after the other party, with its initials and the colour of the conversation id', async () => {
    const { shown } = await enter();
    // Both names shorten to "TT", so the colour, 1 for a7b3c and 0 for abc, is what tells the
    // avatars apart.
    expect(shown()).toEqual([
      ['TT', 'avatar-colour-1', 'Tên T1'],
      ['TT', 'avatar-colour-0', 'Tên T2'],
    ]);
  });

  it('searches both names and the last message, and a new answer shows every row again', async () => {
    const { page, host, shown, visit } = await enter();
    page.convSearch('7 giờ');
    expect(shown().map((row) => row[2])).toEqual(['Tên T2']);
    // "Tên P1" is the viewer's own name, the sender in one conversation and the receiver in the
    // other. Finding both rows shows that both name fields are searched, although a row draws only
    // the other party.
    page.convSearch('Tên P1');
    expect(page.convFilters()).toEqual([withMai, withHa]);
    // The stored message starts with a capital, "Vâng", so this lower-case text finds nothing: the
    // search minds the case.
    page.convSearch('vâng');
    expect(shown()).toEqual([]);
    expect(host.querySelector('img[src="/assets/icon/nomessage.svg"]')).not.toBeNull();
    await visit('/student-chat/a7b3c');
    await visit('/main/tab4');
    expect(shown()).toHaveLength(2);
  });

  it('shows the progress bar of a load above the search bar', async () => {
    const { server, host, visit } = await enter();
    // NEVER neither emits nor completes, which holds the load open while the bar is looked for.
    // The new return value also replaces the logging body, so the shared call log no longer
    // records this request.
    server.getConversation.mockReturnValue(NEVER);
    await visit('/student-chat/a7b3c');
    await visit('/main/tab4');
    const bar = host.querySelector('ion-progress-bar');
    const search = host.querySelector('ion-searchbar');
    // The result is a bit mask whose FOLLOWING bit is set when the search bar comes after the
    // progress bar. The two leading operands make a missing element fail the check instead of
    // throwing.
    expect(bar && search && bar.compareDocumentPosition(search) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    ['with rows', [withMai, withHa]],
    ['without rows', []],
  ])('a failed conversation request stops the bar with the try-again toast and keeps the list %s, never the picture', async (_, rows) => {
    const { page, server, host, notifications, visit } = await enter(parent, { convs: of({ ret: rows }) });
    // Changed only after the first entry has loaded the rows, so the failing second load has a
    // list to preserve.
    server.getConversation.mockReturnValue(throwError(() => new Error('offline')));
    await visit('/student-chat/a7b3c');
    await visit('/main/tab4');
    expect(page.loading()).toBe(false);
    expect(page.convFilters()).toEqual(rows);
    // Comparing the whole call list also proves that the toast came only once.
    expect(notifications.showMessage.mock.calls).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
    // This holds for the empty case too: a failed request does not tell that there are no
    // conversations.
    expect(host.querySelector('ion-progress-bar, img[src="/assets/icon/nomessage.svg"]')).toBeNull();
  });

  it('offers only staff for a new conversation, searched by name or number', async () => {
    const { page } = await enter();
    expect(page.teachers()).toEqual([mai, hung]);
    page.contactSearch('Hùng');
    expect(page.teachers()).toEqual([hung]);
    page.contactSearch('0987');
    expect(page.teachers()).toEqual([mai, hung]);
  });

  it('opens the thread only once the conversation is stored', async () => {
    const { page, store, nav } = await enter();
    store.holdWrites = true;
    // Not awaited here, since the held write would keep the promise pending for good. The test
    // looks at the moment between the write and the navigation, then completes the write.
    const opening = page.showConvDetail(withMai);
    await settle();
    expect(store.heldKeys()).toEqual(['conv']);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await store.complete('conv');
    await opening;
    expect(store.values.get('conv')).toEqual(withMai);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/student-chat', 'a7b3c']);
  });

  it('takes the picker off the screen, then opens the existing conversation even when the search hides it', async () => {
    const { page, nav, shown, host } = await enter();
    const picker = host.querySelector('ion-modal');
    page.openContactModal();
    // Called for its drawing, which passes the open flag on to the modal; the returned rows are
    // not used.
    shown();
    await untilSheet(picker, true);
    // Matches no conversation, so the existing one can be found only in the unfiltered rows.
    page.convSearch('không có');
    await page.createConversation(mai);
    expect(page.isModalContactOpen()).toBe(false);
    expect(page.isModalNewConversationOpen()).toBe(false);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/student-chat', 'a7b3c']);
    await untilSheet(picker, false);
  }, SHEET_TEST_TIMEOUT);

  it.each([
    ['has no conversation yet', { ret: [withMai] }],
    ['holds no conversation list', { ret: null }],
  ])('offers a first message when the picked contact %s', async (_case, convs) => {
    // With a null list, createConversation still calls find on the rows, so the load must have
    // left an array there.
    const { page, nav } = await enter(parent, { convs: of(convs) });
    page.openContactModal();
    await page.createConversation(hung);
    expect(page.selectedContact()).toBe(hung);
    expect([page.isModalContactOpen(), page.isModalNewConversationOpen()]).toEqual([true, true]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('sends a first message as a new conversation, then closes both sheets and reloads the list', async () => {
    const { page, server } = await enter();
    page.openContactModal();
    await page.createConversation(hung);
    page.messageContent.set('Chào thầy');
    page.sendChat();
    // The sender's type 12 is the signed-in parent's own, while T3 and 3 come from the picked
    // contact.
    expect(server.createConversation).toHaveBeenCalledExactlyOnceWith(
      'S1', 'P1', 12, 'T3', 3, 'Chào thầy', CONVERSATION_DEVICE_ID, '',
    );
    expect([page.isModalContactOpen(), page.isModalNewConversationOpen()]).toEqual([false, false]);
    // One call from the entry and one from the reload after sending.
    expect(server.getConversation).toHaveBeenCalledTimes(2);
    expect(page.messageContent()).toBe('');
  });

  it('keeps both sheets and the text when the first message is refused', async () => {
    const { page, server, notifications } = await enter(parent, { sent: of({ ret: false }) });
    page.openContactModal();
    await page.createConversation(hung);
    page.messageContent.set('Chào thầy');
    page.sendChat();
    expect([page.isModalContactOpen(), page.isModalNewConversationOpen()]).toEqual([true, true]);
    expect(page.messageContent()).toBe('Chào thầy');
    expect(notifications.showMessage).toHaveBeenCalledWith('danger', 'Có lỗi xảy ra, vui lòng thử lại');
    // Only the entry's call: the callback that reloads and closes the sheets does not run for a
    // refused message.
    expect(server.getConversation).toHaveBeenCalledTimes(1);
  });

  it('keeps the text of a first message left with "Bỏ qua" for the next contact', async () => {
    // The empty list sends both contacts to the form. With the default answer, Mai already has a
    // conversation and would be taken to its thread.
    const { page, server } = await enter(parent, { convs: of({ ret: [] }) });
    await page.createConversation(hung);
    page.messageContent.set('Chào');
    page.cancelNewConv();
    await page.createConversation(mai);
    // The draft belongs to the page and not to a contact, so picking someone else changes the
    // receiver and leaves the text.
    expect([page.selectedContact(), page.messageContent()]).toEqual([mai, 'Chào']);
    page.sendChat();
    expect(server.createConversation).toHaveBeenCalledWith('S1', 'P1', 12, 'T1', 3, 'Chào', CONVERSATION_DEVICE_ID, '');
  });
});
