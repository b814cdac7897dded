/*
 * Drives the absence list through entries, answers, failures and segment changes, and checks both
 * the page's signals and the drawn table. In place of the server call the page gets a
 * PendingRequests, which holds each request open until a test answers or fails it, so the progress
 * bar can be seen in between. The answer and choose helpers render afterwards, so a query that
 * follows them reads the updated page.
 */
import { RetAnswer } from '../../../services/models/answers';
import { AbsenceDay } from '../../../services/models/attendance';
import { SelectedStudent } from '../../../services/models/selected-student';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { StudentAbsencePage } from './student-absence.page';

const child: SelectedStudent = { userId: 'acc-1', userType: 12, id: 'child-1' };

/**
 * The rows share weekday, month and day part, so only the day number and the kind tell them apart.
 */
const absence = (Day: number, Val: number): AbsenceDay => ({ Val, DOW: 1, Day, Month: 9, DayType: 0 });
/**
 * Kinds 1, 2, 1 and 0 on days 1 to 4: segment 1 keeps days 1 and 3, segment 2 keeps day 2, and day
 * 4 shows only under the segment for all rows.
 */
const ROWS = [absence(1, 1), absence(2, 2), absence(3, 1), absence(4, 0)];

function setUp() {
  const absences = new PendingRequests<RetAnswer<AbsenceDay> | null>();
  const { page, el, render, enter } = screenBed(StudentAbsencePage, {
    student: child,
    main: { getStudentAbsence: absences.call },
  });
  return {
    page,
    absences,
    enter,
    answer: (answer: RetAnswer<AbsenceDay> | null) => {
      absences.answer(answer);
      render();
    },
    choose: (segment: number) => {
      page.segmentChanged(segment);
      render();
    },
    render,
    progress: () => el.querySelector('ion-progress-bar'),
    // Reads the table body alone, so a table with nothing but its header row gives an empty list.
    cells: () =>
      [...el.querySelectorAll('tbody tr')].map((tr) =>
        [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()),
      ),
    marks: () => [...el.querySelectorAll('tbody td:last-child')].map((td) => td.className),
    days: () => page.filterDatas().map((row) => row.Day),
  };
}

describe('StudentAbsencePage', () => {
  it('asks for the child once per entry, with the header row and the bar shown at once', async () => {
    const { absences, enter, progress, cells } = setUp();
    await enter();
    expect(absences.calls).toEqual([['child-1']]);
    expect(progress()).not.toBeNull();
    expect(cells()).toEqual([]);
  });

  it('draws each row numbered from 1, with its kind coloured', async () => {
    const { enter, answer, cells, marks, progress } = setUp();
    await enter();
    answer({ ret: [{ Val: 1, DOW: 0, Day: 5, Month: 9, DayType: 1 }, absence(6, 2), absence(7, 3)] });
    expect(progress()).toBeNull();
    expect(cells()).toEqual([
      ['1', 'CN', '5/9', 'Sáng', 'C'],
      ['2', 'T2', '6/9', 'Cả ngày', 'KP'],
      ['3', 'T2', '7/9', 'Cả ngày', 'KP'],
    ]);
    // Kind 3 is drawn as KP in the cells above, yet its class stays empty because absenceLine
    // gives it no tone.
    expect(marks()).toEqual(['excused', 'unexcused', '']);
  });

  it.each([
    [-1, [1, 2, 3, 4]],
    [1, [1, 3]],
    [2, [2]],
  ])('segment %i keeps the days %j, numbered again from 1', async (segment, days) => {
    const t = setUp();
    await t.enter();
    t.answer({ ret: ROWS });
    t.choose(segment);
    expect(t.days()).toEqual(days);
    // The number is the place in the narrowed list, not in the answer: under segment 1 the days 1
    // and 3 are numbered 1 and 2.
    expect(t.cells().map((row) => row[0])).toEqual(days.map((_, at) => String(at + 1)));
  });

  it('keeps the chosen segment for the answer of the next entry', async () => {
    const t = setUp();
    await t.enter();
    t.answer({ ret: ROWS });
    t.choose(2);
    await t.enter();
    // No segment is chosen after this answer, so day 9 alone remains only if segment 2 outlived
    // the new load; day 8 is excused and drops out.
    t.answer({ ret: [absence(8, 1), absence(9, 2)] });
    expect(t.days()).toEqual([9]);
  });

  // Both replies reach the list as undefined, which it takes as nothing new rather than as an
  // empty list.
  it.each([
    ['without ret', {}],
    ['empty', null],
  ])('an answer %s stops the bar and keeps the rows', async (_case, reply) => {
    const t = setUp();
    await t.enter();
    t.answer({ ret: ROWS });
    await t.enter();
    t.answer(reply);
    expect(t.progress()).toBeNull();
    expect(t.days()).toEqual([1, 2, 3, 4]);
  });

  it('an empty list leaves the header row alone under every segment', async () => {
    const t = setUp();
    await t.enter();
    t.answer({ ret: ROWS });
    await t.enter();
    // A real empty list does replace the rows, unlike an answer without ret.
    t.answer({ ret: [] });
    for (const segment of [-1, 1, 2]) {
      t.choose(segment);
      expect(t.cells()).toEqual([]);
    }
  });

  it('a failed load stops the bar and keeps the rows shown', async () => {
    const t = setUp();
    await t.enter();
    t.answer({ ret: ROWS });
    await t.enter();
    t.absences.fail();
    // The failure is raised on the request directly, not through a helper of setUp, so the page
    // has to be rendered by hand before it is read.
    t.render();
    expect(t.progress()).toBeNull();
    expect(t.days()).toEqual([1, 2, 3, 4]);
  });
});
