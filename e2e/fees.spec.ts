/*
 * These tests cover the fee list and the fee detail of a parent account. The first opens the list
 * by address and checks its empty state and the one query it sends. The second puts a fee in
 * browser storage, opens its detail and checks the fields, the payment toast and the way back. The
 * loop at the end registers one test per entry of `BAD_ANSWERS`, each handing the `FEE_LIST`
 * description to `surviveBadAnswer`.
 */
import { Page } from '@playwright/test';
import { ID } from '../sandbox/seed/people';
import { BAD_ANSWERS } from './bad-answers/answers';
import { test as withBadAnswers } from './bad-answers/bad-answer-test';
import { HOME, Screen } from './bad-answers/screens';
import { surviveBadAnswer } from './bad-answers/survive';
import { expect, test } from './fixtures';
import { signIn } from './sign-in';

const REVIEWS = '/api/mobile/getStudentReviewMark';
const FEE = {
  Id: 7,
  First: 'Học phí tháng 9/2025',
  Fee: '1.500.000 đ',
  Second: 'HP-2025-09',
  Status: '0',
  StatusText: 'Chưa đóng',
};

const list = (page: Page) => page.locator('app-student-fee');
const detail = (page: Page) => page.locator('app-fee-detail');

test('a parent opens the fee list by its route: the school is asked once for the child and no fee is shown', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'phuhuynh.lan');
  await page.goto('/student-fee');
  await expect(list(page).locator('ion-title')).toHaveText('Học phí');
  await expect(list(page).locator('img.empty-picture')).toBeVisible();
  // The empty picture is awaited first, so the two zero counts are not met merely by a screen that
  // has yet to draw.
  await expect(list(page).locator('ion-progress-bar')).toHaveCount(0);
  await expect(list(page).locator('ion-card')).toHaveCount(0);
  await expect
    .poll(() => sandbox.queries(REVIEWS))
    .toEqual([{ studentId: ID.pupil.an, token: ID.pupil.an }]);
});

test('a handed-over fee opens in detail, whose payment button only says that a gateway is needed', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'phuhuynh.lan');
  // Storage belongs to the app's origin, so `signIn` must have loaded the app first, and the fee
  // must be there before the address below opens the detail.
  await page.evaluate((fee) => localStorage.setItem('tavelin.fee', JSON.stringify(fee)), FEE);
  await page.goto(`/student-fee/${FEE.Id}`);
  const before = (await sandbox.requests()).length;

  await expect(detail(page).locator('ion-title')).toHaveText('Chi tiết học phí');
  await expect(detail(page).locator('.heading .title')).toHaveText(FEE.First);
  await expect(detail(page).locator('.heading .badge')).toHaveText('Chưa đóng');
  const fields = detail(page).getByRole('textbox');
  // The count pins down the positions that `nth` relies on below.
  await expect(fields).toHaveCount(6);
  // `as const` keeps each row a tuple, so `at` is a number and `label` a string.
  for (const [at, label, value] of [
    [0, 'Mã học phí', 'HP-2025-09'],
    [1, 'Nội dung thanh toán', 'Đóng học phí HP-2025-09'],
    [2, 'Số tiền', '1.500.000 đ'],
    [3, 'Tên học sinh', 'Nguyễn Minh An'],
    [4, 'Email', ''],
    [5, 'Số điện thoại', ''],
  ] as const) {
    await expect(fields.nth(at)).toHaveAccessibleName(label);
    await expect(fields.nth(at)).toHaveValue(value);
  }
  await expect(fields.nth(4)).toHaveAttribute('placeholder', 'Nhập email');
  await expect(fields.nth(5)).toHaveAttribute('placeholder', 'Nhập sđt');
  await fields.nth(4).fill('lan@example.vn');

  await detail(page).getByRole('button', { name: 'Thanh toán học phí' }).click();
  await expect(page.locator('ion-toast')).toHaveText('Tính năng cần kết nối với cổng thanh toán.');
  await expect(page).toHaveURL(new RegExp(`/student-fee/${FEE.Id}$`));
  // Checked after the toast, so the tap has already been handled when the count is compared.
  expect((await sandbox.requests()).length).toBe(before);

  await detail(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
});

/** No tap reaches the fee list, so each bad answer is tried on the list opened by its address. */
const FEE_LIST: Screen = {
  name: 'the fee list',
  account: 'phuhuynh.lan',
  from: HOME,
  enter: async (page) => {
    await page.goto('/student-fee');
  },
  requests: [REVIEWS],
  view: { page: 'app-student-fee' },
};

// The answer's name goes into the title because Playwright rejects two tests with the same title
// in a file.
for (const answer of BAD_ANSWERS) {
  withBadAnswers(`the fee list opened by its address survives ${answer.name} and goes back`, async ({
    page,
    answering,
    pageErrors,
  }) => {
    await surviveBadAnswer(page, answering, pageErrors, FEE_LIST, answer);
  });
}
