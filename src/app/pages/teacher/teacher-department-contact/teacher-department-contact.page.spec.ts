/*
 * Tests the department recipient page against service calls that stay pending until a test answers
 * them. `setUp` builds the page for one user type, and its `loaded` helper brings it to the state
 * most cases start from: three departments listed and the staff sheet of `d1` open with three
 * people. The cases then cover requests, searching, ticking and the hand-over to the send pages.
 * User type 3 is the teacher, who may tick no department and is offered no SMS.
 */
import { RetAnswer } from '../../../services/models/answers';
import { DepartmentRow, StaffContact } from '../../../services/models/messaging';
import { SelectedStudent } from '../../../services/models/selected-student';
import { PendingRequests } from '../../../testing/pending-requests';
import { pickerBed } from '../../../testing/recipient-picker-bed';
import { TeacherDepartmentContactPage } from './teacher-department-contact.page';

/**
 * `allowSendSMS` is the same for all user types here, so differences between the cases come from
 * `userType` alone.
 */
const staff = (userType: number): SelectedStudent => ({
  userId: 'acc',
  userType,
  id: 'T1',
  schoolId: 'S1',
  allowSendSMS: true,
});
const department = (id: string, name: string, address: string): DepartmentRow => ({
  id,
  name,
  address,
  staffCount: 4,
});
/**
 * The short name is the last two words of the full name: "Trần Văn Hùng" gives "Văn Hùng", from
 * which the sheet test expects the initials "VH".
 */
const member = (id: string, fullName: string, mainMobiphoneNo: string | null): StaffContact => ({
  id,
  name: fullName.split(' ').slice(-2).join(' '),
  fullName,
  mainMobiphoneNo,
});

/**
 * "Tổ" occurs in the names of `d1` and `d2`, while "nhà A" occurs only in the addresses of `d1`
 * and `d3`. This lets the search test tell name matches from address matches.
 */
const MATHS = department('d1', 'Tổ Toán - Tin', 'Phòng 201, nhà A');
const LANGUAGES = department('d2', 'Tổ Ngôn ngữ', 'Phòng 305, nhà B');
const OFFICE = department('d3', 'Văn phòng', 'Tầng 1, nhà A');
const HUNG = member('s1', 'Trần Văn Hùng', '0987654301');
/**
 * The null number checks that searching still works on such a row and that its number is shown as
 * blank.
 */
const HA = member('s2', 'Vũ Thị Hà', null);
const QUANG = member('s3', 'Nguyễn Đức Quang', '0912654304');

function setUp(userType = 2) {
  const departments = new PendingRequests<RetAnswer<DepartmentRow> | null>();
  const members = new PendingRequests<StaffContact[] | null>();
  const bed = pickerBed(TeacherDepartmentContactPage, staff(userType), {
    getListDepartments: departments.call,
    getListStaffByDepartment: members.call,
  });
  return {
    ...bed,
    departments,
    members,
    // The order matters: entering the page sends the department request, and the staff request
    // exists only after `openContactModal`, so neither can be answered earlier. The sheet is left
    // open on `d1`.
    loaded: async (rows: DepartmentRow[] = [MATHS, LANGUAGES, OFFICE]) => {
      await bed.enter();
      departments.answer({ ret: rows });
      bed.page.openContactModal('d1');
      members.answer([HUNG, HA, QUANG]);
    },
  };
}

