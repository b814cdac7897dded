/*
 * Runs the homework form in a test fixture with its services replaced, and checks what it sends,
 * which day the picker opens on, when it refuses to save and how pictures and files are removed.
 * setUp builds the form and returns handles on the stubs. PendingRequests holds a save open until
 * the test answers or fails it, so the state between the tap and the reply can be checked as well.
 * The clock is faked around each test, because the picker is shown only after a timer has run.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { MainService } from '../../../services/main.service';
import { Homework, emptyHomework } from '../../../services/models/homework';
import { PhotoItem } from '../../../services/models/photo-item';
import { BrowserService } from '../../../services/native/browser.service';
import { NotificationService } from '../../../services/notification.service';
import { PhotoService } from '../../../services/photo.service';
import { ImageViewerService } from '../../../shared/components/image-viewer/image-viewer.service';
import { pickedPhoto } from '../../../testing/feed-fixtures';
import { storedHomework } from '../../../testing/homework-fixtures';
import { PendingRequests } from '../../../testing/pending-requests';
import { HomeworkFormComponent } from './homework-form.component';

/**
 * Has no id, so the form treats it as new; the subject is filled in because savePoll refuses a new
 * homework without one.
 */
const newHomework: Homework = {
  ...emptyHomework(),
  schoolId: 'sch-1',
  createById: 'tea-1',
  createBy: 'Trần Văn Hùng',
  createByUserType: 3,
  classIds: ['c3a', 'c5b'],
  subjectId: 's-toan',
};

/**
 * A photo whose upload is complete: it has a webUrl, and that is the value savePoll adds to
 * imageUrls.
 */
const uploaded = (name: string) => pickedPhoto({ webUrl: `/Media2/Article/sch-1/${name}`, webFileName: name });

/**
 * Creates the form over the given record, with the given photos already picked. The providers must
 * be configured before the component is created, because its fields inject them at construction.
 */
