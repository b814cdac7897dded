/*
 * Checks what the media notice page sends, how it handles the shared photo list and what follows
 * each outcome. setUp() builds the page on fake services and renders it once. Requests wait in
 * PendingRequests until a test answers or fails them, so the call itself and its consequences can
 * be checked separately. Where promise callbacks must run first, the tests await settle().
 */
import { signal } from '@angular/core';
import { settle } from '../../../testing/fake-store';
import { pickedPhoto } from '../../../testing/feed-fixtures';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { PhotoItem } from '../../../services/models/photo-item';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { PhotoService } from '../../../services/photo.service';
import { ConfirmActionSheetService } from '../../../shared/components/confirm-action-sheet/confirm-action-sheet.service';
import { ImageViewerService } from '../../../shared/components/image-viewer/image-viewer.service';
import { StackBackService } from '../../../shared/navigation/stack-back.service';
import { TeacherSendMediaPage } from './teacher-send-media.page';

/**
 * The name, id, user type and school id reappear as separate arguments in the expected request.
 */
const sender: SelectedStudent = { userId: 'acc-1', userType: 3, id: 'tea-1', schoolId: 'sch-1', name: 'Nguyễn Văn Hùng', allowSendSMS: true };
/**
 * Everything derives from the name: photo('a') has the file path "a.jpg", the preview "preview-a"
 * and a data URL whose part after the comma is "a64". That part is what the request is expected to
 * carry. Each call returns a new object, equal in content to another of the same name.
 */
const photo = (name: string, fields: Partial<PhotoItem> = {}) =>
  pickedPhoto({ filepath: `${name}.jpg`, data: `data:image/png;base64,${name}64`, webviewPath: `preview-${name}`, webUrl: '', webFileName: '', ...fields });

async function setUp(type?: string) {
  const send = new PendingRequests<unknown>();
  // Starts with a leftover photo, so that a page which failed to empty the shared list would be
  // noticed.
  const photos = signal<PhotoItem[]>([photo('from-another-screen')]);
  // Taking a picture rejects by default, as when the camera is closed. Removal compares by
  // identity and clearing really empties the signal, so tests can read the result from photos
  // itself.
  const photoService = {
    photos,
    addNewToGallery: vi.fn(() => Promise.reject(new Error('cancelled'))),
    choosePhotoFromGallery: vi.fn(() => Promise.resolve()),
    removePhoto: vi.fn((item: PhotoItem) => photos.update((all) => all.filter((each) => each !== item))),
    clearPhotos: vi.fn(() => photos.set([])),
  };
  const notification = { showMessage: vi.fn(() => Promise.resolve()) };
  const stackBack = { back: vi.fn(() => Promise.resolve()) };
  const imageViewer = { open: vi.fn(() => Promise.resolve()) };
  // The two stored recipients are the source of the "p1*p2" in the expected request. Without a
  // type the parameter is left out altogether, which matches the route that has no type segment.
  const { page, fixture, render } = screenBed(TeacherSendMediaPage, {
    student: sender,
    stored: { selected_ids: { students: [{ id: 'p1', name: 'Lê An' }, { id: 'p2', name: 'Trần Bình' }] } },
    main: { sendMediaMessage: send.call },
    params: type === undefined ? {} : { type },
    providers: [
      { provide: PhotoService, useValue: photoService },
      { provide: ConfirmActionSheetService, useValue: { confirm: () => Promise.resolve(true) } },
      { provide: NotificationService, useValue: notification },
      { provide: StackBackService, useValue: stackBack },
      { provide: ImageViewerService, useValue: imageViewer },
    ],
  });
  // Renders again and waits until the fixture is stable, so that the returned element reflects
  // signals changed since the last render.
  const shown = async () => {
    const el = render();
    await fixture.whenStable();
    return el;
  };
  await shown();
  return { page, send, photos, photoService, notification, stackBack, imageViewer, shown };
}

