/*
 * Exercises the notices page through its rendered elements and its public signals, with the
 * backend, badge counters, navigation and storage replaced by fakes. setUp creates the page, enter
 * brings it on screen and starts a request, and answer or fail then settles the latest request by
 * hand. This lets a test look at the page while it is still loading. The cases cover which id and
 * month are asked for, how segment and unread filters combine, and the order of storing, opening
 * and marking a notice.
 */
import { signal } from '@angular/core';
import { Subject } from 'rxjs';
import { BadgeService } from '../services/badge.service';
import { MessageSummary } from '../services/models/notices';
import { SelectedStudent } from '../services/models/selected-student';
import { settle } from '../testing/fake-store';
import { TRY_AGAIN_TOAST, toastRecorder } from '../testing/recorded-toasts';
import { screenBed } from '../testing/screen-bed';
import { Tab2Page } from './tab2.page';

const parent: SelectedStudent = { userId: 'acc-1', userType: 12, id: 'child-1' };
const teacher: SelectedStudent = { userId: 'acc-2', userType: 3, id: 'teacher-1' };

/**
 * Leaves isRead off the object when it is not given, because the page treats a missing flag
 * differently from false in its styling.
 */
function row(id: string, type: number, isRead?: boolean): MessageSummary {
  const summary: MessageSummary = {
    id,
    type,
    fullName: `Người gửi ${id}`,
    dateCreated: '2027-01-05T03:00:00Z',
    title: `Tiêu đề ${id}`,
  };
  if (isRead !== undefined) summary.isRead = isRead;
  return summary;
}

/**
 * Covers the awkward rows: 'c' has no read flag, so the unread filter keeps it, and 'd' has type
 * 2, which matches neither kind segment and shows up under -1 alone.
 */
const ROWS = [
  row('a', 1, false),
  row('b', 0, true),
  row('c', 0),
  row('d', 2, false),
  row('e', 1, true),
];

function setUp(student: SelectedStudent | null = parent) {
  // Keeps one subject per call, so after a second entry answer and fail act on the newest request
  // and not on the first.
  const requests: Subject<MessageSummary[] | null>[] = [];
  const main = {
    getListMessage: vi.fn(() => {
      const answer = new Subject<MessageSummary[] | null>();
      requests.push(answer);
      return answer;
    }),
  };
  // These must be signals: the page reads them inside a computed, which recalculates the labels
  // when a test sets a new count.
  const badge = { badgeCount: signal(0), mediaCount: signal(0), smsCount: signal(0) };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const toasts = toastRecorder();
  const { page, el, store, render, enter } = screenBed(Tab2Page, {
    student,
    main,
    nav,
    providers: [{ provide: BadgeService, useValue: badge }, toasts.provider],
  });
  return {
    toasts: toasts.shown,
    page,
    el,
    store,
    main,
    badge,
    nav,
    enter,
    // Emits without completing, so the page has to stop loading on the value itself. The render
    // afterwards brings the new state into the DOM.
    answer: (rows: MessageSummary[] | null) => {
      requests[requests.length - 1].next(rows);
      render();
    },
    // Does not render, unlike answer; a test that looks at the DOM after a failure has to call
    // render itself.
    fail: () => requests[requests.length - 1].error(new Error('offline')),
    render,
    /** The virtual list draws its rows a few turns after the answer. */
    drawn: async () => {
      for (let turn = 0; turn < 2; turn++) {
        await settle();
        render();
      }
    },
    /** Taps a segment as the control reports it, its number or the number as text. */
    choose: (value: number | string) => {
      // Goes through the segment element and not the page method, so the template's wiring and the
      // handling of a value given as text are tested too.
      el.querySelector('ion-segment')?.dispatchEvent(
        new CustomEvent('ionChange', { detail: { value } }),
      );
      render();
    },
    shownIds: () => page.messageFilters().map((each) => each.id),
  };
}

