/*
 * Drives the pupils' roll-call page with a frozen clock and three separate queues of open
 * requests: lists, code updates and SMS sends. A test enters the page, answers the list and acts
 * through buttons or page methods. It then checks what was sent and what is drawn, before and
 * after the answer. Because requests stay open until settled, the tests can tell immediate changes
 * from those that wait for the server.
 */
import { RetAnswer } from '../../../services/models/answers';
import { RollCallRow } from '../../../services/models/attendance';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { ConfirmActionSheetService } from '../../../shared/components/confirm-action-sheet/confirm-action-sheet.service';
import { Answer } from '../../../shared/services/base.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { TeacherAbsencePage } from './teacher-absence.page';

/**
 * 5 March 2027 at 9:00, as months count from zero. The clock is frozen here, so the page's
 * starting day can be compared with it exactly.
 */
const CREATED = new Date(2027, 2, 5, 9);
/**
 * The first class, c3A, is the one each entry is expected to load.
 */
const teacher: SelectedStudent = {
  userId: 'acc-1',
  userType: 3,
  id: 'tea-1',
  name: 'Trần Văn Hùng',
  allowSendSMS: true,
  hasSwimmingSubject: false,
  lstClass: [
    { Id: 'c3A', Name: '3A', Subjects: [] },
    { Id: 'c5B', Name: '5B', Subjects: [] },
  ],
};
/**
 * The given fields are spread last, so they override the empty code.
 */
const row = (StudentId: string, fields: Partial<RollCallRow> = {}): RollCallRow => ({
  StudentId,
  StudentName: `Học sinh ${StudentId}`,
  Value: '',
  ...fields,
});
/**
 * Only the middle row carries a leave with a reason, so tests about notes and about going back to
 * a former code use index 1.
 */
const ROWS = [row('an'), row('chau', { Value: 'P', Reason: 'Bị sốt' }), row('dung')];

function setUp(student: SelectedStudent = teacher, confirmed = true) {
  // Must run before the page is built, or its day would come from the real clock. Only Date and
  // setTimeout are faked; promises work as usual.
  vi.useFakeTimers({ now: CREATED, toFake: ['Date', 'setTimeout'] });
  const lists = new PendingRequests<Answer<RetAnswer<RollCallRow>>>();
  const updates = new PendingRequests<unknown>();
  const sends = new PendingRequests<unknown>();
  const main = {
    getListAbsenceByClass: lists.call,
    updateAbsence: updates.call,
    sendAbsence: sends.call,
  };
  const confirm = vi.fn(() => Promise.resolve(confirmed));
  const toasts = { showMessage: vi.fn(() => Promise.resolve()) };
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const { page, el, render, enter } = screenBed(TeacherAbsencePage, {
    student,
    main,
    nav,
    providers: [
      { provide: ConfirmActionSheetService, useValue: { confirm } },
      { provide: NotificationService, useValue: toasts },
    ],
  });
  const rowEls = () => [...el.querySelectorAll('app-roll-call-row')];
  return {
    page,
    el,
    lists,
    updates,
    sends,
    confirm,
    toasts,
    nav,
    render,
    rowEls,
    enter,
    // Wraps the rows in `ret`, the shape in which the list request answers, and renders so that
    // the row elements exist.
    answer: (rows: RollCallRow[] = ROWS) => {
      lists.answer({ ret: rows });
      render();
    },
    // Gives one array per line of codes, so a test sees how the buttons are split into lines and
    // not just their order.
    lineTexts: (at = 0) =>
      [...rowEls()[at].querySelectorAll('.codes')].map((line) =>
        [...line.querySelectorAll('ion-button')].map((b) => b.textContent?.trim()),
      ),
    // Puts "~" before a struck note, so text and strike are compared in one string.
    notes: (at = 0) =>
      [...rowEls()[at].querySelectorAll('app-roll-call-note')].map(
        (note) => `${note.classList.contains('struck') ? '~' : ''}${note.textContent?.trim()}`,
      ),
    // Goes through the real button. If no button has the label, `find` gives undefined and the
    // click throws, which fails the test.
    tap: (at: number, label: string) => {
      const button = [...rowEls()[at].querySelectorAll('ion-button')].find(
        (b) => b.textContent?.trim() === label,
      ) as HTMLIonButtonElement;
      button.click();
      render();
    },
    tick: (at: number) => {
      page.doSelectStudent(page.students()[at], true);
      // Moves the fake clock 10 ms so that work put on a timer by the tick has run before
      // rendering; with setTimeout faked it would not run by itself.
      vi.advanceTimersByTime(10);
      render();
    },
  };
}

