import { Page } from '@playwright/test';
import { ID } from '../sandbox/seed/people';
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
