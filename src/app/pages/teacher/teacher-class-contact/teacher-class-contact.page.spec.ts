/*
 * Drives the recipient picker with its two levels: the list of classes, and the sheet with the
 * pupils of one class. Both load through queues of open requests, so tests can settle answers
 * late, out of order or as failures. The last group follows the hand-over, in which a kind of
 * message is chosen, the ticked rows are stored, the sheet closes and the composer opens. The user
 * type decides which classes are asked for and whether whole classes can be ticked.
 */
import { ClassRow, StudentContact } from '../../../services/models/messaging';
import { SelectedStudent } from '../../../services/models/selected-student';
import { SHEET_TESTS, SHEET_TEST_TIMEOUT, untilSheet } from '../../../testing/leaving-screen';
import { PendingRequests } from '../../../testing/pending-requests';
import { pickerBed } from '../../../testing/recipient-picker-bed';
import { TeacherClassContactPage } from './teacher-class-contact.page';

const staff = (userType: number): SelectedStudent => ({
  userId: 'acc',
  userType,
  id: 'T1',
  schoolId: 'S1',
  allowSendSMS: true,
});
/**
 * The grade comes from the name, as `parseInt` stops at the first letter: "9B" gives 9.
 */
const klass = (id: string, name: string, homeroomTeacher = ''): ClassRow => ({
  id,
  name,
  grade: Number.parseInt(name, 10),
  homeroomTeacher,
  studentCount: 30,
});
const pupil = (
  id: string,
  name: string,
  phone: string | null,
  appInstalled?: unknown,
): StudentContact => ({ id, name, phone, appInstalled });

const C1 = klass('c1', '1A');
const C3 = klass('c3', '3A', 'Trần Văn Hùng');
const C9 = klass('c9', '9B', 'Lê Thị Mai');
/**
 * The three pupils cover a family in the app, one without that mark, and one with no phone.
 */
const AN = pupil('p1', 'Nguyễn Minh An', '0912345601', true);
const CHAU = pupil('p2', 'Lê Bảo Châu', '0987000002');
const DUNG = pupil('p3', 'Phạm Tiến Dũng', null);

/**
 * User type 2 is the default because it may tick whole classes; tests about teachers pass 3.
 */
function setUp(userType = 2) {
  const classes = new PendingRequests<ClassRow[] | null>();
  const pupils = new PendingRequests<StudentContact[] | null>();
  const bed = pickerBed(TeacherClassContactPage, staff(userType), {
    getListClassByTeacher: classes.call,
    getStudentByClassId: pupils.call,
  });
  const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);
  return {
    ...bed,
    classes,
    pupils,
    // Reads the filtered rows, so a search changes what these helpers return.
    shownClasses: () => ids(bed.page.classFilters()),
    shownPupils: () => ids(bed.page.contactFilters()),
    /** Entered with the classes answered, and the pupils of `open` answered when given. */
    loaded: async (
      rows: ClassRow[] = [C1, C3, C9],
      open?: { classId: string; rows: StudentContact[] },
    ) => {
      await bed.enter();
      classes.answer(rows);
      if (open) {
        // Opening the class sends the pupils' request, so it must come before the answer.
        bed.page.openContactModal(open.classId);
        pupils.answer(open.rows);
      }
    },
  };
}

