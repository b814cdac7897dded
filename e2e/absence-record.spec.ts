/*
 * Signs in as a parent, opens the absence table from its home tile, and checks the rows, both
 * filters, the requests sent and the way back.
 */
import { Page } from '@playwright/test';
import { ID } from '../sandbox/seed/people';
import { ABSENCES } from '../sandbox/seed/student-attendance';
import { WEEKDAY } from '../src/app/shared/date-picking/days';
import { tile } from './dashboard';
import { expect, test } from './fixtures';
import { signIn } from './sign-in';

const screen = (page: Page) => page.locator('app-student-absence');
const rows = (page: Page) => screen(page).locator('tbody tr');

/** A row's cells after its number: weekday and "d/M" of the child's absences, oldest first. */
const days = ABSENCES.get(ID.pupil.an)!.map(({ date }) => `${WEEKDAY[date.getDay()]}${date.getDate()}/${date.getMonth() + 1}`);

test('a parent reads the absences of the child, narrows them to the unexcused ones and goes back home', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');

  await tile(page, 'Điểm danh').click();
  await expect(page).toHaveURL(/\/student-absence$/);
  await expect(screen(page).locator('thead th')).toHaveText(['STT', 'Thứ', 'Ngày', 'Ca học', 'Điểm danh']);
  // An array checks the number and order of the rows too. A row's text is its cells run together:
  // number, day, session, then C or KP.
  await expect(rows(page)).toHaveText([
    `1${days[0]}SángC`,
    `2${days[1]}Cả ngàyKP`,
    `3${days[2]}ChiềuC`,
    `4${days[3]}Cả ngàyC`,
    `5${days[4]}SángKP`,
  ]);

  await screen(page).locator('ion-segment-button', { hasText: 'KP' }).click();
  await expect(rows(page)).toHaveText([`1${days[1]}Cả ngàyKP`, `2${days[4]}SángKP`]);
  await screen(page).locator('ion-segment-button', { hasText: 'CP' }).click();
  // Rows 1, 3 and 4 of the full list carry C, so 1 to 3 here means the numbering restarts for the
  // filtered rows.
  await expect(rows(page).locator('td:first-child')).toHaveText(['1', '2', '3']);

  // One entry after two filter taps: narrowing the list must not ask the school again.
  expect(await sandbox.queries('/api/mobile/getStudentAbsence')).toEqual([
    { studentId: ID.pupil.an, token: ID.pupil.an },
  ]);

  await screen(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
});
