/*
 * Drives the leave-request approval page through fake services whose requests stay open until a
 * test answers or fails them. The helper `setUp` builds the page, `enter` runs its entry, and
 * `answer` settles the list request and renders. Tests then read either the page's signals or the
 * drawn elements. The approval tests add a second queue, so the approval and the reload that
 * follows it are settled one after the other.
 */
import { LeaveRequest } from '../../../services/models/attendance';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { ConfirmActionSheetService } from '../../../shared/components/confirm-action-sheet/confirm-action-sheet.service';
import { settle } from '../../../testing/fake-store';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { TeacherAbsenceApprovePage } from './teacher-absence-approve.page';

const teacher: SelectedStudent = { userId: 'acc-2', userType: 3, id: 'tea-1' };

/**
 * Leaves `isApproved` off the object when no state is given, so a third kind of request, neither
 * approved nor refused, can be built.
 */
function request(id: string, isApproved?: boolean): LeaveRequest {
  const row: LeaveRequest = {
    id,
    studentName: `Học sinh ${id}`,
    className: '3A',
    dayType: 'Cả ngày',
    absenceDate: '06/01/2027',
    pirodList: '',
    reason: 'Ốm',
  };
  if (isApproved !== undefined) row.isApproved = isApproved;
  return row;
}

/**
 * One request for each state: approved, not approved, and no state at all. The segment tests rely
 * on this spread.
 */
const ROWS = [request('a', true), request('b', false), request('c')];

/**
 * `confirmed` is what the confirmation sheet resolves with. Passing null as the student keeps
 * null, because the default applies to undefined only.
 */
function setUp(student: SelectedStudent | null = teacher, confirmed = true) {
  const lists = new PendingRequests<LeaveRequest[] | null>();
  const approvals = new PendingRequests<unknown>();
  const main = { getListRequestPermission: lists.call, approveRequestPermission: approvals.call };
  const confirm = vi.fn(() => Promise.resolve(confirmed));
  const showMessage = vi.fn(() => Promise.resolve());
  const { page, el, render, enter } = screenBed(TeacherAbsenceApprovePage, {
    student,
    main,
    providers: [
      { provide: ConfirmActionSheetService, useValue: { confirm } },
      { provide: NotificationService, useValue: { showMessage } },
    ],
  });
  return {
    page,
    el,
    lists,
    approvals,
    confirm,
    showMessage,
    render,
    enter,
    // Renders after answering, so the elements read next belong to the new rows. Tests that call
    // `lists.fail()` have to render themselves.
    answer: (rows: LeaveRequest[] | null) => {
      lists.answer(rows);
      render();
    },
    shownIds: () => page.messageFilters().map((row) => row.id),
    titles: () => [...el.querySelectorAll('ion-item h2')].map((h) => h.textContent?.trim()),
  };
}