describe('TeacherClassContactPage class list', () => {
  // Types 2 and 9 ask with an empty teacher id, and the others with their own id. The school id
  // goes along either way.
  it.each([
    [2, ''],
    [9, ''],
    [3, 'T1'],
    [12, 'T1'],
    [0, 'T1'],
  ])(
    'user type %i asks for the classes of teacher %j of the school',
    async (userType, teacherId) => {
      const { enter, classes } = setUp(userType);
      await enter();
      expect(classes.calls).toEqual([[teacherId, 'S1']]);
    },
  );

  it('shows each class with its grade, homeroom teacher and size, and empties the list on each entry', async () => {
    const { loaded, enter, shown, page, classes } = setUp();
    await loaded();
    // Each row holds grade, name, homeroom teacher and size. A class without a homeroom teacher
    // shows an empty text, not a bare "GVCN:".
    expect(shown()).toEqual({
      header: 'Danh sách lớp',
      rows: [
        ['1', '1A', '', '30'],
        ['3', '3A', 'GVCN: Trần Văn Hùng', '30'],
        ['9', '9B', 'GVCN: Lê Thị Mai', '30'],
      ],
      inApp: [false, false, false],
      sendButton: false,
    });
    // Left unanswered, so the list must be empty and loading before any new classes arrive.
    await enter();
    expect(classes.calls).toHaveLength(2);
    expect(page.classes()).toEqual([]);
    expect(page.loading()).toBe(true);
  });

  it.each([
    ['fails', (classes: PendingRequests<ClassRow[] | null>) => classes.fail(), false],
    [
      'answers nothing',
      (classes: PendingRequests<ClassRow[] | null>) => classes.answer(null),
      false,
    ],
  ])('when the request %s, no class shows', async (_, answer, loading) => {
    const { enter, classes, page, shown } = setUp();
    await enter();
    answer(classes);
    expect(page.loading()).toBe(loading);
    expect(shown().rows).toEqual([]);
  });

  // The search respects case and accents: "Hùng" finds c3, but "hùng" and "Hung" find nothing. "A"
  // leaves out c9, whose teacher's name has only a small "a".
  it.each([
    ['1', ['c1']],
    ['A', ['c1', 'c3']],
    ['Hùng', ['c3']],
    ['hùng', []],
    ['Hung', []],
    ['', ['c1', 'c3', 'c9']],
  ])(
    'a search for %j shows the classes whose name or homeroom teacher holds it',
    async (text, expected) => {
      const { loaded, page, shownClasses } = setUp();
      await loaded();
      page.searchbarTextChange(text);
      expect(shownClasses()).toEqual(expected);
    },
  );

  it.each([
    [2, true],
    [9, true],
    [3, false],
  ])('user type %i ticks whole classes: %s', async (userType, ticks) => {
    const { loaded, page, shown } = setUp(userType);
    await loaded();
    page.checkClasses(page.classFilters()[0]);
    page.checkClasses(page.classFilters()[2]);
    const view = shown();
    expect(view.header).toBe(ticks ? 'Danh sách lớp (Đã chọn: 2)' : 'Danh sách lớp');
    expect(view.sendButton).toBe(ticks);
    // A ticked class loses its grade text, so ticking the first and third leaves just "3". For
    // type 3 the taps change nothing.
    expect(view.rows.map((row) => row[0])).toEqual(ticks ? ['', '3', ''] : ['1', '3', '9']);
  });

  it('counts only the ticked classes still shown, and a second tap unticks', async () => {
    const { loaded, page } = setUp();
    await loaded();
    for (const row of page.classFilters()) page.checkClasses(row);
    page.searchbarTextChange('A');
    // All three classes are ticked, but 9B is filtered out, so both the method and the signal give
    // 2.
    expect([page.getClassCheckedCount(), page.classCheckedCount()]).toEqual([2, 2]);
    page.checkClasses(page.classFilters()[0]);
    expect([page.getClassCheckedCount(), page.classCheckedCount()]).toEqual([1, 1]);
  });

  // Only a list of exactly one class skips the choice; two classes or none leave the sheet closed.
  it.each([
    [[C3], ['c3']],
    [[C1, C3], []],
    [[], []],
  ])('an answer of %j classes opens the pupils of a single class at once', async (rows, opened) => {
    const { loaded, pupils, page } = setUp(3);
    await loaded(rows);
    expect(pupils.calls).toEqual(opened.map((id) => [id]));
    expect(page.isModalContactOpen()).toBe(opened.length === 1);
  });
});

