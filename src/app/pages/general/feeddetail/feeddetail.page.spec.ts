/*
 * Checks the post screen against fake services whose server calls stay pending until a test
 * answers or fails them, so the state before and after an answer can be told apart. setUp opens
 * the page as a parent and leaves the first load pending; loaded answers it and renders again.
 * Tests that send a comment go through loaded first, because the page sends nothing without a
 * post.
 */
import { signal } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { feedPost, pickedPhoto } from '../../../testing/feed-fixtures';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { environment } from '../../../../environments/environment';
import { Article, CommentEntry } from '../../../services/models/articles';
import { PhotoItem } from '../../../services/models/photo-item';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { PhotoService, UploadStatus } from '../../../services/photo.service';
import { ImageViewerService } from '../../../shared/components/image-viewer/image-viewer.service';
import { FeeddetailPage } from './feeddetail.page';

/**
 * The parent's id is the child's, so comments are expected under child-1 and not under the account
 * acc-p.
 */
const parent: SelectedStudent = { userId: 'acc-p', userType: 12, id: 'child-1', schoolId: 'sch-1', classId: 'cls-1', name: 'Trần Văn Bình' };

function comment(fields: Partial<CommentEntry> = {}): CommentEntry {
  // The given fields are spread last, so a test names just what differs from these defaults.
  return { userId: 'u-1', createByUserName: 'Phạm Thu Trang', userType: 12, avatar: '', content: 'Hay quá', files: [], dateCreatedFbStyle: '1 giờ trước', ...fields };
}

const post = (fields: Partial<Article> = {}) => feedPost({ createBy: 'Nguyễn Thị Hoa', createById: 'tea-1', imageUrl: '/Media2/Article/sch-1/main.jpg', avatar: '/Media/Avatar/hoa.png', ...fields });

const photo = (fields: Partial<PhotoItem> = {}) => pickedPhoto({ webUrl: '/Media2/Article/sch-1/c.jpg', webFileName: 'c.jpg', ...fields });

async function setUp(id: string | null = 'post-1') {
  const server = { load: new PendingRequests<Article | null>(), comment: new PendingRequests<unknown>() };
  // The shared list starts with a photo from elsewhere, so that the first test can prove that
  // opening the page empties it.
  const photos = signal<PhotoItem[]>([photo({ webFileName: 'left-over.jpg' })]);
  // clearPhotos really empties the signal, since the page reads its photos from there; removePhoto
  // just records its calls. The status starts at Ended, so no upload seems to be under way.
  const photoService = {
    photos,
    data$: new BehaviorSubject<UploadStatus | null>(UploadStatus.Ended),
    choosePhotoFromGalleryAnUpload: vi.fn(() => Promise.resolve(true)),
    removePhoto: vi.fn(),
    clearPhotos: vi.fn(() => photos.set([])),
  };
  const notification = { showMessage: vi.fn(() => Promise.resolve()) };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const bed = screenBed(FeeddetailPage, {
    student: parent,
    main: { getArticleById: server.load.call, articleComment: server.comment.call },
    params: id ? { id } : {},
    nav,
    providers: [
      { provide: PhotoService, useValue: photoService },
      { provide: NotificationService, useValue: notification },
      { provide: ImageViewerService, useValue: { open: vi.fn() } },
    ],
  });
  const { fixture, page } = bed;
  const render = async () => {
    const el = bed.render();
    await fixture.whenStable();
    return el;
  };
  // The first render starts the page, and the wait lets the stored student arrive. When setUp
  // returns, the load of the post has therefore been asked for but not answered.
  await render();
  return { fixture, page, server, photos, photoService, notification, nav, render };
}

/** Loads the post and lets the scroll timer pass. */
async function loaded(setup: Awaited<ReturnType<typeof setUp>>, answer: Article) {
  setup.server.load.answer(answer);
  // The page scrolls from a zero-delay timer set when the post arrives. This timer is queued after
  // that one and so runs later, which means the scroll has started before the next render.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return setup.render();
}