describe('TeacherDepartmentContactPage', () => {
  it.each([2, 3, 9])(
    'user type %i asks for the departments and a department’s staff of the school',
    async (userType) => {
      const { loaded, departments, members } = setUp(userType);
      await loaded();
      // Comparing the whole call list also proves that each request went out just once.
      expect(departments.calls).toEqual([['S1']]);
      expect(members.calls).toEqual([['S1', 'd1']]);
    },
  );

  it("loads a department's staff by their own request, which a department label runs with the sheet", async () => {
    const { loaded, page, members } = setUp();
    await loaded();
    // The sheet is closed first, so the `false` below shows that loading staff directly does not
    // open it again.
    page.cancelContact();
    page.getListContactByDepartment('d2');
    members.answer([HA]);
    expect([page.isModalContactOpen(), page.contactFilters().map((row) => row.id)]).toEqual([false, ['s2']]);
    // The spy sees the call because `listGroupMembers` goes through
    // `this.getListContactByDepartment`. It still runs the real method, so the `d3` request is
    // recorded too.
    const request = vi.spyOn(page, 'getListContactByDepartment');
    page.openContactModal('d3');
    expect(request).toHaveBeenCalledExactlyOnceWith('d3');
    expect([page.isModalContactOpen(), members.calls.at(-1)]).toEqual([true, ['S1', 'd3']]);
  });

  // The initials come from the last two words, so "Tổ Toán - Tin" gives "-T". Unlike the class
  // page, a single department leaves the sheet closed and sends no staff request.
  it('shows each department with initials, address and size, and no single department opens by itself', async () => {
    const { enter, departments, shown, page, members } = setUp();
    await enter();
    departments.answer({ ret: [MATHS] });
    expect(shown()).toEqual({
      header: 'Danh sách phòng ban',
      rows: [['-T', 'Tổ Toán - Tin', 'Phòng 201, nhà A', '4']],
      inApp: [false],
      sendButton: false,
    });
    expect([page.isModalContactOpen(), members.calls]).toEqual([false, []]);
  });

  // Covers a missing `ret`, a null `ret` and a null answer. Each must end the loading state with
  // an empty list.
  it.each([{}, { ret: null }, null])('an answer %j shows no department', async (answer) => {
    const { enter, departments, shown, page } = setUp();
    await enter();
    departments.answer(answer);
    expect([page.loading(), shown().rows]).toEqual([false, []]);
  });

  // Matching is case-sensitive: "Tổ" finds two departments and "tổ" finds none.
  it.each([
    ['Tổ', ['d1', 'd2']],
    ['nhà A', []],
    ['tổ', []],
  ])('a department search for %j matches names only', async (text, expected) => {
    const { loaded, page } = setUp();
    await loaded();
    page.searchbarTextChange(text);
    expect(page.depFilters().map((row) => row.id)).toEqual(expected);
  });

  // "654" lies inside both 0987654301 and 0912654304, so a number matches at any position, not
  // just at its start.
  it.each([
    ['Hùng', ['s1']],
    ['0912', ['s3']],
    ['654', ['s1', 's3']],
    ['Hà', ['s2']],
  ])('a staff search for %j matches full names and mobile numbers', async (text, expected) => {
    const { loaded, page } = setUp();
    await loaded();
    page.contactSearch(text);
    expect(page.contactFilters().map((row) => row.id)).toEqual(expected);
  });

  it('shows the staff by full name and number, with the initials of the short name, under their count', async () => {
    const { loaded, page, sheet } = setUp();
    await loaded();
    // Ticks Vũ Thị Hà, which gives the count of 1 in the header; her ticked row is expected with
    // empty initials.
    page.checkStudent(page.contactFilters()[1]);
    expect(await sheet()).toMatchObject({
      title: 'Danh sách nhân sự',
      closeText: 'Bỏ qua',
      header: '3 nhân sự (Đã chọn: 1)',
      rows: [
        ['VH', 'Trần Văn Hùng', '0987654301', undefined],
        ['', 'Vũ Thị Hà', '', undefined],
        ['ĐQ', 'Nguyễn Đức Quang', '0912654304', undefined],
      ],
      inApp: [false, false, false],
      sendButton: true,
    });
  });

  it('a teacher ticks no department', async () => {
    const { loaded, page, shown } = setUp(3);
    await loaded();
    // The tick is ignored for user type 3, so the count stays 0 and no send button appears.
    page.checkClasses(page.depFilters()[0]);
    expect([page.classCheckedCount(), shown().sendButton]).toEqual([0, false]);
  });

  it('hides the department count and send button after "Bỏ qua" until the next tick recounts all ticks', async () => {
    const { loaded, page, shown } = setUp(9);
    await loaded();
    page.checkClasses(page.depFilters()[0]);
    page.checkClasses(page.depFilters()[2]);
    // Opening and cancelling the sheet of the unticked `d2` zeroes the counts but leaves the ticks
    // on `d1` and `d3`. Ticking `d2` afterwards therefore shows 3, not 1.
    page.openContactModal(page.depFilters()[1].id);
    page.cancelContact();
    expect([page.checkedCount(), page.classCheckedCount(), page.getClassCheckedCount()]).toEqual([0, 0, 0]);
    expect(shown()).toMatchObject({ header: 'Danh sách phòng ban', sendButton: false });
    expect(page.depFilters().map((row) => !!row.checked)).toEqual([true, false, true]);
    page.checkClasses(page.depFilters()[1]);
    expect(shown()).toMatchObject({ header: 'Danh sách phòng ban (Đã chọn: 3)', sendButton: true });
  });

  // Each row gives the user type, the recipient word, whether SMS is offered, the expected route
  // and the ids handed over.
  it.each([
    [2, 'nhansu', true, ['/teacher-send-sms', 'nhansu'], ['s1', 's3']],
    [9, 'phongban', true, ['/teacher-send-sms', 'phongban'], ['d1', 'd3']],
    [3, 'nhansu', false, ['/teacher-send-media', 'nhansu'], ['s1', 's3']],
  ] as const)(
    'user type %i hands over %s (SMS offered: %s)',
    async (userType, word, offersSms, path, ids) => {
      const { loaded, page, choose, answerSheet, store, nav } = setUp(userType);
      await loaded();
      // Staff and departments are both ticked before sending, so the stored ids show that the word
      // decides which of the two lists is handed over.
      page.checkStudent(page.contactFilters()[0]);
      page.checkStudent(page.contactFilters()[2]);
      page.checkClasses(page.depFilters()[0]);
      page.checkClasses(page.depFilters()[2]);
      // The answer is set before the picker opens, since `openSendPicker` is awaited until the
      // choice has been handled.
      answerSheet(offersSms ? 'sms' : 'media');
      await page.openSendPicker(word);
      expect(choose).toHaveBeenCalledExactlyOnceWith(offersSms);
      // The stored list is called `students` even when it holds staff or departments.
      const stored = store.values.get('selected_ids') as { students: { id: string }[] };
      expect(stored.students.map((row) => row.id)).toEqual(ids);
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(path);
    },
  );
});