// Gives the real clock back, so the frozen one does not leak into other tests.
afterEach(() => vi.useRealTimers());

describe('TeacherAbsencePage entry and list', () => {
  it('loads the first class for the whole day on each entry, and again after another choice', async () => {
    const { page, lists, enter } = setUp();
    await enter();
    page.classChanged('c5B');
    await enter();
    // The third call is for c3A again: entry drops the choice of c5B and returns to the first
    // class and the whole day.
    expect(lists.calls).toEqual([
      ['c3A', CREATED, 0],
      ['c5B', CREATED, 0],
      ['c3A', CREATED, 0],
    ]);
    expect(page.classId()).toBe('c3A');
  });

  it('sends nothing and shows no list for a member without classes', async () => {
    const { page, lists, el, enter } = setUp({ ...teacher, lstClass: [] });
    await enter();
    // Changing the day part is another way to trigger a load, and without a class it must send
    // nothing either.
    page.segmentChanged(1);
    expect(lists.calls).toEqual([]);
    expect(el.querySelector('ion-progress-bar, app-roll-call-row')).toBeNull();
  });

  it('hides the rows behind the bar while a new day part loads, and still after it fails, with the try-again toast', async () => {
    const { page, lists, el, toasts, enter, answer, render, rowEls } = setUp();
    await enter();
    answer();
    expect(rowEls()).toHaveLength(3);
    page.segmentChanged(2);
    render();
    // The new request is open, so the three rows of the former day part are hidden and one bar
    // shows.
    expect([rowEls().length, el.querySelectorAll('ion-progress-bar').length]).toEqual([0, 1]);
    lists.fail();
    render();
    expect(lists.calls[1]).toEqual(['c3A', CREATED, 2]);
    // After the failure the bar is gone but the old rows stay hidden, as they belong to another
    // day part than the chosen one.
    expect([rowEls().length, el.querySelectorAll('ion-progress-bar').length]).toEqual([0, 0]);
    expect(toasts.showMessage.mock.calls).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
  });
});

describe('TeacherAbsencePage rows', () => {
  // "Đi muộn" appears for parts 1 and 2 but not for the whole day, 0. Swimming adds a second line
  // whatever the part, so part 2 with swimming gives four codes and then two.
  it.each<[number, boolean, string[][]]>([
    [0, false, [['Đi học', 'Nghỉ CP', 'Nghỉ KP']]],
    [1, false, [['Đi học', 'Nghỉ CP', 'Nghỉ KP', 'Đi muộn']]],
    [
      2,
      true,
      [
        ['Đi học', 'Nghỉ CP', 'Nghỉ KP', 'Đi muộn'],
        ['Nghỉ bơi', 'Nghỉ bơi KP'],
      ],
    ],
    [
      0,
      true,
      [
        ['Đi học', 'Nghỉ CP', 'Nghỉ KP'],
        ['Nghỉ bơi', 'Nghỉ bơi KP'],
      ],
    ],
  ])('day part %i, swimming %s offers %j', async (dayType, hasSwimmingSubject, lines) => {
    const { page, enter, answer, lineTexts } = setUp({ ...teacher, hasSwimmingSubject });
    await enter();
    // Entry already stands on part 0, so only the other parts need a change.
    if (dayType) page.segmentChanged(dayType as 1 | 2);
    answer();
    expect(lineTexts()).toEqual(lines);
  });

  // The same reason is plain under "P" and struck under "K". An empty reason gives no note, and
  // "NT" shows its periods instead.
  it.each<[Partial<RollCallRow>, string[]]>([
    [{ Value: 'P', Reason: 'Bị sốt' }, ['Lý do: Bị sốt']],
    [{ Value: 'K', Reason: 'Bị sốt' }, ['~Xin nghỉ, lý do: Bị sốt']],
    [{ Value: '', Reason: '' }, []],
    [{ Value: 'NT', PeriodList: '1, 2' }, ['Nghỉ tiết 1, 2']],
  ])('a row holding %j shows the notes %j', async (fields, notes) => {
    const c = setUp();
    await c.enter();
    c.answer([row('an', fields)]);
    expect(c.notes()).toEqual(notes);
  });

  // Each label has two codes: the text kept in the row and the number sent to the server. "Nghỉ
  // bơi KP", for instance, sets "BKP" and sends 29.
  it.each([
    ['Đi học', '', 0],
    ['Nghỉ CP', 'P', 1],
    ['Nghỉ KP', 'K', 2],
    ['Đi muộn', 'M', 3],
    ['Nghỉ bơi', 'B', 19],
    ['Nghỉ bơi KP', 'BKP', 29],
  ])(
    '"%s" marks the row "%s" at once and sends %i for the day part',
    async (label, value, sent) => {
      const c = setUp({ ...teacher, hasSwimmingSubject: true });
      await c.enter();
      c.page.segmentChanged(1);
      // Starts from "NT", which none of the buttons sets, so every label tapped is a real change.
      // Its period note must vanish with the code.
      c.answer([row('an', { Value: 'NT', PeriodList: '3' })]);
      c.tap(0, label);
      // No update has been answered yet, so the row changes ahead of the server.
      expect(c.page.students()[0].Value).toBe(value);
      expect(c.notes()).toEqual([]);
      expect(c.updates.calls).toEqual([['an', CREATED, 1, sent]]);
    },
  );

  it('turns a leave note struck at once when the code leaves "P"', async () => {
    const c = setUp();
    await c.enter();
    c.answer();
    // The code goes from "P" to empty while the reason stays in the row, so the note is struck and
    // not removed.
    c.tap(1, 'Đi học');
    expect(c.notes(1)).toEqual(['~Xin nghỉ, lý do: Bị sốt']);
  });

  it('disables every button of an approved absence', async () => {
    const c = setUp();
    await c.enter();
    c.answer([row('an', { IsApproved: true }), row('chau', { IsApproved: false })]);
    const disabled = c
      .rowEls()
      .map((r) =>
        [...r.querySelectorAll('ion-button')].map((b) => (b as HTMLIonButtonElement).disabled),
      );
    // Three buttons per row, as this is the whole day without swimming. Only the approved row is
    // locked; an explicit false leaves the buttons usable.
    expect(disabled).toEqual([
      [true, true, true],
      [false, false, false],
    ]);
  });

  it('goes back to the former code with the danger toast when an update fails', async () => {
    const c = setUp();
    await c.enter();
    c.answer();
    c.tap(1, 'Nghỉ KP');
    c.updates.fail();
    // The tap had set "K" before the failure, so "P" here means the former code was put back.
    expect(c.page.students()[1].Value).toBe('P');
    expect(c.toasts.showMessage).toHaveBeenCalledExactlyOnceWith(
      'danger',
      'Có lỗi xảy ra, vui lòng thử lại',
    );
  });
});

