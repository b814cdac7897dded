/*
 * Runs StudentExtraActivityPage with pending list and update calls and a fixed date, so the
 * requests can be compared whole. Each test enters the screen, answers the list with one row where
 * it needs one, and then reads the buttons and notes or taps a code. The expected day part is 0
 * throughout, as this screen offers no choice of it.
 */
import { TestBed } from '@angular/core/testing';
import { RetAnswer } from '../../../services/models/answers';
import { RollCallRow } from '../../../services/models/attendance';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { Answer } from '../../../shared/services/base.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { StudentExtraActivityPage } from './student-extra-activity.page';

const CREATED = new Date(2027, 2, 5, 9);
const admin: SelectedStudent = {
  userId: 'acc-4',
  userType: 2,
  id: 'adm-1',
  hasSwimmingSubject: true,
  lstClass: [
    { Id: 'c1A', Name: '1A', Subjects: [] },
    { Id: 'c3A', Name: '3A', Subjects: [] },
  ],
};

function setUp(student: SelectedStudent = admin) {
  // Only Date is faked, so the page's day equals CREATED while real timers and promises keep
  // running and the awaits in enter can finish. This has to come before the page is created.
  vi.useFakeTimers({ now: CREATED, toFake: ['Date'] });
  const lists = new PendingRequests<Answer<RetAnswer<RollCallRow>>>();
  const updates = new PendingRequests<unknown>();
  const { page, el, render, enter } = screenBed(StudentExtraActivityPage, {
    student,
    main: {
      getListAbsenceActivityByClass: lists.call,
      updateAbsenceActivity: updates.call,
    },
    providers: [{ provide: NotificationService, useValue: { showMessage: () => Promise.resolve() } }],
  });
  const buttons = () =>
    [...el.querySelectorAll('app-roll-call-row ion-button')] as HTMLIonButtonElement[];
  return {
    page,
    el,
    lists,
    updates,
    buttons,
    enter,
    // Answers the list request and renders; it needs an earlier enter, which sends that request.
    answer: (rows: RollCallRow[]) => {
      lists.answer({ ret: rows });
      render();
    },
    // The non-null assertion makes a mistyped label fail here instead of passing as a tap that did
    // nothing.
    tap: (label: string) => {
      buttons()
        .find((b) => b.textContent?.trim() === label)!
        .click();
      render();
    },
  };
}

// Puts the real clock back, so the fixed date does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('StudentExtraActivityPage', () => {
  it('loads the first class for the whole day, and nothing without classes', async () => {
    const withClasses = setUp();
    await withClasses.enter();
    // Of the two classes, the first in lstClass is chosen without any tap.
    expect(withClasses.lists.calls).toEqual([['c1A', CREATED, 0]]);
    // setUp runs twice in this test, and a TestBed that has already created a component cannot be
    // configured again without a reset.
    TestBed.resetTestingModule();
    const without = setUp({ ...admin, lstClass: [] });
    await without.enter();
    expect(without.lists.calls).toEqual([]);
  });

  it('offers the same three enabled buttons to every row, approved or not, with no day parts', async () => {
    const c = setUp();
    await c.enter();
    // IsApproved is set because approval must not disable the buttons here.
    c.answer([{ StudentId: 'an', StudentName: 'Nguyễn Minh An', Value: '', IsApproved: true }]);
    expect(c.buttons().map((b) => [b.textContent?.trim(), b.disabled])).toEqual([
      ['Tham gia', false],
      ['Nghỉ CP', false],
      ['Nghỉ KP', false],
    ]);
    expect(c.el.querySelector('app-day-part-segments, ion-checkbox, ion-fab')).toBeNull();
  });

  // The reason shows under both P and K. A row with NT has no matching button on this screen but
  // still shows its periods as a note.
  it.each<[Partial<RollCallRow>, string[]]>([
    [{ Value: 'P', Reason: 'Đau chân' }, ['Đau chân']],
    [{ Value: 'K', Reason: 'Đau chân' }, ['Đau chân']],
    [{ Value: 'NT', PeriodList: '3' }, ['Nghỉ tiết 3']],
  ])('a row holding %j shows the bare notes %j', async (fields, notes) => {
    const c = setUp();
    await c.enter();
    c.answer([{ StudentId: 'an', StudentName: 'Nguyễn Minh An', Value: '', ...fields }]);
    const shown = [...c.el.querySelectorAll('app-roll-call-note')];
    expect(shown.map((note) => note.textContent?.trim())).toEqual(notes);
    // Notes carry no struck class, even on a row marked K.
    expect(shown.some((note) => note.classList.contains('struck'))).toBe(false);
  });

  it.each([
    ['Tham gia', '', 0],
    ['Nghỉ CP', 'P', 1],
    ['Nghỉ KP', 'K', 2],
  ])('"%s" marks the row "%s" and sends %i for the whole day', async (label, value, sent) => {
    const c = setUp();
    await c.enter();
    // The row starts as NT, which none of the three buttons stands for, so every case, including
    // the empty code, is a real change.
    c.answer([{ StudentId: 'an', StudentName: 'Nguyễn Minh An', Value: 'NT', PeriodList: '3' }]);
    c.tap(label);
    // Checked with the update still pending: the row takes the new code without waiting for the
    // server.
    expect(c.page.students()[0].Value).toBe(value);
    expect(c.updates.calls).toEqual([['an', CREATED, 0, sent]]);
  });
});
