/*
 * Follows a parent through the homework screen of one pupil: filtering the list, reading a marked
 * homework, answering an open one and rewriting an answer already sent. Each test starts with
 * openHomework, which signs in and waits for four titles, so later steps work on a loaded list.
 * Screen checks are paired with the requests the sandbox recorded, which shows when the list is
 * loaded again and what exactly a save sends. Expected dates are taken from the same seed function
 * that describes the homework.
 */
import { Page } from '@playwright/test';
import { ID } from '../sandbox/seed/people';
import { studentHomeworkSeed } from '../sandbox/seed/student-homework';
import { formatDay } from '../src/app/shared/date-picking/days';
import { openTile, tile } from './dashboard';
import { expect, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { signIn } from './sign-in';
import { TEST_PHOTO } from './test-photo';

/**
 * Taken by position: the first seed entry must stay the open "Bài 3 trang 45" and the second the
 * answered "Tập làm văn", since the tests read their dates from here.
 */
const [OPEN, ANSWERED] = studentHomeworkSeed()[ID.pupil.an];
const LIST = '/api/Homework/GetListHomeworkByStudent';
const SAVE = '/api/Homework/SaveHomeworkResult';
const screen = (page: Page) => page.locator('app-student-homework');
const titles = (page: Page) => screen(page).locator('ion-item .title');
/**
 * The title is matched as a substring, so it has to occur in a single row for the actions on it to
 * work.
 */
const row = (page: Page, title: string) => screen(page).locator('ion-item').filter({ hasText: title });
const form = (page: Page) => page.locator('ion-modal.show-modal');

async function openHomework(page: Page): Promise<void> {
  await signIn(page, 'phuhuynh.lan');
  await openTile(page, 'Bài tập', 'student-homework');
  await expect(titles(page)).toHaveCount(4);
}

/**
 * Position of each ion-select on the screen, counted from zero; swapping the two selects there
 * means swapping the numbers here.
 */
const SELECTORS = { 'Trạng thái': 0, 'Chọn môn học': 1 };

async function choose(page: Page, selector: keyof typeof SELECTORS, option: string): Promise<void> {
  await screen(page).locator('ion-select').nth(SELECTORS[selector]).click();
  // The anchors demand the whole label, so an option that merely contains the text is not tapped.
  // The label enters the pattern unescaped, so one with brackets or a question mark would need
  // escaping first.
  await page.locator('ion-action-sheet button').filter({ hasText: new RegExp(`^${option}$`) }).click();
}

test('a parent narrows the homework by state and subject and reads the mark and comment of a marked one', async ({ page, sandbox }) => {
  await openHomework(page);
  await expect(screen(page).locator('ion-title')).toHaveText('Bài tập về nhà');
  await expect(titles(page)).toHaveText(['Bài 3 trang 45', 'Tập làm văn: tả con vật', 'Bảng nhân 7', 'Unit 5: từ vựng']);
  expect(await sandbox.queries(LIST)).toEqual([{ studentId: ID.pupil.an }]);

  await choose(page, 'Trạng thái', 'Chưa làm bài');
  await expect(titles(page)).toHaveText(['Bài 3 trang 45', 'Unit 5: từ vựng']);
  // The filters combine: the state leaves two homeworks, and the subject then narrows them to
  // "Unit 5: từ vựng".
  await choose(page, 'Chọn môn học', 'Tiếng Anh');
  await expect(titles(page)).toHaveText(['Unit 5: từ vựng']);
  // "Tiếng Anh" is still chosen here, and no marked homework belongs to it, so the empty picture
  // shows. Widening the subject afterwards brings up "Bảng nhân 7".
  await choose(page, 'Trạng thái', 'Đã chấm');
  await expect(screen(page).locator('img[src="/assets/icon/nomessage.svg"]')).toBeVisible();
  await choose(page, 'Chọn môn học', 'Tất cả môn học');
  await expect(titles(page)).toHaveText(['Bảng nhân 7']);
  await expect(row(page, 'Bảng nhân 7').locator('.mark')).toHaveText('Điểm: 9');

  await row(page, 'Bảng nhân 7').getByText('Chi tiết').click();
  await expect(form(page).locator('ion-title')).toHaveText('Bài tập');
  await expect(form(page).locator('.mark-value')).toHaveText('9');
  await expect(form(page).locator('.review-text')).toHaveText('Con làm tốt,\ncần đọc to hơn.');
  await expect(form(page).locator('ion-textarea textarea')).toHaveValue('Con đã học thuộc.');
  // A marked homework is open for reading alone: the parent's answer is shown, but it can be
  // neither sent again nor given a new photo.
  await expect(form(page).getByRole('button', { name: 'Nộp bài' })).toHaveCount(0);
  await expect(form(page).getByRole('button', { name: 'Chụp ảnh' })).toHaveCount(0);
  // Four filter changes and an opened homework later there is still one list request, so filtering
  // works on what was already loaded.
  expect(await sandbox.requests(LIST)).toHaveLength(1);
});

test('a parent answers an open homework with a photo, sees it counted as done, and finds no homework left on the home tile', async ({ page, sandbox }) => {
  await openHomework(page);
  await row(page, 'Bài 3 trang 45').getByRole('button', { name: 'Làm bài' }).click();
  await expect(form(page).locator('.banner')).toHaveText('Môn Toán');
  await expect(form(page).locator('.deadline')).toContainText(
    `${formatDay(new Date(OPEN.beginDate!))} - ${formatDay(new Date(OPEN.expiredDate!))}`,
  );
  await expect(form(page).locator('.task-content')).toHaveText('Đặt tính rồi tính.\nVẽ hình minh họa.\nTrình bày lời giải.');
  await expect(form(page).locator('.video-link a')).toHaveText('https://www.youtube.com/watch?v=toan3');
  await expect(form(page).locator('.file a')).toHaveText('phieu-bai-tap.pdf');

  // Sent with neither text nor photo, the answer is refused with a message. The single save found
  // at the end shows that this tap sent nothing.
  await form(page).getByRole('button', { name: 'Nộp bài' }).click();
  await expect(page.getByText('Chưa nhập đáp án')).toBeVisible();
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event, and awaited here it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: 'Chọn ảnh' }).click();
  await (await chooser).setFiles({ name: 'bai-lam.png', mimeType: 'image/png', buffer: TEST_PHOTO });
  await expect(form(page).locator('.picked .remove')).toHaveCount(1);
  await form(page).locator('ion-textarea textarea').fill('Con làm xong rồi.\nBài 2 ở ảnh.');
  await form(page).getByRole('button', { name: 'Nộp bài' }).click();

  await expect(page.getByText('Nộp bài tập thành công')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  await expect(row(page, 'Bài 3 trang 45').locator('.subject')).toHaveClass(/done/);
  await expectNothingOpenOver(page);
  const sent = await sandbox.bodies(SAVE);
  // The id is empty because no answer existed before. The upload number varies between runs, so
  // the picture is matched by a pattern while its folder and ending stay fixed.
  expect(sent).toEqual([
    {
      id: '',
      content: 'Con làm xong rồi.\nBài 2 ở ảnh.',
      imageUrls: [expect.stringMatching(new RegExp(`^/Media2/Article/${ID.school}/upload-\\d+\\.png$`))],
      studentId: ID.pupil.an,
      homeworkId: '65a00000000000009a000001',
      isSubmit: true,
      mark: '',
      reviewMark: '',
    },
  ]);
  // The first load came with opening the screen, the second after the answer was saved.
  expect(await sandbox.requests(LIST)).toHaveLength(2);

  // Listening begins before leaving the screen, so the count fetched on the way home is not
  // missed. Its body is the plain text 0, and the tile then shows no badge at all.
  const counted = page.waitForResponse((response) => response.url().includes('/api/Homework/CountHomeworkByStudent'));
  await screen(page).getByRole('button', { name: 'Trang chủ' }).click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  expect(await (await counted).text()).toBe('0');
  await expect(tile(page, 'Bài tập').locator('ion-badge')).toHaveCount(0);
});