// Runs after failing tests as well, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('Tab2Page loading', () => {
  // Both times sit minutes from a month border and are built in local time. 1 March 00:05 has
  // month index 2 and must give 3; 31 December 23:50 has index 11 and must give 12. A month taken
  // in UTC would be wrong for the first east of Greenwich and for the second well west of it.
  it.each([
    ['a parent, the child', parent, new Date(2027, 2, 1, 0, 5), 'child-1', 3],
    ['a teacher, his own', teacher, new Date(2026, 11, 31, 23, 50), 'teacher-1', 12],
  ])('asks for %s id and the month of the phone', async (_, student, now, id, month) => {
    // Fakes Date alone; with timers faked too, anything waiting on a timeout during enter would
    // hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const { main, enter } = setUp(student);
    await enter();
    expect(main.getListMessage).toHaveBeenCalledExactlyOnceWith(id, month);
  });

  it('shows nothing below the header and asks for nothing when nobody is signed in', async () => {
    const { el, main, enter } = setUp(null);
    await enter();
    expect(main.getListMessage).not.toHaveBeenCalled();
    expect(el.querySelector('ion-segment')).toBeNull();
  });

  it.each([
    ['an empty answer', [] as MessageSummary[]],
    ['an answer without a value', null],
  ])('shows the empty picture and no progress bar after %s', async (_, answer) => {
    const { el, enter, answer: reply } = setUp();
    await enter();
    // The bar has to be seen before the answer, otherwise its absence afterwards would prove
    // nothing.
    expect(el.querySelector('ion-progress-bar')).not.toBeNull();
    reply(answer);
    expect(el.querySelector('ion-progress-bar')).toBeNull();
    expect(el.querySelector('img.empty-picture')?.getAttribute('src')).toBe(
      '/assets/icon/nomessage.svg',
    );
  });

  it('stops the progress bar with the try-again toast, and shows no picture, when the request fails', async () => {
    const { el, page, toasts, enter, fail, render } = setUp();
    await enter();
    fail();
    render();
    expect(page.loading()).toBe(false);
    expect(toasts).toEqual([TRY_AGAIN_TOAST]);
    expect(el.querySelector('ion-progress-bar')).toBeNull();
    expect(el.querySelector('img.empty-picture')).toBeNull();
  });

  it('draws each row with its kind icon, sender, date, title and the unread look only for isRead false', async () => {
    const { el, enter, answer, drawn } = setUp();
    await enter();
    // One row for each state of the flag: false, missing and true. Just the first gets the unread
    // class, although the unread filter would also keep the second.
    answer([row('a', 0, false), row('b', 1), row('c', 2, true)]);
    await drawn();
    const items = [...el.querySelectorAll('ion-item')];
    expect(items.map((item) => item.querySelector('img')?.getAttribute('src'))).toEqual([
      '/assets/icon/msg_sms.svg',
      '/assets/icon/msg_media.svg',
      '/assets/icon/msg_media.svg',
    ]);
    expect(items.map((item) => item.classList.contains('unread'))).toEqual([true, false, false]);
    expect(items[0].querySelector('.name')?.textContent).toBe('Người gửi a');
    expect(items[0].querySelector('.title')?.textContent).toBe('Tiêu đề a');
    // Accepts two days because 03:00 UTC on the 5th is still the 4th in zones more than three
    // hours behind UTC.
    expect(items[0].querySelector('.date')?.textContent).toMatch(/^0[45]\/01\/2027$/);
  });
});

