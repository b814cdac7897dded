/*
 * Checks the contact page from request to rendered rows: the id it asks with, the split into staff
 * and pupils, the call buttons and the search. setUp creates the page with a fake backend and
 * dialer; a test then enters, settles the newest request with reply or fail, and reads the two
 * groups or the DOM. Several cases enter twice, because what remains from the previous load is
 * part of the behaviour being pinned down.
 */
import { Subject } from 'rxjs';
import { RetAnswer } from '../services/models/answers';
import { ContactEntry } from '../services/models/notices';
import { SelectedStudent } from '../services/models/selected-student';
import { DialerService } from '../services/native/dialer.service';
import { TRY_AGAIN_TOAST } from '../testing/recorded-toasts';
import { screenBed } from '../testing/screen-bed';
import { Tab3Page } from './tab3.page';

const parent: SelectedStudent = {
  userId: 'acc-1',
  userType: 12,
  id: 'child-1',
  schoolId: 'school-1',
};

/**
 * Type follows from UserType: 4 gives 'PHHS' and anything else 'GV', so the staff member with 9 is
 * labelled like a teacher.
 */
function contact(
  Id: string,
  UserType: number,
  FullName: string,
  MainMobiphoneNo?: string,
): ContactEntry {
  return {
    Id,
    UserType,
    FullName,
    MainMobiphoneNo,
    Type: UserType === 4 ? 'PHHS' : 'GV',
    DepartmentName: 'Lớp 3A',
  };
}

/**
 * Pupils and staff are interleaved so that the split shows. The numbers are punctuated
 * differently, one is empty, and some names have lower-case words, which the initials and search
 * cases rely on.
 */
const ROWS = [
  contact('p1', 4, 'Nguyễn Minh an', '0912 345 601'),
  contact('t1', 3, 'Trần Văn Hùng', '0987.654.301'),
  contact('s1', 9, 'Nguyễn Đức Quang', '0987654304'),
  contact('p2', 4, 'lê bảo Châu', '0912345602'),
  contact('t2', 3, 'Vũ Thị Hà', ''),
];

function setUp(student: SelectedStudent = parent) {
  // One subject per request, so a test that enters twice answers the second load and not the
  // first.
  const requests: Subject<RetAnswer<ContactEntry> | null>[] = [];
  const main = {
    getListContact: vi.fn(() => {
      const answer = new Subject<RetAnswer<ContactEntry> | null>();
      requests.push(answer);
      return answer;
    }),
  };
  const dialer = { call: vi.fn() };
  const { page, el, render, enter, toasts } = screenBed(Tab3Page, {
    student,
    main,
    providers: [{ provide: DialerService, useValue: dialer }],
  });
  const ids = (rows: readonly ContactEntry[]) => rows.map((row) => row.Id);
  return {
    toasts,
    page,
    el,
    main,
    dialer,
    enter,
    reply: (answer: RetAnswer<ContactEntry> | null) => {
      requests[requests.length - 1].next(answer);
      render();
    },
    fail: () => {
      requests[requests.length - 1].error(new Error('offline'));
      render();
    },
    search: (text: string) => {
      page.searchbarTextChange(text);
      render();
    },
    // Staff ids come first and pupil ids second, the order in which the page draws its lists.
    groups: () => [ids(page.teachers()), ids(page.students())],
  };
}

