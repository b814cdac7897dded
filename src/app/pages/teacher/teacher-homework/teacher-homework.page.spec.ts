/*
 * Drives TeacherHomeworkPage with fake services and requests that stay pending until a test
 * answers or fails them. setUp enters the screen once, so each case begins with one list request
 * in flight at index 0. The clock is faked as well, so the delayed class choice and the opening of
 * the form take effect only when a test advances it. Results are read from the rendered rows, the
 * page's signals, the recorded request arguments and the toasts.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Homework } from '../../../services/models/homework';
import { PhotoItem } from '../../../services/models/photo-item';
import { SelectedStudent } from '../../../services/models/selected-student';
import { StorageService } from '../../../services/storage.service';
import { NotificationService } from '../../../services/notification.service';
import { PhotoService } from '../../../services/photo.service';
import { ImageViewerService } from '../../../shared/components/image-viewer/image-viewer.service';
import { ConfirmActionSheetService } from '../../../shared/components/confirm-action-sheet/confirm-action-sheet.service';
import { pickedPhoto } from '../../../testing/feed-fixtures';
import { TEACHER_CLASSES, storedHomework } from '../../../testing/homework-fixtures';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { TeacherHomeworkPage } from './teacher-homework.page';

/**
 * The school id and the id 'tea-1' come back as the first and last arguments of the list requests,
 * and lstClass supplies the classes and subjects the filters work on.
 */
const teacher: SelectedStudent = {
  userId: 'acc-1',
  userType: 3,
  id: 'tea-1',
  schoolId: 'sch-1',
  name: 'Trần Văn Hùng',
  lstClass: TEACHER_CLASSES,
};

/**
 * Returns after the first entry has finished, with its list request sent but unanswered, so a test
 * decides for itself whether that first load succeeds, fails or stays open.
 */
async function setUp() {
  // List and delete requests are queued apart, so a test can settle a delete while a list request
  // is still open.
  const server = { list: new PendingRequests<Homework[] | null>(), remove: new PendingRequests<unknown>() };
  // One photo is already picked, so a test that later finds the list empty knows that clearPhotos
  // ran.
  const photos = signal<PhotoItem[]>([pickedPhoto()]);
  const photoService = { photos, clearPhotos: vi.fn(() => photos.set([])) };
  // Confirms by default, so doDelete goes ahead unless a test makes the sheet resolve to false.
  const confirmSheet = { confirm: vi.fn(() => Promise.resolve(true)) };
  const notification = { showMessage: vi.fn(() => Promise.resolve()) };
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const { page, el, render, enter } = screenBed(TeacherHomeworkPage, {
    student: teacher,
    main: { getListHomeWork: server.list.call, deleteHomework: server.remove.call },
    nav,
    providers: [
      { provide: PhotoService, useValue: photoService },
      { provide: ConfirmActionSheetService, useValue: confirmSheet },
      { provide: NotificationService, useValue: notification },
      { provide: ImageViewerService, useValue: { open: vi.fn() } },
    ],
  });
  await enter();
  // The index picks a request by the order of its call, 0 being the one sent on entry, which lets
  // answers arrive out of order. Rendering afterwards brings the DOM up to date with the signals.
  const listed = (rows: Homework[], index?: number) => {
    server.list.answer(rows, index);
    render();
  };
  /** Ticks classes in the picker and lets the choice settle. */
  const choose = (choice: string[]) => {
    page.classChanged(choice);
    // Matches the page's class choice delay of 100 ms. A shorter step would leave the old classes
    // in place and send no new request.
    vi.advanceTimersByTime(100);
    render();
  };
  const toasts = () => notification.showMessage.mock.calls;
  return { page, el, server, photos, photoService, confirmSheet, nav, toasts, render, listed, choose };
}

/**
 * Names each action of a row by its aria-label, which covers buttons that hold only an icon, and
 * falls back to the trimmed text when that attribute is missing.
 */
const buttons = (row: Element) =>
  [...row.querySelectorAll('.actions ion-button')].map((b) => b.getAttribute('aria-label') ?? b.textContent?.trim());