describe('Tab2Page filters', () => {
  // The text '0' must act like the number 0. With unread-only on, segment 0 keeps 'c', whose flag
  // is missing, and drops 'b', which is read.
  it.each([
    [-1, false, ['a', 'b', 'c', 'd', 'e']],
    [1, false, ['a', 'e']],
    [0, false, ['b', 'c']],
    ['0', false, ['b', 'c']],
    [-1, true, ['a', 'c', 'd']],
    [0, true, ['c']],
    [1, true, ['a']],
  ])('segment %j with unread-only %s shows %j', async (segment, unreadOnly, ids) => {
    const { page, enter, answer, choose, shownIds } = setUp();
    await enter();
    answer(ROWS);
    choose(segment);
    if (unreadOnly) page.toggleRead();
    expect(shownIds()).toEqual(ids);
  });

  it('turning unread-only off again shows every row of the segment, and the icon follows', async () => {
    const { page, el, enter, answer, render, shownIds } = setUp();
    // Looks the icon up again on each call and reads its name property, so it reflects the latest
    // render.
    const headerIcon = () =>
      (
        el.querySelector('ion-buttons[slot="end"] ion-icon') as
          (HTMLElement & { name?: string }) | null
      )?.name;
    await enter();
    answer(ROWS);
    page.segmentChanged(0);
    page.toggleRead();
    render();
    expect(headerIcon()).toBe('list');
    page.toggleRead();
    render();
    expect(shownIds()).toEqual(['b', 'c']);
    expect(headerIcon()).toBe('mail-unread-outline');
  });

  it('entering again clears unread-only and the lists, keeps the segment and filters the new answer by it', async () => {
    const { page, main, enter, answer, shownIds } = setUp();
    await enter();
    answer(ROWS);
    page.segmentChanged(0);
    page.toggleRead();

    // No answer is given yet, so the next checks see the state that entering itself leaves behind:
    // filter off and both lists empty.
    await enter();
    expect(page.showUnRead()).toBe(false);
    expect([page.messages(), page.messageFilters()]).toEqual([[], []]);
    // 'x' is read, so it appears only if unread-only was really cleared; 'y' has type 1 and stays
    // out because segment 0 was kept.
    answer([row('x', 0, true), row('y', 1, false)]);
    expect(main.getListMessage).toHaveBeenCalledTimes(2);
    expect(page.selectedTab()).toBe(0);
    expect(shownIds()).toEqual(['x']);
  });

  // A zero count is shown without brackets. The last case has a total of 0 beside 2 and 3, which
  // shows that the total comes from its own counter and is not summed.
  it.each([
    [{ badge: 2, media: 2, sms: 0 }, ['Tất cả (2)', 'Thông báo (2)', 'SMS']],
    [{ badge: 5, media: 2, sms: 3 }, ['Tất cả (5)', 'Thông báo (2)', 'SMS (3)']],
    [{ badge: 0, media: 2, sms: 3 }, ['Tất cả', 'Thông báo (2)', 'SMS (3)']],
  ])('labels the segments with the counters %j', async (counts, labels) => {
    const { el, badge, enter, render } = setUp();
    await enter();
    badge.badgeCount.set(counts.badge);
    badge.mediaCount.set(counts.media);
    badge.smsCount.set(counts.sms);
    render();
    // Collapses the template's line breaks and indentation, which would otherwise make the labels
    // differ.
    const shown = [...el.querySelectorAll('ion-segment-button')].map((button) =>
      button.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(shown).toEqual(labels);
  });
});

describe('Tab2Page opening a notice', () => {
  it('stores the row under "msg", and only once stored opens its detail and gives it the read look', async () => {
    const { page, store, nav, enter, answer } = setUp();
    await enter();
    answer(ROWS);
    // With writes held, showDetail stays pending at the storage step. Awaiting it here would never
    // finish, so the promise is kept and awaited after complete.
    store.holdWrites = true;
    const opened = page.showDetail(ROWS[0]);
    await settle();
    expect(store.heldKeys()).toEqual(['msg']);
    expect(nav.navigateForward).not.toHaveBeenCalled();

    await store.complete('msg');
    await opened;
    expect(store.values.get('msg')).toEqual(ROWS[0]);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/student-message', 'a', '1']);
    // The read look belongs to a copy in the list. ROWS[0] itself must stay unread, since the rows
    // are shared by the tests.
    expect(page.messageFilters()[0]).toMatchObject({ id: 'a', isRead: true });
  });

  it('opens nothing and keeps the row unread when the write fails', async () => {
    const { page, store, nav, enter, answer } = setUp();
    await enter();
    answer(ROWS);
    // Replaced after entering, so the failure hits the write made by showDetail and not the page's
    // own start.
    store.set = () => Promise.reject(new Error('full'));
    await page.showDetail(ROWS[0]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(page.messageFilters()[0].isRead).toBe(false);
  });

  // An empty, '.' or '..' segment would change the path instead of naming a notice, so such rows
  // must be refused before anything is stored. The cast forces in a null that the type forbids.
  it.each<[string, MessageSummary]>([
    ['an empty id', row('', 1, false)],
    ['the id ".."', row('..', 1, false)],
    ['the id "."', row('.', 0, false)],
    ['no id', { ...row('x', 1, false), id: null as unknown as string }],
  ])('opens nothing and stores nothing for a row with %s', async (_case, bad) => {
    const { page, store, nav, enter, answer } = setUp();
    await enter();
    answer([bad]);
    await page.showDetail(page.messageFilters()[0]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(store.values.has('msg')).toBe(false);
    expect(page.messageFilters()[0].isRead).toBe(false);
  });
});
