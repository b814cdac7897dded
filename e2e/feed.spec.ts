/*
 * Exercises the class feed as a parent and as a homeroom teacher: likes, comments, a post with a
 * photo, its delete, and a draft that is left and taken up again. The tests go back and forth
 * between what a card shows and the bodies the sandbox recorded, because the counts and comments
 * on the screen should come from exactly one request for each tap. Photos go up as soon as they
 * are picked, before the post or comment is sent, so the draft test can follow one by its uploaded
 * file name.
 */
import { Locator, Page } from '@playwright/test';
import { ID } from '../sandbox/seed/people';
import { Sandbox, expect, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { signIn } from './sign-in';
import { TEST_PHOTO } from './test-photo';

const TREE_POST = '65a0000000000000fe000001';

async function openFeed(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Hoạt động' }).click();
  await expect(page).toHaveURL(/\/main\/feed$/);
  // The shown tab's icon is the filled one in the app's colour; the one left goes back to outline.
  const icon = (label: string) => page.locator('ion-tab-button', { hasText: label }).locator('ion-icon');
  // Checking both tabs shows that the icon really moved, and not merely that the new one lit up.
  await expect(icon('Hoạt động')).toHaveAttribute('name', 'newspaper');
  await expect(icon('Hoạt động')).toHaveClass(/ion-color-primary/);
  await expect(icon('Trang chủ')).toHaveAttribute('name', 'home-outline');
}

/** The bodies of the feed's list requests; the school articles share their address. */
async function feedLists(sandbox: Sandbox): Promise<unknown[]> {
  const lists = await sandbox.bodies<{ isFeed?: boolean }>('/api/Article/GetList');
  return lists.filter((body) => body.isFeed);
}

/**
 * The text has to be in one card only, as the tests click inside it without choosing among
 * matches.
 */
const card = (page: Page, text: string) => page.locator('app-newsfeed article', { hasText: text });

test('a parent reads the class feed, likes and unlikes a post, opens it and comments', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');
  await openFeed(page);

  const tree = card(page, 'trồng cây trong vườn trường');
  await expect(page.locator('app-newsfeed article')).toHaveCount(3);
  // Likes come first, then comments: a like turns "2 2" into "3 2" and leaves the second number
  // alone.
  await expect(tree.locator('app-feed-counts')).toHaveText(/2\s+2/);
  // Checked after the three posts are in view, since a feed still empty would have no delete
  // buttons either.
  await expect(page.locator('app-newsfeed .delete')).toHaveCount(0);

  await tree.locator('app-feed-counts .likes').click();
  const likesPage = page.locator('app-feed-likes');
  await expect(likesPage.locator('ion-title')).toHaveText('2 Likes');
  // The names have to be within the visible part of the screen, not merely somewhere in the page.
  for (const liker of ['Lê Bảo Châu', 'Phạm Tiến Dũng']) await expect(likesPage.getByText(liker)).toBeInViewport();
  await likesPage.getByRole('button', { name: 'Đóng' }).click();
  await expect(likesPage).toHaveCount(0);
  expect(await sandbox.queries('/api/Article/GetFeedLikes')).toEqual([{ feedId: TREE_POST }]);
  // A single list request so far: looking at the likes does not load the feed again.
  expect(await feedLists(sandbox)).toEqual([
    { schoolId: ID.school, classId: ID.class.c3A, page: 1, pageSize: 100, isFeed: true, createUserId: '' },
  ]);

  const likeButton = tree.getByRole('button', { name: 'Thích' });
  await likeButton.click();
  await expect(likeButton).toHaveClass(/liked/);
  await expect(tree.locator('app-feed-counts')).toHaveText(/3\s+2/);
  await likeButton.click();
  await expect(likeButton).not.toHaveClass(/liked/);
  await expect(tree.locator('app-feed-counts')).toHaveText(/2\s+2/);
  // Like and unlike send the very same body, so the request does not say which is meant; the two
  // taps have to give two equal entries.
  const likes = await sandbox.bodies('/api/Article/LikeComment');
  expect(likes).toEqual(
    Array(2).fill({ articleId: TREE_POST, createByUserName: 'Nguyễn Minh An', userId: ID.pupil.an, userType: 12 }),
  );

  await tree.getByRole('button', { name: 'Bình luận' }).click();
  await expect(page).toHaveURL(new RegExp(`/feed-detail/${TREE_POST}$`));
  const detail = page.locator('app-feeddetail');
  await expect(detail.locator('.comment')).toHaveCount(2);
  await expect(detail.locator('.comment').first()).toContainText('Lê Bảo Châu [PHHS]');
  await detail.getByPlaceholder('Nhập bình luận...').locator('input').fill('Cảm ơn thầy ạ');
  await detail.getByRole('button', { name: 'Gửi' }).click();
  await expect(detail.locator('.comment')).toHaveCount(3);
  // The comment carries the child's name, not the parent's, matching `createByUserName` in the
  // body below.
  await expect(detail.locator('.comment').last()).toContainText('Nguyễn Minh An [PHHS]');
  await expect(detail.locator('.comment').last()).toContainText('Cảm ơn thầy ạ');
  await expect(detail.getByPlaceholder('Nhập bình luận...').locator('input')).toHaveValue('');
  await expectNothingOpenOver(page);

  const comments = await sandbox.bodies('/api/Article/PostComment');
  expect(comments).toEqual([
    { articleId: TREE_POST, parentId: '', content: 'Cảm ơn thầy ạ', userId: ID.pupil.an, userType: 12, createByUserName: 'Nguyễn Minh An', Files: [], isFeed: true, schoolId: ID.school },
  ]);
  // The post is loaded on opening and again after the comment, which brings the third comment into
  // view.
  const loads = await sandbox.requests(`/api/Article/GetById/${TREE_POST}`);
  expect(loads).toHaveLength(2);
});

