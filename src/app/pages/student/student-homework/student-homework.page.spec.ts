/*
 * Drives the homework screen through its list, its two filters, the answer form and the send, with
 * server, photos and toasts faked. `setUp` enters the page and leaves the list request open, so a
 * test decides with `listed` when rows arrive and with `save` how a send ends. The picked photos
 * live in one signal shared by the test and the faked photo service. A sending test must open the
 * form before it picks photos, because opening the form clears them.
 */
import { signal } from '@angular/core';
import { ValidationAnswer } from '../../../services/models/answers';
import { Homework, HomeworkResult, emptyHomeworkResult } from '../../../services/models/homework';
import { PhotoItem } from '../../../services/models/photo-item';
import { SelectedStudent } from '../../../services/models/selected-student';
import { BrowserService } from '../../../services/native/browser.service';
import { NotificationService } from '../../../services/notification.service';
import { PhotoService } from '../../../services/photo.service';
import { ImageViewerService } from '../../../shared/components/image-viewer/image-viewer.service';
import { pickedPhoto } from '../../../testing/feed-fixtures';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { homeworkSubjects } from './homework-choices';
import { StudentHomeworkPage } from './student-homework.page';

const parent: SelectedStudent = { userId: 'acc-1', userType: 12, id: 'child-1', schoolId: 'sch-1' };

/**
 * Gives a new object on each call, so an expected value built here cannot be changed by the page
 * through a shared reference.
 */
function answer(fields: Partial<HomeworkResult> = {}): HomeworkResult {
  return {
    id: 'res-1',
    content: 'Bài làm',
    imageUrls: ['/Upload/old.jpg'],
    studentId: 'child-1',
    homeworkId: 'hw-1',
    isSubmit: true,
    mark: '',
    reviewMark: '',
    createdDate: '2026-12-29T10:00:00Z',
    ...fields,
  };
}

/**
 * The defaults describe a running homework with no answer and no mark, the state that offers the
 * edit button; a test names just the fields it cares about.
 */
function homework(id: string, fields: Partial<Homework> = {}): Homework {
  return {
    id,
    imageUrls: [],
    schoolId: 'sch-1',
    createById: 'tea-1',
    createBy: 'Trần Văn Hùng',
    createByUserType: 3,
    expiredDate: null,
    beginDate: null,
    title: `Đề ${id}`,
    content: '',
    classIds: ['c1'],
    subjectId: 's5',
    subjectName: 'Toán',
    youtubeURL: '',
    files: [],
    createdDate: '2026-12-30T02:00:00Z',
    isRunning: true,
    hasResult: false,
    hasDoing: false,
    ...fields,
  };
}

const open = homework('open');
/**
 * Answered but not yet marked: state 2 keeps it, states 1 and 3 drop it.
 */
const answered = homework('answered', { subjectId: 's7', subjectName: 'Tiếng Việt', hasDoing: true, result: answer() });
/**
 * A marked homework was also answered, so it is found under state 1 and state 2 alike.
 */
const marked = homework('marked', {
  isRunning: false,
  hasDoing: true,
  hasResult: true,
  result: answer({ mark: '9', reviewMark: 'Tốt' }),
});
const closed = homework('closed', { isRunning: false, subjectId: 's7', subjectName: 'Tiếng Việt' });
/**
 * Has a comment but an empty `mark`. It stays out of `ALL`, so the id lists expected elsewhere do
 * not contain it.
 */
const commented = homework('commented', { hasDoing: true, hasResult: true, result: answer({ reviewMark: 'Cần cố gắng' }) });
/**
 * Subject s5 holds open and marked, s7 holds answered and closed, so subject and state can be told
 * apart. The tests share these objects, and a page that wrote into them would disturb later tests.
 */
const ALL = [open, answered, marked, closed];

/**
 * Pass null for nobody signed in: a default parameter replaces undefined but leaves null as it is.
 */
