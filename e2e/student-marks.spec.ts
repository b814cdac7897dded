/*
 * Reads a pupil's marks table for both terms as a parent and checks its cells, the colours of the
 * averages and the queries behind it. Row counts tell the terms apart, six for the first and four
 * for the second, so each count check also waits for the switch to finish. Colours are compared
 * with what the running theme resolves to, not with fixed values.
 */
import { Page } from '@playwright/test';
import { environment } from '../src/environments/environment.sandbox';
import { ID } from '../sandbox/seed/people';
import { tile } from './dashboard';
import { expect, test } from './fixtures';
import { signIn } from './sign-in';

const MARKS = '/api/mobile/getMarkByStudent';
const screen = (page: Page) => page.locator('app-student-mark');
const bodyRows = (page: Page) => screen(page).locator('tbody tr');
/** The computed colour of the theme's text or of one of its named colours. */
/** The colour a CSS variable of the theme gives text. */
const themeColour = (page: Page, variable: string) =>
  page.evaluate((name) => {
    const probe = document.createElement('span');
    probe.style.color = `var(${name})`;
    // The probe has to be in the document for the variable to resolve, and its colour is read
    // before it is removed.
    document.body.append(probe);
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return computed;
  }, variable);
/**
 * The anchors matter because "Học kỳ I" is also the beginning of "Học kỳ II"; plain text would
 * match both buttons.
 */
const term = (page: Page, label: string) =>
  screen(page).locator('ion-segment-button', { hasText: new RegExp(`^${label}$`) });

test('a parent reads the first term marks, turns to the second term and back, each asked for with the access token', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'phuhuynh.lan');
  await tile(page, 'Bảng điểm').click();
  await expect(page).toHaveURL(/\/student-mark$/);
  await expect(screen(page).locator('ion-title')).toHaveText('Điểm môn học');
  await expect(screen(page).locator('thead th')).toHaveText([
    'STT',
    'Môn',
    'ĐĐGtx',
    'ĐĐGgk',
    'ĐĐGck',
    'TBHK',
  ]);
  await expect(bodyRows(page)).toHaveCount(6);
  await expect(bodyRows(page).first().locator('td')).toHaveText([
    '1',
    'Toán',
    '9 10 8',
    '9',
    '9.5',
    '9.2',
  ]);
  const average = (row: number) => bodyRows(page).nth(row).locator('td').last();
  await expect(average(0)).toHaveCSS('color', await themeColour(page, '--app-text-success'));
  await expect(average(1)).toHaveText('8.0');
  // The argument lands inside var(), so the part after the comma is the fallback used when the
  // theme leaves the variable unset.
  await expect(average(1)).toHaveCSS('color', await themeColour(page, '--ion-text-color, #000'));
  await expect(average(5)).toHaveText('CĐ');
  await expect(average(5)).toHaveCSS('color', await themeColour(page, '--ion-color-danger'));

  await term(page, 'Học kỳ II').click();
  await expect(bodyRows(page)).toHaveCount(4);
  await expect(bodyRows(page).nth(2).locator('td')).toHaveText([
    '3',
    'Tiếng Anh',
    '7',
    '7',
    '7.5',
    '7.3',
  ]);
  await term(page, 'Học kỳ I').click();
  await expect(bodyRows(page)).toHaveCount(6);

  const token = environment.accessToken;
  // Going back to the first term asks the server again, hence '1', '2', '1' and not two queries.
  expect(await sandbox.queries(MARKS)).toEqual(
    ['1', '2', '1'].map((t) => ({ studentId: ID.pupil.an, token, term: t })),
  );
});
