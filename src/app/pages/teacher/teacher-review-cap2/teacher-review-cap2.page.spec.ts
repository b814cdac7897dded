/*
 * Drives the class comment page from loading rows through editing one pupil's comments to sending
 * them to parents. `setUp` builds the page over requests that stay open until a test answers or
 * fails them, so the tests control the order of answers and can look at the state in between.
 * Expected calls are compared with their full argument lists, which fixes the order of the
 * arguments as well. Time is faked at `NOW`, so the month and date the page starts with are known.
 */
import { RetAnswer } from '../../../services/models/answers';
import { CommentSourceEntry, ReviewMarkRow } from '../../../services/models/reviews';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { ConfirmActionSheetService } from '../../../shared/components/confirm-action-sheet/confirm-action-sheet.service';
import { Answer } from '../../../shared/services/base.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { TeacherReviewCap2Page } from './teacher-review-cap2.page';

/**
 * Months count from zero in Date, so this is 5 March 2027, 09:00 local time.
 */
const NOW = new Date(2027, 2, 5, 9);
/**
 * A month is sent as its first day at midnight, so this is the date expected in calls made with
 * the starting month.
 */
const MARCH = new Date(2027, 2, 1);
/**
 * The page is expected to start from the first class, c3A, and from week 27, the selected one
 * rather than the first.
 */
const teacher: SelectedStudent = {
  userId: 'acc-1',
  userType: 3,
  id: 'tea-1',
  name: 'Trần Văn Hùng',
  schoolId: 'sch-1',
  currentYear: 2026,
  allowSendSMS: true,
  weekResult: {
    source: [
      { Value: 26, Text: 'Tuần 26' },
      { Value: 27, Text: 'Tuần 27' },
    ],
    selected: 27,
  },
  lstClass: [
    { Id: 'c3A', Name: '3A', Subjects: [] },
    { Id: 'c5B', Name: '5B', Subjects: [] },
  ],
};
/**
 * The rows differ on purpose: numeric values with a note, a text value '5' with no note at all,
 * and null for both fields.
 */
const ROWS: ReviewMarkRow[] = [
  {
    Id: 'an',
    StudentName: 'Nguyễn Minh An',
    Comments: [
      { value: 3, text: 'Ngoan' },
      { value: 7, text: 'Chăm chỉ' },
    ],
    Notes: 'Cần viết chữ đẹp hơn',
  },
  { Id: 'chau', StudentName: 'Lê Bảo Châu', Comments: [{ value: '5', text: 'Tự giác' }] },
  { Id: 'dung', StudentName: 'Phạm Tiến Dũng', Comments: null, Notes: null },
];
/**
 * The order counts: saved ids are expected in this order, whatever the order of ticking.
 */
const BANK: CommentSourceEntry[] = [
  { id: 3, comment: 'Ngoan' },
  { id: 5, comment: 'Tự giác' },
  { id: 7, comment: 'Chăm chỉ' },
];

function setUp(student: SelectedStudent = teacher, confirmed = true) {
  // Faked before the page is created, because the page takes its first month from the clock. Only
  // Date and setTimeout are replaced, so promises settle as usual.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout'] });
  const lists = new PendingRequests<Answer<RetAnswer<ReviewMarkRow>>>();
  const banks = new PendingRequests<Answer<CommentSourceEntry[]>>();
  const updates = new PendingRequests<string>();
  const sends = new PendingRequests<unknown>();
  const main = {
    getReviewMarkByClass: lists.call,
    getCommentSource: banks.call,
    updateReview: updates.call,
    sendReviewMark: sends.call,
  };
  // Stands for the user's reply to the question, fixed in advance for the whole test.
  const confirm = vi.fn(() => Promise.resolve(confirmed));
  const toasts = { showMessage: vi.fn(() => Promise.resolve()) };
  const { page, el, render, enter } = screenBed(TeacherReviewCap2Page, {
    student,
    main,
    nav: { navigateRoot: vi.fn() },
    providers: [
      { provide: ConfirmActionSheetService, useValue: { confirm } },
      { provide: NotificationService, useValue: toasts },
    ],
  });
  return {
    page,
    el,
    lists,
    banks,
    updates,
    sends,
    confirm,
    toasts,
    render,
    enter,
    // Called without an index, `lists.answer` settles the latest request; a test that wants an
    // older one passes its index.
    answer: (rows: ReviewMarkRow[] = ROWS) => {
      lists.answer({ ret: rows });
      render();
    },
    // Ticks pupils by id on the rows the page holds now, so `answer` must have run before. The
    // clock then moves 10 ms to let short timers started by the ticks fire before the count is
    // read.
    tick: (...ids: string[]) => {
      for (const id of ids)
        page.doSelectStudent(
          page.rows().find((r) => r.Id === id)!,
          true,
        );
      vi.advanceTimersByTime(10);
      render();
    },
  };
}

