/*
 * Tests the screen for observed lessons with search, save and delete requests that each test
 * settles by hand. The first group covers the filters: which subjects are offered and what the
 * search body contains. The second covers the form: how subjects follow the class, what is sent on
 * saving, and which toasts appear. setUp does not enter the page, so a test calls enter itself, or
 * goes through openForm, which also opens a new record.
 */
import { RetAnswer } from '../../../services/models/answers';
import { ContactEntry } from '../../../services/models/notices';
import { ObservationRegistration, RegistrationStatus } from '../../../services/models/registrations';
import { ClassEntry, SelectedStudent } from '../../../services/models/selected-student';
import { settle } from '../../../testing/fake-store';
import { PendingRequests } from '../../../testing/pending-requests';
import { registrationBed } from '../../../testing/registration-bed';
import { TeacherObservationPage } from './teacher-observation.page';

/**
 * 's1' is taught in both classes, 's2' only in 3A and 's3' only in 5B. Switching class can
 * therefore show a subject being kept as well as one being dropped, and the differing order in 5B
 * shows whose list is offered.
 */
const S1 = { Id: 's1', Name: 'Toán' };
const S2 = { Id: 's2', Name: 'Tiếng Việt' };
const S3 = { Id: 's3', Name: 'Khoa học' };
const CLASSES: ClassEntry[] = [
  { Id: 'A', Name: '3A', Subjects: [S1, S2] },
  { Id: 'B', Name: '5B', Subjects: [S3, S1] },
];
const teacher: SelectedStudent = { userId: 'acc-1', userType: 3, id: 'tea-1', schoolId: 'sch-1', name: 'Trần Văn Hùng', lstClass: CLASSES };

/**
 * Builds an answered row in which only the id and the supervisors vary, so any difference between
 * two rendered rows comes from those.
 */
function lesson(id: string, supervisors: string): ObservationRegistration {
  return {
    id,
    staffId: 'tea-1',
    schoolId: 'sch-1',
    staffName: 'Trần Văn Hùng',
    registrationDate: new Date(2027, 2, 8).toISOString(),
    dayTypeStr: 'Sáng',
    periods: [2],
    subjectName: 'Toán',
    className: '3A',
    description: 'Phép nhân',
    supervisors,
  };
}

function setUp(student: SelectedStudent = teacher) {
  const contacts = new PendingRequests<RetAnswer<ContactEntry> | null>();
  const search = new PendingRequests<ObservationRegistration[] | null>();
  const save = new PendingRequests<RetAnswer<RegistrationStatus> | null>();
  const remove = new PendingRequests<unknown>();
  // A bare spy that returns nothing: this screen is expected never to ask for rooms.
  const rooms = vi.fn();
  const bed = registrationBed(TeacherObservationPage, student, {
    getListRooms: rooms,
    getListContact: contacts.call,
    searchObservationRegistration: search.call,
    saveObservationRegistration: save.call,
    deleteObservationRegistration: remove.call,
  });
  return {
    ...bed,
    rooms,
    search,
    save,
    remove,
    // Gives undefined while no search has been sent, so it is useful only after an entry.
    lastBody: () => search.calls.at(-1)?.[0] as object,
    subjectIds: () => bed.page.filterSubjects().map((s) => s.Id),
  };
}

