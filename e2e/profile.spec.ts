import { Page } from '@playwright/test';
import { RecordedRequest, expect, storedRecord, test } from './fixtures';
import { signIn } from './sign-in';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const roleTiles = (page: Page) => page.locator('.roles .role');
const paths = (requests: RecordedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);

/** Opens the profile as a fresh start of the app and waits for its one refresh. */
async function openProfile(page: Page, name: string): Promise<void> {
  await page.goto('/profile');
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

test("a teacher changes the password: a wrong old one gets the school's answer, the right one succeeds and clears the fields", async ({
  page,
  sandbox,
  request,
}) => {
  const account = await signIn(page, 'gv.hung');
  const before = (await sandbox.requests()).length;
  await openProfile(page, 'Trần Văn Hùng');
  await expect(page.getByText('Lớp: 3A')).toBeVisible();
  await expect(page.getByText('Năm học: 2025 - 2026')).toBeVisible();

  await page.getByRole('button', { name: 'Thay đổi mật khẩu' }).click();
  await expect(page.getByText('gv.hung')).toBeVisible();
  await field(page, 'Mật khẩu cũ').fill('sai-mat-khau');
  await field(page, 'Mật khẩu mới').fill('Moi@2026');
  await field(page, 'Nhập lại mật khẩu').fill('Moi@2026');
  await page.getByRole('button', { name: 'Thay đổi', exact: true }).click();
  await expect(page.getByText('Mật khẩu cũ không đúng')).toBeVisible();
  await expect(field(page, 'Mật khẩu mới')).toHaveValue('Moi@2026');

  await field(page, 'Mật khẩu cũ').fill(account.password);
  await page.getByRole('button', { name: 'Thay đổi', exact: true }).click();
  await expect(page.getByText('Thay đổi mật khẩu thành công')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Thay đổi', exact: true })).toBeHidden();

  await page.getByRole('button', { name: 'Thay đổi mật khẩu' }).click();
  for (const label of ['Mật khẩu cũ', 'Mật khẩu mới', 'Nhập lại mật khẩu']) {
    await expect(field(page, label)).toHaveValue('');
  }

  const requests = (await sandbox.requests()).slice(before);
  expect(paths(requests)).toEqual([
    'POST /api/mobile/getUserInfo',
    'POST /api/mobile/changePassword',
    'POST /api/mobile/changePassword',
  ]);
  expect(requests[0].body).toEqual({ userType: 3, personId: account.accountId });
  expect(requests.slice(1).map((r) => r.body)).toEqual([
    {
      accountId: account.accountId,
      password: 'Moi@2026',
      oldPassword: 'sai-mat-khau',
      repeatPassword: 'Moi@2026',
    },
    {
      accountId: account.accountId,
      password: 'Moi@2026',
      oldPassword: account.password,
      repeatPassword: 'Moi@2026',
    },
  ]);
  const signInAgain = await request.post('/api/mobile/mobileLogin', {
    data: { username: 'gv.hung', password: 'Moi@2026' },
  });
  expect((await signInAgain.json()).result).toBe(1);
  const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(everything).not.toContain('Moi@2026');
});

test('a teacher adds a parent account, switches to it, and switches back', async ({
  page,
  sandbox,
}) => {
  const teacher = await signIn(page, 'gv.hung');
  await openProfile(page, 'Trần Văn Hùng');

  await page.getByRole('button', { name: 'Thêm vai trò' }).click();
  await expect(page.getByText('Phụ huynh', { exact: true })).toBeVisible();
  await field(page, 'Tên đăng nhập').fill('phuhuynh.tuan');
  await field(page, 'Mật khẩu').fill('Tuan@2025');
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page.getByText('Thêm vai trò thành công')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Thêm vai trò' })).toBeHidden();
  await expect(roleTiles(page)).toHaveText(['Giáo viên', 'Học sinh']);

  const logins = await sandbox.requests('/api/mobile/mobileLogin');
  const device = await storedRecord<{ model: string; uuid: unknown }>(page, 'deviceInfo');
  expect(logins[1].body).toEqual({
    username: 'phuhuynh.tuan',
    password: 'Tuan@2025',
    regId: 'web token',
    deviceId: device?.uuid,
    deviceName: device?.model,
  });
  const parentChild = { name: 'Lê Bảo Châu', userId: '65a0000000000000ac000007', userType: 12 };
  expect(await storedRecord(page, 'other_user')).toMatchObject(parentChild);
  expect(await storedRecord(page, 'selected_student')).toMatchObject({ userId: teacher.accountId });
  expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain(
    'Tuan@2025',
  );

  // A full restart drops this page's own globals.
  await page.evaluate(() => ((window as unknown as { beforeSwitch: boolean }).beforeSwitch = true));
  await roleTiles(page).nth(1).click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  expect(await page.evaluate(() => 'beforeSwitch' in window)).toBe(false);
  expect(await storedRecord(page, 'selected_student')).toMatchObject(parentChild);
  expect(await storedRecord(page, 'other_user')).toMatchObject({
    name: 'Trần Văn Hùng',
    userType: 3,
  });
  expect(await storedRecord<{ name: string }[]>(page, 'students')).toMatchObject([
    { name: 'Lê Bảo Châu' },
  ]);

  await openProfile(page, 'Lê Bảo Châu');
  await expect(roleTiles(page)).toHaveText(['Học sinh', 'Giáo viên']);
  await roleTiles(page).nth(1).click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  expect(await storedRecord(page, 'selected_student')).toMatchObject({
    name: 'Trần Văn Hùng',
    userType: 3,
  });
  expect(await storedRecord(page, 'other_user')).toMatchObject(parentChild);

  const mine = paths(await sandbox.requests()).filter((p) => /mobileLogin|getUserInfo/.test(p));
  expect(mine).toEqual([
    'POST /api/mobile/mobileLogin',
    'POST /api/mobile/getUserInfo',
    'POST /api/mobile/mobileLogin',
    'POST /api/mobile/getUserInfo',
  ]);
});
