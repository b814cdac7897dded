/*
 * Tests the room booking page with its five service calls replaced by requests that stay open
 * until a test answers or fails them, which lets a test choose the order of answers. The page is
 * entered first, which starts one search, so the expected search counts begin at 1 and a reload
 * makes them 2. The first group covers loading, filters and date bounds, the second the booking
 * form, and the third deletion after a confirmation. Tests that depend on the current month set
 * the clock themselves.
 */
import { RetAnswer } from '../../../services/models/answers';
import { ContactEntry } from '../../../services/models/notices';
import { RegistrationStatus, Room, RoomRegistration } from '../../../services/models/registrations';
import { SelectedStudent } from '../../../services/models/selected-student';
import { settle } from '../../../testing/fake-store';
import { PendingRequests } from '../../../testing/pending-requests';
import { registrationBed } from '../../../testing/registration-bed';
import { TeacherRoomRegistrationPage } from './teacher-room-registration.page';

/**
 * The id, not the userId, is what own bookings carry as staffId and what the contact list is asked
 * with.
 */
const teacher: SelectedStudent = { userId: 'acc-1', userType: 3, id: 'tea-1', schoolId: 'sch-1', name: 'Trần Văn Hùng' };

/**
 * By default the booking belongs to tea-2, so it is somebody else's unless a test passes staffId
 * tea-1. The month index 2 makes the date 10 March 2027.
 */
function booking(id: string, fields: Partial<RoomRegistration> = {}): RoomRegistration {
  return {
    id,
    staffId: 'tea-2',
    schoolId: 'sch-1',
    roomName: 'Phòng Tin học',
    staffName: 'Lê Thị Mai',
    purpose: 'Dạy tin',
    description: 'Cần máy chiếu',
    dayTypeStr: 'Sáng',
    periods: [1, 3],
    registrationDate: new Date(2027, 2, 10).toISOString(),
    ...fields,
  };
}

/**
 * Pass another person to change the role; the returned request holders are fresh for each call, so
 * no calls leak between tests.
 */
function setUp(student: SelectedStudent = teacher) {
  const rooms = new PendingRequests<Room[] | null>();
  const contacts = new PendingRequests<RetAnswer<ContactEntry> | null>();
  const search = new PendingRequests<RoomRegistration[] | null>();
  const save = new PendingRequests<RetAnswer<RegistrationStatus> | null>();
  const remove = new PendingRequests<unknown>();
  const bed = registrationBed(TeacherRoomRegistrationPage, student, {
    getListRooms: rooms.call,
    getListContact: contacts.call,
    searchRoomRegistration: search.call,
    saveRoomRegistration: save.call,
    deleteRoomRegistration: remove.call,
  });
  // bodies is a function so that it reads the searches made up to the moment of the assertion,
  // oldest first.
  return { ...bed, rooms, contacts, search, save, remove, bodies: () => search.calls.map(([body]) => body) };
}

// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('TeacherRoomRegistrationPage list', () => {
  it('on entry loads rooms, teachers and the bookings of the current month', async () => {
    // Only Date is faked; real timers keep running, so awaiting the entry still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    // February of a leap year: the month must end on the 29th, which a fixed 28 would miss.
    vi.setSystemTime(new Date(2028, 1, 15, 10));
    const { page, rooms, contacts, bodies, lines, enter } = setUp();
    await enter();
    expect(rooms.calls).toEqual([['sch-1']]);
    expect(contacts.calls).toEqual([['tea-1', 3]]);
    expect(bodies()).toEqual([{ schoolId: 'sch-1', from: new Date(2028, 1, 1), to: new Date(2028, 1, 29) }]);
    expect(lines('button.bound')).toEqual(['01/02/2028', '29/02/2028']);

    contacts.answer({
      ret: [
        { Id: 'tea-2', UserType: 3, FullName: 'Lê Thị Mai' },
        { Id: 'adm', UserType: 2, FullName: 'Phạm Văn Thành' },
      ],
    });
    // Only the contact of user type 3 is offered as a teacher; the one of type 2 is left out.
    expect(page.staffs().map((s) => s.Id)).toEqual(['tea-2']);
  });

  it('a school administrator asks the contact list with the school id', async () => {
    const { contacts, enter } = setUp({ ...teacher, userType: 2 });
    await enter();
    // For user type 2 the first argument is the school id, where a teacher's own id tea-1 would
    // otherwise stand.
    expect(contacts.calls).toEqual([['sch-1', 2]]);
  });

  it('shows each booking, with the delete control on the own ones only', async () => {
    const { search, rows, el, render, enter } = setUp();
    await enter();
    // Both bookings carry the same staffName, so the delete control can only follow staffId.
    search.answer([booking('b-1', { staffId: 'tea-1' }), booking('b-2', { description: '' })]);
    render();
    // Periods 1 and 3 read as "1,3", and an empty description still yields its fourth, empty text.
    expect(rows()).toEqual([
      ['Phòng Tin học', '10/03/2027 Buổi Sáng Tiết 1,3', 'Lê Thị Mai: Dạy tin', 'Cần máy chiếu'],
      ['Phòng Tin học', '10/03/2027 Buổi Sáng Tiết 1,3', 'Lê Thị Mai: Dạy tin', ''],
    ]);
    expect([...el.querySelectorAll('app-registration-row')].map((row) => row.querySelector('.delete') !== null)).toEqual([
      true,
      false,
    ]);
  });

  it("a tap on a booking's texts opens nothing and sends nothing", async () => {
    const { page, search, el, render, enter, confirm } = setUp();
    await enter();
    search.answer([booking('b-1', { staffId: 'tea-1' })]);
    render();
    // The spy still runs the real method, so the checks below also prove that showDetail itself
    // opens nothing.
    const detail = vi.spyOn(page, 'showDetail');
    el.querySelector<HTMLElement>('app-registration-row .description')!.click();
    render();
    expect(detail).toHaveBeenCalledExactlyOnceWith(page.registedRooms()[0]);
    // The single search is the one made on entry; the tap added none.
    expect([search.calls.length, confirm.asked, page.isVisibleFormAdd()]).toEqual([1, [], false]);
  });

  it('loads the rooms again on each entry, by their own request', async () => {
    const { page, rooms, enter } = setUp();
    await enter();
    rooms.answer([{ id: 'r-1', name: 'Phòng Tin học' }]);
    await enter();
    // A null answer is no new list, so the rooms of the first entry must survive it.
    rooms.answer(null);
    expect(rooms.calls).toEqual([['sch-1'], ['sch-1']]);
    expect(page.roomChoices()).toEqual([{ value: 'r-1', label: 'Phòng Tin học' }]);
    // A direct call adds exactly one request, without going through an entry.
    page.getRooms();
    expect(rooms.calls).toHaveLength(3);
  });

  // The third case chooses the entry for all rooms, whose value is an empty text, and expects no
  // roomId in the body at all.
  it.each([
    ['a room', (p: TeacherRoomRegistrationPage) => p.roomChanged('r-1'), { roomId: 'r-1' }],
    ['a teacher', (p: TeacherRoomRegistrationPage) => p.staffChanged('tea-2'), { staffId: 'tea-2' }],
    ['"--Tất cả--"', (p: TeacherRoomRegistrationPage) => p.roomChanged(''), {}],
  ])('choosing %s searches with that filter', async (_what, choose, filters) => {
    const { page, bodies, enter } = setUp();
    await enter();
    choose(page);
    // The last body is the search caused by the choice; the one before it came from the entry.
    const body = bodies().at(-1) as object;
    // toMatchObject accepts extra keys, so the key list is compared too; a leftover filter key
    // holding undefined would fail here.
    expect(Object.keys(body)).toEqual(['schoolId', 'from', 'to', ...Object.keys(filters)]);
    expect(body).toMatchObject(filters);
  });

  it('a picked bound travels as the picker text, the other as its default date', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 4, 15, 10));
    const { page, bodies, enter } = setUp();
    await enter();
    // Spreading the current range changes from alone. The month index 5 makes it 3 June, which
    // lies after the default end of 31 May, and the page sends both as they are.
    page.dateFilterChanged({ ...page.range(), from: new Date(2027, 5, 3) });
    // The picked bound is a local date text without a zone, while the untouched one is still a
    // Date object.
    expect(bodies().at(-1)).toEqual({ schoolId: 'sch-1', from: '2027-06-03T00:00:00', to: new Date(2027, 4, 31) });
  });

  it('a later entry keeps both a picked and a default bound, in another month too, and sends them unchanged', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 4, 15, 10));
    const { page, bodies, enter } = setUp();
    await enter();
    page.dateFilterChanged({ ...page.range(), from: new Date(2027, 5, 3) });
    // Moves the clock to 2 July. Bounds worked out anew would end on 31 July, so the 31 May below
    // proves the old ones were kept.
    vi.setSystemTime(new Date(2027, 6, 2, 10));
    await enter();
    expect(bodies().at(-1)).toEqual({ schoolId: 'sch-1', from: '2027-06-03T00:00:00', to: new Date(2027, 4, 31) });
  });

  it.each([
    ['with rows', [booking('b-1')], ['b-1']],
    ['without rows', [], []],
  ])('a failed search shows its error toast, stops the bar and keeps the list %s, never the empty picture', async (_, before, kept) => {
    const { page, el, search, toasts, enter, render } = setUp();
    await enter();
    search.answer(before);
    // Starts a second search, so the failure meets a list that has already been answered once.
    page.roomChanged('r-1');
    search.fail();
    render();
    expect(toasts).toEqual([['error', 'Có lỗi trong quá trình đk']]);
    expect(page.registedRooms().map((r) => r.id)).toEqual(kept);
    // The selector names both the bar and the picture, so null means that neither is there.
    expect(el.querySelector('ion-progress-bar, img.empty-picture')).toBeNull();
  });

  // Each case gets the whole bed, because the request holders exist only once setUp has run.
  it.each([
    ['rooms', (s: ReturnType<typeof setUp>) => s.rooms.fail()],
    ['teachers', (s: ReturnType<typeof setUp>) => s.contacts.fail()],
  ])('a failed load of the %s to choose from shows the try-again toast', async (_, fail) => {
    const bed = setUp();
    await bed.enter();
    fail(bed);
    expect(bed.toasts).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
  });

  it('an answer overtaken by a later search is dropped', async () => {
    const { page, search, enter } = setUp();
    await enter();
    page.roomChanged('r-1');
    // The index picks the request: 1 is the search by room, 0 the one from the entry. The newer is
    // answered first, so the older arrives late.
    search.answer([booking('latest')], 1);
    search.answer([booking('stale')], 0);
    expect(page.registedRooms().map((r) => r.id)).toEqual(['latest']);
  });
});