describe('Tab3Page loading', () => {
  // The administrator, type 2, is the one case asked for by school id; the others use their own id
  // although they have a school id too.
  it.each([
    ['a parent', { userId: 'a', userType: 12, id: 'child-1', schoolId: 'school-1' }, 'child-1', 12],
    [
      'a school administrator',
      { userId: 'a', userType: 2, id: 'admin-1', schoolId: 'school-1' },
      'school-1',
      2,
    ],
    [
      'a teacher',
      { userId: 'a', userType: 3, id: 'teacher-1', schoolId: 'school-1' },
      'teacher-1',
      3,
    ],
    [
      'school staff',
      { userId: 'a', userType: 9, id: 'staff-1', schoolId: 'school-1' },
      'staff-1',
      9,
    ],
  ])('asks for the list of %s by the right id', async (_, student, id, userType) => {
    const { main, enter } = setUp(student);
    await enter();
    expect(main.getListContact).toHaveBeenCalledExactlyOnceWith(id, userType);
  });

  it('shows staff first and pupils apart, each in the order of the answer, with their lines and call buttons', async () => {
    const { el, dialer, enter, reply, groups } = setUp();
    await enter();
    reply({ ret: ROWS });
    expect(groups()).toEqual([
      ['t1', 's1', 't2'],
      ['p1', 'p2'],
    ]);

    const lists = [...el.querySelectorAll('ion-list')];
    expect(lists.map((list) => list.querySelector('ion-list-header')?.textContent)).toEqual([
      'Giáo viên, cán bộ nhà trường',
      'Phụ huynh học sinh',
    ]);
    const rows = (list: Element) =>
      [...list.querySelectorAll('app-contact-row')].map((row) => ({
        initials: row.querySelector('app-initials-avatar')?.textContent?.trim(),
        line: row.querySelector('p')?.textContent,
        call: row.querySelector('ion-button')?.getAttribute('aria-label'),
      }));
    // Initials come from the last two words and keep their case: 'Trần Văn Hùng' gives 'VH' and
    // 'Nguyễn Minh an' gives 'Ma'. An empty number leaves the line starting with a space and draws
    // no button, hence the undefined label.
    expect(rows(lists[0])).toEqual([
      { initials: 'VH', line: '0987.654.301 [GV]', call: 'Gọi Trần Văn Hùng' },
      { initials: 'ĐQ', line: '0987654304 [GV]', call: 'Gọi Nguyễn Đức Quang' },
      { initials: 'TH', line: ' [GV]', call: undefined },
    ]);
    expect(rows(lists[1])).toEqual([
      { initials: 'Ma', line: '0912 345 601 [PHHS Lớp 3A]', call: 'Gọi Nguyễn Minh an' },
      { initials: 'bC', line: '0912345602 [PHHS Lớp 3A]', call: 'Gọi lê bảo Châu' },
    ]);

    // Clicks run in document order, staff before pupils, and the dialer must receive each number
    // with its spaces and dots as shown.
    el.querySelectorAll<HTMLElement>('app-contact-row ion-button').forEach((button) => button.click());
    expect(dialer.call.mock.calls).toEqual([['0987.654.301'], ['0987654304'], ['0912 345 601'], ['0912345602']]);
  });

  it('shows neither a picture nor a message for an empty list', async () => {
    const { el, enter, reply } = setUp();
    await enter();
    reply({ ret: [] });
    expect(el.querySelector('ion-list, img, ion-progress-bar')).toBeNull();
    expect(el.querySelector('ion-searchbar')).not.toBeNull();
  });

  it('stops the progress bar with the try-again toast and keeps the groups hidden when the request fails', async () => {
    const { page, el, toasts, enter, reply, fail } = setUp();
    await enter();
    // Fills the groups first, so the missing lists after the failure show that they are hidden and
    // not merely empty.
    reply({ ret: ROWS });
    await enter();
    fail();
    expect(page.loading()).toBe(false);
    expect(toasts).toEqual([TRY_AGAIN_TOAST]);
    expect(el.querySelector('ion-progress-bar')).toBeNull();
    expect(el.querySelector('ion-list')).toBeNull();
  });

  it('after an answer without a list shows the groups of the last load again, which the next search empties', async () => {
    const { page, enter, reply, search, groups } = setUp();
    await enter();
    reply({ ret: ROWS });
    await enter();
    // An answer without ret empties contacts but leaves the two groups from the earlier load
    // standing.
    reply({});
    expect(page.loading()).toBe(false);
    expect(page.contacts()).toEqual([]);
    expect(groups()).toEqual([
      ['t1', 's1', 't2'],
      ['p1', 'p2'],
    ]);
    // Search filters contacts, which is empty by now, so even a common letter leaves both groups
    // empty.
    search('a');
    expect(groups()).toEqual([[], []]);
  });
});

describe('Tab3Page search', () => {
  // Matching respects case and accents: 'Hà' finds 'Vũ Thị Hà', while 'hà' and 'Chau' find
  // nothing. Numbers are compared as written, so '345' matches both '0912 345 601' and
  // '0912345602', and '.654.' matches just the dotted number. Empty text restores all rows.
  it.each([
    ['Hà', [['t2'], []]],
    ['hà', [[], []]],
    ['Nguyễn', [['s1'], ['p1']]],
    ['Chau', [[], []]],
    ['345', [[], ['p1', 'p2']]],
    ['.654.', [['t1'], []]],
    [
      '',
      [
        ['t1', 's1', 't2'],
        ['p1', 'p2'],
      ],
    ],
  ])('%j keeps %j', async (text, expected) => {
    const { enter, reply, search, groups } = setUp();
    await enter();
    reply({ ret: ROWS });
    search(text);
    expect(groups()).toEqual(expected);
  });

  it('does not apply a search text left in the bar to the next answer', async () => {
    const { page, enter, reply, search, groups } = setUp();
    await enter();
    reply({ ret: ROWS });
    search('Hà');
    await enter();
    reply({ ret: ROWS });
    // The keyword survives the second entry while the groups show the full answer, so bar and list
    // differ until the next search.
    expect(page.keyword()).toBe('Hà');
    expect(groups()).toEqual([
      ['t1', 's1', 't2'],
      ['p1', 'p2'],
    ]);
  });
});
