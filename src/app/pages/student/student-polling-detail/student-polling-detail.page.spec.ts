/*
 * Drives the poll detail screen through its rendered elements, with requests that stay open until
 * a test answers or fails them. setUp starts the page for a stored child and returns helpers that
 * answer the poll, tap a checkbox, press the button and read the result. Since nothing is answered
 * by itself, a test can look at the screen between a request and its answer. The cases follow a
 * poll from loading through ticking and voting to the reload, with the failures along the way.
 */
import { ChooseAnswerRequest, PollingForm } from '../../../services/models/polls';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { StudentPollingDetailPage } from './student-polling-detail.page';

/**
 * userType 12 and id child-1 come back as ut and userId in the expected vote, while the account id
 * acc-1 is not sent.
 */
const child: SelectedStudent = { userId: 'acc-1', userType: 12, id: 'child-1', schoolId: 'sch-1' };

/**
 * Four options in all, numbered 0 to 3 across both questions: a1, a2, b1, b2. Only a1 starts
 * ticked; the options of q2 have no active field at all, which has to show as unticked.
 */
function userPoll(fields: Partial<PollingForm> = {}): PollingForm {
  return {
    id: 'poll-1',
    name: 'Tham quan cuối năm',
    dateCreated: '02/01/2027',
    endDate: '15/01/2027',
    sendingCount: 30,
    sendingResultCount: 12,
    questions: [
      {
        id: 'q1',
        description: 'Địa điểm',
        answers: [
          { id: 'a1', value: 'Ba Vì', resultCount: 7, active: true },
          { id: 'a2', value: 'Tam Đảo', resultCount: 5, active: false },
        ],
      },
      {
        id: 'q2',
        description: 'Phương tiện',
        answers: [
          { id: 'b1', value: 'Xe khách', resultCount: 9 },
          { id: 'b2', value: 'Tàu hỏa', resultCount: 3 },
        ],
      },
    ],
    ...fields,
  };
}

/**
 * Collapses line breaks and indentation from the template into single spaces, so expected texts
 * can be written on one line.
 */
const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim();

async function setUp(pollId = 'poll-1') {
  // Separate queues for loading and voting let a test answer or fail one while the other is still
  // open.
  const poll = new PendingRequests<PollingForm | null>();
  const choose = new PendingRequests<unknown>();
  const notification = { showMessage: vi.fn(() => Promise.resolve()) };
  const { page, el, render, start } = screenBed(StudentPollingDetailPage, {
    student: child,
    main: { getUserPollById: poll.call, choosePollingAnswer: choose.call },
    params: { id: pollId },
    providers: [{ provide: NotificationService, useValue: notification }],
  });
  await start();
  // Queried again on each call, so the helpers see the boxes as they are after the latest render.
  const checkboxes = () => [...el.querySelectorAll('ion-checkbox')] as HTMLIonCheckboxElement[];
  return {
    page,
    el,
    poll,
    choose,
    notification,
    // Answers the poll request and renders. Called without an argument it gives the default poll,
    // while an explicit null stands for an empty answer, since a default applies only to
    // undefined.
    show: (value: PollingForm | null = userPoll()) => {
      poll.answer(value);
      render();
    },
    /** Ticks or unticks an option as a tap does: the box changes, then reports it. */
    tap: (index: number) => {
      // The index runs over all boxes of the screen, not per question. The box is changed before
      // the event is sent because a real checkbox has already switched when it reports.
      const box = checkboxes()[index];
      box.checked = !box.checked;
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: box.checked } }));
      render();
    },
    vote: () => {
      (el.querySelector('ion-button') as HTMLElement).click();
      render();
    },
    ticks: () => checkboxes().map((box) => box.checked),
    // An index of -1 takes the latest vote; the request is the first argument of that call.
    sentIds: (index = -1) => (choose.calls.at(index)![0] as ChooseAnswerRequest).answerIds,
    button: () => el.querySelector('ion-button') as HTMLIonButtonElement,
    render,
  };
}