function setUp(homework: Homework, picked: PhotoItem[] = []) {
  const save = new PendingRequests<unknown>();
  // A real signal, because the form takes this very signal as its photos and the template has to
  // follow removals.
  const photos = signal<PhotoItem[]>(picked);
  const photoService = {
    photos,
    clearPhotos: vi.fn(() => photos.set([])),
    // Compares by reference, so two photos with equal fields still count as two.
    removePhoto: (item: PhotoItem) => photos.update((list) => list.filter((each) => each !== item)),
    addNewToGalleryAsyncUpload: vi.fn(() => Promise.resolve()),
    choosePhotoFromGalleryAnUpload: vi.fn(() => Promise.resolve(true)),
  };
  const notification = { showMessage: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: MainService, useValue: { saveHomeWork: save.call } },
      { provide: PhotoService, useValue: photoService },
      { provide: NotificationService, useValue: notification },
      { provide: ImageViewerService, useValue: { open: vi.fn() } },
      { provide: BrowserService, useValue: { open: vi.fn(() => Promise.resolve()) } },
    ],
  });
  const fixture = TestBed.createComponent(HomeworkFormComponent);
  // The required inputs are set before the first detectChanges, since reading one that is unset
  // throws.
  fixture.componentRef.setInput('homework', homework);
  fixture.componentRef.setInput('title', homework.id ? 'Sửa BT' : 'Tạo mới');
  fixture.componentRef.setInput('banner', 'Môn Toán - Lớp 3A');
  fixture.componentRef.setInput('schoolId', 'sch-1');
  fixture.detectChanges();
  const form = fixture.componentInstance;
  const saved = vi.fn();
  form.saved.subscribe(saved);
  const el = fixture.nativeElement as HTMLElement;
  // Signals set from a test reach the DOM after another change detection, so a test that reads the
  // page after an edit goes through this.
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  // Unwraps the first argument of each save call made so far, which is the request body.
  const sent = () => save.calls.map(([body]) => body as Homework);
  const toasts = () => notification.showMessage.mock.calls;
  return { form, el, save, sent, saved, photos, photoService, toasts, render };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HomeworkFormComponent', () => {
  it('sends a new homework with what was typed, no dates and the picked photos in their order', () => {
    const { form, save, sent, saved, photos, toasts } = setUp(newHomework, [uploaded('b.jpg'), uploaded('a.jpg')]);
    form.homeworkTitle.set('Phép chia');
    form.content.set('Bài 1\nBài 2');
    form.youtubeURL.set('youtube.com/x');
    form.savePoll();

    expect(sent()).toEqual([
      {
        ...newHomework,
        title: 'Phép chia',
        content: 'Bài 1\nBài 2',
        youtubeURL: 'youtube.com/x',
        beginDate: null,
        expiredDate: null,
        imageUrls: ['/Media2/Article/sch-1/b.jpg', '/Media2/Article/sch-1/a.jpg'],
      },
    ]);
    // The toast, the saved event and the emptied photos all wait for this reply; its null body
    // shows that success does not depend on any content.
    save.answer(null);
    expect(toasts()).toEqual([['success', 'Tạo bài tập thành công']]);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(photos()).toEqual([]);
  });

  it('sends an edit with its server fields and raw dates, the pictures and files left in place, and new photos', () => {
    // Two distinct objects with equal fields. Removing files[1] by reference leaves one entry,
    // where a comparison by source would drop both.
    const files = [
      { source: '/Upload/de.pdf', filename: 'de.pdf' },
      { source: '/Upload/de.pdf', filename: 'de.pdf' },
    ];
    const row = storedHomework({ files, resultIds: ['r1'] });
    const { form, el, sent } = setUp(row, [uploaded('c.jpg')]);
    const dates = [...el.querySelectorAll<HTMLInputElement>('.from-date ion-input, .to-date ion-input')];
    // The fields show day/month/year, while the body checked below must still carry the strings of
    // the row itself.
    expect(dates.map((input) => input.value)).toEqual(['17/11/2025', '21/11/2025']);

    // Takes a.png out of the stored pair, so b.png remains and the new c.jpg follows it in the
    // body.
    form.deleteImgExists(0);
    form.deleteFile(files[1]);
    form.savePoll();

    expect(sent()).toEqual([
      { ...row, files: [files[0]], imageUrls: ['/Upload/hw/b.png', '/Media2/Article/sch-1/c.jpg'] },
    ]);
    // The list's row stays as the server sent it until the list is loaded again.
    expect(row.imageUrls).toEqual(['/Upload/hw/a.png', '/Upload/hw/b.png']);
    expect(row.files).toHaveLength(2);
  });

  it('opens on the day last picked on the screen when the record has none, and hands a new pick back', () => {
    const { form } = setUp(newHomework);
    const handed = vi.fn();
    form.dateValue.subscribe(handed);
    // Date counts months from 0, so 10 is November and the 11 below is December.
    form.dateValue.set(new Date(2025, 10, 20));
    // This record has no end date, so opening the picker leaves the earlier value in place.
    form.showDatePicker('to');
    expect(form.dateValue()).toEqual(new Date(2025, 10, 20));
    form.dateChanged(new Date(2025, 11, 5));
    expect(handed).toHaveBeenLastCalledWith(new Date(2025, 11, 5));
  });

  it.each([
    ['from', new Date(2025, 10, 17)],
    ['to', new Date(2025, 10, 21)],
  ] as const)('opens the %s picker of an edit on the row\'s own day, whatever was picked before', (which, day) => {
    const { form } = setUp(storedHomework());
    // A day that belongs to neither field; the record's 17 or 21 November has to replace it when
    // the picker opens.
    form.dateValue.set(new Date(2026, 0, 1));
    form.showDatePicker(which);
    expect(form.dateValue()).toEqual(day);
  });

  it('sends the picked days as the picker gave them and shows them as days', () => {
    const { form, sent, render } = setUp(newHomework);
    form.showDatePicker('from');
    // The picker is not shown within the call itself; the timer has to run first.
    vi.advanceTimersByTime(10);
    expect(form.isShowDatePicker()).toBe(true);
    form.dateChanged(new Date(2025, 11, 1, 9, 30));
    form.showDatePicker('to');
    vi.advanceTimersByTime(10);
    // The end date is still empty, so the second opening keeps the day and time just picked for
    // the start.
    expect(form.dateValue()).toEqual(new Date(2025, 11, 1, 9, 30));
    form.dateChanged(new Date(2025, 11, 5));
    const el = render();

    // The value of ion-input is a property of the custom element, which the plain HTMLElement type
    // lacks.
    const shown = (field: string) => el.querySelector<HTMLElement & { value: string }>(`${field} ion-input`)?.value;
    expect([shown('.from-date'), shown('.to-date'), form.isShowDatePicker()]).toEqual(['01/12/2025', '05/12/2025', false]);
    form.savePoll();
    // The time of day is kept, 9:30 as 09:30:00 and midnight as 00:00:00, with no zone suffix.
    expect(sent()[0]).toMatchObject({ beginDate: '2025-12-01T09:30:00', expiredDate: '2025-12-05T00:00:00' });
  });

  // Each row gives a case name, the record, the picked photos and the one toast expected. An empty
  // webUrl alone means the upload is still running; with failed set, the message asks for the
  // photo to be removed.
  it.each<[string, Homework, PhotoItem[], [string, string]]>([
    ['a photo still uploading', newHomework, [uploaded('a.jpg'), pickedPhoto({ webUrl: '', webFileName: '' })], ['warning', 'Vui lòng chờ ảnh được upload xong']],
    ['a photo whose upload failed', storedHomework(), [pickedPhoto({ webUrl: '', webFileName: '', failed: true })], ['danger', 'Có ảnh tải lên không thành công, vui lòng xóa ảnh đó']],
    ['a new homework without a subject', { ...newHomework, subjectId: '' }, [], ['error', 'Chưa chọn môn học']],
  ])('refuses to save with %s', (_, homework, picked, toast) => {
    const { form, save, toasts } = setUp(homework, picked);
    form.savePoll();
    expect(save.calls).toEqual([]);
    expect(toasts()).toEqual([toast]);
  });

  it('takes no second tap while saving, and after a failure keeps the form for another try', () => {
    const { form, save, saved, toasts } = setUp(newHomework);
    form.content.set('Bài 1');
    form.savePoll();
    // Arrives before the first save has a reply, so it must not produce a second request.
    form.savePoll();
    expect(save.calls).toHaveLength(1);

    save.fail();
    // No saved event, one error toast and the typed text still there; the next savePoll then goes
    // through as a second request.
    expect([saved.mock.calls.length, toasts(), form.content()]).toEqual([0, [['danger', 'Có lỗi xảy ra, vui lòng thử lại']], 'Bài 1']);
    form.savePoll();
    expect(save.calls).toHaveLength(2);
  });

  it('links a file only when its address stays on the school site, and removes the tapped photo only', () => {
    // Equal in its fields to the photo before it, so only an identity check can tell which of the
    // two was removed.
    const twin = uploaded('a.jpg');
    const { el, photos } = setUp(
      storedHomework({ files: [{ source: '/Upload/de.pdf', filename: 'de.pdf' }, { source: '//evil.example/x', filename: 'x' }] }),
      [uploaded('a.jpg'), twin],
    );
    const links = [...el.querySelectorAll('.files app-outside-link')];
    // The second source starts with two slashes, which a browser reads as another host and not as
    // a path, so that entry is expected to have no href.
    expect(links.map((link) => link.querySelector('a')?.getAttribute('href') ?? null)).toEqual([`${environment.webUrl}/Upload/de.pdf`, null]);

    // Index 1 is the button of the second photo, the twin; the one left must be the first.
    el.querySelectorAll<HTMLButtonElement>('app-pending-photo-grid button.remove')[1].click();
    expect(photos()).toHaveLength(1);
    expect(photos()[0]).not.toBe(twin);
  });

  // The third column names the stubbed method that the button must call; as const keeps it a
  // literal type, so it can index photoService.
  it.each([
    ['camera', 'Chụp ảnh', 'addNewToGalleryAsyncUpload'],
    ['gallery', 'Chọn ảnh', 'choosePhotoFromGalleryAnUpload'],
  ] as const)('uploads a %s photo for the school', (_, label, operation) => {
    const { el, photoService } = setUp(newHomework);
    // A missing button does nothing here and shows up as a failed expectation on the next line.
    el.querySelector<HTMLElement>(`ion-button[aria-label="${label}"]`)?.click();
    expect(photoService[operation]).toHaveBeenCalledWith('sch-1');
  });
});
