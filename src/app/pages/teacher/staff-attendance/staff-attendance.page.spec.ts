/*
 * Drives StaffAttendancePage through its rendered rows, with the list and update calls held
 * pending until a test answers or fails them. The minutes prompt and the notifications are stubs,
 * so a late tap resolves at once with the minutes given to setUp. Tests first enter the screen,
 * usually answering the list, then tap buttons and compare three things: the row held by the page,
 * the late line on screen and the arguments sent to the server.
 */
import { RetAnswer } from '../../../services/models/answers';
import { RollCallRow } from '../../../services/models/attendance';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { formatDay } from '../../../shared/date-picking/days';
import { Answer } from '../../../shared/services/base.service';
import { settle } from '../../../testing/fake-store';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { LateMinutesPromptService } from './late-minutes-prompt.service';
import { StaffAttendancePage } from './staff-attendance.page';

const admin: SelectedStudent = {
  userId: 'acc-4',
  userType: 2,
  id: 'adm-1',
  schoolId: 'sch-1',
  lstClass: [{ Id: 'c1', Name: '1A', Subjects: [] }],
};

/**
 * The defaults describe someone at work: an empty code and no late minutes.
 */
const row = (StudentId: string, Value = '', Late = 0): RollCallRow => ({
  StudentId,
  StudentName: `GV ${StudentId}`,
  Value,
  Late,
});

/**
 * Leaving promptMinutes out makes the stubbed prompt resolve to undefined, which the page takes as
 * closed without an answer.
 */
function setUp(student: SelectedStudent = admin, promptMinutes?: number) {
  const lists = new PendingRequests<Answer<RetAnswer<RollCallRow>>>();
  const updates = new PendingRequests<unknown>();
  const main = { getListStaffAbsence: lists.call, updateStaffAbsence: updates.call };
  const ask = vi.fn(() => Promise.resolve(promptMinutes));
  const showMessage = vi.fn(() => Promise.resolve());
  const { page, el, render } = screenBed(StaffAttendancePage, {
    student,
    main,
    providers: [
      { provide: LateMinutesPromptService, useValue: { ask } },
      { provide: NotificationService, useValue: { showMessage } },
    ],
  });
  const rowEl = (i: number) => el.querySelectorAll('app-roll-call-row')[i];
  return {
    page,
    el,
    lists,
    updates,
    ask,
    showMessage,
    render,
    // Without rows the list request stays pending, which suits tests that look only at what was
    // asked for.
    enter: async (rows?: RollCallRow[]) => {
      await page.ionViewWillEnter();
      if (rows) lists.answer({ ret: rows });
      render();
    },
    // Finds the button by its trimmed label. The settle step is needed because a late tap awaits
    // the prompt before it changes the row; rendering earlier would show the old state.
    tap: async (i: number, label: string) => {
      const button = [...rowEl(i).querySelectorAll('ion-button')].find(
        (b) => b.textContent?.trim() === label,
      ) as HTMLElement;
      button.click();
      await settle();
      render();
    },
    // Labels of the buttons drawn in a colour other than light, which is how a row shows its
    // current code.
    colours: (i: number) =>
      [...rowEl(i).querySelectorAll('ion-button')]
        .filter((b) => (b as HTMLIonButtonElement).color !== 'light')
        .map((b) => b.textContent?.trim()),
    lateLine: (i: number) => rowEl(i).querySelector('.late')?.textContent?.trim(),
    // Read from the page's own rows rather than the DOM, as id:code:minutes, for example a:M:12.
    shown: () => page.students().map((r) => `${r.StudentId}:${r.Value}:${r.Late}`),
  };
}