// Each `setUp` installs fake timers, and they would otherwise leak into later tests.
afterEach(() => vi.useRealTimers());

describe('TeacherReviewCap2Page loading', () => {
  it('enters on the month kind, the first class, the current month and the chosen week', async () => {
    const { page, lists, banks, enter } = setUp();
    await enter();
    // The arguments are class, date, kind and week; entering starts on kind 2, the month.
    expect(lists.calls).toEqual([['c3A', MARCH, 2, 27]]);
    expect(banks.calls).toEqual([['sch-1']]);
    expect([page.selectedMonth(), page.months().length, page.weekSource().length]).toEqual([
      '3,2027',
      14,
      2,
    ]);
  });

  it('loads no rows without a class but still loads the bank', async () => {
    const { page, lists, banks, enter } = setUp({ ...teacher, lstClass: [] });
    await enter();
    // Without a class there is nothing to ask rows for, yet the bank depends on the school alone
    // and is still requested.
    expect([lists.calls, banks.calls, page.classId()]).toEqual([[], [['sch-1']], undefined]);
  });

  // The same four choices are made for each kind, and only the date should differ. A month sends
  // its first day even though a day was picked; week and day send the picked moment, and a week
  // before any pick sends the current time.
  it.each<[string, 1 | 2 | 3, boolean, Date]>([
    ['a month', 2, true, new Date(2026, 8, 1)],
    ['a week before a day is picked', 1, false, NOW],
    ['a week after a day is picked', 1, true, new Date(2027, 1, 5, 10)],
    ['a day after a pick', 3, true, new Date(2027, 1, 5, 10)],
  ])('dates %s as the server expects', async (_kind, kind, picked, date) => {
    const { page, lists, enter } = setUp();
    await enter();
    page.monthChange('9,2026');
    if (picked) page.dateChanged(new Date(2027, 1, 5, 10));
    page.weekChange(26);
    // Changed last so that the final call carries every choice made before it.
    page.segmentChanged(kind);
    expect(lists.calls.at(-1)).toEqual(['c3A', date, kind, 26]);
  });

  it('shows only the latest choice, keeps rows on an answer without ret and hides them on a failure', async () => {
    const { page, lists, el, toasts, enter, render } = setUp();
    await enter();
    page.classChanged('c5B');
    lists.answer({ ret: [ROWS[2]] });
    // Settles the first request, for c3A, after the second one has already been answered. The late
    // answer must not replace the rows of c5B.
    lists.answer({ ret: ROWS }, 0);
    render();
    const names = () =>
      [...el.querySelectorAll('ion-list .name')].map((n) => n.textContent?.trim());
    expect(names()).toEqual(['1. Phạm Tiến Dũng']);
    page.segmentChanged(1);
    // An answer without `ret` is not an error: the rows stay and no toast appears.
    lists.answer(null);
    render();
    expect(names()).toEqual(['1. Phạm Tiến Dũng']);
    page.segmentChanged(3);
    lists.fail();
    render();
    expect([page.loading(), names(), el.querySelector('ion-progress-bar') !== null]).toEqual([
      false,
      [],
      false,
    ]);
    // The whole run shows a single toast, from the failed request; the null answer was silent.
    expect(toasts.showMessage.mock.calls).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
  });

  it('keeps the comment bank of the last entry when its reload fails, with the try-again toast', async () => {
    const { page, banks, toasts, enter } = setUp();
    await enter();
    banks.answer(BANK);
    await enter();
    banks.fail();
    // The second entry asks for the bank again, and its failure must not empty the one already
    // shown.
    expect(page.bank()).toEqual(BANK);
    expect(toasts.showMessage.mock.calls).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
  });

  it('draws each row with its position, comment line and note', async () => {
    const { el, enter, answer } = setUp();
    await enter();
    answer();
    const lines = [...el.querySelectorAll('ion-list ion-label')].map((label) =>
      [...label.querySelectorAll('h2, p')].map((line) => line.textContent?.trim()),
    );
    // Missing comments and notes still draw as empty lines, so each label yields three texts.
    expect(lines).toEqual([
      ['1. Nguyễn Minh An', '(3). Ngoan, (7). Chăm chỉ', 'Cần viết chữ đẹp hơn'],
      ['2. Lê Bảo Châu', '(5). Tự giác', ''],
      ['3. Phạm Tiến Dũng', '', ''],
    ]);
  });

  it('sets the class, month and week back on a return but keeps the kind, the day and check mode', async () => {
    const { page, lists, enter, answer } = setUp();
    await enter();
    answer();
    page.classChanged('c5B');
    page.weekChange(26);
    page.segmentChanged(1);
    page.dateChanged(new Date(2027, 1, 5, 10));
    page.toggleCheckMode();
    await enter();
    // Class and week are back at c3A and 27, while kind 1 and the picked 5 February remain.
    expect(lists.calls.at(-1)).toEqual(['c3A', new Date(2027, 1, 5, 10), 1, 27]);
    expect(page.checkMode()).toBe(1);
  });
});