describe('TeacherClassContactPage pupils of a class', () => {
  it("loads a class's pupils by their own request, which a class label runs with the sheet", async () => {
    const { loaded, page, pupils, shownPupils } = setUp();
    await loaded();
    // Called directly, this loads the pupils but leaves the sheet closed; `openContactModal` does
    // both.
    page.getListContactByClass('c3');
    pupils.answer([CHAU]);
    expect([page.isModalContactOpen(), shownPupils()]).toEqual([false, ['p2']]);
    // The spy still runs the real method, so the second request is also recorded in the queue.
    const request = vi.spyOn(page, 'getListContactByClass');
    page.openContactModal('c9');
    expect(request).toHaveBeenCalledExactlyOnceWith('c9');
    expect([page.isModalContactOpen(), pupils.calls]).toEqual([true, [['c3'], ['c9']]]);
  });

  it('opens empty and shows only the answer for the class opened last', async () => {
    const { loaded, page, pupils, shownPupils } = setUp();
    await loaded([C1, C3, C9], { classId: 'c1', rows: [AN] });
    page.cancelContact();
    page.openContactModal('c3');
    expect(page.isModalContactOpen()).toBe(true);
    expect(shownPupils()).toEqual([]);
    page.openContactModal('c9');
    // The index picks a request by order of sending: 0 was c1, 1 is c3, 2 is c9. The answer for c3
    // comes after c9 was opened and must not show.
    pupils.answer([CHAU], 1);
    expect(shownPupils()).toEqual([]);
    pupils.answer([DUNG], 2);
    expect(shownPupils()).toEqual(['p3']);
    expect(pupils.calls).toEqual([['c1'], ['c3'], ['c9']]);
  });

  it('keeps the sheet empty when the load fails, and drops an answer that comes after closing', async () => {
    const { loaded, page, pupils, shownPupils } = setUp();
    await loaded([C1, C3, C9], { classId: 'c1', rows: [AN, CHAU] });
    page.openContactModal('c3');
    // The pupils of c1 were loaded before, so an empty list shows that they do not remain under
    // c3.
    pupils.fail();
    expect(shownPupils()).toEqual([]);
    page.openContactModal('c9');
    page.cancelContact();
    // Settles the c9 request after the sheet has closed; its pupils must not turn up.
    pupils.answer([DUNG]);
    expect([page.isModalContactOpen(), shownPupils()]).toEqual([false, []]);
  });

  it('shows the pupils with their initials and phones under their count, families in the app marked', async () => {
    const { loaded, page, sheet } = setUp();
    await loaded([C1, C3], { classId: 'c1', rows: [AN, CHAU, DUNG] });
    // Ticks the third pupil, whose initials then give way to an empty text in the rows below.
    page.checkStudent(page.contactFilters()[2]);
    // Initials come from the last two words of the name, so "Nguyễn Minh An" gives "MA". A null
    // phone is shown as an empty text.
    expect(await sheet()).toMatchObject({
      title: 'Danh sách học sinh',
      closeText: 'Đóng',
      header: '3 phụ huynh học sinh (Đã chọn: 1)',
      rows: [
        ['MA', 'Nguyễn Minh An', '0912345601', undefined],
        ['BC', 'Lê Bảo Châu', '0987000002', undefined],
        ['', 'Phạm Tiến Dũng', '', undefined],
      ],
      inApp: [true, false, false],
      sendButton: true,
    });
  });

  it('shows neither header nor send button for a class without pupils', async () => {
    const { loaded, sheet } = setUp();
    await loaded([C1, C3], { classId: 'c1', rows: [] });
    expect(await sheet()).toMatchObject({ header: undefined, rows: [], sendButton: false });
  });

  // The third pupil has no phone, so the search must cope with null as well as match names and
  // numbers.
  it.each([
    ['Minh', ['p1']],
    ['0987', ['p2']],
    ['minh', []],
    ['', ['p1', 'p2', 'p3']],
  ])('a search for %j shows the pupils whose name or phone holds it', async (text, expected) => {
    const { loaded, page, shownPupils } = setUp();
    await loaded([C1, C3], { classId: 'c1', rows: [AN, CHAU, DUNG] });
    page.contactSearch(text);
    expect(shownPupils()).toEqual(expected);
    expect(page.keyword()).toBe(text);
  });

  it('ticks pupils one by one, and counts the ticked pupils shown', async () => {
    const { loaded, page } = setUp(3);
    await loaded([C1, C3], { classId: 'c1', rows: [AN, CHAU, DUNG] });
    page.checkStudent(page.contactFilters()[0]);
    page.checkStudent(page.contactFilters()[1]);
    // The second call on the same pupil takes the tick off again, which leaves one.
    page.checkStudent(page.contactFilters()[1]);
    expect(page.contactFilters().map((row) => !!row.checked)).toEqual([true, false, false]);
    expect(page.getCheckedCount()).toBe(1);
    // Shows only the second pupil, who is unticked. The first is still ticked but hidden, so the
    // count drops to zero.
    page.contactSearch('Lê');
    expect([page.getCheckedCount(), page.checkedCount()]).toEqual([0, 0]);
  });

  it('check-all ticks the shown pupils only, and its next tap, in any class, unticks', async () => {
    const { loaded, page, pupils } = setUp();
    await loaded([C1, C3], { classId: 'c1', rows: [AN, CHAU, DUNG] });
    // Narrows the list to one pupil before check-all, and clearing the search afterwards reveals
    // that the other two were left alone.
    page.contactSearch('Châu');
    page.toggleCheckAll();
    expect(page.checkedCount()).toBe(1);
    page.contactSearch('');
    expect(page.contactFilters().map((row) => !!row.checked)).toEqual([false, true, false]);

    page.openContactModal('c3');
    pupils.answer([AN, DUNG]);
    expect(page.checkedCount()).toBe(0);
    page.checkStudent(page.contactFilters()[0]);
    // Check-all remembers its last direction across classes. Having ticked in c1, it now unticks,
    // which clears the pupil ticked by hand just above.
    page.toggleCheckAll();
    expect(page.checkedCount()).toBe(0);
  });
});