describe('TeacherRoomRegistrationPage form', () => {
  // Gives back a bed whose form is already open, with real timers restored so the tests can go on
  // normally.
  async function openForm() {
    vi.useFakeTimers();
    const bed = setUp();
    await bed.enter();
    bed.page.showFormAdd();
    // The form opens through a short timer, which stands still under the faked clock until it is
    // moved on.
    vi.advanceTimersByTime(10);
    vi.useRealTimers();
    return bed;
  }

  it('sends a new booking with only what was set and no date as null', async () => {
    const { page, save } = await openForm();
    expect(page.isVisibleFormAdd()).toBe(true);
    // Only room and purpose are set here; staffId and schoolId in the expected body come from the
    // signed-in teacher.
    page.edit({ roomId: 'r-1', purpose: 'Họp tổ' });
    page.doRegister();
    // The body's text: the record's own keys in order, the picked date last.
    expect(save.calls.map((call) => JSON.stringify(call[0]))).toEqual([
      JSON.stringify({ id: '000000000000000000000000', staffId: 'tea-1', schoolId: 'sch-1', roomId: 'r-1', purpose: 'Họp tổ', registrationDate: null }),
    ]);
  });

  it('shows the picked date as dd/MM/yyyy and sends the picker text', async () => {
    const { page, save } = await openForm();
    page.dateChanged(new Date(2027, 2, 9));
    // Edits are merged into the record, so the date picked before must still be in the body.
    page.edit({ dayType: '2', periods: [1, 3] });
    expect(page.dateText()).toBe('09/03/2027');
    page.doRegister();
    expect(save.calls[0][0]).toMatchObject({ registrationDate: '2027-03-09T00:00:00', dayType: '2', periods: [1, 3] });
  });

  // The columns are the case, the answer, the toast, whether the form is still open and the number
  // of searches. Only a row with code 200 closes the form and searches again, giving 2; a refusal
  // shows the server's own message, and an empty ret the general error.
  it.each([
    ['saved', { ret: [{ code: 200, message: '' }] }, ['success', 'Đăng ký phòng thành công'], false, 2],
    ['refused', { ret: [{ code: 500, message: 'Phòng đã có người đăng ký' }] }, ['warning', 'Phòng đã có người đăng ký'], true, 1],
    ['answered without a row', { ret: [] }, ['error', 'Có lỗi trong quá trình đăng ký'], true, 1],
  ])('a save %s shows its toast; the form stays open: %s', async (_how, answer, toast, open, searches) => {
    const { page, save, toasts, bodies } = await openForm();
    page.doRegister();
    save.answer(answer);
    expect(toasts).toEqual([toast]);
    expect(page.isVisibleFormAdd()).toBe(open);
    expect(bodies()).toHaveLength(searches);
  });

  it('a failed save shows the error toast, keeps the input and takes a new tap only after the answer', async () => {
    const { page, save, toasts } = await openForm();
    page.edit({ purpose: 'Họp tổ' });
    page.doRegister();
    // The second tap comes while the first save is unanswered and must send nothing.
    page.doRegister();
    expect(save.calls).toHaveLength(1);
    save.fail();
    expect(toasts).toEqual([['error', 'Có lỗi trong quá trình đăng ký']]);
    expect(page.selectedItem()?.purpose).toBe('Họp tổ');
    // The failure has ended the first save, so this tap is accepted as the second request.
    page.doRegister();
    expect(save.calls).toHaveLength(2);
  });
});

