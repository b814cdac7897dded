/*
 * Exercises the profile screen: changing the password, adding a second account, switching between
 * the two, and signing out. The app keeps the active account, the other account and their children
 * as separate records in local storage, so the tests compare those records with the tiles on
 * screen and with the requests the sandbox recorded. Each account test signs in first and reaches
 * the profile through the home dashboard, and a switch ends back on that dashboard. Passwords are
 * also searched for in the whole storage, where they must not appear. The last test opens a bare
 * header-only screen without signing in.
 */
import { Page } from '@playwright/test';
import { ID, SCHOOL } from '../sandbox/seed/people';
import { tileLabels } from './dashboard';
import { RecordedRequest, expect, storedRecord, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { demoAccount, signIn } from './sign-in';

/**
 * Exact matching is needed because labels contain one another: a loose 'Mật khẩu' would also match
 * the old, new and repeated password fields.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const roleTiles = (page: Page) => page.locator('.roles .role');
const paths = (requests: RecordedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);
/**
 * Spreading localStorage copies its entries into a plain object, so one string holds every key and
 * value. Values that are JSON already get their quotes escaped a second time, but the passwords
 * searched for hold no quotes or backslashes and would still be found as typed.
 */
const everythingStored = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

/** Opens the profile from the home dashboard's account popover. */
async function openProfile(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Tài khoản' }).click();
  await page.getByText('Thông tin', { exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
  // The heading shows the name of the active person, which for a parent account is the child, so
  // callers pass the child's name.
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

/** Signs a second demo account in through the profile's sheet, which names the role it adds. */
async function addSecondAccount(page: Page, role: string, userName: string): Promise<void> {
  await page.getByRole('button', { name: 'Thêm vai trò' }).click();
  await expect(page.getByText(role, { exact: true })).toBeVisible();
  await field(page, 'Tên đăng nhập').fill(userName);
  await field(page, 'Mật khẩu').fill(demoAccount(userName).password);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page.getByText('Thêm vai trò thành công')).toBeVisible();
  // Waits until the sheet is out of the way, so that the caller can tap the role tiles behind it.
  await expect(page.getByRole('button', { name: 'Thêm vai trò' })).toBeHidden();
}

test("a parent changes the password: a wrong old one gets the school's answer and stays typed across a close, the right one succeeds and clears the fields", async ({
  page,
  sandbox,
  request,
}) => {
  const account = await signIn(page, 'phuhuynh.lan');
  await openProfile(page, 'Nguyễn Minh An');
  await expect(page.locator('app-profile .identity p')).toHaveText([
    'Lớp: 3A',
    'SĐT: 0912345601',
    `Năm học: ${SCHOOL.currentYear} - ${SCHOOL.currentYear + 1}`,
    'Trường: Trường Tiểu học và THCS Sao Mai',
    'Địa chỉ: 12 Nguyễn Trãi, Thanh Xuân, Hà Nội',
  ]);
  // Marks where the requests of sign-in and profile loading end. Everything recorded from here on
  // is compared as a whole further down.
  const afterEntry = (await sandbox.requests()).length;

  await page.getByRole('button', { name: 'Thay đổi mật khẩu' }).click();
  await expect(page.getByText('phuhuynh.lan')).toBeVisible();
  await field(page, 'Mật khẩu cũ').fill('sai-mat-khau');
  await field(page, 'Mật khẩu mới').fill('Moi@2026');
  await field(page, 'Nhập lại mật khẩu').fill('Moi@2026');
  // Without exact, the name would also match the profile's 'Thay đổi mật khẩu' button, which opens
  // the sheet.
  await page.getByRole('button', { name: 'Thay đổi', exact: true }).click();
  await expect(page.getByText('Mật khẩu cũ không đúng')).toBeVisible();
  await expect(field(page, 'Mật khẩu mới')).toHaveValue('Moi@2026');

  // Closed by its back arrow, the sheet comes back with what was typed.
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByRole('button', { name: 'Thay đổi', exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Thay đổi mật khẩu' }).click();
  await expect(field(page, 'Mật khẩu cũ')).toHaveValue('sai-mat-khau');
  await expect(field(page, 'Nhập lại mật khẩu')).toHaveValue('Moi@2026');

  // Only the old password is corrected; the new one and its repetition are still in the sheet from
  // the first try, so the second request can only succeed if they were kept.
  await field(page, 'Mật khẩu cũ').fill(account.password);
  await page.getByRole('button', { name: 'Thay đổi', exact: true }).click();
  await expect(page.getByText('Thay đổi mật khẩu thành công')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Thay đổi', exact: true })).toBeHidden();

  await page.getByRole('button', { name: 'Thay đổi mật khẩu' }).click();
  // After a success the sheet must open empty, unlike after the failed try, when it kept the typed
  // values.
  for (const label of ['Mật khẩu cũ', 'Mật khẩu mới', 'Nhập lại mật khẩu']) {
    await expect(field(page, label)).toHaveValue('');
  }
  await page.getByRole('button', { name: 'Đóng' }).click();
  await page.locator('app-profile').getByRole('button', { name: 'Trang chủ' }).click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  await expect(tileLabels(page).first()).toBeVisible();
  await expectNothingOpenOver(page);

  const profileRefreshes = await sandbox.bodies('/api/mobile/getUserInfo');
  expect(profileRefreshes).toEqual([
    { userType: 12, personId: account.accountId },
  ]);
  // Just two requests since the mark: closing and reopening the sheet and going back to the home
  // tab sent nothing.
  const changes = (await sandbox.requests()).slice(afterEntry);
  expect(paths(changes)).toEqual([
    'POST /api/mobile/changePassword',
    'POST /api/mobile/changePassword',
  ]);
  // The bodies differ only in oldPassword, first the wrong one and then the account's real one.
  expect(changes.map((r) => r.body)).toEqual([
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
  // Signs in directly through the API, past the app, to show that the sandbox now accepts the new
  // password. It runs after the request list was compared, so it cannot add to that list.
  const signInAgain = await request.post('/api/mobile/mobileLogin', {
    data: { username: 'phuhuynh.lan', password: 'Moi@2026' },
  });
  expect((await signInAgain.json()).result).toBe(1);
  expect(await everythingStored(page)).not.toContain('Moi@2026');
});

test('a teacher adds a parent account, switches to it, and switches back', async ({
  page,
  sandbox,
}) => {
  const teacher = await signIn(page, 'gv.hung');
  await openProfile(page, 'Trần Văn Hùng');

  await addSecondAccount(page, 'Phụ huynh', 'phuhuynh.tuan');
  await expect(roleTiles(page)).toHaveText(['Giáo viên', 'Học sinh']);

  // Index 0 is the teacher's own sign-in, index 1 the login sent by the sheet. The second one must
  // carry the same device id and name that the app keeps in its deviceInfo record.
  const logins = await sandbox.requests('/api/mobile/mobileLogin');
  const device = await storedRecord<{ model: string; uuid: unknown }>(page, 'deviceInfo');
  expect(logins[1].body).toEqual({
    username: 'phuhuynh.tuan',
    password: 'Tuan@2025',
    regId: 'web token',
    deviceId: device?.uuid,
    deviceName: device?.model,
  });
  const child = { name: 'Lê Bảo Châu', userId: '65a0000000000000ac000007', userType: 12 };
  // Adding an account only fills the slot for the other one; the teacher stays the selected person
  // until a tile is tapped.
  expect(await storedRecord(page, 'other_user')).toMatchObject(child);
  expect(await storedRecord(page, 'selected_student')).toMatchObject({ userId: teacher.accountId });
  expect(await everythingStored(page)).not.toContain('Tuan@2025');

  // A restart of the app drops this page's own globals.
  await page.evaluate(() => ((window as unknown as { beforeSwitch: boolean }).beforeSwitch = true));
  await roleTiles(page).nth(1).click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  await expect(tileLabels(page).filter({ hasText: 'Bảng điểm' })).toBeVisible();
  // Checked after the new dashboard is visible, so the script runs in the reloaded page and not in
  // the one being left. A mere route change would have kept the flag.
  expect(await page.evaluate(() => 'beforeSwitch' in window)).toBe(false);
  // The switch swaps the two slots: the child becomes the selected person and the teacher moves to
  // the other slot, ready for the way back.
  expect(await storedRecord(page, 'selected_student')).toMatchObject(child);
  expect(await storedRecord(page, 'other_user')).toMatchObject({
    name: 'Trần Văn Hùng',
    userType: 3,
  });
  // toMatchObject ignores extra fields but not extra array entries, so this also shows that
  // exactly one child is stored.
  expect(await storedRecord(page, 'students')).toMatchObject([{ name: 'Lê Bảo Châu' }]);

  await openProfile(page, 'Lê Bảo Châu');
  // The active account's role is listed first, so after the switch the order is reversed and the
  // second tile is again the one to tap.
  await expect(roleTiles(page)).toHaveText(['Học sinh', 'Giáo viên']);
  await roleTiles(page).nth(1).click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  await expect(tileLabels(page).filter({ hasText: 'Báo bài' })).toBeVisible();
  expect(await storedRecord(page, 'selected_student')).toMatchObject({
    name: 'Trần Văn Hùng',
    userType: 3,
  });
  expect(await storedRecord(page, 'other_user')).toMatchObject(child);

  // Two logins in total, one for the sign-in and one for the added account. Neither switch logs in
  // again, since both accounts are already stored.
  const accountRequests = paths(await sandbox.requests()).filter((p) =>
    /mobileLogin|getUserInfo/.test(p),
  );
  expect(accountRequests).toEqual([
    'POST /api/mobile/mobileLogin',
    'POST /api/mobile/getUserInfo',
    'POST /api/mobile/mobileLogin',
    'POST /api/mobile/getUserInfo',
  ]);
});

test("a parent adds her second parent account and switches to it: its child heads the dashboard, hers are kept apart", async ({
  page,
  sandbox,
}) => {
  const lan = await signIn(page, 'phuhuynh.lan');
  await openProfile(page, 'Nguyễn Minh An');

  // The sheet offers a parent the teacher role, yet the account that signs in is a parent's. The
  // role tiles follow the account, so both read 'Học sinh'.
  await addSecondAccount(page, 'Giáo viên', 'phuhuynh.tuan');
  await expect(roleTiles(page)).toHaveText(['Học sinh', 'Học sinh']);
  const logins = await sandbox.bodies('/api/mobile/mobileLogin');
  const device = await storedRecord<{ model: string; uuid: unknown }>(page, 'deviceInfo');
  expect(logins.map((body) => body['username'])).toEqual(['phuhuynh.lan', 'phuhuynh.tuan']);
  expect(logins[1]).toEqual({
    username: 'phuhuynh.tuan',
    password: 'Tuan@2025',
    regId: 'web token',
    deviceId: device?.uuid,
    deviceName: device?.model,
  });

  await roleTiles(page).nth(1).click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  await expect(page.locator('.dashboard-header')).toContainText('Lê Bảo Châu');
  // This account has a single child, so there is nothing to choose between and the button must be
  // missing.
  await expect(page.getByRole('button', { name: 'Chọn con' })).toHaveCount(0);
  await expectNothingOpenOver(page);
  const child = { name: 'Lê Bảo Châu', userId: demoAccount('phuhuynh.tuan').accountId, userType: 12 };
  expect(await storedRecord(page, 'selected_student')).toMatchObject(child);
  expect(await storedRecord(page, 'students')).toMatchObject([{ name: 'Lê Bảo Châu' }]);
  // The first parent's two children move as a list into their own record, apart from the single
  // child of the account now in use.
  expect(await storedRecord(page, 'other_students')).toMatchObject([{ name: 'Nguyễn Minh An' }, { name: 'Nguyễn Thu Bình' }]);
  expect(await storedRecord(page, 'other_user')).toMatchObject({ name: 'Nguyễn Minh An', userId: lan.accountId });
  // The restarted dashboard asks for the new child's homework.
  await expect.poll(() => sandbox.queries('/api/Homework/CountHomeworkByStudent')).toEqual([
    { studentId: ID.pupil.an },
    { studentId: ID.pupil.chau },
  ]);
});

test('a sign-out from the profile unregisters the push token and forgets both accounts', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'phuhuynh.lan');
  // Plants a push token and a second account straight in storage, under the app's key prefix and
  // as JSON, which spares a second sign-in. It has to happen before the profile opens, because the
  // role tiles checked next depend on the planted account: userType 3 shows as 'Giáo viên'.
  await page.evaluate(() => {
    localStorage.setItem('tavelin.fcmToken', JSON.stringify('push-token-7'));
    localStorage.setItem('tavelin.other_user', JSON.stringify({ userType: 3, userId: 'acc-x' }));
  });
  await openProfile(page, 'Nguyễn Minh An');
  await expect(roleTiles(page)).toHaveText(['Học sinh', 'Giáo viên']);

  await page.getByRole('button', { name: 'Đăng xuất' }).click();
  await expect(page).toHaveURL(/\/login$/);
  const unregistered = await sandbox.queries('/api/Mobile/UnRegisterDevice');
  // The token sent is the planted one, so it was read from storage.
  expect(unregistered).toEqual([{ regid: 'push-token-7' }]);
  for (const key of ['selected_student', 'students', 'other_user']) {
    expect(await storedRecord(page, key)).toBeNull();
  }
  // Signing out removes the account records but leaves the token itself in storage.
  expect(await storedRecord(page, 'fcmToken')).toBe('push-token-7');
});

test('the push test screen shows only its header, sends nothing, and its arrow opens the home tab', async ({
  page,
  sandbox,
}) => {
  await page.goto('/home');
  await expect(page.locator('app-home ion-title')).toHaveText('Trang home test');
  await expect(page.locator('app-home ion-content')).toBeEmpty();
  await page.locator('app-home').getByRole('button', { name: 'Trang chủ' }).click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  // There was no sign-in before, so even opening the home tab has to leave the request list empty.
  expect(await sandbox.requests()).toEqual([]);
});
