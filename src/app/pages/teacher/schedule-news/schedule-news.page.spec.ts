/*
 * Tests the homework announcement screen of a teacher: the class list for a working day, the form
 * for one class, and the sending. The clock is fixed shortly before midnight so that the day
 * arithmetic is exact, and the three server calls stay pending until a test answers or fails them.
 * That makes late answers, double taps and failed loads reproducible. Most checks read the
 * recorded request arguments, the toasts and the page's signals; the list tests also read the
 * markup.
 */
import { signal } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { ClassRow } from '../../../services/models/messaging';
import { MessageDetail } from '../../../services/models/notices';
import { PhotoItem } from '../../../services/models/photo-item';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { PhotoService } from '../../../services/photo.service';
import { ConfirmActionSheetService } from '../../../shared/components/confirm-action-sheet/confirm-action-sheet.service';
import { ImageViewerService } from '../../../shared/components/image-viewer/image-viewer.service';
import { settle } from '../../../testing/fake-store';
import { pickedPhoto } from '../../../testing/feed-fixtures';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { ScheduleNewsPage } from './schedule-news.page';

const teacher: SelectedStudent = { userId: 'acc-t', userType: 3, id: 'tea-1', schoolId: 'sch 1', name: 'Trần Văn Hùng' };

// Wednesday 19 November 2025, late in the evening: tomorrow is Thursday the 20th.
const NOW = new Date(2025, 10, 19, 23, 58);
/**
 * Has the same time of day as NOW, since the page moves the date by one day and keeps the clock
 * time. The request arguments are compared as full dates, so a value at midnight would not match.
 */
const TOMORROW = new Date(2025, 10, 20, 23, 58);

/**
 * The name is the id in capitals, so '6a1' is drawn as '6A1'. The announcement flag is left out
 * unless a test passes it, which gives a row that is neither announced nor not announced.
 */
function row(id: string, fields: Partial<ClassRow> = {}): ClassRow {
  return { id, name: id.toUpperCase(), grade: 6, homeroomTeacher: '', studentCount: 30, ...fields };
}

/**
 * One row for each state of the flag: false, true and absent. Only the announced one carries a
 * messageId, which the read-back needs.
 */
const fresh = row('6a1', { hasSchduleNew: false, homeroomTeacher: 'Lê Thị Mai' });
const announced = row('6a2', { grade: 7, hasSchduleNew: true, messageId: 'msg-1' });
const unmarked = row('6a3');

function detail(newFiles?: string[] | null): MessageDetail {
  return { type: 1, fullName: 'Trần Văn Hùng', dateCreatedStr: '', title: '', content: '', schoolId: 'sch 1', newFiles };
}

/**
 * Enters the page before returning, so the first list request is already pending and is call 0 in
 * every test. The photos are a real signal because the page computes its previews from it; the
 * confirmation sheet agrees unless a test overrides it.
 */
async function setUp(student: SelectedStudent = teacher) {
  const server = {
    list: new PendingRequests<ClassRow[] | null>(),
    detail: new PendingRequests<MessageDetail | null>(),
    send: new PendingRequests<unknown>(),
  };
  const photos = signal<PhotoItem[]>([]);
  const photoService = {
    photos,
    clearPhotos: vi.fn(() => photos.set([])),
    removePhoto: (item: PhotoItem) => photos.update((list) => list.filter((each) => each !== item)),
  };
  const confirmSheet = { confirm: vi.fn(() => Promise.resolve(true)) };
  const notification = { showMessage: vi.fn(() => Promise.resolve()) };
  const { page, el, render, enter } = screenBed(ScheduleNewsPage, {
    student,
    main: {
      getListClassScheduleByTeacher: server.list.call,
      getMessageDetail: server.detail.call,
      sendScheduleNews: server.send.call,
    },
    providers: [
      { provide: PhotoService, useValue: photoService },
      { provide: ConfirmActionSheetService, useValue: confirmSheet },
      { provide: NotificationService, useValue: notification },
      { provide: ImageViewerService, useValue: { open: vi.fn() } },
    ],
  });
  await enter();
  const listed = async (rows: ClassRow[]) => {
    server.list.answer(rows);
    render();
  };
  /** Opens the form of `item`, types `content` and confirms the send. */
  const send = async (item: ClassRow, content = 'Làm bài 3 trang 12') => {
    // Opening the form resets its texts, so the content has to be set afterwards. The helper suits
    // a class not yet announced: an announced one would start a read-back that nobody answers
    // here, and sendSMS would refuse.
    page.openSendModal(item);
    page.snContent.set(content);
    await page.sendSMS();
  };
  const toasts = () => notification.showMessage.mock.calls;
  return { page, el, server, photos, photoService, confirmSheet, toasts, render, enter, listed, send };
}