async function setUp(stored: SelectedStudent | null = parent) {
  const list = new PendingRequests<Homework[] | null>();
  const save = new PendingRequests<ValidationAnswer | null>();
  // Tests set this signal directly to stand for picked photos, without going through the camera or
  // the gallery.
  const photos = signal<PhotoItem[]>([]);
  const photoService = {
    photos,
    clearPhotos: vi.fn(() => photos.set([])),
    // Compares by identity, so removing one photo leaves another with equal fields in place.
    removePhoto: (item: PhotoItem) => photos.update((each) => each.filter((photo) => photo !== item)),
    addNewToGalleryAsyncUpload: vi.fn(() => Promise.resolve()),
    choosePhotoFromGalleryAnUpload: vi.fn(() => Promise.resolve(true)),
  };
  const notification = { showMessage: vi.fn(() => Promise.resolve()) };
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const { page, el, render, enter } = screenBed(StudentHomeworkPage, {
    student: stored,
    main: { getStudentHomeWork: list.call, saveHomeWorkResult: save.call },
    nav,
    providers: [
      { provide: PhotoService, useValue: photoService },
      { provide: NotificationService, useValue: notification },
      { provide: BrowserService, useValue: { open: vi.fn(() => Promise.resolve()) } },
      { provide: ImageViewerService, useValue: { open: vi.fn() } },
    ],
  });
  await enter();
  // The render is what brings the answered rows into the DOM for tests that read elements.
  const listed = (rows: Homework[] | null) => {
    list.answer(rows);
    render();
  };
  const rowTitles = () => [...el.querySelectorAll('ion-item .title')].map((p) => p.textContent?.trim());
  const toasts = () => notification.showMessage.mock.calls;
  return { page, el, list, save, photos, photoService, nav, render, listed, rowTitles, toasts };
}