describe('FeeddetailPage', () => {
  describe('the post', () => {
    it('empties the picked photos and loads the post of its route', async () => {
      const { server, photos, page } = await setUp();
      expect(photos()).toEqual([]);
      expect(server.load.calls).toEqual([['post-1']]);
      expect(page.loading()).toBe(true);
    });

    it('stops the progress bar with the try-again toast and shows only the footer when the load fails', async () => {
      const { server, page, notification, render } = await setUp();
      server.load.fail();
      const host = await render();
      expect(page.loading()).toBe(false);
      expect(notification.showMessage.mock.calls).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
      // Without a post there is no card to draw, but the footer does not depend on one and stays.
      expect(host.querySelector('ion-progress-bar, .card')).toBeNull();
      expect(host.querySelector('ion-footer ion-input')).not.toBeNull();
    });

    it('shows the author by initials, every picture of the post at full size and not the main picture', async () => {
      const setup = await setUp();
      // The bare name a.jpg gets the web address and the folder /Media2/Article/sch-1, while a
      // full address keeps its host and loses just its Thumb part. main.jpg is in neither place,
      // so it must not appear.
      const host = await loaded(setup, post({ images: ['a.jpg', 'https://cdn.example/Thumb/b.jpg'] }));
      // The initials come from the last two words of the author's name. The post has an avatar
      // address too, yet the header draws no image from it.
      expect(host.querySelector('ion-header app-initials-avatar')?.textContent?.trim()).toBe('TH');
      expect(host.querySelector('ion-header img')).toBeNull();
      expect([...host.querySelectorAll('.card img')].map((img) => img.getAttribute('src'))).toEqual([
        `${environment.webUrl}/Media2/Article/sch-1/a.jpg`,
        'https://cdn.example/b.jpg',
      ]);
      expect(setup.page.loading()).toBe(false);
    });

    // The casts force in shapes that the types forbid. A text has a length and indexes like a
    // list, so without a check 'a.jpg' would give five pictures and 'ab' two likes.
    it.each<[string, Partial<Article>]>([
      ['no lists at all', { images: null, comments: null, likes: null } as unknown as Partial<Article>],
      ['texts in place of its lists', { images: 'a.jpg', comments: 'Hay', likes: 'ab' } as unknown as Partial<Article>],
      ['a comment whose pictures are a text', { comments: [comment({ files: 'x.jpg' as unknown as string[] })] }],
    ])('shows a post with %s without phantom pictures, comments or likes', async (_case, fields) => {
      const setup = await setUp();
      const host = await loaded(setup, post(fields));
      expect(host.querySelector('.card')).not.toBeNull();
      expect(host.querySelectorAll('img').length).toBe(0);
      // Only the last case has a real list with one comment. In the second case the text 'Hay' has
      // length 3, and in the first the value is null, so both expect no rows.
      expect(host.querySelectorAll('.comment').length).toBe((fields.comments as unknown[] | undefined)?.length === 1 ? 1 : 0);
      expect(host.querySelector('app-feed-counts')?.textContent?.trim()).toBe(host.querySelectorAll('.comment').length ? '1' : '');
    });

    it('labels commenters and shows only the first picture of a comment', async () => {
      const setup = await setUp();
      // Type 12 is labelled as a parent, while 9 and 3 share the teacher label. Of the three files
      // of the first comment only x.jpg may be drawn.
      const host = await loaded(
        setup,
        post({
          comments: [
            comment({ createByUserName: 'Phạm Thu Trang', userType: 12, files: ['x.jpg', 'y.jpg', 'z.jpg'] }),
            comment({ createByUserName: 'Lê Minh Tuấn', userType: 9 }),
            comment({ createByUserName: 'Đỗ An', userType: 3 }),
          ],
        }),
      );
      const rows = [...host.querySelectorAll('.comment')];
      expect(rows.map((row) => row.querySelector('.name')?.textContent)).toEqual([
        'Phạm Thu Trang [PHHS]',
        'Lê Minh Tuấn [Giáo viên]',
        'Đỗ An [Giáo viên]',
      ]);
      expect(rows.map((row) => row.querySelectorAll('img').length)).toEqual([1, 0, 0]);
      expect(rows[0].querySelector('img')?.getAttribute('src')).toBe(`${environment.webUrl}/Media2/Article/sch-1/x.jpg`);
    });

    it('goes back to the news feed outside the tabs', async () => {
      const { page, nav } = await setUp();
      page.back();
      expect(nav.navigateForward).toHaveBeenCalledWith('/newsfeed');
    });
  });

  describe('a comment', () => {
    it('allows one photo only', async () => {
      const { page, photos, photoService, notification } = await setUp();
      // The list was emptied on opening, so this first call reaches the gallery with the student's
      // school. The second finds one photo and must stop before the gallery, which keeps the call
      // count at one.
      page.attachPhoto();
      expect(photoService.choosePhotoFromGalleryAnUpload).toHaveBeenCalledWith('sch-1');
      photos.set([photo()]);
      page.attachPhoto();
      expect(notification.showMessage).toHaveBeenCalledWith('warning', 'Xin lỗi bạn chỉ được đăng 1 ảnh ở bình luận');
      expect(photoService.choosePhotoFromGalleryAnUpload).toHaveBeenCalledTimes(1);
    });

    it('needs a text, even with a photo', async () => {
      const setup = await setUp();
      await loaded(setup, post());
      setup.photos.set([photo()]);
      // No text was entered, so the photo, though uploaded, must not be enough to send the
      // comment.
      setup.page.sendComment();
      expect(setup.notification.showMessage).toHaveBeenCalledWith('warning', 'Bạn chưa nhập nội dung thông báo');
      expect(setup.server.comment.calls).toEqual([]);
    });

    it('sends the text and the photo\'s stored name, then clears both and loads the post again', async () => {
      const setup = await setUp();
      await loaded(setup, post());
      setup.photos.set([photo()]);
      setup.page.feedComment.set('Cảm ơn cô');
      setup.page.sendComment();
      // The first comment is still unanswered here, so this second tap must be dropped; the list
      // of calls below therefore holds a single body.
      setup.page.sendComment();
      // The body's text, so that the key order the server reads is checked too.
      expect(setup.server.comment.calls.map((call) => JSON.stringify(call[0]))).toEqual([
        JSON.stringify({ articleId: 'post-1', parentId: '', content: 'Cảm ơn cô', userId: 'child-1', userType: 12, createByUserName: 'Trần Văn Bình', Files: ['c.jpg'], isFeed: true, schoolId: 'sch-1' }),
      ]);
      // The answer runs the page's callbacks at once, so the results can be checked without
      // waiting. Of the two loads, one came from opening the page and one from the sent comment.
      setup.server.comment.answer(true);
      expect(setup.page.feedComment()).toBe('');
      expect(setup.photos()).toEqual([]);
      expect(setup.server.load.calls.length).toBe(2);
      expect(setup.notification.showMessage).not.toHaveBeenCalled();
    });

    // An empty answer counts as a refusal and must end like an error: the text and photo stay for
    // another try, and the post is not loaded again.
    it.each([
      ['refused', (s: PendingRequests<unknown>) => s.answer(null)],
      ['failed', (s: PendingRequests<unknown>) => s.fail()],
    ])('keeps the text and photo of a comment that the server %s, with a toast', async (_case, settle) => {
      const setup = await setUp();
      await loaded(setup, post());
      setup.photos.set([photo()]);
      setup.page.feedComment.set('Cảm ơn cô');
      setup.page.sendComment();
      settle(setup.server.comment);
      expect(setup.page.feedComment()).toBe('Cảm ơn cô');
      expect(setup.photos()).toEqual([photo()]);
      expect(setup.page.loading()).toBe(false);
      expect(setup.server.load.calls.length).toBe(1);
      expect(setup.notification.showMessage).toHaveBeenCalledWith('danger', 'Có lỗi xảy ra, vui lòng thử lại');
    });

    it('waits for the photo\'s upload before sending', async () => {
      const setup = await setUp();
      await loaded(setup, post());
      // An empty stored name marks a photo whose upload has not finished; sending now would put an
      // empty name in the comment's Files.
      setup.photos.set([photo({ webFileName: '', webUrl: '' })]);
      setup.page.feedComment.set('Cảm ơn cô');
      setup.page.sendComment();
      expect(setup.notification.showMessage).toHaveBeenCalledWith('warning', 'Vui lòng chờ ảnh được upload xong');
      expect(setup.server.comment.calls).toEqual([]);
    });
  });
});