describe('TeacherRoomRegistrationPage delete', () => {
  // The columns are the reply to the question, the ids deleted, the toasts and the searches.
  // Agreeing gives the entry's search plus a reload, so 2; declining leaves it at 1.
  it.each([
    [true, ['b-1'], [['success', 'Xóa đăng ký phòng thành công']], 2],
    [false, [], [], 1],
  ])('confirmed %s: deletes %j', async (answer, deleted, toasts, searches) => {
    const bed = setUp();
    await bed.enter();
    bed.confirm.answer = answer;
    await bed.page.deleteRegisted(booking('b-1', { staffId: 'tea-1' }));
    expect(bed.confirm.asked).toEqual([['Xóa đăng ký này', 'Đồng ý']]);
    expect(bed.remove.calls.map(([id]) => id)).toEqual(deleted);
    // After a refusal no delete request was made, so there is nothing to answer.
    if (answer) bed.remove.answer(null);
    // Lets the remaining promise work finish before the toasts and searches are read.
    await settle();
    expect(bed.toasts).toEqual(toasts);
    expect(bed.bodies()).toHaveLength(searches);
  });

  it('a failed delete shows the danger toast and searches nothing', async () => {
    const bed = setUp();
    await bed.enter();
    // No reply is set here, so this relies on the bed's confirmation agreeing by default.
    await bed.page.deleteRegisted(booking('b-1', { staffId: 'tea-1' }));
    bed.remove.fail();
    expect(bed.toasts).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
    // Only the entry's search: a failed delete must not reload the list.
    expect(bed.bodies()).toHaveLength(1);
  });
});