test('a homeroom teacher posts with a photo, sees it at the top, deletes it after confirming, and comments under a class post', async ({ page, sandbox }) => {
  await signIn(page, 'gv.hung');
  await openFeed(page);
  const feed = page.locator('app-newsfeed');
  await expect(feed.locator('article')).toHaveCount(2);

  await feed.getByText('Hãy chia sẻ hoạt động của bạn?').click();
  const compose = page.locator('ion-modal', { hasText: 'Tạo bài viết' });
  await expect(compose).toBeVisible();
  // The wait for the file chooser has to start before the tap, or the event could pass unseen. It
  // is awaited only after the click, as it would otherwise never come.
  const chooser = page.waitForEvent('filechooser');
  await compose.getByRole('button', { name: 'Chọn hình ảnh' }).click();
  await (await chooser).setFiles({ name: 'lop-3a.png', mimeType: 'image/png', buffer: TEST_PHOTO });
  // The preview shows up before "Đăng bài" is tapped, so the upload does not wait for the post.
  // Its address points into a `Crop` folder.
  await expect(compose.locator('.grid img')).toHaveAttribute('src', /\/Media2\/Article\/.+\/Crop\/upload-\d+\.png$/);
  await compose.getByPlaceholder('Chia sẻ hoạt động của bạn').locator('textarea').fill('Giờ ra chơi của lớp 3A');
  await compose.getByRole('button', { name: 'Đăng bài' }).click();

  await expect(page.getByText('Đăng thông báo thành công')).toBeVisible();
  await expect(compose).toBeHidden();
  const first = feed.locator('article').first();
  await expect(first).toContainText('Giờ ra chơi của lớp 3A');
  await expect(first.locator('.main-picture img')).toHaveAttribute('src', /\/Media2\/Article\/.+\/upload-\d+\.png$/);
  await expect(feed.locator('article')).toHaveCount(3);

  const [created] = await sandbox.requests('/api/Article/Post');
  const [upload] = await sandbox.requests(`/api/Article/UploadFile/${ID.school}`);
  // The picked name "lop-3a.png" is not sent: a blob added to a form without a name goes out as
  // "blob".
  expect(upload.body).toEqual({ files: { filename: 'blob', mimetype: 'image/png' } });
  // `images` holds the bare file name, while `imageUrl` holds the path under the school's folder,
  // without the `Crop` of the preview. The file's number is left open, as the upload assigns it.
  expect(created.body).toEqual({
    title: '',
    summary: '',
    detail: 'Giờ ra chơi của lớp 3A',
    images: [expect.stringMatching(/^upload-\d+\.png$/)],
    imageUrl: expect.stringMatching(new RegExp(`^/Media2/Article/${ID.school}/upload-\\d+\\.png$`)),
    schoolId: ID.school,
    classIds: [ID.class.c3A],
    createBy: 'Trần Văn Hùng',
    createById: ID.staff.hung,
    createByUserType: 3,
    showType: 1,
    isFeed: true,
  });

  await first.getByRole('button', { name: 'Xóa bài' }).click();
  await expect(page.getByText('Bạn có chắc muốn xóa thông báo này không')).toBeVisible();
  // Cancelling comes first, to show that the question itself sends nothing; the same button then
  // asks again.
  await page.getByRole('button', { name: 'Bỏ qua' }).click();
  await expect(page.getByText('Bạn có chắc muốn xóa thông báo này không')).toBeHidden();
  // Filters by method and not by path, so that a delete sent to some other address would show up
  // too.
  const deletes = async () => (await sandbox.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path);
  expect(await deletes()).toEqual([]);

  await first.getByRole('button', { name: 'Xóa bài' }).click();
  await page.getByRole('button', { name: 'Đồng ý xóa' }).click();
  // Back from 3 to the 2 posts the teacher began with, and the line after makes sure that the
  // right one went.
  await expect(feed.locator('article')).toHaveCount(2);
  await expect(feed).not.toContainText('Giờ ra chơi của lớp 3A');
  // On entry, after the post and after the delete.
  expect(await feedLists(sandbox)).toHaveLength(3);
  // The post's id is made during the test, so only its beginning is checked; one entry means that
  // the confirmed tap alone sent a delete.
  expect(await deletes()).toEqual([expect.stringMatching(/^\/api\/Article\/delete\/feed/)]);

  // He answers the families under his class's tree planting.
  await card(page, 'trồng cây trong vườn trường').getByRole('button', { name: 'Bình luận' }).click();
  await expect(page).toHaveURL(new RegExp(`/feed-detail/${TREE_POST}$`));
  const detail = page.locator('app-feeddetail');
  await detail.getByPlaceholder('Nhập bình luận...').locator('input').fill('Cảm ơn các phụ huynh');
  await detail.getByRole('button', { name: 'Gửi' }).click();
  await expect(detail.locator('.comment').last()).toContainText('Trần Văn Hùng');
  await expect(detail.locator('.comment').last()).toContainText('Cảm ơn các phụ huynh');
  await expectNothingOpenOver(page);
  // The same body as the parent's comment except for the writer: user type 3 and the teacher's own
  // id and name.
  expect(await sandbox.bodies('/api/Article/PostComment')).toEqual([
    { articleId: TREE_POST, parentId: '', content: 'Cảm ơn các phụ huynh', userId: ID.staff.hung, userType: 3, createByUserName: 'Trần Văn Hùng', Files: [], isFeed: true, schoolId: ID.school },
  ]);
});

