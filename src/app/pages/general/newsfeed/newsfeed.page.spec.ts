/*
 * Checks the news feed screen for parents, teachers and school staff: what each asks the server
 * for, and how posts are shown, deleted, liked and written. The services are fakes, and each
 * server method has its own queue of pending requests, so a test decides when and how a call ends.
 * setUp opens the page for one user and leaves the first list request pending; tests then answer
 * it, act on the page or its buttons, and use render where they look at the drawn result.
 */
import { signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { feedPost, pickedPhoto } from '../../../testing/feed-fixtures';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { Article, LikeEntry } from '../../../services/models/articles';
import { PhotoItem } from '../../../services/models/photo-item';
import { SelectedStudent } from '../../../services/models/selected-student';
import { NotificationService } from '../../../services/notification.service';
import { PhotoService, UploadStatus } from '../../../services/photo.service';
import { ConfirmActionSheetService } from '../../../shared/components/confirm-action-sheet/confirm-action-sheet.service';
import { ImageViewerService } from '../../../shared/components/image-viewer/image-viewer.service';
import { NewsfeedPage } from './newsfeed.page';

/**
 * The teacher can post to both classes; cls-1 is also the teacher's classId, so cls-2 serves to
 * tell a changed choice from the preset one.
 */
const classes = [
  { Id: 'cls-1', Name: '1A', Subjects: [] },
  { Id: 'cls-2', Name: '2B', Subjects: [] },
];
/**
 * The parent's id is the child's, so own posts and likes are recognised by child-1 and not by the
 * account acc-p.
 */
const parent: SelectedStudent = { userId: 'acc-p', userType: 12, id: 'child-1', schoolId: 'sch-1', classId: 'cls-1', name: 'Trần Văn Bình' };
const teacher: SelectedStudent = { userId: 'acc-t', userType: 3, id: 'tea-1', schoolId: 'sch-1', classId: 'cls-1', name: 'Nguyễn Thị Hoa', lstClass: classes };

const post = feedPost;

/**
 * Only the user id varies, since that is what decides whose like it is: like('child-1') is the
 * parent's own.
 */
const like = (userId: string): LikeEntry => ({ userId, userFullName: 'Người thích', userType: 12 });

const photo = pickedPhoto;

async function setUp(student: SelectedStudent) {
  const server = {
    list: new PendingRequests<{ data: Article[] } | null>(),
    create: new PendingRequests<{ data: Article[] } | null>(),
    remove: new PendingRequests<unknown>(),
    like: new PendingRequests<{ jsonData: Article } | null>(),
    likes: new PendingRequests<LikeEntry[] | null>(),
  };
  // The test and the page share this one signal, so setting it here acts like picking photos, also
  // on another screen.
  const photos = signal<PhotoItem[]>([]);
  const photoService = {
    photos,
    data$: new BehaviorSubject<UploadStatus | null>(null),
    choosePhotoFromGalleryAnUpload: vi.fn(() => Promise.resolve(true)),
    removePhoto: vi.fn(),
    clearPhotos: vi.fn(() => photos.set([])),
    // Sets a copy, so the list handed in and the shared one are separate arrays.
    restorePhotos: (items: PhotoItem[]) => photos.set([...items]),
  };
  // The sheet agrees unless a test overrides it, so a delete goes ahead by default.
  const confirmSheet = { confirm: vi.fn(() => Promise.resolve(true)) };
  const notification = { showMessage: vi.fn(() => Promise.resolve()) };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const { fixture, page, render } = screenBed(NewsfeedPage, {
    student,
    main: {
      getSchoolNewFeedByOnlyUser: server.list.call,
      createArticle: server.create.call,
      deleteFeed: server.remove.call,
      likeComment: server.like.call,
      getLikeByFeed: server.likes.call,
    },
    nav,
    providers: [
      { provide: PhotoService, useValue: photoService },
      { provide: ConfirmActionSheetService, useValue: confirmSheet },
      { provide: NotificationService, useValue: notification },
      { provide: ImageViewerService, useValue: { open: vi.fn() } },
    ],
  });
  render();
  // The wait lets the stored student arrive, after which the page asks for its list. One list
  // request is therefore already pending when setUp returns, and tests that count list calls start
  // from one.
  await fixture.whenStable();
  return { fixture, page, server, photos, photoService, confirmSheet, notification, nav };
}

/**
 * Signals change at once when a request is answered, but the drawn page follows only after change
 * detection, so tests call this before reading elements.
 */
async function render(fixture: ComponentFixture<NewsfeedPage>): Promise<HTMLElement> {
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

const cardTexts = (host: HTMLElement) => [...host.querySelectorAll('article')].map((card) => card.textContent ?? '');

describe('NewsfeedPage', () => {
  describe('the list', () => {
    // The arguments are school, class and author in that order. A parent fills the class and
    // leaves the author empty; the other users do the reverse, with their own id as author.
    it.each<[string, SelectedStudent, unknown[]]>([
      ['a parent asks for the child\'s class', parent, ['sch-1', 'cls-1', '']],
      ['a teacher asks for his own posts', teacher, ['sch-1', '', 'tea-1']],
      ['a school administrator asks for his own posts', { ...teacher, userType: 2, id: 'adm-1' }, ['sch-1', '', 'adm-1']],
      ['school staff ask for their own posts', { ...teacher, userType: 9, id: 'stf-1' }, ['sch-1', '', 'stf-1']],
    ])('%s', async (_case, student, args) => {
      const { server } = await setUp(student);
      expect(server.list.calls).toEqual([args]);
    });

    it('shows a present answer and keeps the list on an empty one or a failure, which alone shows the try-again toast', async () => {
      const { fixture, page, server, notification } = await setUp(parent);
      // Three requests end in turn: a filled answer, an empty one and an error. The first post
      // must survive the other two, and the single toast must come from the error.
      server.list.answer({ data: [post({ detail: 'Bài một' })] });
      page.loadList();
      server.list.answer(null);
      expect(notification.showMessage).not.toHaveBeenCalled();
      page.loadList();
      server.list.fail();
      expect(cardTexts(await render(fixture))).toEqual([expect.stringContaining('Bài một')]);
      expect(notification.showMessage.mock.calls).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
    });

    it('shows the close mark only on the user\'s own posts and deletes only after "Đồng ý xóa"', async () => {
      const { fixture, server, confirmSheet } = await setUp(parent);
      // The first post carries the parent's own id as author and the second keeps the author of
      // the fixture, so just one close mark may appear.
      server.list.answer({ data: [post({ id: 'mine', createById: 'child-1' }), post({ id: 'other' })] });
      const host = await render(fixture);
      const marks = host.querySelectorAll<HTMLButtonElement>('.delete');
      expect(marks.length).toBe(1);
      expect(host.querySelector('article')?.querySelector('.delete')).toBe(marks[0]);

      // This single refusal covers the first tap; the second tap falls back to the default
      // consent, so the same button shows both outcomes.
      confirmSheet.confirm.mockResolvedValueOnce(false);
      marks[0].click();
      await fixture.whenStable();
      expect(confirmSheet.confirm).toHaveBeenCalledWith('Bạn có chắc muốn xóa thông báo này không', 'Đồng ý xóa');
      expect(server.remove.calls).toEqual([]);

      marks[0].click();
      await fixture.whenStable();
      expect(server.remove.calls).toEqual([['mine']]);
      server.remove.answer(true);
      // The first list request came from opening the page, the second from the successful delete.
      expect(server.list.calls.length).toBe(2);
    });

    // The last column holds the expected toasts: an empty answer ends the delete silently, while
    // an error shows the try-again message.
    it.each([
      ['refuses', (s: Awaited<ReturnType<typeof setUp>>['server']) => s.remove.answer(null), []],
      ['fails', (s: Awaited<ReturnType<typeof setUp>>['server']) => s.remove.fail(), [['danger', 'Có lỗi xảy ra, vui lòng thử lại']]],
    ])('stops the bar and loads nothing again after a delete that the server %s', async (_, end, toasts) => {
      const { page, server, notification } = await setUp(parent);
      // The await lasts until the sheet has agreed and the delete has been sent, not until the
      // server answers; the request is still pending for the next line to settle.
      await page.deletePost(post());
      end(server);
      expect(page.loading()).toBe(false);
      expect(server.list.calls.length).toBe(1);
      expect(notification.showMessage.mock.calls).toEqual(toasts);
    });

    // A main picture address of one space counts as none. The texts in the last row have lengths
    // of their own, 'ab' 2 and 'xyz' 3, and would show up in the counts if they were taken for
    // lists.
    it.each<[string, Partial<Article>, { main: boolean; cells: number; counts: string }]>([
      ['one space as main picture, no grid, no counts', { imageUrl: ' ' }, { main: false, cells: 0, counts: '' }],
      ['a main picture and two cells', { imageUrl: '/Media2/Article/sch-1/a.jpg', images: ['a.jpg', 'b.jpg'] }, { main: true, cells: 2, counts: '' }],
      ['null likes and one comment', { likes: null, comments: [{ userId: 'u', createByUserName: 'A', userType: 12, content: 'x', files: [], dateCreatedFbStyle: '' }] }, { main: false, cells: 0, counts: '1' }],
      ['two likes', { likes: [like('a'), like('b')] }, { main: false, cells: 0, counts: '2' }],
      ['no pictures list', { images: null as unknown as string[] }, { main: false, cells: 0, counts: '' }],
      ['texts in place of its lists', { images: 'a.jpg', likes: 'ab', comments: 'xyz' } as unknown as Partial<Article>, { main: false, cells: 0, counts: '' }],
    ])('a post with %s', async (_case, fields, shown) => {
      const { fixture, server } = await setUp(parent);
      server.list.answer({ data: [post(fields)] });
      const card = (await render(fixture)).querySelector('article')!;
      expect(!!card.querySelector('.main-picture')).toBe(shown.main);
      expect(card.querySelectorAll('.grid .cell').length).toBe(shown.cells);
      expect(card.querySelector('app-feed-counts')?.textContent?.trim()).toBe(shown.counts);
    });
  });

  describe('likes', () => {
    // The button is found by its text, so the label must stay the same when the post is liked;
    // only the class marks the change.
    const likeButton = (host: HTMLElement) => [...host.querySelectorAll('.actions button')].find((b) => b.textContent === 'Thích') as HTMLButtonElement;

    it('toggles through the server and marks the user\'s own like', async () => {
      const { fixture, page, server } = await setUp(parent);
      // A post that arrives with null likes must still be shown as not liked and take a first
      // like.
      server.list.answer({ data: [post({ likes: null })] });
      let host = await render(fixture);
      expect(likeButton(host).classList).not.toContain('liked');

      likeButton(host).click();
      expect(server.like.calls.map((call) => JSON.stringify(call[0]))).toEqual([
        JSON.stringify({ articleId: 'post-1', createByUserName: 'Trần Văn Bình', userId: 'child-1', userType: 12 }),
      ]);
      // The answer carries the whole post with its new likes. It holds child-1, so the mark goes
      // on, and with two entries the count becomes 2.
      server.like.answer({ jsonData: post({ likes: [like('other'), like('child-1')] }) });
      host = await render(fixture);
      expect(likeButton(host).classList).toContain('liked');
      expect(page.toClassLiked(page.newfeeds()[0])).toBe(true);
      expect(host.querySelector('app-feed-counts')?.textContent?.trim()).toBe('2');

      likeButton(host).click();
      // Taking the like back uses the same call as giving it; the mark goes off because child-1 is
      // no longer in the returned likes.
      server.like.answer({ jsonData: post({ likes: [like('other')] }) });
      host = await render(fixture);
      expect(likeButton(host).classList).not.toContain('liked');
      expect(page.toClassLiked(page.newfeeds()[0])).toBe(false);
      expect(server.like.calls.length).toBe(2);
    });

    // After either ending the post must have the likes it had before the tap, so a request that
    // brings nothing cannot leave a like behind.
    it.each([
      ['an empty answer', (s: PendingRequests<{ jsonData: Article } | null>) => s.answer(null)],
      ['a failure', (s: PendingRequests<{ jsonData: Article } | null>) => s.fail()],
    ])('changes nothing on %s', async (_case, settle) => {
      const { page, server } = await setUp(parent);
      server.list.answer({ data: [post({ likes: [like('other')] })] });
      page.like(page.newfeeds()[0]);
      settle(server.like);
      expect(page.newfeeds()[0].likes).toEqual([like('other')]);
    });

    it('keeps the post\'s likes when the likes list fails to load, with the try-again toast', async () => {
      const { page, server, notification } = await setUp(parent);
      server.list.answer({ data: [post({ likes: [like('a')] })] });
      page.showLikes(page.newfeeds()[0]);
      server.likes.fail();
      // The likes page keeps the entries that came with the post, so a failed request does not
      // empty it.
      expect(page.selectedFeed()?.likes).toEqual([like('a')]);
      expect(notification.showMessage.mock.calls).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
    });

    it('opens the likes page at once and takes the server\'s list when it comes', async () => {
      const { page, server } = await setUp(parent);
      server.list.answer({ data: [post({ likes: [like('a')] })] });
      page.showLikes(page.newfeeds()[0]);
      // The request is still pending here: the page opens with the likes that came with the post
      // and does not wait for the server.
      expect(page.isShowModalLikes()).toBe(true);
      expect(page.selectedFeed()?.likes).toEqual([like('a')]);
      expect(server.likes.calls).toEqual([['post-1']]);
      server.likes.answer([like('a'), like('child-1')]);
      expect(page.selectedFeed()?.likes).toEqual([like('a'), like('child-1')]);
      // The longer list reaches the card in the feed as well. It now includes child-1, so the card
      // turns to liked without a new load.
      expect(page.cards()[0].liked).toBe(true);
    });
  });

  describe('writing a post', () => {
    // Two conditions must hold together: user type 3 and a class of one's own. The second row
    // fails on the empty class, and the last one on its type although it has a class.
    it.each<[string, boolean, SelectedStudent]>([
      ['a teacher with a homeroom class', true, teacher],
      ['a teacher without one', false, { ...teacher, classId: '' }],
      ['a parent', false, parent],
      ['a school administrator with a class', false, { ...teacher, userType: 2 }],
    ])('is offered to %s: %s', async (_case, offered, student) => {
      const { fixture } = await setUp(student);
      const host = await render(fixture);
      expect(!!host.querySelector('.prompt')).toBe(offered);
      expect(!!host.querySelector('ion-icon[name="create"]')).toBe(offered);
    });

    it('opens with the homeroom class chosen, no photos picked elsewhere and the upload status reset', async () => {
      const { page, photoService, photos } = await setUp(teacher);
      // A picked photo and a started upload imitate what another screen may leave behind in the
      // shared photo service.
      photos.set([photo()]);
      photoService.data$.next(UploadStatus.Started);
      page.choosePostType(2);
      page.choosePostType(1);
      // Switching between the audiences chooses no class by itself, so cls-1 further down must
      // come from opening the form.
      expect(page.selectedClassIds()).toEqual([]);
      page.showModalCreate();
      expect(page.isShowModalCreate()).toBe(true);
      expect(page.selectedClassIds()).toEqual(['cls-1']);
      expect(photos()).toEqual([]);
      expect(page.uploadImgStatus()).toBe(0);
    });

    it('brings back a post left by "Quay lại" as it was, without a photo picked meanwhile for a comment', async () => {
      const { page, photos } = await setUp(teacher);
      page.showModalCreate();
      const own = photo({ webFileName: 'own.jpg' });
      photos.set([own]);
      page.articleDetail.set('Buổi dã ngoại');
      page.selectedClassIds.set(['cls-1', 'cls-2']);
      page.closeModalCreate();
      // The shared list now holds a comment's photo instead of the post's own. Reopening must put
      // own.jpg back and drop comment.jpg, so the page has to keep the post's photos itself when
      // the form closes.
      photos.set([photo({ webFileName: 'comment.jpg' })]);
      page.showModalCreate();
      expect([photos(), page.articleDetail(), page.postType(), page.selectedClassIds()]).toEqual([
        [own],
        'Buổi dã ngoại',
        1,
        ['cls-1', 'cls-2'],
      ]);
    });

    it('starts the post after a sent one afresh, for the homeroom class', async () => {
      const { page, server, photos } = await setUp(teacher);
      page.showModalCreate();
      // A class other than the preset one is chosen, so that finding cls-1 at the end proves a
      // fresh start.
      page.selectedClassIds.set(['cls-2']);
      page.articleDetail.set('Chào');
      page.createArticle();
      server.create.answer({ data: [] });
      // Closing again after the successful send must not keep the sent post as a draft; the next
      // form opens with no text and no photos.
      page.closeModalCreate();
      photos.set([photo({ webFileName: 'comment.jpg' })]);
      page.showModalCreate();
      expect([photos(), page.articleDetail(), page.selectedClassIds()]).toEqual([[], '', ['cls-1']]);
    });

    // The rows also fix the order of the checks: the first lacks both class and text, and only the
    // class is mentioned. For audience 2 an empty class list is no obstacle, and one failed photo
    // stops the post even beside a finished one.
    it.each<[string, { postType: number; classIds: string[]; text: string; photos?: PhotoItem[] }, [string, string]]>([
      ['no class for the class audience, and no text', { postType: 1, classIds: [], text: '' }, ['warning', 'Bạn chưa chọn lớp']],
      ['no text', { postType: 1, classIds: ['cls-1'], text: '' }, ['warning', 'Bạn chưa nhập nội dung']],
      ['a photo still uploading', { postType: 2, classIds: [], text: 'Chào', photos: [photo({ webFileName: '', webUrl: '' })] }, ['warning', 'Vui lòng chờ ảnh được upload xong']],
      ['a photo whose upload failed', { postType: 2, classIds: [], text: 'Chào', photos: [photo(), photo({ webFileName: '', webUrl: '', failed: true })] }, ['danger', 'Có ảnh tải lên không thành công, vui lòng xóa ảnh đó']],
    ])('refuses %s with a toast and sends nothing', async (_case, form, toast) => {
      const { page, server, photos, notification } = await setUp(teacher);
      page.showModalCreate();
      page.choosePostType(form.postType);
      page.selectedClassIds.set(form.classIds);
      page.articleDetail.set(form.text);
      photos.set(form.photos ?? []);
      page.createArticle();
      expect(notification.showMessage.mock.calls).toEqual([toast]);
      expect(server.create.calls).toEqual([]);
    });

    // The photo list is newest first and is sent in that order, with the first photo's address as
    // the main picture. For audience 2 the chosen cls-1 is left out of the body.
    it.each<[string, number, string[], object]>([
      ['to chosen classes, with photos newest first', 1, ['cls-2', 'cls-1'], { classIds: ['cls-2', 'cls-1'], showType: 1, images: ['new.jpg', 'old.jpg'], imageUrl: '/Media2/Article/sch-1/new.jpg' }],
      ['to the whole school, without the classes', 2, ['cls-1'], { classIds: [], showType: 2, images: ['new.jpg', 'old.jpg'], imageUrl: '/Media2/Article/sch-1/new.jpg' }],
    ])('sends a post %s', async (_case, postType, classIds, expected) => {
      const { page, server, photos } = await setUp(teacher);
      page.choosePostType(postType);
      page.selectedClassIds.set(classIds);
      // Two spaces count as text and are sent untrimmed; only a text of length zero is refused.
      page.articleDetail.set('  ');
      photos.set([photo({ webFileName: 'new.jpg', webUrl: '/Media2/Article/sch-1/new.jpg' }), photo({ webFileName: 'old.jpg', webUrl: '/Media2/Article/sch-1/old.jpg' })]);
      page.createArticle();
      expect(server.create.calls).toEqual([
        [{ title: '', summary: '', detail: '  ', schoolId: 'sch-1', createBy: 'Nguyễn Thị Hoa', createById: 'tea-1', createByUserType: 3, isFeed: true, ...expected }],
      ]);
      // toEqual ignores the order of keys, so the order in the body is checked separately here.
      expect(Object.keys(server.create.calls[0][0] as object)).toEqual([
        'title', 'summary', 'detail', 'images', 'imageUrl', 'schoolId', 'classIds', 'createBy', 'createById', 'createByUserType', 'showType', 'isFeed',
      ]);
    });

    it('sends a post without photos with an empty list and address', async () => {
      const { page, server } = await setUp(teacher);
      page.showModalCreate();
      page.articleDetail.set('Chào');
      page.createArticle();
      // With no first photo to take an address from, the main picture must be an empty text and
      // not undefined, which JSON would drop from the body.
      expect(server.create.calls[0][0]).toMatchObject({ images: [], imageUrl: '' });
    });

    it('takes no second tap while the post is under way, then shows the answer, clears the form and reloads', async () => {
      const { page, server, photos, photoService, notification } = await setUp(teacher);
      server.list.answer({ data: [] });
      page.showModalCreate();
      page.articleDetail.set('Chào cả lớp');
      photos.set([photo()]);
      page.createArticle();
      // The first post is still unanswered, so this tap must not create a second one.
      page.createArticle();
      expect(server.create.calls.length).toBe(1);
      expect(page.loading()).toBe(true);

      server.create.answer({ data: [post({ id: 'new' })] });
      // The posts in the create answer are shown at once; the reload it starts has not been
      // answered at this point.
      expect(page.newfeeds().map((p) => p.id)).toEqual(['new']);
      expect(photoService.clearPhotos).toHaveBeenCalled();
      expect(page.articleDetail()).toBe('');
      expect(page.isShowModalCreate()).toBe(false);
      // The reload is pending while this is checked, so it must not switch the bar on again.
      expect(page.loading()).toBe(false);
      expect(server.list.calls.length).toBe(2);
      expect(notification.showMessage).toHaveBeenCalledWith('success', 'Đăng thông báo thành công');
    });

    // An empty answer is treated like an error here: the form stays open with its text and photos,
    // and the same toast appears.
    it.each([
      ['refused', (s: PendingRequests<{ data: Article[] } | null>) => s.answer(null)],
      ['failed', (s: PendingRequests<{ data: Article[] } | null>) => s.fail()],
    ])('keeps the text and photos of a post that the server %s, with a toast', async (_case, settle) => {
      const { page, server, photos, notification } = await setUp(teacher);
      page.showModalCreate();
      page.articleDetail.set('Chào cả lớp');
      photos.set([photo()]);
      page.createArticle();
      settle(server.create);
      expect(notification.showMessage).toHaveBeenCalledWith('danger', 'Có lỗi xảy ra, vui lòng thử lại');
      expect(page.articleDetail()).toBe('Chào cả lớp');
      expect(photos()).toEqual([photo()]);
      expect(page.isShowModalCreate()).toBe(true);
      expect(page.loading()).toBe(false);
      // The block on second taps must be lifted after a failed send too, otherwise the kept post
      // could not be sent again.
      page.createArticle();
      expect(server.create.calls.length).toBe(2);
    });

    it('holds "Đăng bài" while the last upload status is a start, until the page is opened again', async () => {
      const { page, photoService } = await setUp(teacher);
      // No photo is in the list, so the status alone holds the button. The later showModalCreate
      // has to forget a start that never got its end, or the new form would stay blocked.
      photoService.data$.next(UploadStatus.Started);
      expect(page.postDisabled()).toBe(true);
      photoService.data$.next(UploadStatus.Ended);
      expect(page.postDisabled()).toBe(false);
      photoService.data$.next(UploadStatus.Started);
      page.showModalCreate();
      expect(page.postDisabled()).toBe(false);
    });
  });

  it('opens a post forward by its id', async () => {
    const { page, nav } = await setUp(parent);
    // The id is passed as a path part of its own, so the router encodes its slash; joined into one
    // text, 'a/b' would read as two parts and match no post route with a single id.
    page.openPost(post({ id: 'a/b' }));
    expect(nav.navigateForward).toHaveBeenCalledWith(['/feed-detail', 'a/b']);
  });
});
