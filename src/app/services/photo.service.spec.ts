/*
 * Runs PhotoService with the camera, the canvas processing and the store replaced by fakes, while
 * MainService stays real and its requests stop at Angular's HTTP testing backend. A test calls
 * setUp, awaits a flow and then answers the pending request by hand, so it can look at the item
 * both before and after the answer. The service changes that item in place, so several tests keep
 * a reference to it and compare by identity. The upload events gathered in `statuses` show the
 * order in which uploads started and ended.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { PhotoItem } from './models/photo-item';
import { SelectedStudent } from './models/selected-student';
import { CameraService } from './native/camera.service';
import { PHOTO_PROCESSING, PhotoService, UploadStatus } from './photo.service';
import { StorageService } from './storage.service';

/**
 * A function rather than a ready promise: the rejection arises when the fake camera is called, so
 * no unhandled rejection appears while the tests load.
 */
const cancelled = () => Promise.reject(new Error('User cancelled photos app'));
// The eight bytes that open every PNG file.
const PNG_DATA = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Builds a fresh service and fakes for one test. The providers must be configured before the first
 * inject, because the service takes its dependencies while it is constructed.
 */
function setUp() {
  // Shared by both camera fakes, so each picture of a test gets its own path: the first is
  // numbered 1, the second 2, whichever source it came from.
  let taken = 0;
  const camera = {
    takePicture: vi.fn(() => Promise.resolve({ webPath: `blob:camera-${++taken}` })),
    choosePicture: vi.fn(() => Promise.resolve({ webPath: `blob:library-${++taken}` })),
  };
  // Returns a new object per call with a constant `filepath`. Two items therefore share a file
  // name and differ in `webviewPath`, which the order and removal tests rely on.
  const item = (webviewPath: string): PhotoItem => ({
    filepath: '1767225600000.jpg',
    data: PNG_DATA,
    webviewPath,
    webUrl: '',
    webFileName: '',
    cropUrl: '',
  });
  // Holds the three steps that the tested flows reach. `savePicture` marks its path with "preview
  // of", and `toBlod` returns bytes unlike those in `data`, so a test can tell which of the two
  // was uploaded.
  const processing = {
    savePicture: vi.fn(({ webPath }: { webPath: string }) =>
      Promise.resolve(item(`preview of ${webPath}`)),
    ),
    savePictureCrop: vi.fn(({ webPath }: { webPath: string }) => Promise.resolve(item(webPath))),
    toBlod: vi.fn(() => Promise.resolve(new Blob(['jpeg bytes'], { type: 'image/jpeg' }))),
  };
  const storage = { updateSelectedStudent: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CameraService, useValue: camera },
      { provide: PHOTO_PROCESSING, useValue: processing },
      { provide: StorageService, useValue: storage },
    ],
  });
  const service = TestBed.inject(PhotoService);
  const statuses: (UploadStatus | null)[] = [];
  // `data$` replays its current value on subscription, so `statuses` begins with null before any
  // flow has run.
  service.data$.subscribe((status) => statuses.push(status));
  return {
    service,
    camera,
    processing,
    storage,
    statuses,
    server: TestBed.inject(HttpTestingController),
  };
}

/**
 * The tests pass the id as "school 1"; its space arrives percent-encoded as %20 in the path.
 */
const articleUpload = `${environment.baseUrl}/api/Article/UploadFile/school%201`;
const uploaded = {
  source: '/Media/Article/school 1/a.jpg',
  filename: 'a.jpg',
  crop: '/Media/Article/school 1/crop_a.jpg',
};

/**
 * Checks the form and hands back its single part. `keys()` yields one entry per part, so a second
 * part would fail here even under the same name.
 */
function uploadedPart(body: unknown): File {
  expect(body).toBeInstanceOf(FormData);
  const form = body as FormData;
  expect([...form.keys()]).toEqual(['files']);
  return form.get('files') as File;
}

