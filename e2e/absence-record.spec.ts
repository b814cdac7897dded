import { Page } from '@playwright/test';
import { ID } from '../sandbox/seed/people';
import { tile } from './dashboard';
import { expect, test } from './fixtures';
import { signIn } from './sign-in';

const screen = (page: Page) => page.locator('app-student-absence');
const rows = (page: Page) => screen(page).locator('tbody tr');

test('a parent reads the absences of the child, narrows them to the unexcused ones and goes back home', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');

  await tile(page, 'Điểm danh').click();
  await expect(page).toHaveURL(/\/student-absence$/);
  await expect(screen(page).locator('thead th')).toHaveText(['STT', 'Thứ', 'Ngày', 'Ca học', 'Điểm danh']);
  await expect(rows(page)).toHaveText([
    ['1', 'T2', '15/9', 'Sáng', 'C'].join(''),
    ['2', 'T6', '3/10', 'Cả ngày', 'KP'].join(''),
    ['3', 'T5', '20/11', 'Chiều', 'C'].join(''),
    ['4', 'T3', '9/12', 'Cả ngày', 'C'].join(''),
    ['5', 'T3', '6/1', 'Sáng', 'KP'].join(''),
  ]);

  await screen(page).locator('ion-segment-button', { hasText: 'KP' }).click();
  await expect(rows(page)).toHaveText(['1T63/10Cả ngàyKP', '2T36/1SángKP']);
  await screen(page).locator('ion-segment-button', { hasText: 'CP' }).click();
  await expect(rows(page).locator('td:first-child')).toHaveText(['1', '2', '3']);

  expect(await sandbox.queries('/api/mobile/getStudentAbsence')).toEqual([
    { studentId: ID.pupil.an, token: ID.pupil.an },
  ]);

  await screen(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
});
