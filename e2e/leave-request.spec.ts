/*
 * The leave form is a web page of the school shown in an iframe, so these tests work on two
 * documents: `screen` finds the app's own elements and `form` those inside the frame. The first
 * test sends the form as a parent, signs out, and signs in as the teacher to find the same request
 * in the approval list. Both sign-ins share one sandbox, which is how the request passes from one
 * to the other. The second test checks that the form follows the chosen child.
 */
import { Page } from '@playwright/test';
import { schoolDay } from '../sandbox/clock';
import { isoDay } from '../sandbox/dates';
import { ID } from '../sandbox/seed/people';
import { formatDay } from '../src/app/shared/date-picking/days';
import { chooseChild, homeRequestCount, openTile, tile } from './dashboard';
import { expect, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { signIn } from './sign-in';

const FORM_PATH = '/Public/StudentRequestPermission.aspx';
const screen = (page: Page) => page.locator('app-student-absence-request');
const form = (page: Page) => page.frameLocator('app-student-absence-request iframe');

/**
 * The origin comes from the page's current address, so the app must already be loaded when this is
 * called.
 */
function formAddress(page: Page, stuId: string): string {
  return `${new URL(page.url()).origin}${FORM_PATH}?stuId=${stuId}&lang=vi`;
}

test('a parent sends the school leave form for the child inside the app, which itself asks the server for nothing, and the homeroom teacher finds the request waiting for approval', async ({ page, sandbox }) => {
  // One day value serves both ends: `isoDay` writes it for the date field and the posted body,
  // `formatDay` for the teacher's badge.
  const day = schoolDay(10);
  await signIn(page, 'phuhuynh.lan');
  const before = await homeRequestCount(page, sandbox);

  await openTile(page, 'Xin nghỉ', 'student-absence-request');
  await expect(screen(page).locator('ion-title')).toHaveText('Xin nghỉ');
  await expect(screen(page).locator('iframe')).toHaveAttribute('src', formAddress(page, ID.pupil.an));
  await expect(form(page).locator('.pupil')).toHaveText('Học sinh: Nguyễn Minh An – Lớp 3A');
  expect((await sandbox.requests()).length).toBe(before);
  // The frame spans the screen's width and 80 % of its height, all of it inside the visible content.
  const frame = (await screen(page).locator('iframe').boundingBox())!;
  const content = (await screen(page).locator('ion-content').boundingBox())!;
  expect(frame.width).toBe(page.viewportSize()!.width);
  // With 0 digits the heights may differ by less than half a pixel, which leaves room for
  // rounding: 80 % of 844 is 675.2, and a frame of 675 passes.
  expect(frame.height).toBeCloseTo(page.viewportSize()!.height * 0.8, 0);
  expect(content.y + content.height).toBeGreaterThanOrEqual(frame.y + frame.height);

  await form(page).getByLabel('Ngày nghỉ').fill(isoDay(day));
  await form(page).getByLabel('Buổi').selectOption('Sáng');
  await form(page).getByLabel('Lý do').fill('Con đi khám mắt');
  await form(page).getByRole('button', { name: 'Gửi đơn' }).click();
  await expect(form(page).locator('.sent')).toHaveText('Đã gửi đơn xin nghỉ. Nhà trường sẽ phản hồi sớm.');
  // The record is polled because the list must hold exactly this one POST; `objectContaining`
  // leaves the record's other fields unchecked.
  await expect.poll(() => sandbox.requests(FORM_PATH)).toEqual([
    expect.objectContaining({
      method: 'POST',
      query: { stuId: ID.pupil.an, lang: 'vi' },
      body: { date: isoDay(day), dayType: 'Sáng', reason: 'Con đi khám mắt' },
    }),
  ]);
  // The form's own POST is now in the record too, so only `/api/` paths are counted against the
  // earlier total.
  expect((await sandbox.requests()).filter((r) => r.path.startsWith('/api/')).length).toBe(before);

  await screen(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  await page.getByRole('button', { name: 'Tài khoản' }).click();
  await page.getByText('Đăng xuất').click();
  await expect(page).toHaveURL(/\/login$/);

  await signIn(page, 'gv.hung');
  await openTile(page, 'Duyệt xin nghỉ', 'teacher-absence-approve');
  // The reason typed above picks out the row, since the seeded list already has a request from the
  // same pupil.
  const sent = page.locator('app-teacher-absence-approve ion-item').filter({ hasText: 'Con đi khám mắt' });
  await expect(sent.locator('h2')).toHaveText('Nguyễn Minh An - 3A');
  await expect(sent.locator('ion-badge')).toHaveText([`Sáng ${formatDay(day)}`, 'Chưa duyệt']);
  expect(await sandbox.queries('/api/Mobile/GetListRequestPermission')).toEqual([{ userId: ID.staff.hung }]);
  await expectNothingOpenOver(page);
});

test('after switching child, the leave form opens for the child now chosen', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');
  await homeRequestCount(page, sandbox);
  await chooseChild(page, 'Nguyễn Thu Bình');
  // Waiting for the new class in the header makes sure the switch has taken effect before the tile
  // is tapped; otherwise the form could open for the first child.
  await expect(page.locator('.dashboard-header')).toContainText('Lớp: 5B');

  await tile(page, 'Xin nghỉ').click();
  await expect(screen(page).locator('iframe')).toHaveAttribute('src', formAddress(page, ID.pupil.binh));
  await expect(form(page).locator('.pupil')).toHaveText('Học sinh: Nguyễn Thu Bình – Lớp 5B');
});
