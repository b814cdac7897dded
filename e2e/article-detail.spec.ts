import { ID } from '../sandbox/seed/people';
import { expect, test } from './fixtures';

interface ListedArticle {
  title: string;
  detail: string;
}

test('the article whose HTML carries scripts shows its text and runs none of them', async ({ page, request }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // The school's own list holds the article, as the home dashboard receives it.
  const answer = await request.post('/api/Article/GetList', { data: { schoolId: ID.school, classId: '', page: 1, pageSize: 100 } });
  const { data } = (await answer.json()) as { data: ListedArticle[] };
  const article = data.find((each) => each.detail.includes('<script>'));
  expect(article).toBeDefined();

  await page.goto('/login');
  await page.evaluate((record) => localStorage.setItem('tavelin.article', JSON.stringify(record)), article);
  await page.goto('/article-detail/1');

  const screen = page.locator('app-article-detail');
  await expect(screen.locator('ion-title')).toHaveText('Tin nhà trường');
  await expect(screen.locator('.title')).toHaveText(article!.title);
  await expect(screen.locator('.time')).toHaveText(/^\s*\d{2}:\d{2} \d{2}\/\d{2}\/\d{4}\s*$/);
  const detail = screen.locator('.detail');
  await expect(detail).toContainText('Nhà trường thông báo lịch thi học kỳ I.');
  await expect(detail).toContainText('Chúc các em ôn tập tốt.');
  await expect(detail.locator('script')).toHaveCount(0);
  await expect(detail.locator('img')).not.toHaveAttribute('onerror', /.*/);
  await expect(detail.getByText('Xem lịch thi chi tiết')).not.toHaveAttribute('href', /^javascript:/);
  // Give a failed picture's handler the time it would need to fire.
  await page.waitForLoadState('networkidle');
  expect(dialogs).toEqual([]);
});
