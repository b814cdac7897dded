/*
 * Walks a parent through the review list, its day, week and month segments, and one review's
 * detail page. Expected rows are filtered from the seed, so they follow changes to it. Switching
 * segments works on loaded reviews, while returning from the detail page loads the list again with
 * the chosen segment kept.
 */
import { Page } from '@playwright/test';
import { ID } from '../sandbox/seed/people';
import { STUDENT_REVIEWS } from '../sandbox/seed/student-reviews';
import { tile } from './dashboard';
import { expect, storedRecord, test } from './fixtures';
import { signIn } from './sign-in';

const REVIEWS = '/api/mobile/getStudentReviewMark';
const list = (page: Page) => page.locator('app-student-review');
const rows = (page: Page) => list(page).locator('ion-item');
const segment = (page: Page, label: string) =>
  list(page).locator('ion-segment-button', { hasText: label });
/**
 * ReviewType is turned into a number before comparing; the seed's order is kept and must be the
 * order on screen. The day reviews are type 3 and the month ones type 2.
 */
const reviewsOfAn = (type: number) => STUDENT_REVIEWS.filter((r) => r.StudentId === ID.pupil.an && Number(r.ReviewType) === type);

test('a parent reads the day reviews, turns to the month ones, opens one and comes back to the month list', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'phuhuynh.lan');
  await tile(page, 'Nhận xét').click();
  await expect(page).toHaveURL(/\/student-review$/);
  await expect(list(page).locator('ion-title')).toHaveText('Nhận xét');
  await expect(segment(page, 'Ngày')).toHaveClass(/segment-button-checked/);
  await expect(rows(page).locator('h2')).toHaveText(reviewsOfAn(3).map((r) => `${r.First} ${r.DateCreatedStr}`));
  expect(await sandbox.queries(REVIEWS)).toEqual([
    { studentId: ID.pupil.an, token: ID.pupil.an },
  ]);

  await segment(page, 'Tuần').click();
  await expect(rows(page)).toHaveCount(2);
  const [month] = reviewsOfAn(2);
  await segment(page, 'Tháng').click();
  // Given as a list of one, the pattern also demands exactly one row, so the seed has to hold a
  // single month review for this pupil.
  await expect(rows(page)).toHaveText([new RegExp(month.First)]);
  expect(await sandbox.requests(REVIEWS)).toHaveLength(1);

  await rows(page).first().click();
  await expect(page).toHaveURL(new RegExp(`/student-review/${month.Id}$`));
  const card = page.locator('app-student-review-detail ion-card');
  await expect(card.locator('ion-card-subtitle')).toHaveText(month.First);
  await expect(card.locator('ion-card-content p')).toHaveText([month.Second, month.Third]);
  await expect(card).not.toContainText(month.DateCreatedStr);
  // The opened review is stored whole under 'review', including the date that the card leaves out.
  expect(await storedRecord(page, 'review')).toEqual(month);

  await page.locator('app-student-review-detail ion-back-button').click();
  await expect(page).toHaveURL(/\/student-review$/);
  await expect(segment(page, 'Tháng')).toHaveClass(/segment-button-checked/);
  await expect(rows(page)).toHaveText([new RegExp(month.First)]);
  // Polled, since the rows can already be visible before the second load is recorded.
  await expect.poll(async () => (await sandbox.requests(REVIEWS)).length).toBe(2);

  await list(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  expect(await sandbox.requests(REVIEWS)).toHaveLength(2);
});