describe('TeacherAbsenceApprovePage', () => {
  it('loads the requests of the signed-in staff member on each entry, starting empty', async () => {
    const s = setUp();
    await s.enter();
    s.answer(ROWS);
    expect(s.titles()).toEqual(['Học sinh a - 3A', 'Học sinh b - 3A', 'Học sinh c - 3A']);
    // Two badges per row, the day tag and then the state. Row c has no state and still reads "Chưa
    // duyệt".
    expect([...s.el.querySelectorAll('ion-badge')].map((b) => b.textContent?.trim())).toEqual([
      'Cả ngày 06/01/2027',
      'Đã duyệt',
      'Cả ngày 06/01/2027',
      'Chưa duyệt',
      'Cả ngày 06/01/2027',
      'Chưa duyệt',
    ]);

    // The second entry is left unanswered on purpose: the rows of the first visit must already be
    // gone and the bar showing.
    await s.enter();
    expect(s.page.messages()).toEqual([]);
    expect(s.el.querySelector('ion-progress-bar')).not.toBeNull();
    expect(s.lists.calls).toEqual([['tea-1'], ['tea-1']]);
  });

  it.each([
    [-1, ['a', 'b', 'c']],
    [2, ['b']],
    [1, ['a']],
  ])('segment %s keeps %j, also for the answer of a later entry', async (segment, ids) => {
    const s = setUp();
    await s.enter();
    s.answer(ROWS);
    s.page.segmentChanged(segment);
    expect(s.shownIds()).toEqual(ids);

    // The chosen segment outlives a new entry; only the rows are emptied. The answer comes in
    // reverse to show that rows keep the order of the answer.
    await s.enter();
    // Copies before reversing, because `reverse` works in place and `ROWS` is shared by the tests.
    s.answer([...ROWS].reverse());
    expect(s.shownIds()).toEqual([...ids].reverse());
  });

  it('gives the swimming picture to the rows whose periods name swimming', async () => {
    const s = setUp();
    await s.enter();
    // "1, 99" matches after the space is trimmed. "199,2" contains the digits 99 but no period
    // equal to 99, so a plain text search would get it wrong.
    const periods = ['1, 99', '98', '199,2', ''];
    // The index serves as the id, since the page keys its rows by request id and the ids must
    // differ.
    s.answer(periods.map((pirodList, i) => ({ ...request(String(i)), pirodList })));
    expect(periods.map((list) => s.page.checkHasSwimming(list))).toEqual([true, false, false, false]);
    expect([...s.el.querySelectorAll('ion-item img.kind')].map((img) => img.getAttribute('src'))).toEqual([
      '/assets/icon/swimming2.svg',
      '/assets/icon/absence6.svg',
      '/assets/icon/absence6.svg',
      '/assets/icon/absence6.svg',
    ]);
  });

  it.each([-1, 1, 2])(
    'an empty answer shows the empty picture under segment %s',
    async (segment) => {
      const s = setUp();
      // Chosen before the entry, so the test also needs the choice to survive the clearing that
      // entry does.
      s.page.segmentChanged(segment);
      await s.enter();
      s.answer([]);
      expect(s.el.querySelector('img.empty-picture')).not.toBeNull();
    },
  );

  it('a failed load stops the progress bar with the try-again toast and never shows the empty picture', async () => {
    const s = setUp();
    await s.enter();
    s.lists.fail();
    s.render();
    expect(s.showMessage.mock.calls).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
    expect(s.el.querySelector('ion-progress-bar, img.empty-picture')).toBeNull();
  });

  it('without a signed-in record sends nothing and shows nothing below the header', async () => {
    const s = setUp(null);
    await s.enter();
    // `getList` would fall back to an empty id and still send, so no call at all means entry
    // stopped before `onEnter`.
    expect(s.lists.calls).toEqual([]);
    expect(s.el.querySelector('ion-segment')).toBeNull();
  });

  describe('approval', () => {
    // `doApprove` settles once the approval is sent, not when it is answered, so the tests can
    // still answer or fail the request after this returns.
    async function tapped(row: LeaveRequest, confirmed = true) {
      const s = setUp(teacher, confirmed);
      await s.enter();
      s.answer(ROWS);
      await s.page.doApprove(row);
      return s;
    }

    it('an approved request offers nothing', async () => {
      const s = await tapped(ROWS[0]);
      expect(s.confirm).not.toHaveBeenCalled();
      expect(s.approvals.calls).toEqual([]);
    });

    it('a cancelled sheet sends nothing', async () => {
      // Row c has no state and still gets the sheet: only a state of exactly true blocks approval.
      const s = await tapped(ROWS[2], false);
      expect(s.confirm).toHaveBeenCalledWith(
        'Bạn có chắc muốn duyệt yêu cầu xin nghỉ của học sinh Học sinh c',
        'Duyệt',
      );
      expect(s.approvals.calls).toEqual([]);
    });

    it('an answer shows the success toast and reloads under the chosen segment', async () => {
      const s = await tapped(ROWS[1]);
      s.page.segmentChanged(2);
      expect(s.approvals.calls).toEqual([['b']]);
      s.approvals.answer(null);
      expect(s.showMessage).toHaveBeenCalledWith('success', 'Duyệt yêu cầu xin nghỉ thành công');
      // The reload is under way but unanswered, and the old rows stay visible meanwhile. Row b is
      // therefore still listed as not approved.
      expect(s.shownIds()).toEqual(['b']);

      // Answers the reload. Now b is approved and c has no state, so segment 2 keeps nothing.
      s.answer([request('a', true), request('b', true), request('c')]);
      expect(s.shownIds()).toEqual([]);
    });

    it('a double tap, on one row or two, opens one sheet and approves once until the answer', async () => {
      const s = setUp();
      await s.enter();
      s.answer(ROWS);
      // The first two taps are not awaited, so the later ones arrive while the first sheet is
      // still open. The third tap is on another row, which shows that the lock covers the whole
      // page and not a single row.
      void s.page.doApprove(ROWS[1]);
      void s.page.doApprove(ROWS[1]);
      await s.page.doApprove(ROWS[2]);
      // Lets the first tap's confirmation resolve and its approval go out before the calls are
      // counted.
      await settle();
      expect([s.confirm.mock.calls.length, s.approvals.calls]).toEqual([1, [['b']]]);
      // The answer releases the lock, so the same tap on row c that was dropped before now goes
      // through.
      s.approvals.answer(null);
      await s.page.doApprove(ROWS[2]);
      expect(s.approvals.calls).toEqual([['b'], ['c']]);
    });

    it('a failure shows the try-again toast and keeps the list without reloading', async () => {
      const s = await tapped(ROWS[1]);
      s.approvals.fail();
      await settle();
      expect(s.showMessage).toHaveBeenCalledExactlyOnceWith(
        'danger',
        'Có lỗi xảy ra, vui lòng thử lại',
      );
      // One list call means only the entry's load was sent; a failed approval starts no reload.
      expect(s.lists.calls).toHaveLength(1);
      expect(s.shownIds()).toEqual(['a', 'b', 'c']);
    });
  });
});
