import { Page } from '@playwright/test';
import { homeSeed } from '../sandbox/seed/home';
import { ID } from '../sandbox/seed/people';
import { twoDigits } from '../src/app/shared/date-picking/days';
import { fromPickerValue } from '../src/app/shared/date-picking/picker-value';
import { chooseChild, tile, tileLabels, tiles } from './dashboard';
import { RecordedRequest, expect, storedRecord, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { signIn } from './sign-in';

const PARENT_TILES = [
  'Thông báo',
  'Điểm danh',
  'Nhận xét',
  'Thời khóa biểu',
  'Bảng điểm',
  'Xin nghỉ',
  'Bài tập về nhà',
  'Danh bạ',
  'Phản hồi',
  'Hoạt động',
  'Thăm dò ý kiến',
  'Lịch sử ra vào',
];

const header = (page: Page) => page.locator('.dashboard-header');

/** A card's time as the sliders write it: "HH:mm dd/MM/yy". */
function cardTime(serverTime: string): string {
  const at = fromPickerValue(serverTime)!;
  const parts = [at.getHours(), at.getMinutes(), at.getDate(), at.getMonth() + 1, at.getFullYear() % 100].map(twoDigits);
  return `${parts[0]}:${parts[1]} ${parts[2]}/${parts[3]}/${parts[4]}`;
}

/** Each request as "METHOD path" with the id or school it was sent for. */
const described = (requests: RecordedRequest[]) =>
  requests.map((r) => {
    const body = r.body as { schoolId?: string } | null;
    const about = r.method === 'POST' ? `schoolId=${body?.schoolId}` : Object.values(r.query).join(',');
    return `${r.method} ${r.path} ${about}`;
  });

const DASHBOARD_PATHS = [
  '/api/mobile/getUserInfo',
  '/api/Homework/CountHomeworkByStudent',
  '/api/Article/GetList',
  '/api/Mobile/GetUnReadMessageCount',
];

/** The dashboard's requests so far, once there are `count` of them; screens opened meanwhile send their own. */
async function dashboardRequests(sandbox: { requests(): Promise<RecordedRequest[]> }, count: number) {
  const sent = async () => (await sandbox.requests()).filter((r) => DASHBOARD_PATHS.includes(r.path));
  await expect.poll(async () => (await sent()).length).toBe(count);
  return described(await sent());
}

/** Requests in flight together may reach the school in any order. */
const inAnyOrder = (requests: string[]) => [...requests].sort();

test('a parent sees the twelve parent tiles, the homework count and the article sliders, each asked for once', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');

  await expect(tileLabels(page)).toHaveText(PARENT_TILES, { useInnerText: true });
  await expect(header(page)).toContainText('Trường Tiểu học và THCS Sao Mai');
  await expect(header(page)).toContainText('Nguyễn Minh An');
  await expect(header(page)).toContainText('Lớp: 3A');
  // The child's homework still open and not yet answered.
  await expect(tile(page, 'Bài tập').locator('ion-badge')).toHaveText('1');
  await expect(page.locator('.slider h2')).toHaveText(['Hoạt động nhà trường', 'Thông báo nhà trường', 'Tin giáo dục']);
  const { articles } = homeSeed();
  await expect(page.locator('.slider').nth(1).locator('.title')).toHaveText(
    articles.filter((article) => article.categoryId === 1).map((article) => article.title),
  );
  await expect(page.locator('.slider').first().locator('.date').first()).toHaveText(cardTime(articles[0].dateCreated));
  // Every tile icon and every card picture, a server path or a full address, loads.
  for (const picture of await page.locator('.tile img, .card img').all()) {
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }

  expect(inAnyOrder(await dashboardRequests(sandbox, 4))).toEqual(inAnyOrder([
    `GET /api/Homework/CountHomeworkByStudent ${ID.pupil.an}`,
    `POST /api/Article/GetList schoolId=${ID.school}`,
    'POST /api/Article/GetList schoolId=',
    `GET /api/Mobile/GetUnReadMessageCount ${ID.pupil.an}`,
  ]));
});

