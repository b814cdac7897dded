/*
 * Drives the poll management screen through its three tasks: listing and deleting polls, choosing
 * recipients in a tree, and creating a poll. `setUp` leaves every request open, so a test decides
 * when each is answered and can make an older answer arrive late. `enter` must come before
 * anything that needs the tree; `pick` then ticks nodes and confirms them, which yields the person
 * count and the receivers that `savePoll` depends on. The creation tests that open the form or a
 * date picker move a fake clock forward before going on.
 */
import { PollingForm, TreeSourceNode } from '../../../services/models/polls';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { ConfirmActionSheetService } from '../../../shared/components/confirm-action-sheet/confirm-action-sheet.service';
import { NEW_RECORD_ID } from '../../../shared/constants/constant';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { TeacherPollingMngtPage } from './teacher-polling-mngt.page';

/**
 * Each user type gets class 3A in `lstClass`, so the recipient cases can show that this list
 * narrows the tree for a teacher but not for types 2 and 9.
 */
const staff = (userType: number, id = 'tea-1'): SelectedStudent => ({
  userId: 'acc-1',
  userType,
  id,
  schoolId: 'sch-1',
  lstClass: [{ Id: 'c3A', Name: '3A', Subjects: [] }],
});

/**
 * The creator is the default staff id, so the default user owns these polls unless a test
 * overrides `creatorId`.
 */
const poll = (id: string, fields: Partial<PollingForm> = {}): PollingForm => ({
  id,
  name: `Bình chọn ${id}`,
  creatorId: 'tea-1',
  dateCreated: '20/12/2026',
  endDate: '15/01/2027',
  sendingCount: 4,
  sendingResultCount: 3,
  ...fields,
});

/** Classes 3A (two parents) and 5B (one parent), a kind-7 node, and a department with one teacher. */
function tree(): TreeSourceNode[] {
  // Built anew on each call, because `pick` writes ticks onto the nodes; a shared tree would carry
  // them into the next test.
  return [
    {
      id: 'sch-1',
      text: 'Lớp học',
      ctype: 0,
      children: [
        { id: 'c3A', text: 'Lớp 3A', ctype: 2, children: [{ id: 'p1', text: 'An', ctype: 5 }, { id: 'p2', text: 'Bình', ctype: 5 }] },
        { id: 'c5B', text: 'Lớp 5B', ctype: 2, children: [{ id: 'p3', text: 'Châu', ctype: 5 }] },
      ],
    },
    { id: 'hs', text: 'Học sinh', ctype: 7 },
    { id: 'to', text: 'Tổ chuyên môn', ctype: 0, children: [{ id: 'd1', text: 'Tổ Toán', ctype: 6, children: [{ id: 't9', text: 'Hà', ctype: 1 }] }] },
  ];
}

/**
 * `confirmed` is the reply of the confirmation sheet, fixed for the whole test. The notification
 * service is replaced by a spy, so toasts can be checked by kind and wording.
 */
function setUp(student: SelectedStudent = staff(3), confirmed = true) {
  const list = new PendingRequests<PollingForm[] | null>();
  const treeSource = new PendingRequests<TreeSourceNode[] | null>();
  const save = new PendingRequests<unknown>();
  const remove = new PendingRequests<unknown>();
  const toasts = { showMessage: vi.fn() };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const confirm = vi.fn(() => Promise.resolve(confirmed));
  const { page, el, render } = screenBed(TeacherPollingMngtPage, {
    student,
    main: {
      getListPoll: list.call,
      getPollingTreeSource: treeSource.call,
      savePollingForm: save.call,
      deletePoll: remove.call,
    },
    nav,
    providers: [
      { provide: NotificationService, useValue: toasts },
      { provide: ConfirmActionSheetService, useValue: { confirm } },
    ],
  });
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((n) => n.textContent?.trim());
  /** Enters, answers the tree, ticks the nodes with the given ids and confirms. */
  const pick = (...ids: string[]) => {
    // Only the named nodes are ticked: a ticked class does not tick its people, so tests list
    // both. Nothing is unticked either, so ticks add up over several calls on the same tree.
    const walk = (nodes: TreeSourceNode[]) =>
      nodes.forEach((node) => {
        if (ids.includes(String(node.id))) node._checked = true;
        walk(node.children ?? []);
      });
    // The ticks go straight into the nodes the page holds and must be there before
    // `doSelectPerson`, which counts them.
    walk(page.sourcePerson());
    page.doSelectPerson();
  };
  return {
    page, el, list, treeSource, save, remove, toasts, nav, confirm, render, texts, pick,
    // Answers the tree only. The list request stays open, so each test can give its own polls, or
    // none.
    enter: async () => {
      await page.ionViewWillEnter();
      treeSource.answer(tree());
      render();
    },
  };
}

