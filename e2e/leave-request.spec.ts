import { Page } from '@playwright/test';
import { schoolDay } from '../sandbox/clock';
import { isoDay } from '../sandbox/dates';
import { ID } from '../sandbox/seed/people';
import { formatDay } from '../src/app/shared/date-picking/days';
import { chooseChild, homeRequestCount, tile } from './dashboard';
import { expect, test } from './fixtures';
import { signIn } from './sign-in';

const screen = (page: Page) => page.locator('app-student-absence-request');
const form = (page: Page) => page.frameLocator('app-student-absence-request iframe');

function formAddress(page: Page, stuId: string): string {
  return `${new URL(page.url()).origin}/Public/StudentRequestPermission.aspx?stuId=${stuId}&lang=vi`;
}

test('a parent opens the school leave form for the child, asking the server for nothing, and goes back home', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');
  const before = await homeRequestCount(page, sandbox);

  await tile(page, 'Xin nghỉ').click();
  await expect(page).toHaveURL(/\/student-absence-request$/);
  await expect(screen(page).locator('ion-title')).toHaveText('Xin nghỉ');
  await expect(screen(page).locator('iframe')).toHaveAttribute('src', formAddress(page, ID.pupil.an));
  await expect(form(page).locator('.pupil')).toHaveText('Học sinh: Nguyễn Minh An – Lớp 3A');
  expect((await sandbox.requests()).length).toBe(before);
  // The frame spans the screen's width and 80 % of its height, all of it inside the visible content.
  const frame = (await screen(page).locator('iframe').boundingBox())!;
  const content = (await screen(page).locator('ion-content').boundingBox())!;
  expect(frame.width).toBe(page.viewportSize()!.width);
  expect(frame.height).toBeCloseTo(page.viewportSize()!.height * 0.8, 0);
  expect(content.y + content.height).toBeGreaterThanOrEqual(frame.y + frame.height);

  await screen(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
});

test('after switching child, the leave form opens for the child now chosen', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');
  await homeRequestCount(page, sandbox);
  await chooseChild(page, 'Nguyễn Thu Bình');
  await expect(page.locator('.dashboard-header')).toContainText('Lớp: 5B');

  await tile(page, 'Xin nghỉ').click();
  await expect(screen(page).locator('iframe')).toHaveAttribute('src', formAddress(page, ID.pupil.binh));
  await expect(form(page).locator('.pupil')).toHaveText('Học sinh: Nguyễn Thu Bình – Lớp 5B');
});

test('a parent sends a leave request for the child, and the homeroom teacher finds it waiting for approval', async ({ page, sandbox }) => {
  const day = schoolDay(2);
  await signIn(page, 'phuhuynh.lan');
  await tile(page, 'Xin nghỉ').click();
  await form(page).getByLabel('Ngày nghỉ').fill(isoDay(day));
  await form(page).getByLabel('Buổi').selectOption('Chiều');
  await form(page).getByLabel('Lý do').fill('Con đi khám mắt');
  await form(page).getByRole('button', { name: 'Gửi đơn' }).click();
  await expect(form(page).locator('.sent')).toHaveText('Đã gửi đơn xin nghỉ. Nhà trường sẽ phản hồi sớm.');

  await screen(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  await page.getByRole('button', { name: 'Tài khoản' }).click();
  await page.getByText('Đăng xuất').click();
  await expect(page).toHaveURL(/\/login$/);

  await signIn(page, 'gv.hung');
  await tile(page, 'Duyệt xin nghỉ').click();
  const sent = page.locator('app-teacher-absence-approve ion-item').filter({ hasText: 'Con đi khám mắt' });
  await expect(sent.locator('h2')).toHaveText('Nguyễn Minh An - 3A');
  await expect(sent.locator('ion-badge')).toHaveText([`Chiều ${formatDay(day)}`, 'Chưa duyệt']);
  expect(await sandbox.queries('/api/Mobile/GetListRequestPermission')).toEqual([{ userId: ID.staff.hung }]);
});