describe('StudentPollingDetailPage', () => {
  it('asks once for the poll of the route as the child sees it, showing only the header until it comes', async () => {
    // An id with a slash shows that the page hands the route parameter to the service unchanged.
    const { el, poll, show } = await setUp('a/b');
    expect(poll.calls).toEqual([['a/b', 'child-1']]);
    expect(text(el.querySelector('ion-title'))).toBe('Chi tiết cuộc bình chọn');
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
    show();
    // Still one call: showing the answer must not start another load.
    expect(poll.calls).toHaveLength(1);
  });

  it('shows the summary, the title and each question with its options, ticks and counts', async () => {
    const { el, show, ticks, button } = await setUp();
    show();
    expect([...el.querySelectorAll('app-poll-summary p')].map(text)).toEqual([
      'Thăm dò ý kiến 02/01/2027',
      'Thời hạn 15/01/2027',
      '30 người được khảo sát',
      '12 đã người trả lời',
    ]);
    expect(text(el.querySelector('.poll-name'))).toBe('Tham quan cuối năm');
    expect(
      [...el.querySelectorAll('.question')].map((box) => [
        text(box.querySelector('h3')),
        ...[...box.querySelectorAll('ion-item')].map((item) => `${text(item.querySelector('ion-checkbox'))}:${text(item.querySelector('ion-badge'))}`),
      ]),
    ).toEqual([
      ['Địa điểm', 'Ba Vì:7', 'Tam Đảo:5'],
      ['Phương tiện', 'Xe khách:9', 'Tàu hỏa:3'],
    ]);
    // The last two are false although their active field is missing.
    expect(ticks()).toEqual([true, false, false, false]);
    expect(el.querySelector('.closed')).toBeNull();
    expect([text(button()), button().disabled]).toEqual(['Bình chọn', false]);
  });

  it('closes a poll the server calls expired: warning box, no ticking, no sending, the deadline label kept', async () => {
    const { el, show, button } = await setUp();
    show(userPoll({ expired: true }));
    expect(text(el.querySelector('.closed'))).toBe('Đã hết thời hạn bình chọn');
    // Boxes of both questions are disabled, and a1 is among them though it is ticked.
    expect([...el.querySelectorAll('ion-checkbox')].map((box) => (box as HTMLIonCheckboxElement).disabled)).toEqual([true, true, true, true]);
    expect(button().disabled).toBe(true);
    expect(text(el.querySelector('app-poll-summary .deadline'))).toBe('Thời hạn 15/01/2027');
  });

  it('keeps one tick per question and sends the ticked ids question by question for the child', async () => {
    const { choose, show, tap, vote, ticks } = await setUp();
    show();
    // Index 1 is a2, so a1 loses its tick. Index 2 below is b1 in the other question, which leaves
    // a2 ticked.
    tap(1);
    expect(ticks()).toEqual([false, true, false, false]);
    tap(2);
    expect(ticks()).toEqual([false, true, true, false]);
    vote();
    // The ids follow the order of the questions in the poll: a2 from q1, then b1 from q2.
    expect(choose.calls).toEqual([
      [{ pollingId: 'poll-1', ut: 12, userId: 'child-1', answerIds: ['a2', 'b1'], detail: '' }],
    ]);
  });

  it('sends an empty choice when every tick was taken off', async () => {
    const { show, tap, vote, sentIds } = await setUp();
    show();
    // Index 0 is a1, the only tick, so the vote goes out with no ids instead of being held back.
    tap(0);
    vote();
    expect(sentIds()).toEqual([]);
  });

  it('after a vote is taken, loads the poll again, then thanks, and shows the fresh counts', async () => {
    const { el, poll, choose, notification, show, vote } = await setUp();
    show();
    vote();
    choose.answer(null);
    // The second load is already asked for while its answer is still open, and the thanks do not
    // wait for it.
    expect(poll.calls).toEqual([
      ['poll-1', 'child-1'],
      ['poll-1', 'child-1'],
    ]);
    expect(notification.showMessage).toHaveBeenCalledExactlyOnceWith('success', 'Cảm ơn bạn đã bình chọn.');
    // Answers the reload with 13 in place of 12, so the new count can only come from the second
    // answer.
    show(userPoll({ sendingResultCount: 13 }));
    expect(text(el.querySelector('app-poll-summary .answered'))).toBe('13 đã người trả lời');
  });

  it('takes no second vote until the first is answered, then takes one again', async () => {
    const { choose, show, vote, button } = await setUp();
    show();
    vote();
    expect(button().disabled).toBe(true);
    // Pressed while the first vote is still open, so the number of calls has to stay at one.
    vote();
    expect(choose.calls).toHaveLength(1);
    // A failure also counts as an answer and frees the button for another vote.
    choose.fail();
    vote();
    expect(choose.calls).toHaveLength(2);
  });

  it('after a failed vote keeps the ticks, shows the danger toast and loads nothing', async () => {
    const { poll, choose, notification, show, tap, vote, ticks, render } = await setUp();
    show();
    tap(3);
    vote();
    choose.fail();
    render();
    // a1 from the server and b2 from the tap both survive, so the family can send again without
    // choosing anew.
    expect(ticks()).toEqual([true, false, false, true]);
    expect(poll.calls).toHaveLength(1);
    expect(notification.showMessage).toHaveBeenCalledExactlyOnceWith('danger', 'Có lỗi xảy ra, vui lòng thử lại');
  });

  it('keeps the poll shown when a reload fails or answers nothing', async () => {
    const { el, poll, choose, show, vote } = await setUp();
    show();
    vote();
    choose.answer(null);
    // Answers the first reload with nothing; the reload after the second vote fails instead.
    // Neither may clear the poll already on screen.
    show(null);
    vote();
    choose.answer(null);
    poll.fail();
    expect(text(el.querySelector('.poll-name'))).toBe('Tham quan cuối năm');
    expect(el.querySelectorAll('.question')).toHaveLength(2);
  });

  it('shows a poll that came without questions, with its button', async () => {
    const { el, show, button } = await setUp();
    // An undefined field overrides the default questions because the fields are spread last.
    show(userPoll({ questions: undefined }));
    expect(el.querySelectorAll('.question')).toHaveLength(0);
    expect(button()).not.toBeNull();
  });
});
