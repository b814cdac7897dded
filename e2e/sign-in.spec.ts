/*
 * Drives the sign-in screen in a browser and checks both sides of it: what the page shows and
 * stores, and what the sandbox recorded as sent. A parent, an administrator and a teacher each go
 * through signIn, which waits for the home tab, while the refused case calls submitSignIn directly
 * because no home tab will follow. Request counts are read after the page has settled, so they
 * cover the whole test up to that point.
 */
import { expect, storedRecord, test } from './fixtures';
import { signIn, submitSignIn } from './sign-in';

const tabLabels = (page: import('@playwright/test').Page) =>
  page.locator('ion-tab-button ion-label');

test('a parent signs in and lands on the home tab with five buttons; only the record is stored, never the password', async ({
  page,
  sandbox,
}) => {
  const account = await signIn(page, 'phuhuynh.lan');
  await expect(tabLabels(page)).toHaveText([
    'Trang chủ',
    'Thông báo',
    'Danh bạ',
    'Trò chuyện',
    'Hoạt động',
  ]);

  // The home tab loads its own lists; sign-in itself sends one request.
  const requests = await sandbox.requests('/api/mobile/mobileLogin');
  // The expected device id and name come from the record the page itself stored, so the request
  // and the stored record have to agree.
  const device = await storedRecord<{ model: string; uuid: unknown }>(page, 'deviceInfo');
  expect(requests).toHaveLength(1);
  expect(requests[0].body).toEqual({
    username: 'phuhuynh.lan',
    password: account.password,
    regId: 'web token',
    deviceId: device?.uuid,
    deviceName: device?.model,
  });

  const selected = await storedRecord<Record<string, unknown>>(page, 'selected_student');
  const students = await storedRecord<Record<string, unknown>[]>(page, 'students');
  expect(selected).toMatchObject({
    name: 'Nguyễn Minh An',
    className: '3A',
    userId: account.accountId,
    userType: 12,
  });
  expect(students?.map((child) => child['className'])).toEqual(['3A', '5B']);
  // Spreading localStorage copies every key and value into one string, so the password would be
  // found under whatever key it was kept.
  const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(everything).not.toContain(account.password);
});

test('a school administrator sees four buttons, without the conversations', async ({ page }) => {
  await signIn(page, 'admin.thanh');
  await expect(tabLabels(page)).toHaveText(['Trang chủ', 'Thông báo', 'Danh bạ', 'Hoạt động']);
  await page.locator('ion-tab-button', { hasText: 'Hoạt động' }).click();
  await expect(page).toHaveURL(/\/main\/feed$/);
  await expect(
    page.locator('ion-tab-button', { hasText: 'Hoạt động' }).locator('ion-icon'),
  ).toHaveAttribute('name', 'newspaper');
});

test('a wrong password is refused and the screen keeps what was typed', async ({
  page,
  sandbox,
}) => {
  await page.goto('/login');
  await submitSignIn(page, 'phuhuynh.lan', 'sai-mat-khau');
  await expect(page.getByText('Sai tên đăng nhập hoặc mật khẩu')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByPlaceholder('Tên đăng nhập').locator('input')).toHaveValue('phuhuynh.lan');
  // One recorded request shows that the refusal followed a real attempt and that nothing was
  // retried.
  expect(await sandbox.requests('/api/mobile/mobileLogin')).toHaveLength(1);
  expect(await storedRecord(page, 'selected_student')).toBeNull();
});

test('a reload after sign-in opens the home tab without passing the sign-in screen', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'gv.hung');
  // An init script runs in documents loaded after it is added, ahead of their own scripts, so it
  // has to be registered before the reload to catch the router's first move.
  await page.addInitScript(() => {
    const paths: string[] = [];
    (window as unknown as { paths: string[] }).paths = paths;
    for (const name of ['pushState', 'replaceState'] as const) {
      // The native methods need history as their receiver, hence the bind before they are
      // replaced.
      const original = history[name].bind(history);
      history[name] = (data, unused, url) => {
        paths.push(String(url));
        original(data, unused, url);
      };
    }
  });
  await page.reload();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  await expect(tabLabels(page)).toHaveCount(5);
  // The final address alone would miss a short detour, so the test looks through the recorded
  // paths for a login one.
  const paths = await page.evaluate(() => (window as unknown as { paths: string[] }).paths);
  expect(paths.some((path) => path.includes('login'))).toBe(false);
  // Still the one request from signIn: the reload did not sign in again.
  expect(await sandbox.requests('/api/mobile/mobileLogin')).toHaveLength(1);
});