// Has to come before setUp, so that the timers the page starts are under the test's control; the
// real ones are put back after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TeacherHomeworkPage', () => {
  describe('the list', () => {
    it('asks for the teacher\'s homework of every class and subject and shows each row', async () => {
      const { el, server, listed } = await setUp();
      // An empty class list and an empty subject id ask for everything. The order is school,
      // classes, subject, teacher.
      expect(server.list.calls).toEqual([['sch-1', [], '', 'tea-1']]);
      expect(el.querySelector('ion-progress-bar')).not.toBeNull();

      // The ids come as 5B then 3A while the heading must read "3A, 5B", so the names do not
      // simply follow the order stored in the homework.
      listed([storedHomework({ classIds: ['c5b', 'c3a'] })]);
      const row = el.querySelector('ion-item.homework')!;
      expect(row.querySelector('h2')?.textContent?.trim()).toBe('Toán 3A, 5B');
      expect(row.querySelector('.created')?.textContent).toBe('16/11/2025');
      expect(row.querySelector('.title')?.textContent).toBe('Phép nhân');
      expect(row.querySelector('.term')?.textContent?.trim()).toBe('Thời hạn: 17/11/2025 - 21/11/2025');
      expect(el.querySelector('ion-progress-bar')).toBeNull();
    });

    // Two independent rules meet here: a closed homework gains the expired label, and one with
    // answers swaps "Xóa" for a grading button with the count. Two result ids therefore give "2
    // (Chấm bài)" and no delete.
    it.each<[string, Partial<Homework>, string[]]>([
      ['open without answers', { isRunning: true, resultIds: [] }, ['Sửa', 'Xóa']],
      ['open with answers', { isRunning: true, resultIds: ['a', 'b'] }, ['2 (Chấm bài)', 'Sửa']],
      ['closed without answers', { isRunning: false, resultIds: [] }, ['Hết hạn làm bài', 'Sửa', 'Xóa']],
      ['closed with answers', { isRunning: false, resultIds: ['a'] }, ['Hết hạn làm bài', '1 (Chấm bài)', 'Sửa']],
    ])('a homework %s offers %j', async (_, fields, offered) => {
      const { el, listed } = await setUp();
      listed([storedHomework(fields)]);
      expect(buttons(el.querySelector('ion-item.homework')!)).toEqual(offered);
    });

    it('shows the empty picture for no homework, and keeps the rows when a reload fails, with the try-again toast', async () => {
      const { page, el, server, listed, render, toasts } = await setUp();
      listed([]);
      expect(el.querySelector('img.empty-picture')).not.toBeNull();

      // Three loads run in turn: the first answers with nothing, the second with one row, and the
      // third fails. The row of the second must still be there, with the progress bar gone.
      page.getList();
      listed([storedHomework()]);
      page.getList();
      server.list.fail();
      render();
      expect(el.querySelectorAll('ion-item.homework')).toHaveLength(1);
      expect(el.querySelector('ion-progress-bar')).toBeNull();
      expect(toasts()).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
    });

    it('never shows a failed first load as no homework', async () => {
      const { el, server, render, toasts } = await setUp();
      server.list.fail();
      render();
      // The list is empty here too, but only because nothing has arrived. One selector covers both
      // the bar and the picture, so neither may be present.
      expect(el.querySelector('ion-progress-bar, img.empty-picture')).toBeNull();
      expect(toasts()).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
    });

    it('shows only the answer of the latest request', async () => {
      const { page, el, listed } = await setUp();
      // Sends request 1 while request 0 from the entry is still open. The newer one is answered
      // first, and the older answer that follows must not replace its row.
      page.subjectChanged('s-toan');
      listed([storedHomework({ id: 'hw-new', title: 'Mới' })], 1);
      listed([storedHomework({ id: 'hw-old', title: 'Cũ' })], 0);
      expect([...el.querySelectorAll('.title')].map((p) => p.textContent)).toEqual(['Mới']);
    });
  });

  describe('the class and subject filters', () => {
    // The columns are the ticks reported by the picker, the class ids that should be kept, and the
    // subject names offered. Adding 3A to 5B turns "Tiếng Anh, Toán" into "Toán, Tiếng Anh", so
    // the order is not that of the class ticked first.
    it.each<[string, string[], string[], string[]]>([
      ['one class offers its own subjects', ['c5b'], ['c5b'], ['Tiếng Anh', 'Toán']],
      ['classes ticked out of order offer their common subjects', ['c5b', 'c3a'], ['c5b', 'c3a'], ['Toán', 'Tiếng Anh']],
      ['"Tất cả" ticked with a class gives way to it', ['', 'c1a'], ['c1a'], ['Tiếng Việt']],
      ['"Tất cả" alone names no class', [''], [''], []],
      ['classes with nothing in common offer nothing', ['c5b', 'c1a'], ['c5b', 'c1a'], []],
    ])('%s', async (_, choice, classIds, subjects) => {
      const { page, server, choose } = await setUp();
      choose(choice);
      expect(page.classIds()).toEqual(classIds);
      expect(page.subjects().map((subject) => subject.Name)).toEqual(subjects);
      // The classes are sent just as kept, so "Tất cả" alone goes out as a list holding one empty
      // id.
      expect(server.list.calls.at(-1)).toEqual(['sch-1', classIds, '', 'tea-1']);
    });

    // 's-anh' is offered by 5B and 3A but not by 1A, so moving from 5B to 3A keeps it and moving
    // to 1A empties it.
    it.each([
      ['kept when the new classes offer it', ['c3a'], 's-anh'],
      ['cleared when they do not', ['c1a'], ''],
    ])('a chosen subject is %s', async (_, next, kept) => {
      const { page, server, choose } = await setUp();
      choose(['c5b']);
      page.subjectChanged('s-anh');
      expect(server.list.calls.at(-1)).toEqual(['sch-1', ['c5b'], 's-anh', 'tea-1']);
      choose(next);
      expect(page.subjectId()).toBe(kept);
      expect(server.list.calls.at(-1)).toEqual(['sch-1', next, kept, 'tea-1']);
    });

    it.each([
      ['kept when the new classes offer it', ['c3a'], 's-anh'],
      ['cleared when they do not', ['c1a'], ''],
    ])('a subject picked while a class change settles is %s', async (_, next, kept) => {
      const { page, server, render, choose } = await setUp();
      choose(['c5b']);
      // The class change is due at 100 ms and the subject is picked at 50 ms, still under the old
      // class. When the second 50 ms have passed, the new classes are applied and the subject is
      // checked against them, so the last request must carry both results.
      page.classChanged(next);
      vi.advanceTimersByTime(50);
      page.subjectChanged('s-anh');
      vi.advanceTimersByTime(50);
      render();
      expect([page.classIds(), page.subjectId()]).toEqual([next, kept]);
      expect(server.list.calls.at(-1)).toEqual(['sch-1', next, kept, 'tea-1']);
    });

    it('starts again from no class and no subject on each entry', async () => {
      const { page, server, choose } = await setUp();
      choose(['c5b']);
      page.subjectChanged('s-anh');
      // Calls the entry hook a second time on the same page instance, as a cached screen would be
      // re-entered, with filters still set from before.
      await page.ionViewWillEnter();
      expect([page.classIds(), page.subjectId(), page.subjects()]).toEqual([[], '', []]);
      expect(server.list.calls.at(-1)).toEqual(['sch-1', [], '', 'tea-1']);
    });
  });

  describe('opening the form', () => {
    it('refuses a new homework until a subject is chosen', async () => {
      const { page, toasts } = await setUp();
      page.showFormAdd();
      // The form opens with a short delay, so the clock moves on before the check; otherwise a
      // form that opened late would go unnoticed.
      vi.advanceTimersByTime(10);
      expect(page.isVisibleFormAdd()).toBe(false);
      expect(toasts()).toEqual([['warning', 'Vui lòng chọn môn học, lớp trước khi tạo bài tập']]);
    });

    it('starts a new homework for the chosen classes and subject by the teacher, without earlier photos', async () => {
      const { page, photos, choose } = await setUp();
      choose(['c3a', 'c5b']);
      page.subjectChanged('s-toan');
      page.showFormAdd();
      vi.advanceTimersByTime(10);
      expect(page.isVisibleFormAdd()).toBe(true);
      expect(page.modalTitle()).toBe('Tạo mới');
      // subjectName stays empty in the new record. The banner checked below still reads "Toán",
      // because the name is looked up by 's-toan' among the subjects offered.
      expect(page.selectedItem()).toMatchObject({
        id: '',
        schoolId: 'sch-1',
        createById: 'tea-1',
        createBy: 'Trần Văn Hùng',
        createByUserType: 3,
        classIds: ['c3a', 'c5b'],
        subjectId: 's-toan',
        subjectName: '',
      });
      expect(page.banner()).toBe('Môn Toán - Lớp 3A, 5B');
      expect(photos()).toEqual([]);
    });

    it('edits a row under its own subject and classes, whatever the filters', async () => {
      const { page, photos, listed, choose } = await setUp();
      const row = storedHomework({ classIds: ['c5b'], subjectName: 'Tiếng Anh', subjectId: 's-anh' });
      listed([row]);
      // The filter is set to 3A while the row belongs to 5B, so a banner built from the filters
      // would show the wrong class.
      choose(['c3a']);
      page.showEdit(row);
      vi.advanceTimersByTime(10);
      expect([page.isVisibleFormAdd(), page.modalTitle(), page.banner()]).toEqual([true, 'Sửa BT', 'Môn Tiếng Anh - Lớp 5B']);
      expect(photos()).toEqual([]);
    });

    it('closes a date picker left open on each entry, even without a stored record', async () => {
      const { page } = await setUp();
      page.isShowDatePicker.set(true);
      const stored = TestBed.inject(StorageService);
      vi.spyOn(stored, 'getSelectedStudent').mockResolvedValue(undefined);
      // Not awaited yet: the picker has to be closed in the synchronous part of the entry, before
      // the stored record, absent here, has been read.
      const entered = page.ionViewWillEnter();
      expect(page.isShowDatePicker()).toBe(false);
      await entered;
    });

    it('reloads the list and drops the picked photos when the form is closed', async () => {
      const { page, photos, server } = await setUp();
      page.cancelFormAdd();
      expect(photos()).toEqual([]);
      // One request from the entry and one from the cancel.
      expect(server.list.calls).toHaveLength(2);
    });
  });

  describe('deleting', () => {
    it.each([
      ['"Bỏ qua"', false],
      ['"Đồng ý xóa"', true],
    ])('after %s deletes: %s', async (_, confirmed) => {
      const { page, server, confirmSheet, toasts } = await setUp();
      confirmSheet.confirm.mockResolvedValue(confirmed);
      // doDelete resolves once the delete request is sent, not once it is answered, so the test
      // can still settle that request afterwards.
      await page.doDelete(storedHomework({ id: 'hw 7' }));
      expect(confirmSheet.confirm).toHaveBeenCalledWith('Bạn có chắc muốn xóa bài tập này ?', 'Đồng ý xóa');
      expect(server.remove.calls).toEqual(confirmed ? [['hw 7']] : []);
      // After a refusal no delete request exists that could be answered.
      if (!confirmed) return;

      // Even a null body counts as success; the reload makes the second list request.
      server.remove.answer(null);
      expect(server.list.calls).toHaveLength(2);
      expect(toasts()).toEqual([['success', 'Xóa bài tập thành công']]);
    });

    it('shows the danger toast and loads nothing again when the delete fails', async () => {
      const { page, server, toasts } = await setUp();
      await page.doDelete(storedHomework());
      server.remove.fail();
      // Only the request from the entry, as a failed delete leaves the list alone.
      expect(server.list.calls).toHaveLength(1);
      expect(toasts()).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
    });
  });

  it('goes home by its back arrow, leaving no filters and no picked photos', async () => {
    const { page, el, nav, photos, choose } = await setUp();
    choose(['c3a']);
    // Clicks the real button in the header's start slot, so the template's wiring to the page is
    // tested along with the method.
    el.querySelector<HTMLElement>('app-screen-header ion-buttons[slot="start"] ion-button')!.click();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/main/tab1');
    expect([page.classIds(), page.subjectId(), photos()]).toEqual([[], '', []]);
  });
});