describe('PhotoService', () => {
  // `as const` keeps the names as literal types, so `service[flow]` and `camera[source]` still
  // type-check.
  describe.each([
    ['addNewToGallery', 'takePicture', 'camera'],
    ['choosePhotoFromGallery', 'choosePicture', 'library'],
  ] as const)('%s', (flow, source, file) => {
    it('puts each picture first in photos and sends nothing', async () => {
      const { service, camera, statuses, server } = setUp();
      await service[flow]();
      await service[flow]();
      expect(camera[source]).toHaveBeenCalledTimes(2);
      expect(service.photos().map((p) => p.webviewPath)).toEqual([
        `preview of blob:${file}-2`,
        `preview of blob:${file}-1`,
      ]);
      // The flows without upload put no event on `data$`, so the initial null stays alone.
      expect(statuses).toEqual([null]);
      // Fails if a request is still open, which proves that nothing was sent.
      server.verify();
    });
  });

  // The third column is what the flow's promise resolves to, the fourth the crop the item ends
  // with. The same answer is sent to both flows, so the second row proves that its crop is
  // ignored.
  describe.each([
    ['choosePhotoFromGalleryAnUpload', 'choosePicture', true, uploaded.crop],
    ['addNewToGalleryAsyncUpload', 'takePicture', undefined, ''],
  ] as const)('%s', (flow, source, result, cropUrl) => {
    it('shows the item at once and fills it from the answer', async () => {
      const { service, camera, statuses, server } = setUp();
      // Resolves although the request is still unanswered: the flow subscribes to the upload
      // without waiting for it.
      expect(await service[flow]('school 1')).toBe(result);
      expect(camera[source]).toHaveBeenCalledTimes(1);
      // Taken before the answer, so the checks below can prove that this very object was filled.
      const [item] = service.photos();
      expect(item).toMatchObject({ webUrl: '', webFileName: '', cropUrl: '' });
      expect(statuses).toEqual([null, UploadStatus.Started]);

      const request = server.expectOne(articleUpload);
      expect(request.request.method).toBe('POST');
      // The uploaded bytes must be those of `toBlod`, the file as picked, and not the processed
      // PNG in the item's `data`.
      const part = uploadedPart(request.request.body);
      expect([part.name, part.type, await part.text()]).toEqual([
        'blob',
        'image/jpeg',
        'jpeg bytes',
      ]);
      // Delivers the answer synchronously, so the service's callback has finished before the next
      // line.
      request.flush({ jsonData: uploaded });

      expect(service.photos()).toEqual([item]);
      // `toEqual` would also accept a copy. Identity matters because a screen may hold the item it
      // was given.
      expect(service.photos()[0]).toBe(item);
      expect(item).toMatchObject({
        webUrl: uploaded.source,
        webFileName: uploaded.filename,
        cropUrl,
      });
      expect(statuses).toEqual([null, UploadStatus.Started, UploadStatus.Ended]);
    });

    // The service marks an item failed in two places, the error callback and the branch for an
    // absent `jsonData`. Both must also emit Ended, or a watcher of `data$` would stay at Started.
    it.each([
      ['an error status', (r: TestRequest) => r.flush('', { status: 500, statusText: 'Error' })],
      ['an answer without jsonData', (r: TestRequest) => r.flush({ jsonData: null })],
    ])(
      'after %s ends the upload and keeps the item with empty server fields, marked failed',
      async (_case, answer) => {
        const { service, statuses, server } = setUp();
        await service[flow]('school 1');
        answer(server.expectOne(articleUpload));
        expect(service.photos()).toEqual([
          expect.objectContaining({ webUrl: '', webFileName: '', cropUrl: '', failed: true }),
        ]);
        expect(statuses.at(-1)).toBe(UploadStatus.Ended);
      },
    );
  });

  // Started and Ended are plain events, not a count of open uploads, so one answer yields Ended
  // while the other request is still waiting.
  it('ends the upload status as soon as either of two uploads answers, and fills each its own item', async () => {
    const { service, statuses, server } = setUp();
    await service.choosePhotoFromGalleryAnUpload('school 1');
    await service.choosePhotoFromGalleryAnUpload('school 1');
    const [newer, older] = service.photos();
    expect(newer.webviewPath).toBe('preview of blob:library-2');
    // `match` lists the requests in the order they were sent, while `photos` is newest first:
    // `first` therefore belongs to `older`.
    const [first, second] = server.match(articleUpload);
    first.flush({ jsonData: uploaded });
    expect(statuses).toEqual([
      null,
      UploadStatus.Started,
      UploadStatus.Started,
      UploadStatus.Ended,
    ]);
    second.flush({ jsonData: { ...uploaded, source: '/b.jpg' } });
    expect([older.webUrl, newer.webUrl]).toEqual([uploaded.source, '/b.jpg']);
  });

  // A late subscriber gets the one value the stream holds, Ended, and not the null and Started
  // before it.
  it('gives a late watcher the latest status at once', async () => {
    const { service, server } = setUp();
    await service.addNewToGalleryAsyncUpload('school 1');
    server.expectOne(articleUpload).flush({ jsonData: uploaded });
    const late: (UploadStatus | null)[] = [];
    service.data$.subscribe((status) => late.push(status));
    expect(late).toEqual([UploadStatus.Ended]);
  });

  // The answer callback keeps its own reference to the item, so it is still filled. The list is
  // rebuilt from its current content, so the removed item does not return.
  it('fills an item that a screen removed meanwhile without putting it back', async () => {
    const { service, server } = setUp();
    await service.choosePhotoFromGalleryAnUpload('school 1');
    const [item] = service.photos();
    service.removePhoto(item);
    server.expectOne(articleUpload).flush({ jsonData: uploaded });
    expect(service.photos()).toEqual([]);
    expect(item.webUrl).toBe(uploaded.source);
  });

  // Removal compares object identity. By `filepath` both items would match, and both would go.
  it('removes only the given item when two share a file name', async () => {
    const { service } = setUp();
    await service.addNewToGallery();
    await service.addNewToGallery();
    const [newer, older] = service.photos();
    expect(newer.filepath).toBe(older.filepath);
    service.removePhoto(older);
    expect(service.photos()).toEqual([newer]);
    expect(service.photos()[0]).toBe(newer);
    service.clearPhotos();
    expect(service.photos()).toEqual([]);
  });

  it.each([
    ['addNewToGallery', 'camera'],
    ['choosePhotoFromGallery', 'library'],
    ['addNewToGalleryAsyncUpload', 'camera'],
    ['choosePhotoFromGalleryAnUpload', 'library'],
  ] as const)(
    '%s shows a second picture while the first is still processed, each put first once ready',
    async (flow, file) => {
      const { service, processing } = setUp();
      // Read before the override below, so the held call can still finish with the normal fake
      // result.
      const process = processing.savePicture.getMockImplementation()!;
      let release = () => {};
      // The executor runs at once, so `release` already holds the resolver when the constructor
      // returns.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Holds up just the first call; the second falls back to the normal fake and overtakes it.
      processing.savePicture.mockImplementationOnce(async (picture) => {
        await held;
        return process(picture);
      });
      // Left unawaited on purpose: awaiting it here would never end, since `release` is called
      // further down.
      const first = service[flow]('school 1');
      await service[flow]('school 1');
      expect(service.photos().map((p) => p.webviewPath)).toEqual([`preview of blob:${file}-2`]);

      release();
      await first;
      // An item is put in front when its processing is done, not when its picture was taken, so
      // the late picture 1 lands before picture 2.
      expect(service.photos().map((p) => p.webviewPath)).toEqual([
        `preview of blob:${file}-1`,
        `preview of blob:${file}-2`,
      ]);
    },
  );

  it.each([
    ['addNewToGallery', 'takePicture'],
    ['choosePhotoFromGallery', 'choosePicture'],
    ['addNewToGalleryAsyncUpload', 'takePicture'],
    ['choosePhotoFromGalleryAnUpload', 'choosePicture'],
  ] as const)(
    'a cancelled %s fails and leaves photos and the upload status as they were',
    async (flow, source) => {
      const { service, camera, statuses, server } = setUp();
      // The rejection surfaces where the flow awaits the picture, ahead of processing, the Started
      // event and the request, so all of them are skipped.
      camera[source].mockImplementation(cancelled);
      await expect(service[flow]('school 1')).rejects.toThrow('cancelled');
      expect(service.photos()).toEqual([]);
      expect(statuses).toEqual([null]);
      server.verify();
    },
  );

  describe('chooseAvatar', () => {
    // `userId` and `id` differ, so the request address reveals which of them the service used.
    const parent: SelectedStudent = {
      userId: 'acc-1',
      userType: 12,
      id: 'child-1',
      schoolId: 'school-1',
      avatar: '',
    };
    const teacher: SelectedStudent = {
      userId: 'acc-2',
      userType: 3,
      id: 'staff-2',
      schoolId: 'school-1',
      avatar: '',
    };

    it.each([
      [
        'a parent (12), as the child',
        parent,
        '/api/Mobile/UploadStudentAvatar?schoolId=school-1&studentId=child-1',
      ],
      [
        'a teacher (3), as the account',
        teacher,
        '/api/Mobile/UploadAvatar?schoolId=school-1&accId=acc-2',
      ],
    ])(
      'uploads the square PNG for %s and stores the new avatar from the answer',
      async (_case, record, path) => {
        const { service, storage, statuses, server } = setUp();
        // A copy, because the answer writes `avatar` into the record and the constant is shared
        // between tests.
        const userInfo = { ...record };
        const item = await service.chooseAvatar(userInfo);
        expect(item.webUrl).toBe('');
        // An avatar is returned to the caller and never joins the attached photos.
        expect(service.photos()).toEqual([]);

        const request = server.expectOne(environment.baseUrl + path);
        const part = uploadedPart(request.request.body);
        // Eight bytes are what the base64 text of `PNG_DATA` decodes to, so the avatar upload
        // sends the item's `data` and not the picked file.
        expect([part.name, part.type, part.size]).toEqual(['blob', 'image/png', 8]);
        // The counter moves with the answer, not with the sending: 0 here, 1 after the flush.
        expect(service.avatarsUploaded()).toBe(0);
        request.flush({ jsonData: { source: '/Media/Avatar/new.png' } });

        expect(service.avatarsUploaded()).toBe(1);
        expect(item.webUrl).toBe('/Media/Avatar/new.png');
        expect(userInfo.avatar).toBe('/Media/Avatar/new.png');
        expect(storage.updateSelectedStudent).toHaveBeenCalledExactlyOnceWith(userInfo);
        expect(statuses).toEqual([null]);
      },
    );

    it.each([
      ['fails', (r: TestRequest) => r.error(new ProgressEvent('error'))],
      ['answers without jsonData', (r: TestRequest) => r.flush({})],
    ])('changes nothing when the upload %s', async (_case, answer) => {
      const { service, storage, server } = setUp();
      const userInfo = { ...teacher, avatar: '/Media/Avatar/old.png' };
      const item = await service.chooseAvatar(userInfo);
      // Accepts whatever address was called but still demands exactly one request.
      answer(server.expectOne(() => true));
      expect([item.webUrl, userInfo.avatar]).toEqual(['', '/Media/Avatar/old.png']);
      expect(storage.updateSelectedStudent).not.toHaveBeenCalled();
    });

    it('sends nothing when the library is cancelled', async () => {
      const { service, camera, storage, server } = setUp();
      camera.choosePicture.mockImplementation(cancelled);
      const userInfo = { ...teacher };
      await expect(service.chooseAvatar(userInfo)).rejects.toThrow('cancelled');
      // The rejection comes before the record is touched, so it still equals the constant it was
      // copied from.
      expect(userInfo).toEqual(teacher);
      expect(storage.updateSelectedStudent).not.toHaveBeenCalled();
      server.verify();
    });
  });
});
