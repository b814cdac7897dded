/*
 * Runs the chat page against a faked server and store, from reading the stored conversation to
 * sending a message and reloading the thread. `open` starts the page with the given stored values,
 * so a test begins after the first load was made or skipped. The server answers with `of` and
 * `throwError`, which emit at once; that is why the effects of `sendChat` can be checked on the
 * next line without waiting.
 */
import { provideIonic } from '../../../provide-ionic';
import { Observable, of, throwError } from 'rxjs';
import { ConversationSummary, FeedbackEntry } from '../../../services/models/notices';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { CONVERSATION_DEVICE_ID } from '../../../shared/constants/constant';
import { screenBed } from '../../../testing/screen-bed';
import { StudentChatPage } from './student-chat.page';

/**
 * The viewer's type is 12 while the conversation lists P1 with type 4. The page still takes him
 * for a party, because it matches on the id alone.
 */
const parent: SelectedStudent = { userId: 'acc1', userType: 12, id: 'P1', schoolId: 'S1', name: 'Nguyễn Minh An' };
const conv = {
  id: 'a7b3c',
  fromUserId: 'T1',
  fromUserType: 3,
  fromUserName: 'Lê Thị Mai',
  toUserId: 'P1',
  toUserType: 4,
  toUserName: 'Phụ huynh Nguyễn Minh An',
  lastFeedBackDate: '20:10 30/12/2026',
} as ConversationSummary;
/**
 * Three runs: messages 0 and 1 from the other side, then 2 and 3 from the viewer, split by the
 * change of day. Labels therefore fall on messages 0 and 3, and runs end at 1, 2 and 3.
 */
const thread: FeedbackEntry[] = [
  { message: 'Chào chị', isMe: 0, dateChat: '29/12/2026', hourChat: '08:05' },
  { message: 'Nhắc cháu mang vở', isMe: 0, dateChat: '29/12/2026', hourChat: '08:06' },
  { message: 'Dạ vâng', isMe: 1, dateChat: '29/12/2026', hourChat: '12:30' },
  { message: 'Cháu hơi sốt', isMe: 1, dateChat: '30/12/2026', hourChat: '19:45' },
];

/**
 * `sent` is the server's answer to a message; the default accepts it, which makes the page load
 * the thread a second time.
 */
async function open(stored: Record<string, unknown>, sent: Observable<unknown> = of({ ret: true })) {
  const server = {
    getFeedback: vi.fn(() => of({ ret: thread })),
    createConversation: vi.fn(() => sent),
  };
  const notifications = { showMessage: vi.fn(() => Promise.resolve()) };
  const { page, el, store, fixture, start } = screenBed(StudentChatPage, {
    stored,
    main: server,
    providers: [
      provideIonic(),
      { provide: NotificationService, useValue: notifications },
    ],
  });
  // The page reads storage asynchronously in `ngOnInit`, so the first load has not happened until
  // this is awaited.
  await start();
  return { page, host: el, store, server, notifications, fixture };
}

const texts = (host: HTMLElement, selector: string) =>
  [...host.querySelectorAll(selector)].map((el) => el.textContent?.trim());