describe('TeacherObservationPage filters', () => {
  it('offers the first class’s subjects on entry, searches without rooms or staff', async () => {
    const { page, rooms, lastBody, subjectIds, enter } = setUp();
    await enter();
    expect(rooms).not.toHaveBeenCalled();
    expect(page.classChoices().map((c) => c.label)).toEqual(['3A', '5B']);
    expect(subjectIds()).toEqual(['s1', 's2']);
    // Compares the key names because toEqual passes over keys that hold undefined; filters without
    // a choice must be absent altogether.
    expect(Object.keys(lastBody())).toEqual(['schoolId', 'from', 'to']);
  });

  it('a class chosen offers its subjects, "--Tất cả--" the first class’s again', async () => {
    const { page, subjectIds, enter } = setUp();
    await enter();
    page.classFilterChanged('B');
    expect(subjectIds()).toEqual(['s3', 's1']);
    // The empty id stands for "--Tất cả--" and falls back to 3A, the first class.
    page.classFilterChanged('');
    expect(subjectIds()).toEqual(['s1', 's2']);
  });

  it('a new entry keeps offering the subjects of the class still chosen', async () => {
    const { page, subjectIds, enter } = setUp();
    await enter();
    page.classFilterChanged('B');
    // The second entry reads the classes again but leaves the chosen filter in place.
    await enter();
    expect([page.filterClassId(), subjectIds()]).toEqual(['B', ['s3', 's1']]);
  });

  // Both cases switch to 5B: 's1' is taught there and stays in the body, while 's2' is not and
  // disappears from it.
  it.each([
    ['offered by the new class, travels with it', 's1', { subjectId: 's1', classId: 'B' }],
    ['not offered by the new class, is cleared', 's2', { classId: 'B' }],
  ])('a chosen subject %s', async (_what, subjectId, body) => {
    const { page, lastBody, enter } = setUp();
    await enter();
    page.subjectFilterChanged(subjectId);
    page.classFilterChanged('B');
    expect(lastBody()).toEqual({ schoolId: 'sch-1', from: expect.any(Date), to: expect.any(Date), ...body });
    // Also pins the order of the keys, with subjectId ahead of classId, which toEqual does not
    // look at.
    expect(Object.keys(lastBody())).toEqual(['schoolId', 'from', 'to', ...Object.keys(body)]);
  });

  it('a teacher without classes is offered no class and no subject', async () => {
    const { page, subjectIds, enter } = setUp({ ...teacher, lstClass: undefined });
    await enter();
    expect(page.classChoices()).toEqual([]);
    expect(subjectIds()).toEqual([]);
  });

  it('shows the attending teachers’ line only when there are some', async () => {
    const { search, rows, render, enter } = setUp();
    await enter();
    // The second lesson has an empty supervisors string, so its row has three texts instead of
    // four.
    search.answer([lesson('l-1', 'Lê Thị Mai, Vũ Thị Hà'), lesson('l-2', '')]);
    render();
    expect(rows()).toEqual([
      ['Trần Văn Hùng', '08/03/2027 Buổi Sáng Tiết 2', 'Môn Toán - 3A: Phép nhân', 'Lê Thị Mai, Vũ Thị Hà'],
      ['Trần Văn Hùng', '08/03/2027 Buổi Sáng Tiết 2', 'Môn Toán - 3A: Phép nhân'],
    ]);
  });
});

describe('TeacherObservationPage form', () => {
  async function openForm() {
    const bed = setUp();
    await bed.enter();
    bed.page.showFormAdd();
    return bed;
  }

  it('a class chosen offers its subjects and keeps the subject only when offered', async () => {
    const { page } = await openForm();
    // 's2' is offered by 3A but not by 5B, so the first switch clears it. 's1' is offered by both
    // and survives the switch back.
    page.classChanged('A');
    page.edit({ subjectId: 's2' });
    page.classChanged('B');
    expect(page.subjects()).toEqual([S3, S1]);
    expect(page.selectedItem()).toMatchObject({ classId: 'B', subjectId: undefined });
    page.edit({ subjectId: 's1' });
    page.classChanged('A');
    expect(page.selectedItem()).toMatchObject({ classId: 'A', subjectId: 's1' });
  });

  it('a new form offers the subjects of the class chosen last until a class is chosen', async () => {
    const { page } = await openForm();
    page.classChanged('B');
    // Opening a new form replaces the record but not the list of subjects, so 5B's subjects remain
    // on offer while classId is unset again.
    page.showFormAdd();
    expect(page.subjects()).toEqual([S3, S1]);
    expect(page.selectedItem()?.classId).toBeUndefined();
  });

  it('sends the lesson as typed, without supervisors when none were chosen', async () => {
    const { page, save } = await openForm();
    page.classChanged('A');
    page.edit({ subjectId: 's1', dayType: '1', periods: [2, 3], description: 'Phép nhân' });
    page.doRegister();
    // No date was picked, so registrationDate goes out as null instead of being left out.
    expect(save.calls[0][0]).toEqual({
      id: '000000000000000000000000',
      staffId: 'tea-1',
      schoolId: 'sch-1',
      classId: 'A',
      subjectId: 's1',
      dayType: '1',
      periods: [2, 3],
      description: 'Phép nhân',
      registrationDate: null,
    });
    // Key order again escapes toEqual, so the date's place at the end is checked separately.
    expect(Object.keys(save.calls[0][0] as object).at(-1)).toBe('registrationDate');
  });

  it('tells of a saved lesson and of a deleted one in its own words', async () => {
    const { page, save, remove, toasts } = await openForm();
    page.doRegister();
    save.answer({ ret: [{ code: 200, message: '' }] });
    // Waits only until the delete has been requested; the answer is given afterwards, and settle
    // lets what follows it finish before the toasts are read.
    await page.deleteRegisted(lesson('l-1', ''));
    remove.answer(true);
    await settle();
    expect(remove.calls).toEqual([['l-1']]);
    expect(toasts).toEqual([
      ['success', 'Đăng ký tiết dạy thành công'],
      ['success', 'Xóa đăng ký thành công'],
    ]);
  });
});