describe('TeacherSendMediaPage', () => {
  it('starts without the photos picked on another screen', async () => {
    const { photos, shown } = await setUp('lop');
    expect(photos()).toEqual([]);
    expect((await shown()).querySelector('app-photo-grid')).toBeNull();
  });

  it('sends the title, the text and the photos newest first inside one body', async () => {
    const { page, send, photos } = await setUp('lop');
    // The order of the list is the order in the request. The heart character U+2764 separates the
    // entries, and both strings keep the same positions: "b64" belongs to "b.jpg" and "a64" to
    // "a.jpg".
    photos.set([photo('b'), photo('a')]);
    page.title.set('Dã ngoại');
    page.content.set('Lớp đi dã ngoại thứ bảy');
    // This resolves although the request is still unanswered: sendSMS() waits for the confirmation
    // and the call, not for the server.
    await page.sendSMS();
    expect(send.calls).toEqual([
      [
        'p1*p2',
        'Nguyễn Văn Hùng',
        'tea-1',
        3,
        'Dã ngoại',
        'Lớp đi dã ngoại thứ bảy',
        'b64\u2764a64',
        'b.jpg\u2764a.jpg',
        'sch-1',
        1004,
      ],
    ]);
  });

  // No word gives 4, "phongban" 1003 and "nhansu" 3, while "lop" gives the 1004 seen in the test
  // above.
  it.each<[string | undefined, number]>([
    [undefined, 4],
    ['phongban', 1003],
    ['nhansu', 3],
  ])('sends the receive word %j as %i, with an empty title and no photos', async (type, receiveType) => {
    const { page, send } = await setUp(type);
    page.content.set('Chào');
    await page.sendSMS();
    // slice(4) skips the recipient ids and the sender's name, id and user type, leaving the title,
    // text, photo data, file names, school and receive type.
    expect(send.calls[0].slice(4)).toEqual(['', 'Chào', '', '', 'sch-1', receiveType]);
  });

  it('shows picked photos, opens one by its preview and removes only the tapped one', async () => {
    const { page, photos, imageViewer, shown } = await setUp();
    // Equal in content to the other photo but a different object, so removing it by file name or
    // content would not be precise enough.
    const twin = photo('a');
    photos.set([photo('a'), twin]);
    const grid = (await shown()).querySelector('app-photo-grid')!;
    expect([...grid.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['preview-a', 'preview-a']);
    grid.querySelector<HTMLButtonElement>('.picture')!.click();
    expect(imageViewer.open).toHaveBeenCalledWith('preview-a');
    page.deleteImg(twin);
    expect(photos()).toEqual([photo('a')]);
    // toEqual cannot tell the twins apart; this identity check proves that the tapped one is gone
    // and the other stayed.
    expect(photos()[0]).not.toBe(twin);
  });

  it('lets a camera or library closed without a picture pass silently', async () => {
    const { page, photoService, notification } = await setUp();
    page.addNewPhoto();
    page.choosePhoto();
    // Gives the rejected camera promise time to reach the page's handler before the absence of a
    // message is checked.
    await settle();
    expect(photoService.addNewToGallery).toHaveBeenCalledTimes(1);
    expect(photoService.choosePhotoFromGallery).toHaveBeenCalledTimes(1);
    expect(notification.showMessage).not.toHaveBeenCalled();
  });

  it('goes back and then says the notice was sent, leaving the photos in the shared list', async () => {
    const { page, send, photos, notification, stackBack } = await setUp();
    photos.set([photo('a')]);
    page.content.set('Chào');
    await page.sendSMS();
    send.answer(true);
    await settle();
    expect(stackBack.back).toHaveBeenCalledTimes(1);
    expect(notification.showMessage.mock.calls).toEqual([['success', 'Thông báo đã được gửi thành công']]);
    // A successful send does not empty the shared list; that happens when the page is next
    // constructed.
    expect(photos()).toEqual([photo('a')]);
  });

  // Each outcome is a function because the PendingRequests it acts on exists only once setUp() has
  // run. A null answer counts as a failed send, just like an error.
  it.each<[string, (send: PendingRequests<unknown>) => void]>([
    ['a falsy answer', (send) => send.answer(null)],
    ['a failure', (send) => send.fail()],
  ])('keeps the text, the title and the photos after %s, with the error toast', async (_case, outcome) => {
    const { page, send, photos, notification, stackBack } = await setUp();
    photos.set([photo('a')]);
    page.title.set('Dã ngoại');
    page.content.set('Chào');
    await page.sendSMS();
    outcome(send);
    await settle();
    expect([page.content(), page.title(), photos()]).toEqual(['Chào', 'Dã ngoại', [photo('a')]]);
    expect(stackBack.back).not.toHaveBeenCalled();
    expect(notification.showMessage.mock.calls).toEqual([['danger', 'Có lỗi trong quá trình gửi thông báo']]);
    // The button has to be usable again, so that the kept notice can be sent once more.
    expect(page.btnSendDisabled()).toBe(false);
  });
});