describe('StaffAttendancePage', () => {
  it("loads the school for the screen's day and part of the day, and again on each change", async () => {
    const s = setUp();
    await s.enter([row('a')]);
    // The clock is real in this test, so the day is taken from the first request and compared with
    // the header text instead of a fixed date.
    const [schoolId, today, type] = s.lists.calls[0] as [string, Date, number];
    expect([schoolId, type]).toEqual(['sch-1', 0]);
    expect(s.el.querySelector('app-day-picker-header')?.textContent).toContain(formatDay(today));

    // Months count from zero, so this is 5 March 2027.
    const picked = new Date(2027, 2, 5, 9, 30);
    s.page.dateChanged(picked);
    s.page.segmentChanged(2);
    // Entering again repeats the request with the picked day and part of the day, which shows that
    // neither is reset on entry.
    await s.enter();
    expect(s.lists.calls.slice(1)).toEqual([
      ['sch-1', picked, 0],
      ['sch-1', picked, 2],
      ['sch-1', picked, 2],
    ]);
  });

  it('with no classes shows the segments and the day line, and sends nothing', async () => {
    const s = setUp({ ...admin, lstClass: [] });
    await s.enter();
    // Changing the segment must stay silent too: no school was taken on entry, so getList returns
    // before it makes a request.
    s.page.segmentChanged(1);
    s.render();
    expect(s.lists.calls).toEqual([]);
    expect(s.el.querySelector('app-day-part-segments')).not.toBeNull();
    expect(s.el.querySelector('app-day-picker-header')).not.toBeNull();
    expect(s.el.querySelector('ion-progress-bar')).toBeNull();
  });

  // The three ways a second load can end, with the expected progress bar and row count. An empty
  // ret replaces the rows with none, while an answer lacking ret leaves the one row in place.
  it.each<[string, Answer<RetAnswer<RollCallRow>> | 'fail', boolean, number]>([
    ['a failure stops the bar and keeps the earlier rows hidden', 'fail', false, 0],
    ['an empty ret shows nothing', { ret: [] }, false, 0],
    ['an answer without ret keeps the rows', {}, false, 1],
  ])('%s', async (_, answer, bar, rows) => {
    const s = setUp();
    await s.enter([row('a')]);
    // Starts the second load after row a has arrived; its outcome decides whether that row is
    // still shown.
    s.page.segmentChanged(1);
    if (answer === 'fail') s.lists.fail();
    else s.lists.answer(answer);
    s.render();
    expect(s.el.querySelector('ion-progress-bar') !== null).toBe(bar);
    expect(s.el.querySelectorAll('app-roll-call-row')).toHaveLength(rows);
  });

  // Row a is at work yet has 10 minutes, so it gets both the coloured button and the late line.
  // Rows b and c hold late codes, which have no button for the whole day, so nothing is coloured;
  // c has no minutes and so no line.
  it('shows the late line from Late alone, and no coloured late button for the whole day', async () => {
    const s = setUp();
    await s.enter([row('a', '', 10), row('b', 'M', 7), row('c', 'M5')]);
    expect([s.colours(0), s.lateLine(0)]).toEqual([['Đi làm'], 'Đi muộn: 10 phút']);
    expect([s.colours(1), s.lateLine(1)]).toEqual([[], 'Đi muộn: 7 phút']);
    expect([s.colours(2), s.lateLine(2)]).toEqual([[], undefined]);
  });

  // The row starts as M with 20 minutes, so each case also proves that a code other than M clears
  // the old minutes. At work sends an empty string as its type, not 0.
  it.each<[string, string, number | '']>([
    ['Đi làm', '', ''],
    ['Nghỉ CP', 'P', 1],
    ['Nghỉ KP', 'K', 2],
    ['Nghỉ CT', 'NCT', 12],
    ['Muộn dưới 5 phút', 'M5', 34],
  ])('"%s" marks the row "%s" with 0 minutes and sends %j', async (label, value, absenceType) => {
    const s = setUp();
    // Set before entry, when no school is known yet, so only the entry itself sends a list
    // request.
    s.page.segmentChanged(1);
    await s.enter([row('a', 'M', 20)]);
    await s.tap(0, label);
    expect(s.shown()).toEqual([`a:${value}:0`]);
    expect(s.lateLine(0)).toBeUndefined();
    // The update has not been answered at this point, so the row checked above changed ahead of
    // the server's reply.
    expect(s.updates.calls).toEqual([['a', s.page.day(), 1, absenceType, 0]]);
    expect(s.ask).not.toHaveBeenCalled();
  });

  // Zero minutes is an accepted answer: the row becomes M and the update is sent, but no late line
  // appears. A truthiness test on the minutes would drop this case.
  it.each([
    [12, 'Đi muộn: 12 phút'],
    [0, undefined],
  ])('"Muộn trên 5 phút" with %s minutes marks the row late and sends 3', async (minutes, line) => {
    const s = setUp(admin, minutes);
    s.page.segmentChanged(2);
    await s.enter([row('a', 'M', 4)]);
    await s.tap(0, 'Muộn trên 5 phút');
    expect([s.shown(), s.lateLine(0)]).toEqual([[`a:M:${minutes}`], line]);
    expect(s.updates.calls).toEqual([['a', s.page.day(), 2, 3, minutes]]);
  });

  it('a closed prompt sends nothing and leaves the row', async () => {
    const s = setUp(admin, undefined);
    s.page.segmentChanged(1);
    // Starts with a code and minutes that differ from the defaults, so any unwanted reset would
    // show.
    await s.enter([row('a', 'P', 5)]);
    await s.tap(0, 'Muộn trên 5 phút');
    expect(s.shown()).toEqual(['a:P:5']);
    expect(s.updates.calls).toEqual([]);
  });

  it('a failed update puts back the code and minutes with the try-again toast', async () => {
    const s = setUp(admin, 25);
    s.page.segmentChanged(1);
    await s.enter([row('a', 'K', 0)]);
    // The tap turns the row into M with 25 minutes at once; the failure below has to restore both
    // fields, not just the code.
    await s.tap(0, 'Muộn trên 5 phút');
    s.updates.fail();
    s.render();
    expect([s.shown(), s.lateLine(0)]).toEqual([['a:K:0'], undefined]);
    expect(s.showMessage).toHaveBeenCalledWith('danger', 'Có lỗi xảy ra, vui lòng thử lại');
  });
});
