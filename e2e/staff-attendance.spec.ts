/*
 * Exercises the staff roll call as an administrator, from the dashboard tile to the queries the
 * sandbox receives. The first test stays on today and records a late arrival, including a refused
 * number of minutes; the second changes the day first and then marks an absence. Both compare
 * complete query lists, so an extra load or update fails them just as a missing one does.
 */
import { Page } from '@playwright/test';
import { schoolNow } from '../sandbox/clock';
import { ID, SCHOOL } from '../sandbox/seed/people';
import { formatDay } from '../src/app/shared/date-picking/days';
import { openTile } from './dashboard';
import { datePicker, pickDay } from './date-picker';
import { dayQuery } from './day-query';
import { expect, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { signIn } from './sign-in';

async function openStaffRollCall(page: Page) {
  await signIn(page, 'admin.thanh');
  await openTile(page, 'Điểm danh GV-NV', 'staff-attendance');
  return page.locator('app-staff-attendance');
}

test('an administrator marks a colleague late by a checked number of minutes in the morning', async ({
  page,
  sandbox,
}) => {
  // Taken once at the start, so the same day is expected in the load and update queries below.
  const today = schoolNow();
  const screen = await openStaffRollCall(page);
  const rows = screen.locator('app-roll-call-row');
  await expect(rows.locator('.name')).toHaveText([
    '1. Trần Văn Hùng',
    '2. Lê Thị Mai',
    '3. Phạm Văn Thành',
    '4. Nguyễn Đức Quang',
    '5. Vũ Thị Hà',
  ]);
  await expect(rows.nth(1).locator('ion-button[color="warning"]')).toHaveText('Nghỉ CP');
  // The late button is missing in the view the screen opens with; it is there once "Sáng" is
  // chosen. The check on the second row above has already waited for the rows, so a count of zero
  // cannot come from an empty list.
  await expect(rows.first().locator('ion-button', { hasText: 'Muộn' })).toHaveCount(0);

  await screen.locator('ion-segment-button', { hasText: 'Sáng' }).click();
  await expect(rows.nth(4).locator('.late')).toHaveText('Đi muộn: 10 phút');

  await rows.first().locator('ion-button', { hasText: 'Muộn trên 5 phút' }).click();
  const prompt = page.locator('ion-alert');
  await expect(prompt).toContainText('Số (phút) đi muộn');
  const minutes = prompt.getByPlaceholder('Nhập số phút đi muộn');
  // 400 is above the limit of 300, so the toast appears and the prompt stays open for another try.
  // The same field then takes 12.
  await minutes.fill('400');
  await prompt.locator('button', { hasText: 'Cập nhật' }).click();
  await expect(page.locator('ion-toast')).toHaveText(
    /Số phút đi muộn phải là số nguyên từ 0 đến 300/,
  );
  await expect(prompt).toBeVisible();

  await minutes.fill('12');
  await prompt.locator('button', { hasText: 'Cập nhật' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(rows.first().locator('.late')).toHaveText('Đi muộn: 12 phút');
  await expect(rows.first().locator('ion-button[color="tertiary"]')).toHaveText('Muộn trên 5 phút');

  // Polled because the request is recorded outside the page. The single entry with minutes '12'
  // also shows that the refused 400 was never sent.
  await expect.poll(() => sandbox.queries('/api/Mobile/UpdateStaffAbsence')).toEqual([
    { studentId: ID.staff.hung, ...dayQuery(today), type: '1', absenceType: '3', minutes: '12' },
  ]);
  // One load for the opening view with type '0' and one for "Sáng" with type '1'; saving the
  // minutes did not load the list again.
  expect(await sandbox.queries('/api/Mobile/GetStaffAbsences')).toEqual([
    { schoolId: SCHOOL.id, ...dayQuery(today), type: '0' },
    { schoolId: SCHOOL.id, ...dayQuery(today), type: '1' },
  ]);
  await expectNothingOpenOver(page);
});

test('a day picked in the day line is the day the list and every update are for', async ({
  page,
  sandbox,
}) => {
  const today = schoolNow();
  // Must differ from today, or the test could not tell the two days apart: on the 15th it picks
  // the 16th, on other days the 15th. Both exist in every month, so the date never rolls over.
  const picked = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 15 ? 16 : 15);
  const screen = await openStaffRollCall(page);
  const rows = screen.locator('app-roll-call-row');
  await expect(rows).toHaveCount(5);

  await screen.locator('app-day-picker-header button').click();
  await pickDay(await datePicker(page), picked);
  await expect(screen.locator('app-day-picker-header')).toContainText(formatDay(picked));
  await rows.nth(2).locator('ion-button', { hasText: 'Nghỉ KP' }).click();
  await expect(rows.nth(2).locator('ion-button[color="danger"]')).toHaveText('Nghỉ KP');

  expect(await sandbox.queries('/api/Mobile/GetStaffAbsences')).toEqual([
    { schoolId: SCHOOL.id, ...dayQuery(today), type: '0' },
    { schoolId: SCHOOL.id, ...dayQuery(picked), type: '0' },
  ]);
  // The third row is Phạm Văn Thành, and his update carries the picked day, not today. Unexcused
  // absence goes out as absenceType '2' with minutes '0', where lateness above was '3'.
  expect(await sandbox.queries('/api/Mobile/UpdateStaffAbsence')).toEqual([
    { studentId: ID.staff.thanh, ...dayQuery(picked), type: '0', absenceType: '2', minutes: '0' },
  ]);
});
