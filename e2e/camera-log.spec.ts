/*
 * Follows a parent through the gate camera log: today on entry, yesterday by the date picker, and
 * today again after leaving and coming back. At each stop the day line, the cards and the recorded
 * query must agree on the same day. The queries pile up through the test, so each later check
 * skips those already seen.
 */
import { Page } from '@playwright/test';
import { schoolDay } from '../sandbox/clock';
import { ID } from '../sandbox/seed/people';
import { dayLine, formatDay, twoDigits } from '../src/app/shared/date-picking/days';
import { tile } from './dashboard';
import { datePicker, pickDay } from './date-picker';
import { expect, test } from './fixtures';
import { signIn } from './sign-in';

const historyLine = (date: Date) => `Lịch sử ngày: ${dayLine(date)}`;

const screen = (page: Page) => page.locator('app-student-camera-log');

/** The sandbox's gate cameras see the child at 07 and 16 o'clock, the minutes being the day of the month. */
async function expectSightings(page: Page, day: Date) {
  const cards = screen(page).locator('ion-card');
  await expect(cards.locator('.camera')).toHaveText(['Cổng chính - Camera vào', 'Cổng chính - Camera ra']);
  // On the 5th of a month the times are 07:05:09 and 16:05:09, so cards left over from another day
  // do not match.
  await expect(cards.locator('.time')).toHaveText([
    `${formatDay(day)} 07:${twoDigits(day.getDate())}:09`,
    `${formatDay(day)} 16:${twoDigits(day.getDate())}:09`,
  ]);
  for (const picture of await cards.locator('img').all()) {
    // `complete` is also true for a picture that failed to load; only a width above 0 shows that
    // it was decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
}

test("a parent sees today's gate sightings of the child, picks yesterday, and finds today again on coming back", async ({ page, sandbox }) => {
  const today = schoolDay();
  const other = schoolDay(-1);
  const asked = () => sandbox.queries('/api/CameraAI/GetCameraLog');
  await signIn(page, 'phuhuynh.lan');

  await tile(page, 'Lịch sử ra vào').click();
  await expect(screen(page).locator('ion-title')).toHaveText('Lịch sử ra vào');
  await expect(screen(page).locator('.day-line')).toHaveText(historyLine(today));
  await expectSightings(page, today);
  expect(await asked()).toEqual([{ studentId: ID.pupil.an, date: formatDay(today) }]);

  await screen(page).locator('.day-line').click();
  const picker = await datePicker(page);
  // On the 1st, yesterday lies in the month before, which the picker does not show at first.
  if (other.getMonth() !== today.getMonth()) await picker.getByRole('button', { name: 'Previous month' }).click();
  await pickDay(picker, other);
  await expect(screen(page).locator('.day-line')).toHaveText(historyLine(other));
  await expectSightings(page, other);
  expect((await asked()).slice(1)).toEqual([{ studentId: ID.pupil.an, date: formatDay(other) }]);

  await screen(page).getByRole('button', { name: 'Trang chủ' }).click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  await tile(page, 'Lịch sử ra vào').click();
  await expect(screen(page).locator('.day-line')).toHaveText(historyLine(today));
  await expectSightings(page, today);
  // The third query is for today again: the picked day does not outlive the screen.
  expect((await asked()).slice(2)).toEqual([{ studentId: ID.pupil.an, date: formatDay(today) }]);
});