describe('TeacherPollingMngtPage list', () => {
  it('loads the tree and the list of the signed-in staff member on each entry', async () => {
    const { page, list, treeSource, enter } = setUp(staff(9, 'nv-1'));
    await enter();
    await page.ionViewWillEnter();
    expect(treeSource.calls).toEqual([['sch-1'], ['sch-1']]);
    // School, staff id and user type go out in this order, and a second entry repeats the request
    // instead of reusing the first.
    expect(list.calls).toEqual([['sch-1', 'nv-1', 9], ['sch-1', 'nv-1', 9]]);
  });

  it('shows each poll with its dates and counts, an expired one in red', async () => {
    const { el, list, enter, render, texts } = setUp();
    await enter();
    list.answer([poll('a'), poll('b', { expired: true, endDate: '30/11/2026' })]);
    render();
    expect(texts('.name')).toEqual(['Bình chọn a', 'Bình chọn b']);
    expect(texts('.created')).toEqual(['Ngày tạo 20/12/2026', 'Ngày tạo 20/12/2026']);
    expect(texts('.deadline')).toEqual(['Thời hạn 15/01/2027', 'Đã hết hạn 30/11/2026']);
    expect([...el.querySelectorAll('.deadline')].map((n) => n.classList.contains('expired'))).toEqual([false, true]);
    expect(texts('.sent')).toEqual(['4 người được khảo sát', '4 người được khảo sát']);
    expect(texts('.answered')).toEqual(['3 đã người trả lời', '3 đã người trả lời']);
  });

  // Poll 'a' belongs to the viewer and 'b' to somebody else. Types 3 and 9 may delete just their
  // own, type 2 both.
  it.each([
    ['a teacher', staff(3), [true, false]],
    ['school staff', staff(9), [true, false]],
    ['a school administrator', staff(2, 'adm-1'), [true, true]],
  ])('%s may delete %j', async (_who, student, deletable) => {
    const { el, list, enter, render } = setUp(student);
    await enter();
    list.answer([poll('a', { creatorId: student.id }), poll('b', { creatorId: 'other' })]);
    render();
    expect([...el.querySelectorAll('.poll')].map((row) => !!row.querySelector('.delete'))).toEqual(deletable);
  });

  it('shows the empty picture only once an empty answer came, and keeps a late overtaken answer out', async () => {
    const { page, el, list, enter, render } = setUp();
    await enter();
    expect(el.querySelector('ion-progress-bar')).not.toBeNull();
    await page.ionViewWillEnter();
    // Index 1 is the request of the second entry, answered first. The first entry's answer comes
    // afterwards and must not put 'old' in place of the newer, empty list.
    list.answer([], 1);
    list.answer([poll('old')], 0);
    render();
    expect(page.polls()).toEqual([]);
    expect(el.querySelector('img[src="/assets/icon/nomessage.svg"]')).not.toBeNull();
  });

  // The last column is the expected `loading` after the failure: it follows the list request
  // alone, so a failed tree leaves it true.
  it.each([
    ['the list', (s: ReturnType<typeof setUp>) => s.list.fail(), false],
    // The list's own request is still under way.
    ['the recipient tree', (s: ReturnType<typeof setUp>) => s.treeSource.fail(), true],
  ])('a failed reload of %s keeps what was shown, with the try-again toast', async (_, fail, loading) => {
    const bed = setUp();
    await bed.enter();
    bed.list.answer([poll('a')]);
    const shownTree = bed.page.sourcePerson();
    await bed.page.ionViewWillEnter();
    fail(bed);
    bed.render();
    expect(bed.page.polls().map((row) => row.id)).toEqual(['a']);
    // `toBe` compares identity: the page has to keep the very same tree, not an equal copy.
    expect(bed.page.sourcePerson()).toBe(shownTree);
    expect(bed.toasts.showMessage.mock.calls).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
    expect(bed.page.loading()).toBe(loading);
  });

  it('opens the results with the id as one path segment', async () => {
    const { el, list, nav, enter, render } = setUp();
    await enter();
    list.answer([poll('a/b')]);
    render();
    (el.querySelector('.answered') as HTMLElement).click();
    // The id is an array element of its own, so the router encodes its slash. Joined into one path
    // string, 'a/b' would become two segments.
    expect(nav.navigateForward).toHaveBeenCalledWith(['/teacher-polling-detail', 'a/b']);
  });

  it('opens nothing on a tap on the date lines', async () => {
    const { el, list, nav, enter, render } = setUp();
    await enter();
    list.answer([poll('a')]);
    render();
    // The selector takes the component and everything inside it, since a click on an inner element
    // bubbles up to any handler around it.
    for (const line of el.querySelectorAll('app-poll-dates, app-poll-dates *')) (line as HTMLElement).click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // Two loads are the one on entry and the one after the delete; a refusal sends nothing and
  // leaves the first alone.
  it.each([
    [true, [['p-1']], 2],
    [false, [], 1],
  ])('deleting confirmed %s sends %j and loads the list %i times', async (confirmed, sent, loads) => {
    const { page, list, remove, toasts, confirm, enter } = setUp(staff(3), confirmed);
    await enter();
    await page.deletePoll(poll('p-1'));
    expect(confirm).toHaveBeenCalledWith('Xóa cuộc bình chọn này', 'Đồng ý');
    expect(remove.calls).toEqual(sent);
    // There is a delete request to answer only if the sheet was confirmed.
    if (confirmed) remove.answer(null);
    expect(list.calls).toHaveLength(loads);
    expect(toasts.showMessage.mock.calls).toEqual(confirmed ? [['success', 'Xóa bình chọn thành công']] : []);
  });

  it('a failed delete shows the danger toast and loads nothing again', async () => {
    const { page, list, remove, toasts, enter } = setUp();
    await enter();
    await page.deletePoll(poll('p-1'));
    remove.fail();
    // The single call is the one from entry.
    expect(list.calls).toHaveLength(1);
    expect(toasts.showMessage.mock.calls).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
  });
});

describe('TeacherPollingMngtPage recipients', () => {
  // The teacher's tree keeps 3A, the one class in `lstClass`. Without that list the heading stays
  // but has no classes under it, rather than showing the whole school.
  it.each([
    ['a teacher', staff(3), ['Lớp 3A']],
    ['a school administrator', staff(2), ['Lớp 3A', 'Lớp 5B']],
    ['school staff', staff(9), ['Lớp 3A', 'Lớp 5B']],
    ['a teacher without classes', { ...staff(3), lstClass: undefined }, []],
  ])('%s is offered the classes %j, and no top-level node of kind 7', async (_who, student, classes) => {
    const { page, enter } = setUp(student);
    await enter();
    expect(page.sourcePerson().map((node) => node.text)).toEqual(['Lớp học', 'Tổ chuyên môn']);
    expect(page.sourcePerson()[0].children!.map((node) => node.text)).toEqual(classes);
  });

  // Persons and groups are gathered separately. Ticking 'd1', 't9' and 'p3' counts two persons,
  // yet sends the group 'd1' alone because class 5B is not ticked. A heading adds to neither
  // result, even when ticked itself.
  it.each<[string, string[], number, string[]]>([
    ['a heading', ['sch-1', 'c3A', 'c5B', 'p1', 'p2', 'p3'], 3, ['c3A', 'c5B']],
    ['a group and a person elsewhere', ['d1', 't9', 'p3'], 2, ['d1']],
    ['a group without persons', ['d1'], 0, ['d1']],
    ['the heading alone', ['sch-1'], 0, []],
  ])('ticking %s counts %i persons and sends the groups %j', async (_what, ticked, count, receivers) => {
    const { page, enter, pick } = setUp(staff(2));
    await enter();
    page.showStep2();
    pick(...ticked);
    expect(page.isVisibleStep2()).toBe(false);
    expect(page.count()).toBe(count);
    expect(page.receivers().map((node) => node.id)).toEqual(receivers);
  });

  it('counts and gathers only within the nodes it is given', async () => {
    const { page, enter, pick } = setUp(staff(2));
    await enter();
    pick('c3A', 'p1', 'p2', 'd1', 't9');
    // `slice(1)` leaves the department branch. The pick had counted three persons, p1, p2 and t9;
    // the new count of 1 shows that the call replaces the earlier result instead of adding to it.
    page.countTreeSelected(page.sourcePerson().slice(1));
    expect([page.count(), page.receivers().map((node) => node.id)]).toEqual([1, ['d1']]);
  });

  it('forgets the count when the tree is loaded again', async () => {
    const { page, enter, pick } = setUp(staff(2));
    await enter();
    pick('c3A', 'p1', 'p2');
    // The second entry brings a fresh tree without ticks, so a count kept from the old one would
    // no longer match what is shown.
    await enter();
    expect([page.count(), page.receivers()]).toEqual([0, []]);
  });
});

describe('TeacherPollingMngtPage creation', () => {
  // The opened date picker watches its own visibility, which jsdom cannot.
  beforeAll(() => vi.stubGlobal('IntersectionObserver', class { observe() {} disconnect() {} }));
  afterAll(() => vi.unstubAllGlobals());
  // Several tests here switch to fake timers; left on, they would stall later tests that wait for
  // real ones.
  afterEach(() => vi.useRealTimers());

  it('refuses to save with nobody counted, even after a confirmed empty group', async () => {
    const { page, save, toasts, enter, pick } = setUp(staff(2));
    await enter();
    // The group is ticked but its teacher is not: one receiver, no persons. The refusal therefore
    // depends on the count, not on the receivers.
    pick('d1');
    page.savePoll();
    expect(save.calls).toEqual([]);
    expect(toasts.showMessage).toHaveBeenCalledWith('warning', 'Vui lòng chọn đối tượng bình chọn');
  });

  it('sends the form with new-record ids, in the server key order', async () => {
    vi.useFakeTimers();
    const { page, save, enter, pick } = setUp();
    await vi.runAllTimersAsync();
    await enter();
    pick('c3A', 'p1', 'p2');
    // The kind given here decides which date `dateChanged` fills, so the end date stays empty in
    // the body below.
    page.showDatePicker('from');
    vi.advanceTimersByTime(10);
    // Month 0 is January. The late hour checks that the local day is sent: a conversion to UTC
    // would turn it into the 6th in time zones behind UTC.
    page.dateChanged(new Date(2027, 0, 5, 23, 30));
    page.name.set('Dã ngoại');
    const [first] = page.questions();
    page.setDescription(first, 'Đi đâu?');
    // The question is read again because the description change may have replaced it, while the
    // option still comes from the earlier `first`.
    page.setOptionValue(page.questions()[0], first.answers[0], 'Ba Vì');
    page.addMoreOption(page.questions()[0]);
    page.addMoreQuestion();
    page.savePoll();

    const body = save.calls[0][0] as PollingForm;
    // Compares the keys as a list, which fixes their order; `toMatchObject` below would accept any
    // order.
    expect(Object.keys(body)).toEqual(['id', 'startDate', 'endDate', 'name', 'receivers', 'questions', 'schoolId', 'userId', 'userType']);
    expect(body).toMatchObject({ id: NEW_RECORD_ID, startDate: '05/01/2027', endDate: '', name: 'Dã ngoại', schoolId: 'sch-1', userId: 'tea-1', userType: 3 });
    // The ticked group travels whole, its people and their ticks included.
    expect(body.receivers).toEqual([
      {
        id: 'c3A',
        text: 'Lớp 3A',
        ctype: 2,
        _checked: true,
        children: [
          { id: 'p1', text: 'An', ctype: 5, _checked: true },
          { id: 'p2', text: 'Bình', ctype: 5, _checked: true },
        ],
      },
    ]);
    // Blank entries are sent as they are: the option added to the first question, and the
    // untouched second question with the one option it starts with.
    expect(body.questions).toEqual([
      { id: NEW_RECORD_ID, description: 'Đi đâu?', answers: [{ id: NEW_RECORD_ID, value: 'Ba Vì' }, { id: NEW_RECORD_ID, value: '' }] },
      { id: NEW_RECORD_ID, description: '', answers: [{ id: NEW_RECORD_ID, value: '' }] },
    ]);
  });

  it('takes no second tap until the save is answered, then reloads, closes and keeps the form', async () => {
    vi.useFakeTimers();
    const { page, list, save, toasts, enter, pick } = setUp();
    await enter();
    page.showFormAdd();
    vi.advanceTimersByTime(10);
    pick('c3A', 'p1', 'p2');
    page.name.set('Dã ngoại');
    page.savePoll();
    // The first save is still open, so this call must send nothing.
    page.savePoll();
    expect(save.calls).toHaveLength(1);

    save.answer(null);
    // One load from entry, one after the save.
    expect(list.calls).toHaveLength(2);
    expect([page.isVisibleFormAdd(), page.isVisibleStep2()]).toEqual([false, false]);
    expect(toasts.showMessage).toHaveBeenCalledWith('success', 'Tạo cuộc bình chọn thành công');

    page.showFormAdd();
    vi.advanceTimersByTime(10);
    // The name survives the save but the count does not, so the same form cannot be sent again
    // until recipients are chosen anew.
    expect([page.isVisibleFormAdd(), page.name(), page.count()]).toEqual([true, 'Dã ngoại', 0]);
    page.savePoll();
    expect(save.calls).toHaveLength(1);
    expect(toasts.showMessage).toHaveBeenLastCalledWith('warning', 'Vui lòng chọn đối tượng bình chọn');
  });

  it('keeps the form open after a failed save, with the danger toast, and lets it be sent again', async () => {
    const { page, save, toasts, enter, pick } = setUp();
    await enter();
    // Set directly, which opens the form without the timer that `showFormAdd` needs.
    page.isVisibleFormAdd.set(true);
    pick('c3A', 'p1');
    page.savePoll();
    save.fail();
    // This second request shows that a failure ends the block on further saves. The count is still
    // 1, from p1, so nothing has to be chosen again.
    page.savePoll();
    expect(save.calls).toHaveLength(2);
    expect([page.isVisibleFormAdd(), page.count()]).toEqual([true, 1]);
    expect(toasts.showMessage.mock.calls).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
  });

  it('removes exactly the question or option tapped, down to none', () => {
    const { page } = setUp();
    page.addMoreQuestion();
    const [first, second] = page.questions();
    page.addMoreOption(second);
    const options = page.questions()[1].answers;
    // Five different ids: two questions, one option in the first and two in the second. Questions
    // and options must not share an id either.
    expect(new Set([first.id, second.id, ...first.answers.map((o) => o.id), ...options.map((o) => o.id)]).size).toBe(5);

    page.deleteOption(page.questions()[1], options[0]);
    expect(page.questions()[1].answers).toEqual([options[1]]);
    page.removeQuestion(first);
    expect(page.questions().map((q) => q.id)).toEqual([second.id]);
    // The last question can go too; the form does not put a blank one in its place.
    page.removeQuestion(page.questions()[0]);
    expect(page.questions()).toEqual([]);
  });

  it('keeps an added option when a tap or a keystroke still carries the question as it was shown before', () => {
    const { page } = setUp();
    const [shown] = page.questions();
    const [first] = shown.answers;
    // From here on `shown` is out of date. The second call passes it again and still has to end
    // with three options, so the page must change its current question and not the one handed in.
    page.addMoreOption(shown);
    page.addMoreOption(shown);
    page.setOptionValue(shown, first, 'Phở');
    page.setDescription(shown, 'Món nào ngon nhất?');
    const [question] = page.questions();
    expect(question.description).toBe('Món nào ngon nhất?');
    expect(question.answers.map((o) => o.value)).toEqual(['Phở', '', '']);
    // Deleting through the outdated question removes just the first option; the two added later
    // remain.
    page.deleteOption(shown, first);
    expect(page.questions()[0].answers).toHaveLength(2);
  });

  it('opens the end-date picker first on the picked start date, later on the last end date', () => {
    vi.useFakeTimers();
    const { page } = setUp();
    // Returns the date the picker opens on, read after the clock has moved past the opening delay.
    const open = (kind: 'from' | 'to') => {
      page.showDatePicker(kind);
      vi.advanceTimersByTime(10);
      return page.dateValue();
    };
    expect(open('from')).toBeUndefined();
    const start = new Date(2027, 0, 5);
    page.dateChanged(start);
    // No end date exists yet, so the picker starts from the chosen start date.
    expect(open('to')).toEqual(start);
    const end = new Date(2027, 0, 20);
    page.dateChanged(end);
    expect([page.startDate(), page.endDate()]).toEqual(['05/01/2027', '20/01/2027']);
    // Each kind keeps its own date: choosing the end has not moved where the start picker opens.
    expect(open('from')).toEqual(start);
    expect(open('to')).toEqual(end);
  });
});