describe('TeacherReviewCap2Page comment form', () => {
  // Bank and rows are answered before the form opens, because its ticks are entries of the bank
  // and the row is taken from `page.rows()`.
  async function formOpenFor(at: number, bank: CommentSourceEntry[] = BANK) {
    const c = setUp();
    await c.enter();
    c.banks.answer(bank);
    c.answer();
    c.page.showModalComment(c.page.rows()[at]);
    c.render();
    return c;
  }
  // Ticks are held as bank entries in a set, not as ids. Filtering the bank returns the ids in
  // bank order.
  const ticked = (c: Awaited<ReturnType<typeof formOpenFor>>) =>
    c.page
      .bank()
      .filter((entry) => c.page.tickedComments().has(entry))
      .map((entry) => entry.id);

  it('ticks only the bank entries of the row, compared as received, and shows its note', async () => {
    const c = await formOpenFor(0);
    expect([ticked(c), c.page.commentNotes(), c.page.showCommentForm()]).toEqual([
      [3, 7],
      'Cần viết chữ đẹp hơn',
      true,
    ]);
    c.page.showModalComment(c.page.rows()[1]);
    // The row's value is the text '5' while the bank's id is the number 5, so nothing is ticked.
    // The row has no note, which also shows that the previous pupil's note is cleared.
    expect([ticked(c), c.page.commentNotes()]).toEqual([[], '']);
  });

  // Ticking 7 and then 3 must send '3,7', and ticking nothing sends an empty text.
  it.each<[string, number[], string, string]>([
    ['ticked comments in bank order with the note', [7, 3], 'Tốt', '3,7'],
    ['an empty list of ids with no comment ticked', [], 'Chỉ ghi chú', ''],
  ])('saves %s, once for a double tap', async (_what, ids, notes, sent) => {
    const c = await formOpenFor(2);
    for (const id of ids)
      c.page.tickComment(
        BANK.find((entry) => entry.id === id)!,
        true,
      );
    c.page.commentNotes.set(notes);
    c.page.applyReview();
    // The first save is still unanswered here, so this second call must add no request.
    c.page.applyReview();
    expect(c.updates.calls).toEqual([['dung', MARCH, 2, 27, notes, sent]]);
  });

  // The last two columns say whether the form remains open and how many list loads were made in
  // all: a successful save adds one to the load on entering, a failed one adds none.
  it.each<[string, boolean, [string, string], boolean, number]>([
    ['an answer', true, ['success', 'Nhập nhận xét thành công'], false, 2],
    ['a failure', false, ['danger', 'Có lỗi xảy ra, vui lòng thử lại'], true, 1],
  ])('after %s of a save', async (_end, answered, toast, stillOpen, loads) => {
    const c = await formOpenFor(0);
    // Adds id 5 to the 3 and 7 ticked from the row, which explains the [3, 5, 7] expected after a
    // failure.
    c.page.tickComment(BANK[1], true);
    c.page.commentNotes.set('Đã sửa');
    c.page.applyReview();
    if (answered) c.updates.answer('');
    else c.updates.fail();
    expect(c.toasts.showMessage).toHaveBeenCalledWith(...toast);
    expect([c.page.showCommentForm(), c.lists.calls.length]).toEqual([stillOpen, loads]);
    if (stillOpen) expect([ticked(c), c.page.commentNotes()]).toEqual([[3, 5, 7], 'Đã sửa']);
    // Holds in both cases: after a failure nothing was saved, and after a success the reload is
    // still unanswered. The page doesn't write the edited note into the row itself.
    expect(c.page.rows()[0].Notes).toBe('Cần viết chữ đẹp hơn');
  });
});