describe('StudentChatPage', () => {
  // The conversation must be read before the load, since its id is the last argument of
  // `getFeedback`; the other three come from the signed-in record.
  it('reads the hand-over, then the signed-in record, and loads the thread as the viewer', async () => {
    const { page, store, server, host } = await open({ conv, selected_student: parent });
    expect(store.log).toEqual(['get conv', 'get selected_student']);
    expect(server.getFeedback).toHaveBeenCalledExactlyOnceWith('S1', 'P1', 12, 'a7b3c');
    expect(texts(host, '.party-name')).toEqual(['Lê Thị Mai']);
    expect(texts(host, '.day')).toEqual(['29/12/2026', '30/12/2026']);
    // The other side's run ends with its avatar; each of the viewer's runs with a tick and the time.
    expect(texts(host, '.thread app-initials-avatar')).toEqual(['TM']);
    expect(texts(host, '.me small')).toEqual(['12:30', '19:45']);
    // The two checks are exact opposites. `checkFirstMessage` is true just for message 0, the one
    // followed by a message of its own run, so a run of one message counts as last and not as
    // first.
    expect(thread.map((_, i) => [page.checkLastMessage(i), page.checkFirstMessage(i)])).toEqual([
      [false, true],
      [true, false],
      [true, false],
      [true, false],
    ]);
    expect(host.querySelector('ion-progress-bar')).toBeNull();
  });

  // Either record missing stops both `loadMessages` and `sendChat` at their guards.
  it.each([
    ['nothing is handed over', { selected_student: parent }],
    ['nobody is signed in', { conv }],
  ])('loads and sends nothing when %s', async (_case, stored) => {
    const { page, server, host } = await open(stored);
    page.sendChat();
    expect(server.getFeedback).not.toHaveBeenCalled();
    expect(server.createConversation).not.toHaveBeenCalled();
    // The constructor turns the bar on, and with no request started nothing turns it off.
    expect(host.querySelector('ion-progress-bar')).not.toBeNull();
  });

  // A reply without `ret` returns before `feedbacks` is set, unlike a reply whose `ret` is present
  // but no list, which empties the thread.
  it('keeps the shown messages when an answer has no rows', async () => {
    const { page, server, fixture } = await open({ conv, selected_student: parent });
    // Replaced after `open`, so the first load has already filled the thread and just the reload
    // after the send gets this answer.
    server.getFeedback.mockReturnValue(of({}) as never);
    page.chatContent.set('x');
    page.sendChat();
    fixture.detectChanges();
    expect(page.feedbacks()).toEqual(thread);
    expect(page.loading()).toBe(false);
  });

  it('stops the bar and keeps the shown messages when a reload fails, with the try-again toast', async () => {
    const { page, server, notifications, fixture, host } = await open({ conv, selected_student: parent });
    // The send itself still succeeds here; it is the reload that fails, so the single toast below
    // belongs to the load.
    server.getFeedback.mockReturnValue(throwError(() => new Error('offline')));
    page.chatContent.set('x');
    page.sendChat();
    fixture.detectChanges();
    expect(page.feedbacks()).toEqual(thread);
    expect(host.querySelector('ion-progress-bar')).toBeNull();
    expect(notifications.showMessage).toHaveBeenCalledExactlyOnceWith('danger', 'Có lỗi xảy ra, vui lòng thử lại');
  });

  // A text counts as present, so it passes the guard, and `readList` turns it into an empty list
  // that replaces the four shown messages.
  it('shows no messages for a thread answered as a text', async () => {
    const { page, server, fixture, host } = await open({ conv, selected_student: parent });
    server.getFeedback.mockReturnValue(of({ ret: 'Chào chị' }) as never);
    page.sendChat();
    fixture.detectChanges();
    expect(page.feedbacks()).toEqual([]);
    expect(host.querySelectorAll('.thread .message')).toHaveLength(0);
  });

  // The recipient's id and type come from the opposite end of the conversation: viewer P1 writes
  // to T1 with type 3, viewer T1 to P1 with type 4.
  it.each([
    ['the to side', 'P1', ['T1', 3]],
    ['the from side', 'T1', ['P1', 4]],
  ])('a viewer on %s writes to the other side and then sees the thread again', async (_case, id, recipient) => {
    // Changing just the id moves the viewer to the other end; his own type stays 12 in both cases.
    const { page, server } = await open({ conv, selected_student: { ...parent, id } });
    page.chatContent.set('Cảm ơn cô & thầy');
    page.sendChat();
    expect(server.createConversation).toHaveBeenCalledExactlyOnceWith(
      'S1', id, 12, ...recipient, 'Cảm ơn cô & thầy', CONVERSATION_DEVICE_ID, 'a7b3c',
    );
    expect(page.chatContent()).toBe('');
    // One load on opening and one from the callback that runs once the message is accepted.
    expect(server.getFeedback).toHaveBeenCalledTimes(2);
  });

  // No step on the way to the server refuses empty text, so a tap on an untouched field still
  // creates a message.
  it('sends an empty field as an empty message', async () => {
    const { page, server } = await open({ conv, selected_student: parent });
    page.sendChat();
    expect(server.createConversation).toHaveBeenCalledWith('S1', 'P1', 12, 'T1', 3, '', CONVERSATION_DEVICE_ID, 'a7b3c');
  });

  // Loading needs a conversation and a student id, while sending also needs `canSend`, which is
  // false for X9 because neither end of the conversation has that id.
  it('shows the thread to someone outside the conversation but lets him send nothing', async () => {
    const { page, server, host } = await open({ conv, selected_student: { ...parent, id: 'X9' } });
    page.chatContent.set('Xin chào');
    page.sendChat();
    expect(server.createConversation).not.toHaveBeenCalled();
    expect(texts(host, '.bubble')).toHaveLength(4);
    // The button's state and the guard in `sendChat` are checked separately, since the direct call
    // above goes past the button.
    expect(host.querySelector('ion-footer ion-button')?.hasAttribute('disabled')).toBe(true);
  });

  // A refusal arrives as a normal answer with `ret` false, not as an error. The reload callback
  // must not run then, and the text stays so the user can send it again.
  it('keeps the text with a warning and loads nothing when the server refuses the message', async () => {
    const { page, server, notifications } = await open({ conv, selected_student: parent }, of({ ret: false }));
    page.chatContent.set('Cháu đã khỏe');
    page.sendChat();
    expect(page.chatContent()).toBe('Cháu đã khỏe');
    expect(notifications.showMessage).toHaveBeenCalledExactlyOnceWith('danger', 'Có lỗi xảy ra, vui lòng thử lại');
    // The one call is the load made on opening.
    expect(server.getFeedback).toHaveBeenCalledTimes(1);
  });
});
