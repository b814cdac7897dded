import { Page } from '@playwright/test';
import { ID } from '../sandbox/seed/people';
import { expect, test } from './fixtures';
import { signIn } from './sign-in';

const pad = (n: number) => String(n).padStart(2, '0');
const WEEKDAY = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];
const dayText = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
const dayLine = (date: Date) => `Lịch sử ngày: ${WEEKDAY[date.getDay()]}, ${dayText(date)}`;

const screen = (page: Page) => page.locator('app-student-camera-log');
const tile = (page: Page) => page.locator('.tiles .tile').filter({ hasText: 'Lịch sử ra vào' });

/** The sandbox's gate cameras see the child at 07 and 16 o'clock, the minutes being the day of the month. */
async function expectSightings(page: Page, day: Date) {
  const cards = screen(page).locator('ion-card');
  await expect(cards.locator('.camera')).toHaveText(['Cổng chính - Camera vào', 'Cổng chính - Camera ra']);
  await expect(cards.locator('.time')).toHaveText([
    `${dayText(day)} 07:${pad(day.getDate())}:09`,
    `${dayText(day)} 16:${pad(day.getDate())}:09`,
  ]);
  for (const picture of await cards.locator('img').all()) {
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
}

test("a parent sees today's gate sightings of the child, picks another day, and finds today again on coming back", async ({ page, sandbox }) => {
  const today = new Date();
  const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);
  const asked = async () => (await sandbox.requests('/api/CameraAI/GetCameraLog')).map((r) => r.query);
  await signIn(page, 'phuhuynh.lan');

  await tile(page).click();
  await expect(screen(page).locator('ion-title')).toHaveText('Lịch sử ra vào');
  await expect(screen(page).locator('.day-line')).toHaveText(dayLine(today));
  await expectSightings(page, today);
  expect(await asked()).toEqual([{ studentId: ID.pupil.an, date: dayText(today) }]);

  await screen(page).locator('.day-line').click();
  const picker = page.locator('ion-modal.show-modal ion-datetime');
  await picker.locator(`.calendar-day[data-day="${other.getDate()}"][data-month="${other.getMonth() + 1}"]`).click();
  await picker.getByRole('button', { name: 'Xong' }).click();
  await expect(screen(page).locator('.day-line')).toHaveText(dayLine(other));
  await expectSightings(page, other);
  expect((await asked()).slice(1)).toEqual([{ studentId: ID.pupil.an, date: dayText(other) }]);

  await screen(page).getByRole('link', { name: 'Trang chủ' }).click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  await tile(page).click();
  await expect(screen(page).locator('.day-line')).toHaveText(dayLine(today));
  await expectSightings(page, today);
  expect((await asked()).slice(2)).toEqual([{ studentId: ID.pupil.an, date: dayText(today) }]);
});