test("a teacher's unfinished post keeps its own photo across a comment's photo picked elsewhere", async ({ page, sandbox }) => {
  await signIn(page, 'gv.hung');
  await openFeed(page);
  const feed = page.locator('app-newsfeed');
  const compose = page.locator('ion-modal', { hasText: 'Tạo bài viết' });
  // Used for both the draft and the comment, so the two photos go the same way and differ only in
  // their uploaded names.
  const pick = async (button: Locator, name: string) => {
    const chooser = page.waitForEvent('filechooser');
    await button.click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: TEST_PHOTO });
  };

  await feed.getByText('Hãy chia sẻ hoạt động của bạn?').click();
  await pick(compose.getByRole('button', { name: 'Chọn hình ảnh' }), 'san-truong.png');
  const draftPhoto = compose.locator('.grid img');
  // The address is read only once it matches, since `getAttribute` takes what is there at that
  // moment and would not wait for the upload.
  await expect(draftPhoto).toHaveAttribute('src', /\/Crop\/upload-\d+\.png$/);
  const ownPicture = await draftPhoto.getAttribute('src');
  await compose.getByPlaceholder('Chia sẻ hoạt động của bạn').locator('textarea').fill('Sân trường sau cơn mưa');
  // Leaves by the back button without posting, which must keep the text and the photo.
  await compose.getByRole('button', { name: 'Quay lại' }).click();
  await expect(compose).toBeHidden();

  await feed.locator('article').first().getByRole('button', { name: 'Bình luận' }).click();
  const detail = page.locator('app-feeddetail');
  // This second photo is uploaded but its comment is never sent. It is there to be mistaken for
  // the draft's if the two shared their state.
  await pick(detail.getByRole('button', { name: 'Chọn ảnh' }), 'binh-luan.png');
  await expect(detail.locator('.attached img')).toHaveAttribute('src', /upload-\d+\.png$/);
  await detail.getByRole('button', { name: 'Quay lại' }).click();
  // Back from the comments the feed stands at `/newsfeed`, not at `/main/feed`, so the test goes
  // home first and enters by the tab again.
  await expect(page).toHaveURL(/\/newsfeed$/);
  await page.locator('app-newsfeed').getByRole('button', { name: 'Trang chủ' }).click();
  await expect(page).toHaveURL(/\/main\/tab1$/);

  await openFeed(page);
  await feed.getByText('Hãy chia sẻ hoạt động của bạn?').click();
  await expect(compose.getByPlaceholder('Chia sẻ hoạt động của bạn').locator('textarea')).toHaveValue('Sân trường sau cơn mưa');
  // One picture, and below it the same address as before: the comment's photo has neither joined
  // the draft's nor replaced it.
  await expect(compose.locator('.grid img')).toHaveCount(1);
  await expect(compose.locator('.grid img')).toHaveAttribute('src', ownPicture ?? '');
  await compose.getByRole('button', { name: 'Đăng bài' }).click();
  await expect(page.getByText('Đăng thông báo thành công')).toBeVisible();
  await expect(compose).toBeHidden();

  const uploads = await sandbox.requests(`/api/Article/UploadFile/${ID.school}`);
  // One upload for the draft and one for the comment; reopening the draft does not upload its
  // photo again.
  expect(uploads).toHaveLength(2);
  const [created] = await sandbox.bodies<{ images: string[]; detail: string }>('/api/Article/Post');
  // The last part of the preview's address is the uploaded file name: one ending in
  // `/Crop/upload-1.png` gives "upload-1.png", which has to be the only image posted.
  expect(created.images).toEqual([ownPicture?.split('/').pop()]);
  expect(created.detail).toBe('Sân trường sau cơn mưa');
});