describe('TeacherAbsencePage working day', () => {
  it('sends the day the line shows, not the clock, until a pick moves both', async () => {
    const c = setUp();
    await c.enter();
    c.answer();
    // The clock passes into the next day while the page stays open. The tap below must still send
    // 5 March, the day on screen.
    vi.setSystemTime(new Date(2027, 2, 6, 8));
    c.tap(0, 'Nghỉ CP');
    // 28 February 2027, a Sunday, hence "CN" in the day line.
    const picked = new Date(2027, 1, 28, 10);
    c.page.dateChanged(picked);
    c.render();
    c.answer();
    c.tap(0, 'Nghỉ KP');
    expect(c.updates.calls.map((call) => call[1])).toEqual([CREATED, picked]);
    expect(c.lists.calls.map((call) => call[1])).toEqual([CREATED, picked]);
    expect(c.el.querySelector('.day-line')?.textContent?.trim()).toBe('CN, 28/02/2027');
  });
});

describe('TeacherAbsencePage check mode and notice', () => {
  // The undefined case matters: a record that does not state the right is treated as having none.
  it.each<[string, boolean | undefined, boolean]>([
    ['with', true, true],
    ['without', false, false],
    ['with no', undefined, false],
  ])(
    'a member %s the right to send sees the check-mode button: %s',
    async (_, allowSendSMS, shown) => {
      const c = setUp({ ...teacher, allowSendSMS });
      await c.enter();
      expect(c.el.querySelector('ion-button.check-mode') !== null).toBe(shown);
    },
  );

  it('shows checkboxes, the count and the send button only while rows are ticked', async () => {
    const c = setUp();
    await c.enter();
    c.answer();
    c.page.toggleCheckMode();
    c.tick(0);
    c.tick(2);
    // Every row has a checkbox in check mode, while the count covers just the two ticked ones.
    expect(c.el.querySelectorAll('ion-checkbox')).toHaveLength(3);
    expect(c.el.querySelector('.check-mode .count')?.textContent?.trim()).toBe('2');
    expect(c.el.querySelector('ion-fab-button')).not.toBeNull();
  });

  it('a new list recounts at once: its unticked rows leave nothing to send', async () => {
    const c = setUp();
    await c.enter();
    c.answer();
    c.page.toggleCheckMode();
    c.page.toggleCheckMode();
    vi.advanceTimersByTime(10);
    c.page.classChanged('c5B');
    // The new row arrives unticked and no timer is advanced afterwards, so a count of zero shows
    // that replacing the rows recounts straight away.
    c.answer([row('binh')]);
    expect(c.page.checkedCount()).toBe(0);
    expect(c.el.querySelector('ion-fab-button')).toBeNull();
  });

  // Leaves the page with the question answered and, if confirmed, the send still open. Row 2 is
  // ticked before row 0 so that list order and tick order differ.
  async function ticked(confirmed = true) {
    const c = setUp(teacher, confirmed);
    await c.enter();
    c.page.segmentChanged(2);
    c.answer();
    c.page.toggleCheckMode();
    c.tick(2);
    c.tick(0);
    await c.page.openSendPicker();
    c.render();
    return c;
  }

  it('asks first, then sends the ticked ids in list order for the shown day and day part', async () => {
    const c = await ticked();
    expect(c.confirm).toHaveBeenCalledExactlyOnceWith(
      'Bạn có chắc muốn gửi thông báo SMS tới 2 PHHS không',
      'Gửi tin',
    );
    // "an" comes before "dung" although it was ticked later. The last two numbers are the day part
    // and the sender's user type.
    expect(c.sends.calls).toEqual([['tea-1', 'Trần Văn Hùng', ['an', 'dung'], CREATED, 2, 3]]);
    // Check mode closes as soon as the send goes out, while the success toast waits for the
    // answer.
    expect([c.page.checkMode(), c.page.checkedCount()]).toEqual([0, 0]);
    expect(c.toasts.showMessage).not.toHaveBeenCalled();
    c.sends.answer(null);
    expect(c.toasts.showMessage).toHaveBeenCalledExactlyOnceWith(
      'success',
      'Tin nhắn đã được đặt lệnh gửi thành công',
    );
  });

  it('keeps the ticks and brings check mode back after a failed send', async () => {
    const c = await ticked();
    c.sends.fail();
    c.render();
    expect(c.toasts.showMessage).toHaveBeenCalledExactlyOnceWith(
      'danger',
      'Có lỗi xảy ra, vui lòng thử lại',
    );
    // The count of 2 returns with check mode, so the ticks were kept on the rows while the send
    // was open.
    expect([c.page.checkMode(), c.page.checkedCount()]).toEqual([1, 2]);
    expect(c.el.querySelector('ion-fab-button')).not.toBeNull();
  });

  it('opens one sheet and sends once for a double tap, until the sheet closes or the answer comes', async () => {
    const c = setUp();
    await c.enter();
    c.answer();
    c.page.toggleCheckMode();
    c.tick(0);
    // Collects the resolver of each opened sheet, so the test decides when and how each one
    // closes.
    const sheets: ((confirmed: boolean) => void)[] = [];
    c.confirm.mockImplementation(() => new Promise((resolve) => sheets.push(resolve)));
    const tap = () => void c.page.openSendPicker();

    tap();
    tap();
    // Closes the first sheet without consent, which must free the guard for another tap.
    sheets[0](false);
    // Lets pending promise callbacks run without moving the fake clock.
    await vi.advanceTimersByTimeAsync(0);
    tap();
    tap();
    sheets[1](true);
    await vi.advanceTimersByTimeAsync(0);
    // This tap falls between the confirmation and the answer, and must open nothing.
    tap();
    // Five taps so far gave two sheets, one refused and one confirmed, and so a single send.
    expect([sheets.length, c.sends.calls.length]).toEqual([2, 1]);
    c.sends.fail();
    // The failure releases the guard at once, and the kept ticks let the third sheet open.
    tap();
    expect(sheets).toHaveLength(3);
  });

  it('sends nothing and keeps check mode when the question is not confirmed', async () => {
    const c = await ticked(false);
    expect(c.sends.calls).toEqual([]);
    expect([c.page.checkMode(), c.page.checkedCount()]).toEqual([1, 2]);
  });

  it('the back arrow leaves check mode, keeps the ticks, and opens the home tab', async () => {
    const c = setUp();
    await c.enter();
    c.answer();
    c.page.toggleCheckMode();
    c.tick(1);
    c.page.backToHomePage();
    // The count reads zero outside check mode although the row below is still ticked.
    expect([c.page.checkMode(), c.page.checkedCount()]).toEqual([0, 0]);
    expect(c.page.students()[1].checked).toBe(true);
    expect(c.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/main/tab1');
  });
});