describe('StudentHomeworkPage', () => {
  describe('the list', () => {
    it('asks once for the child\'s homework on entry and shows every row in the server\'s order', async () => {
      const { list, listed, rowTitles } = await setUp();
      expect(list.calls).toEqual([['child-1']]);
      listed(ALL);
      expect(rowTitles()).toEqual(['Đề open', 'Đề answered', 'Đề marked', 'Đề closed']);
    });

    // With no request made there is no answer to wait for, so the empty picture shows at once; the
    // two filter fields remain.
    it('sends nothing without a stored record and shows the empty picture', async () => {
      const { list, el } = await setUp(null);
      expect(list.calls).toEqual([]);
      expect(el.querySelector('img[src="/assets/icon/nomessage.svg"]')).not.toBeNull();
      expect(el.querySelectorAll('ion-select')).toHaveLength(2);
    });

    // The first load fills the list and the second one fails. Rows already shown are better than a
    // blank list, so a failure must not clear them.
    it('stops the progress bar and keeps the earlier rows when a load fails', async () => {
      const { page, list, listed, el, rowTitles, render } = await setUp();
      listed([open]);
      page.getList();
      list.fail();
      render();
      expect(el.querySelector('ion-progress-bar')).toBeNull();
      expect(rowTitles()).toEqual(['Đề open']);
    });

    // Both filters must match. State 3 alone keeps open and closed, the two without an answer;
    // adding s7 removes open, which belongs to s5, and leaves closed.
    it.each([
      [0, '', ['open', 'answered', 'marked', 'closed']],
      [1, '', ['marked']],
      [2, '', ['answered', 'marked']],
      [3, '', ['open', 'closed']],
      [3, 's7', ['closed']],
      [0, 's5', ['open', 'marked']],
      [2, 's7', ['answered']],
    ])('state %s and subject "%s" keep %j', async (status, subjectId, ids) => {
      const { page, listed } = await setUp();
      listed(ALL);
      page.subjectChanged(subjectId);
      // The state arrives as text, as the select gives it, and has to become a number before it is
      // compared.
      page.classChanged(String(status));
      expect(page.pollFilters().map((row) => row.id)).toEqual(ids);
    });

    // Clearing the subject must filter the full list again, not the rows left by the previous
    // choice. Both marked rows belong to s5, so s7 with state 1 leaves nothing, and a filter
    // working on that result could never bring them back.
    it('goes back to every marked homework when "Tất cả môn học" follows a subject', async () => {
      const { page, listed } = await setUp();
      listed([...ALL, commented]);
      page.classChanged('1');
      page.subjectChanged('s7');
      expect(page.pollFilters()).toEqual([]);
      page.subjectChanged('');
      expect(page.pollFilters().map((row) => row.id)).toEqual(['marked', 'commented']);
    });

    it('sets both choices back on each entry', async () => {
      const { page, list, listed } = await setUp();
      listed(ALL);
      page.classChanged('1');
      page.subjectChanged('s5');
      await page.ionViewWillEnter();
      // Checked before the second answer arrives: the reset belongs to the entry, not to the load.
      expect([page.status(), page.subjectId()]).toEqual([0, '']);
      listed(ALL);
      expect(list.calls).toHaveLength(2);
      expect(page.pollFilters()).toHaveLength(4);
    });

    it('names each subject once, by its first homework, in the order of first use', () => {
      // The third row repeats id '5' under another name; the id decides what counts as the same
      // subject, and the first name stays.
      const rows = [
        homework('a', { subjectId: '5', subjectName: 'Toán' }),
        homework('b', { subjectId: '7', subjectName: 'Tiếng Anh' }),
        homework('c', { subjectId: '5', subjectName: 'Toán học' }),
      ];
      expect(homeworkSubjects(rows)).toEqual([
        { Id: '5', Name: 'Toán' },
        { Id: '7', Name: 'Tiếng Anh' },
      ]);
    });

    // Edit needs a running homework without a result, the expiry label a homework no longer
    // running, and the detail button a result. The last row is still running but has a result, so
    // it offers the detail and no edit.
    it.each([
      ['open and not marked', open, ['edit'], ''],
      ['answered', answered, ['edit'], ''],
      ['closed and not marked', closed, ['Hết hạn làm bài'], ''],
      ['closed and marked', marked, ['Hết hạn làm bài', 'Chi tiết'], 'Điểm: 9'],
      ['marked with a comment only', commented, ['Chi tiết'], ''],
    ])('a row %s shows its own buttons and a mark line only for a mark', async (_, row, buttons, markLine) => {
      const { el, listed } = await setUp();
      listed([row]);
      // The edit button is recognised by its label for screen readers; the others are compared by
      // their visible text.
      const shown = [...el.querySelectorAll('.actions ion-button')].map((b) =>
        b.getAttribute('aria-label') === 'Làm bài' ? 'edit' : b.textContent?.trim(),
      );
      expect(shown).toEqual(buttons);
      // A missing element and an empty one both read as '' here, so this checks that no mark text
      // is shown, not whether the element exists.
      expect(el.querySelector('.mark')?.textContent?.trim() ?? '').toBe(markLine);
    });

    it('colours the subject line by whether the child answered', async () => {
      const { el, listed } = await setUp();
      listed([open, answered]);
      const lines = [...el.querySelectorAll('.subject')];
      expect(lines.map((line) => line.textContent?.trim())).toEqual(['Toán [GV Trần Văn Hùng]', 'Tiếng Việt [GV Trần Văn Hùng]']);
      // The class follows the answer, not the mark: the second row has `hasDoing` but no result
      // yet.
      expect(lines.map((line) => line.classList.contains('done'))).toEqual([false, true]);
    });

    // Leaving drops the picked photos too, because the photo service is not owned by this page and
    // would keep them for the next form.
    it('leaves for the home tab with the subject cleared and no picked photos', async () => {
      const { page, nav, photoService, listed } = await setUp();
      listed(ALL);
      page.subjectChanged('s5');
      page.backToHomePage();
      expect(page.subjectId()).toBe('');
      expect(nav.navigateRoot).toHaveBeenCalledWith('/main/tab1');
      expect(photoService.clearPhotos).toHaveBeenCalled();
    });
  });

  describe('the form', () => {
    it('opens on a copy of the answer, or on a fresh one, with no photos left from before', async () => {
      const { page, photos, listed } = await setUp();
      listed(ALL);
      // Stands for a photo left behind by an earlier form, which must not end up in this
      // homework's answer.
      photos.set([pickedPhoto()]);
      page.showEdit(answered);
      expect(photos()).toEqual([]);
      expect(page.modalTitle()).toBe('Bài tập');
      page.setAnswerText('Sửa lại');
      page.deleteImgExists(0);
      // The text was changed and the only picture removed in the form. The listed row must still
      // hold both, or cancelling would leave unsaved changes in the list.
      expect(answered.result).toEqual(answer());
      page.cancelFormAdd();
      page.showEdit(open);
      // Opening an unanswered homework after an answered one must not carry over the earlier text
      // or pictures.
      expect(page.resultItem()).toEqual(emptyHomeworkResult());
    });

    // The row's own name comes first; an empty one is looked up by id among the subjects of the
    // loaded list, which is why the rows are listed beforehand. In the second case s7 is found
    // through the answered homework.
    it.each([
      ['the subject name', 's7', 'Tiếng Việt', 'Tiếng Việt'],
      ['the listed subject when the name is empty', 's7', '', 'Tiếng Việt'],
      ['nothing for an unknown subject', 's9', '', ''],
    ])('names %s', async (_, subjectId, subjectName, line) => {
      const { page, listed } = await setUp();
      listed(ALL);
      page.showDetail(homework('x', { subjectId, subjectName }));
      expect(page.subjectLine()).toBe(line);
    });
  });

  describe('sending the answer', () => {
    // Returns with the form open and its photos cleared, so photos have to be set after this call.
    async function opened(row: Homework) {
      const bed = await setUp();
      bed.listed(ALL);
      bed.page.showEdit(row);
      return bed;
    }

    // The cases also fix the order of the checks. The first has no text either, yet the photo is
    // what gets reported. The second has an empty `webUrl` like an upload still running, but its
    // `failed` flag gives it a message of its own. The third shows that a finished photo does not
    // replace the text.
    it.each([
      ['a photo still uploading', [pickedPhoto({ webUrl: '', webFileName: '' })], '', 'warning', 'Vui lòng chờ ảnh được upload xong'],
      ['a failed photo', [pickedPhoto({ webUrl: '', webFileName: '', failed: true })], 'Bài', 'danger', 'Có ảnh tải lên không thành công, vui lòng xóa ảnh đó'],
      ['an empty answer', [pickedPhoto()], '', 'error', 'Chưa nhập đáp án'],
    ])('refuses %s and sends nothing', async (_, picked, content, colour, message) => {
      const { page, photos, save, toasts } = await opened(open);
      photos.set(picked);
      page.setAnswerText(content);
      page.savePoll();
      expect(save.calls).toEqual([]);
      expect(toasts()).toEqual([[colour, message]]);
    });

    // The server may give null as the content of a stored answer; it has to count as empty and not
    // be sent back.
    it('refuses a stored answer that came back without its text', async () => {
      const { page, photos, save, toasts } = await opened(homework('textless', { hasDoing: true, result: answer({ content: null }) }));
      photos.set([]);
      page.savePoll();
      expect(save.calls).toEqual([]);
      expect(toasts()).toEqual([['error', 'Chưa nhập đáp án']]);
    });

    it('sends a new answer whole with the picked photos newest first, then closes and loads again', async () => {
      const { page, photos, save, list, toasts } = await opened(open);
      photos.set([pickedPhoto({ webUrl: '/Up/2.jpg' }), pickedPhoto({ webUrl: '/Up/1.jpg' })]);
      // Two spaces are accepted: the check asks whether the text is empty and does not trim it,
      // and they are sent unchanged.
      page.setAnswerText('  ');
      page.savePoll();
      // A second tap while the first send is still open must not hand in the answer twice.
      page.savePoll();
      expect(save.calls).toHaveLength(1);
      const [body] = save.calls[0] as [HomeworkResult];
      // Comparing entries instead of the object also checks the order of the fields and that
      // `createdDate` is absent from a new answer. The pictures go in the order of the photo
      // signal, path 2 before path 1.
      expect(Object.entries(body)).toEqual([
        ['id', ''],
        ['content', '  '],
        ['imageUrls', ['/Up/2.jpg', '/Up/1.jpg']],
        ['studentId', 'child-1'],
        ['homeworkId', 'open'],
        ['isSubmit', true],
        ['mark', ''],
        ['reviewMark', ''],
      ]);
      save.answer({ isValid: true });
      expect(page.isVisibleFormAdd()).toBe(false);
      expect(photos()).toEqual([]);
      // The second request refreshes the list, so the row can show that it is now answered.
      expect(list.calls).toHaveLength(2);
      expect(toasts()).toEqual([['success', 'Nộp bài tập thành công']]);
    });

    // Starts with a, a, b. Removing index 0 leaves a, b, and the new path is added behind them.
    // Removing by value would lose both copies of a.
    it('updates an answer with its kept stored paths, less only the removed entry, followed by the new ones', async () => {
      const { page, photos, save, toasts } = await opened(
        homework('two', { hasDoing: true, result: answer({ imageUrls: ['/Upload/a.jpg', '/Upload/a.jpg', '/Upload/b.jpg'] }) }),
      );
      page.deleteImgExists(0);
      photos.set([pickedPhoto({ webUrl: '/Up/new.jpg' })]);
      page.savePoll();
      // The stored id and `createdDate` are sent back as they came, while `homeworkId` is taken
      // from the opened row: 'two' replaces the 'hw-1' inside the stored answer.
      expect(save.calls[0][0]).toEqual({
        ...answer(),
        homeworkId: 'two',
        imageUrls: ['/Upload/a.jpg', '/Upload/b.jpg', '/Up/new.jpg'],
      });
      save.answer({ isValid: true });
      // An update is confirmed in other words than a first hand-in.
      expect(toasts()).toEqual([['success', 'Cập nhật bài tập thành công']]);
    });

    // A refusal is a warning, with the server's first reason if there is one and a general text if
    // the list is empty. A null answer says nothing about the outcome and is shown as danger.
    it.each([
      ['a refusal with its reason', { isValid: false, errors: [{ errorMessage: 'Đã hết hạn' }] }, 'warning', 'Đã hết hạn'],
      ['a refusal without a reason', { isValid: false, errors: [] }, 'warning', 'Có lỗi xảy ra, vui lòng thử lại'],
      ['an empty answer', null, 'danger', 'Có lỗi xảy ra, vui lòng thử lại'],
    ])('keeps the form, its text and photos after %s', async (_, reply, colour, message) => {
      const { page, photos, save, list, toasts } = await opened(open);
      const photo = pickedPhoto();
      photos.set([photo]);
      page.setAnswerText('Bài làm của con');
      page.savePoll();
      save.answer(reply);
      expect(toasts()).toEqual([[colour, message]]);
      // Nothing the child entered may be lost, so that the same answer can be sent again.
      expect([page.isVisibleFormAdd(), page.resultItem().content, photos()]).toEqual([true, 'Bài làm của con', [photo]]);
      // Still the one request from entering the page: an unsaved answer gives no reason to load
      // again.
      expect(list.calls).toHaveLength(1);
    });

    // The block on double taps has to end with a failure as well, otherwise the form would stay
    // open with a button that does nothing.
    it('takes another tap after a failed send', async () => {
      const { page, save, toasts } = await opened(open);
      page.setAnswerText('Bài');
      page.savePoll();
      save.fail();
      expect(toasts()).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
      page.savePoll();
      expect(save.calls).toHaveLength(2);
    });
  });
});