test('a parent rewrites an answer already sent, dropping its stored picture', async ({ page, sandbox }) => {
  await openHomework(page);
  await row(page, 'Tập làm văn: tả con vật').getByRole('button', { name: 'Làm bài' }).click();
  await expect(form(page).locator('ion-textarea textarea')).toHaveValue('Con mèo nhà em.');
  await form(page).locator('app-photo-grid.stored').getByRole('button', { name: 'Bỏ ảnh đã nộp' }).click();
  // The stored photos have a grid of their own, which disappears with its last picture; waiting
  // for that makes sure the removal is done before sending.
  await expect(form(page).locator('app-photo-grid.stored')).toHaveCount(0);
  await form(page).locator('ion-textarea textarea').fill('Con mèo nhà em tên là Mướp.');
  await form(page).getByRole('button', { name: 'Nộp bài' }).click();

  await expect(page.getByText('Cập nhật bài tập thành công')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  const [sent] = await sandbox.requests(SAVE);
  // Here the id is that of the existing answer and createdDate returns unchanged from the seed, so
  // the save replaces the answer instead of adding one. The dropped picture leaves imageUrls as an
  // empty list, not a missing field.
  expect(sent.body).toEqual({
    id: '65a00000000000009b000001',
    content: 'Con mèo nhà em tên là Mướp.',
    imageUrls: [],
    studentId: ID.pupil.an,
    homeworkId: '65a00000000000009a000002',
    isSubmit: true,
    mark: '',
    reviewMark: '',
    createdDate: ANSWERED.result!.createdDate,
  });
  expect(await sandbox.requests(LIST)).toHaveLength(2);
});