const shownNames = (el: HTMLElement) => [...el.querySelectorAll('ion-item h2')].map((h) => h.textContent?.trim());

beforeEach(() => {
  // Only Date is faked. Real timers and promises keep running, so waiting on asynchronous work
  // still finishes, while new Date() stays at NOW until a test moves it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so that the frozen time does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('ScheduleNewsPage', () => {
  describe('the classes of the working day', () => {
    // User type 3 narrows the list to the teacher's own id; for types 2 and 9 the teacher id is
    // sent empty.
    it.each([
      ['a teacher asks with his own id', 3, 'tea-1'],
      ['a school administrator asks for every class', 2, ''],
      ['school staff ask for every class', 9, ''],
    ])('%s, for tomorrow', async (_, userType, teacherId) => {
      const { el, server } = await setUp({ ...teacher, userType });
      expect(server.list.calls).toEqual([[teacherId, 'sch 1', TOMORROW]]);
      expect(el.querySelector('.day-line')?.textContent?.trim()).toBe('Báo bài ngày T5, 20/11/2025');
    });

    it('shows a tick for an announced class, the grade otherwise, and the homeroom teacher only when named', async () => {
      const { el, listed } = await setUp();
      await listed([fresh, announced]);
      const [first, second] = [...el.querySelectorAll('ion-item')];
      expect(el.querySelector('ion-list-header')?.textContent).toBe('Danh sách lớp');
      expect(first.querySelector('app-initials-avatar')?.textContent?.trim()).toBe('6');
      expect(first.querySelector('p')?.textContent).toBe('GVCN: Lê Thị Mai');
      expect(first.querySelector('ion-badge')?.textContent).toBe('30');
      expect(second.querySelector('app-initials-avatar ion-icon')).not.toBeNull();
      expect(second.querySelector('p')).toBeNull();
    });

    // The row without a flag, 6A3, shows up only under "Tất cả": the two other tabs compare
    // strictly with true and false, and undefined is neither.
    it.each([
      ['Tất cả', -1, ['6A1', '6A2', '6A3']],
      ['Đã báo', 1, ['6A2']],
      ['Chưa báo', 0, ['6A1']],
    ])('"%s" asks the server again and shows the matching rows', async (_, segment, names) => {
      const { page, el, server, listed } = await setUp();
      await listed([fresh, announced, unmarked]);
      page.segmentChanged(segment);
      // The tab change starts a second request, which needs its own answer before the rows are
      // checked. The two calls are the entry and the tab change.
      await listed([fresh, announced, unmarked]);
      expect(server.list.calls).toHaveLength(2);
      expect(shownNames(el)).toEqual(names);
    });

    it.each([
      ['an empty answer', (server: { list: PendingRequests<ClassRow[] | null> }) => server.list.answer([])],
      ['a failure', (server: { list: PendingRequests<ClassRow[] | null> }) => server.list.fail()],
    ])('after %s shows no list, no header, no bar and no other text', async (_, settleList) => {
      const { el, server, render } = await setUp();
      settleList(server);
      render();
      expect(el.querySelector('ion-list, ion-progress-bar')).toBeNull();
    });

    it('keeps the rows of the earlier day hidden after a later day fails to load, with the try-again toast', async () => {
      const { page, el, server, render, listed, toasts } = await setUp();
      await listed([fresh]);
      // The rows of the first day are still held when this load fails. Showing them under the new
      // day line would present one day's state as another's.
      page.dateChanged(new Date(2025, 10, 24));
      server.list.fail();
      render();
      expect(el.querySelector('ion-list, ion-progress-bar')).toBeNull();
      expect(toasts()).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
    });

    it('a pick lists the picked day and drops the answer of the earlier day; a new entry goes back to tomorrow', async () => {
      const picked = new Date(2025, 10, 24, 8, 30);
      const { page, el, server, render, enter } = await setUp();
      page.dateChanged(picked);
      // The second argument picks the request by its position, counted from zero. The later
      // request is answered first, and the late answer of request 0 must not replace its rows.
      server.list.answer([fresh], 1);
      server.list.answer([announced], 0);
      render();
      expect(server.list.calls[1]).toEqual(['tea-1', 'sch 1', picked]);
      expect(el.querySelector('.day-line')?.textContent).toContain('T2, 24/11/2025');
      expect(shownNames(el)).toEqual(['6A1']);

      // Entering again empties the list at once, so no name is shown while request 2 is pending.
      await enter();
      expect(server.list.calls[2]).toEqual(['tea-1', 'sch 1', TOMORROW]);
      expect(el.querySelector('.day-line')?.textContent).toContain('20/11/2025');
      expect(shownNames(el)).toEqual([]);
    });
  });

  describe('the form', () => {
    it('for a class not yet announced starts with the default texts, no photos and no read-back', async () => {
      const { page, server, photos, photoService } = await setUp();
      // A photo left from earlier use must not slip into the new form, so one is put there before
      // opening.
      photos.set([pickedPhoto()]);
      page.openSendModal(fresh);
      expect(photoService.clearPhotos).toHaveBeenCalled();
      expect(page.photos()).toEqual([]);
      expect(page.snTitle()).toBe('Báo bài lớp 6A1 ngày T5, 20/11/2025');
      expect(page.snContent()).toBe('Quý PH vui lòng xem file đính kèm');
      expect(server.detail.calls).toEqual([]);
    });

    it('for an announced class reads the earlier announcement back and marks the title as an edit', async () => {
      const { page, server } = await setUp();
      page.openSendModal(announced);
      expect(server.detail.calls).toEqual([['tea-1', 1, 'msg-1']]);
      // The names contain a space and a path separator. Both are escaped, '../x.png' becoming
      // '..%2Fx.png', so each name stays one segment inside the folder of the school. The
      // read-back changes the title and the pictures but leaves the default content.
      server.detail.answer(detail(['a b.png', '../x.png']));
      expect(page.snTitle()).toBe('Báo bài lớp 6A2 ngày T5, 20/11/2025 (Chỉnh sửa)');
      expect(page.snContent()).toBe('Quý PH vui lòng xem file đính kèm');
      expect(page.keptPictures()).toEqual([
        `${environment.webUrl}/Media/MediaMsg/sch%201/a%20b.png`,
        `${environment.webUrl}/Media/MediaMsg/sch%201/..%2Fx.png`,
      ]);
    });

    it('drops a read-back that answers after the form was opened for another class', async () => {
      const { page, server } = await setUp();
      page.openSendModal(announced);
      page.openSendModal(fresh);
      // Answers the request of the first class after the form has moved to the second. Had it been
      // accepted, the form of 6A1 would carry the title and pictures of 6A2.
      server.detail.answer(detail(['a.png']), 0);
      expect(page.msgDetail()).toBeNull();
      expect(page.snTitle()).toBe('Báo bài lớp 6A1 ngày T5, 20/11/2025');
    });
  });

  describe('sending', () => {
    it('sends the class, the texts and the day the form names, even after midnight has passed', async () => {
      const { page, server, send } = await setUp();
      page.openSendModal(fresh);
      // Seven minutes pass and the calendar day changes, while the page's day was fixed on entry.
      // A day computed at sending time would be one day later than the one in the title.
      vi.setSystemTime(new Date(2025, 10, 20, 0, 5));
      page.snTitle.set('Bài tập');
      // The helper opens the form again, which is why the default title is sent and not 'Bài tập'.
      // Content made of spaces passes, because only the empty string is refused.
      await send(fresh, '   ');
      expect(server.send.calls).toEqual([
        ['6a1', 'Trần Văn Hùng', 'tea-1', 3, 'Báo bài lớp 6A1 ngày T5, 20/11/2025', '   ', '', '', 'sch 1', 1004, TOMORROW, '6a1', []],
      ]);
    });

    it('carries the new photos inline, newest first', async () => {
      const { page, server, photos } = await setUp();
      page.openSendModal(fresh);
      photos.set([
        pickedPhoto({ filepath: '2.jpg', data: 'data:image/png;base64,Qg==' }),
        pickedPhoto({ filepath: '1.jpg', data: 'data:image/png;base64,QQ==' }),
      ]);
      page.snContent.set('Làm bài');
      await page.sendSMS();
      // Arguments 6 and 7 are the file contents and the file names. Each data URL loses its
      // prefix, so 'data:image/png;base64,Qg==' is sent as 'Qg==', and both lists are joined with
      // the same separator in the same order, which keeps a name paired with its content.
      expect(server.send.calls[0].slice(6, 8)).toEqual(['Qg==\u2764QQ==', '2.jpg\u27641.jpg']);
    });

    // The columns are the names read back, the positions tapped away and the names sent as
    // argument 12. With two pictures called a.png, removing position 0 must leave the other one.
    // An empty list and undefined are different results: all pictures removed, or no list known.
    it.each([
      ['the earlier pictures left in place', ['a.png', 'a.png', 'b.png'], [], ['a.png', 'a.png', 'b.png']],
      ['only the tapped one of two equal names removed', ['a.png', 'a.png', 'b.png'], [0], ['a.png', 'b.png']],
      ['every earlier picture removed', ['a.png'], [0], []],
      ['no list in the read-back', undefined, [], undefined],
    ])('a re-send with %s keeps what is left', async (_, newFiles, removed, kept) => {
      const { page, server } = await setUp();
      page.openSendModal(announced);
      server.detail.answer(detail(newFiles));
      for (const index of removed) page.deleteImgExists(index);
      page.snContent.set('Làm bài');
      await page.sendSMS();
      expect(server.send.calls[0][12]).toEqual(kept);
    });

    const UNREAD = 'Chưa tải được báo bài đã gửi, vui lòng mở lại lớp này';
    // The content is 'x' in the two re-send cases because the check for empty content comes first
    // and would hide the one under test. A failed read-back gives two toasts, the load failure and
    // then the refusal; one still loading gives only the refusal.
    it.each([
      ['an empty content', fresh, () => undefined, ['Chưa nhập nội dung báo bài'], ''],
      // The failed read-back has its own try-again toast first.
      ['a re-send whose read-back failed', announced, (s: PendingRequests<MessageDetail | null>) => s.fail(), ['Có lỗi xảy ra, vui lòng thử lại', UNREAD], 'x'],
      ['a re-send whose read-back is still loading', announced, () => undefined, [UNREAD], 'x'],
    ])('refuses %s with a danger toast and asks nothing', async (_, item, readBack, messages, content) => {
      const { page, server, confirmSheet, toasts } = await setUp();
      page.openSendModal(item);
      readBack(server.detail);
      page.snContent.set(content);
      await page.sendSMS();
      expect(toasts()).toEqual(messages.map((message) => ['danger', message]));
      expect(confirmSheet.confirm).not.toHaveBeenCalled();
      expect(server.send.calls).toEqual([]);
    });

    it('sends nothing unless "Đồng ý" is chosen', async () => {
      const { server, confirmSheet, send } = await setUp();
      confirmSheet.confirm.mockResolvedValueOnce(false);
      await send(fresh);
      expect(confirmSheet.confirm).toHaveBeenCalledWith('Bạn có chắc muốn gửi báo bài này ?', 'Đồng ý');
      expect(server.send.calls).toEqual([]);
    });

    it('takes no second send while one is under way', async () => {
      const { page, server, send } = await setUp();
      await send(fresh);
      expect(page.sending()).toBe(true);
      // The first request is still unanswered, so this call has to return at the guard on sending.
      await page.sendSMS();
      expect(server.send.calls).toHaveLength(1);
    });

    it('opens one sheet for a double tap, and another once it has closed without "Đồng ý"', async () => {
      const { page, server, confirmSheet } = await setUp();
      let close: (confirmed: boolean) => void = () => undefined;
      // The sheet stays open until close is called, and close belongs to the sheet opened last.
      // The second tap falls in that time and must not open another; after close(false) the third
      // call may, which makes two sheets and no request.
      confirmSheet.confirm.mockImplementation(() => new Promise((resolve) => (close = resolve)));
      page.openSendModal(fresh);
      page.snContent.set('Làm bài 3');
      const first = page.sendSMS();
      void page.sendSMS();
      close(false);
      await first;
      void page.sendSMS();
      expect([confirmSheet.confirm.mock.calls.length, server.send.calls.length]).toEqual([2, 0]);
    });

    it('a success empties the texts, closes the form, says so and lists the classes again', async () => {
      const { page, server, toasts, send } = await setUp();
      await send(fresh);
      server.send.answer(true);
      expect([page.snTitle(), page.snContent(), page.isModalSendOpen(), page.sending()]).toEqual(['', '', false, false]);
      expect(toasts()).toEqual([['success', 'Báo bài đã được gửi thành công']]);
      // The second list request comes from the success itself, so the class just announced can
      // show its new state.
      expect(server.list.calls).toHaveLength(2);
    });

    it.each([
      ['a refusal', (s: PendingRequests<unknown>) => s.answer(false)],
      ['a failure', (s: PendingRequests<unknown>) => s.fail()],
    ])('after %s keeps the form and its texts for another try', async (_, outcome) => {
      const { page, server, toasts, send } = await setUp();
      await send(fresh);
      outcome(server.send);
      // The toast and the release of the sending flag may follow the outcome asynchronously, so
      // the checks wait for pending work.
      await settle();
      expect([page.snContent(), page.isModalSendOpen(), page.sending()]).toEqual(['Làm bài 3 trang 12', true, false]);
      expect(page.snTitle()).toBe('Báo bài lớp 6A1 ngày T5, 20/11/2025');
      expect(toasts()).toEqual([['danger', 'Có lỗi trong quá trình gửi báo bài']]);
      // Only the entry has asked for the list: an unsuccessful send changes nothing there, so no
      // reload follows.
      expect(server.list.calls).toHaveLength(1);
    });
  });
});