describe('TeacherReviewCap2Page sending', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'a member whose right to send is %s sees the check button: %s',
    async (allowSendSMS, shown) => {
      const { el, enter } = setUp({ ...teacher, allowSendSMS });
      await enter();
      expect(el.querySelector('app-check-mode-button') !== null).toBe(shown);
    },
  );

  it('counts afresh when a reload brings unticked rows', async () => {
    const { page, el, enter, answer, tick, render } = setUp();
    await enter();
    answer();
    page.toggleCheckMode();
    tick('an', 'dung');
    expect(el.querySelector('.check-mode .count')?.textContent?.trim()).toBe('2');
    page.classChanged('c5B');
    answer();
    render();
    // The reloaded rows carry no ticks, so the count falls from 2 to 0 and the send button
    // disappears.
    expect([page.checkedCount(), el.querySelector('app-send-fab')]).toEqual([0, null]);
  });

  it('closing the question without "Gửi tin" sends nothing and keeps check mode', async () => {
    const c = setUp(teacher, false);
    await c.enter();
    c.answer();
    c.page.toggleCheckMode();
    c.tick('chau');
    await c.page.openSendPicker();
    expect(c.confirm).toHaveBeenCalledWith(
      'Bạn có chắc muốn gửi nhận xét này tới 1 PHHS không',
      'Gửi tin',
    );
    // Check mode and the single tick survive, so the user can try again without selecting anew.
    expect([c.sends.calls, c.page.checkMode(), c.page.checkedCount()]).toEqual([[], 1, 1]);
  });

  // The last two columns are check mode and checked count once the request has ended: both 0 after
  // an answer, back at 1 and 2 after a failure.
  it.each<[string, boolean, [string, string], number, number]>([
    ['an answer', true, ['success', 'Tin nhắn đã được đặt lệnh gửi thành công'], 0, 0],
    ['a failure', false, ['danger', 'Có lỗi xảy ra, vui lòng thử lại'], 1, 2],
  ])('sends the ticked pupils and after %s', async (_end, answered, toast, mode, count) => {
    const c = setUp();
    await c.enter();
    c.page.segmentChanged(3);
    c.page.dateChanged(new Date(2027, 1, 5, 10));
    c.answer();
    c.page.toggleCheckMode();
    c.tick('dung', 'an');
    await c.page.openSendPicker();
    // Dung was ticked before An, yet the ids go out in row order. With kind 3 the picked day is
    // sent, including its 10:00 time.
    expect(c.sends.calls).toEqual([
      ['tea-1', 'Trần Văn Hùng', ['an', 'dung'], new Date(2027, 1, 5, 10), 3, 3, 27],
    ]);
    // Check mode is left and the count cleared while the request is still open, before its outcome
    // is known.
    expect([c.page.checkMode(), c.page.checkedCount()]).toEqual([0, 0]);
    if (answered) c.sends.answer(null);
    else c.sends.fail();
    expect(c.toasts.showMessage).toHaveBeenCalledWith(...toast);
    // The rows keep their two ticks in either case, which is what lets the count return to 2 after
    // a failure.
    expect([
      c.page.checkMode(),
      c.page.checkedCount(),
      c.page.rows().filter((r) => r.checked).length,
    ]).toEqual([mode, count, 2]);
    // One load on entering, one for the kind and one for the day: sending itself doesn't reload
    // the list.
    expect(c.lists.calls).toHaveLength(3);
  });
});
