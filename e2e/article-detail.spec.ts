/*
 * Opens an article with scripts in its HTML from home and checks that its text is shown, the
 * script markup is gone from the page and no dialog appeared.
 */
import { SCHOOL } from '../sandbox/seed/people';
import { expect, storedRecord, test } from './fixtures';
import { signIn } from './sign-in';

const XSS_TITLE = `Lịch thi học kỳ I năm học ${SCHOOL.currentYear}-${SCHOOL.currentYear + 1}`;

test('the article whose HTML carries scripts, opened from home, shows its text and runs none of them', async ({ page }) => {
  const dialogs: string[] = [];
  // Listening starts before sign-in, so a dialog on any later screen is recorded. Once a listener
  // exists, each dialog must be dismissed or the page stays blocked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signIn(page, 'phuhuynh.lan');
  await page.locator('app-tab1 .slider', { hasText: 'Thông báo nhà trường' }).getByRole('button', { name: XSS_TITLE }).click();
  await expect(page).toHaveURL(/\/article-detail\/1$/);

  const screen = page.locator('app-article-detail');
  await expect(screen.locator('ion-title')).toHaveText('Tin nhà trường');
  await expect(screen.locator('.title')).toHaveText(XSS_TITLE);
  await expect(screen.locator('.time')).toHaveText(/^\s*\d{2}:\d{2} \d{2}\/\d{2}\/\d{4}\s*$/);
  const detail = screen.locator('.detail');
  await expect(detail).toContainText('Nhà trường thông báo lịch thi học kỳ I.');
  await expect(detail).toContainText('Chúc các em ôn tập tốt.');
  await expect(detail.locator('script')).toHaveCount(0);
  await expect(detail.locator('img')).not.toHaveAttribute('onerror', /.*/);
  await expect(detail.getByText('Xem lịch thi chi tiết')).not.toHaveAttribute('href', /^javascript:/);
  // The stored record still holds the script, so its absence from the screen comes from how the
  // detail is shown, not from an article that never had one.
  const stored = await storedRecord<{ detail: string }>(page, 'article');
  expect(stored?.detail).toContain('<script>');
  // Give a failed picture's handler the time it would need to fire.
  await page.waitForLoadState('networkidle');
  expect(dialogs).toEqual([]);
});