describe('TeacherClassContactPage hand-over', SHEET_TESTS, () => {
  // Ticks pupils 1 and 3 in the open sheet and then taps every class. For user type 3 the class
  // taps have no effect.
  async function ticked(userType = 2) {
    const bed = setUp(userType);
    await bed.loaded([C1, C3, C9], { classId: 'c3', rows: [AN, CHAU, DUNG] });
    bed.page.checkStudent(bed.page.contactFilters()[0]);
    bed.page.checkStudent(bed.page.contactFilters()[2]);
    for (const row of bed.page.classFilters()) bed.page.checkClasses(row);
    return bed;
  }

  // The word passed in selects what is handed over: empty means pupils, "lop" means classes and is
  // also added to the path.
  it.each([
    ['pupils', '', 'sms', ['/teacher-send-sms'], ['p1', 'p3']],
    ['pupils', '', 'media', ['/teacher-send-media'], ['p1', 'p3']],
    ['classes', 'lop', 'sms', ['/teacher-send-sms', 'lop'], ['c1', 'c3']],
    ['classes', 'lop', 'media', ['/teacher-send-media', 'lop'], ['c1', 'c3']],
  ] as const)(
    'stores the ticked %s shown and opens the composer with %j by %s',
    async (_, word, kind, path, ids) => {
      const { page, store, nav, answerSheet } = await ticked();
      // Hides 9B, which is ticked but must not be stored. The pupils' list has its own search and
      // stays as it was.
      page.searchbarTextChange('A');
      // Set before the picker opens, because `openSendPicker` waits for the chosen kind.
      answerSheet(kind);
      await page.openSendPicker(word);
      const stored = store.values.get('selected_ids') as {
        students: { id: string; checked: boolean }[];
      };
      expect(stored.students.map((row) => [row.id, row.checked])).toEqual(
        ids.map((id) => [id, true]),
      );
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(path);
      expect(page.isModalContactOpen()).toBe(false);
    },
  );

  it.each(['sms', 'media'] as const)(
    'takes the pupils’ sheet off the screen before the %s composer opens over the picker',
    async (kind) => {
      const { page, el, nav, answerSheet, sheet } = await ticked(3);
      // Taken before the sheet is presented, since Ionic moves an inline modal in the document
      // when it opens and the selector might no longer find it.
      const pupilsSheet = el.querySelector('app-recipient-sheet ion-modal');
      await sheet();
      await untilSheet(pupilsSheet, true);
      answerSheet(kind);
      await page.openSendPicker('');
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
      // Waits for the modal itself to leave, which is more than the page's flag turning false.
      await untilSheet(pupilsSheet, false);
      expect(page.isModalContactOpen()).toBe(false);
    },
    SHEET_TEST_TIMEOUT,
  );

  it.each([2, 3, 9])('offers both kinds to user type %i', async (userType) => {
    const { page, choose } = await ticked(userType);
    await page.openSendPicker('');
    expect(choose).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('writes nothing when the kind is not chosen, and keeps the sheet and its ticks', async () => {
    const { page, store, nav } = await ticked();
    // No kind was set for the sheet, so it closes without a choice. The ticks must survive for
    // another try.
    await page.openSendPicker('');
    expect(store.log).not.toContain('set selected_ids');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect([page.isModalContactOpen(), page.checkedCount()]).toEqual([true, 2]);
  });

  it('opens the composer only once the selection is stored', async () => {
    const { page, store, nav, answerSheet } = await ticked();
    // Holds the write open, so the test can look at the moment between storing and navigating.
    store.holdWrites = true;
    answerSheet('sms');
    const handover = page.openSendPicker('lop');
    // Polls, because the write starts only after the choice has resolved. Navigating earlier could
    // open the composer without its recipients.
    await vi.waitFor(() => expect(store.heldKeys()).toEqual(['selected_ids']));
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await store.complete('selected_ids');
    await handover;
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the selection cannot be stored', async () => {
    const { page, store, nav, answerSheet } = await ticked();
    // Makes every write fail. The awaited call below must still settle without throwing, and the
    // composer must stay closed.
    store.set = () => Promise.reject(new Error('full'));
    answerSheet('media');
    await page.openSendPicker('');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