test('a parent switches to the second child: the header shows that child and the dashboard reloads for it', async ({ page, sandbox }) => {
  const account = await signIn(page, 'phuhuynh.lan');
  await dashboardRequests(sandbox, 4);

  await chooseChild(page, 'Nguyễn Thu Bình');

  await expect(header(page)).toContainText('Nguyễn Thu Bình');
  await expect(header(page)).toContainText('Lớp: 5B');
  await expect(page.locator('.child-list')).toHaveCount(0);
  await expect(tile(page, 'Bài tập').locator('ion-badge')).toHaveText('2');
  expect(await storedRecord(page, 'selected_student')).toMatchObject({ id: ID.pupil.binh, userId: account.accountId, userType: 12 });
  expect(inAnyOrder((await dashboardRequests(sandbox, 8)).slice(4))).toEqual(inAnyOrder([
    `POST /api/Article/GetList schoolId=${ID.school}`,
    'POST /api/Article/GetList schoolId=',
    `GET /api/Mobile/GetUnReadMessageCount ${ID.pupil.binh}`,
    `GET /api/Homework/CountHomeworkByStudent ${ID.pupil.binh}`,
  ]));

  // The list now offers the first child.
  await page.getByRole('button', { name: 'Chọn con' }).click();
  await expect(page.locator('.child-list ion-item')).toHaveText([/Nguyễn Minh An/]);
  // It moves the tiles down rather than covering a row of them and cutting their labels.
  const list = await page.locator('.child-list').boundingBox();
  const firstRow = await tiles(page).first().boundingBox();
  expect(firstRow?.y).toBeGreaterThanOrEqual((list?.y ?? 0) + (list?.height ?? 0));
  await expect(tileLabels(page)).toHaveText(PARENT_TILES, { useInnerText: true });
  await expectNothingOpenOver(page);
});

test('a tile opens its screen as the new root and its back arrow returns to a new dashboard', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');
  await dashboardRequests(sandbox, 4);

  await tile(page, 'Lịch sử ra vào').click();
  await expect(page).toHaveURL(/\/student-camera-log$/);
  await expect(page.locator('app-tabs')).toHaveCount(0);

  await page.getByRole('button', { name: 'Trang chủ' }).click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  await expect(tileLabels(page)).toHaveText(PARENT_TILES, { useInnerText: true });
  // A new dashboard enters for the first time: its lists again, and no profile refresh.
  const after = await dashboardRequests(sandbox, 8);
  expect(after.filter((r) => r.includes('getUserInfo'))).toEqual([]);
});

test('a teacher without the right to send is refused on "Gửi TB" and stays on the dashboard', async ({ page, sandbox }) => {
  await signIn(page, 'gv.mai');
  await expect(tiles(page)).toHaveCount(15);

  await tile(page, 'Học sinh').click();
  await expect(page.getByText('Bạn không có quyền gửi tin. Liên hệ quản trị trường để mở khóa tính năng này')).toBeVisible();
  await expect(page).toHaveURL(/\/main\/tab1$/);

  // Typing the address does not get past the refusal either: the start screen sends her home.
  await page.goto('/teacher-department-contact');
  await expect(page).toHaveURL(/\/main\/tab1$/);
  expect(described(await sandbox.requests()).filter((r) => r.includes('Department'))).toEqual([]);
});

test('a sign-out lands on the sign-in screen and the store keeps no record', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');
  await dashboardRequests(sandbox, 4);
  const before = (await sandbox.requests()).length;

  await page.getByRole('button', { name: 'Tài khoản' }).click();
  await page.getByText('Đăng xuất').click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
  await expectNothingOpenOver(page);
  expect(await storedRecord(page, 'selected_student')).toBeNull();
  expect(await storedRecord(page, 'students')).toBeNull();
  expect(await storedRecord(page, 'deviceInfo')).not.toBeNull();
  // A browser has no push token, so no device is unregistered: the sign-out sends nothing.
  expect((await sandbox.requests()).slice(before)).toEqual([]);
});

test('a sign-out with a push token unregisters the phone first', async ({ page, sandbox }) => {
  await signIn(page, 'gv.hung');
  await page.evaluate(() => localStorage.setItem('tavelin.fcmToken', JSON.stringify('push-token-1')));
  // The token is read on entry: come back to the home tab from another tab.
  await page.locator('ion-tab-button', { hasText: 'Danh bạ' }).click();
  await page.locator('ion-tab-button', { hasText: 'Trang chủ' }).click();
  await expect.poll(async () => (await sandbox.requests('/api/mobile/getUserInfo')).length).toBe(1);

  await page.getByRole('button', { name: 'Tài khoản' }).click();
  await page.getByText('Đăng xuất').click();

  await expect(page).toHaveURL(/\/login$/);
  await expectNothingOpenOver(page);
  const unregistered = await sandbox.queries('/api/Mobile/UnRegisterDevice');
  expect(unregistered).toEqual([{ regid: 'push-token-1' }]);
  expect(await storedRecord(page, 'selected_student')).toBeNull();
});
