/*
 * A teacher opens the approval screen from a dashboard tile, narrows the list to pending requests,
 * approves one and finds it under the approved segment. The screen is checked at each step, and
 * the sandbox's request record is read at the end to show what was sent. The expected names rely
 * on the seeded requests, which the `sandbox` fixture restores before the test.
 */
import { ID } from '../sandbox/seed/people';
import { tile } from './dashboard';
import { expect, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { signIn } from './sign-in';

test('a teacher approves a pending leave request, which then leaves the pending list', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'gv.hung');
  await tile(page, 'Duyệt xin nghỉ').click();
  await expect(page).toHaveURL(/\/teacher-absence-approve$/);

  const screen = page.locator('app-teacher-absence-approve');
  const titles = screen.locator('ion-item h2');
  await expect(titles).toHaveText([
    'Nguyễn Minh An - 3A',
    'Lê Bảo Châu - 3A',
    'Nguyễn Thu Bình - 5B',
  ]);
  const chau = screen.locator('ion-item', { hasText: 'Lê Bảo Châu' });
  await expect(chau.locator('.periods')).toHaveText('Tiết: 2,Bơi');
  await expect(chau.locator('img')).toHaveAttribute('src', '/assets/icon/swimming2.svg');

  await screen.locator('ion-segment-button', { hasText: 'Chưa duyệt' }).click();
  await expect(titles).toHaveText(['Nguyễn Minh An - 3A', 'Lê Bảo Châu - 3A']);

  await chau.click();
  await expect(page.locator('ion-action-sheet')).toContainText(
    'Bạn có chắc muốn duyệt yêu cầu xin nghỉ của học sinh Lê Bảo Châu',
  );
  await page.locator('ion-action-sheet button', { hasText: 'Duyệt' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Duyệt yêu cầu xin nghỉ thành công/);
  await expect(titles).toHaveText(['Nguyễn Minh An - 3A']);

  await screen.locator('ion-segment-button', { hasText: 'Đã duyệt' }).click();
  await expect(titles).toHaveText(['Lê Bảo Châu - 3A', 'Nguyễn Thu Bình - 5B']);
  await expectNothingOpenOver(page);

  // The request's id is the last part of the path, so the filter goes by prefix; the single
  // expected path shows that only Châu's request was approved, and once.
  const approvals = await sandbox.requests();
  expect(
    approvals
      .filter((r) => r.path.startsWith('/api/Mobile/ApproveRequestPermission/'))
      .map((r) => r.path),
  ).toEqual(['/api/Mobile/ApproveRequestPermission/65a0000000000000a7000002']);
  // Opening the screen, two segment changes and one approval make two list requests in total, so
  // not every segment change loads the list.
  expect(
    await sandbox.queries('/api/Mobile/GetListRequestPermission'),
  ).toEqual([{ userId: ID.staff.hung }, { userId: ID.staff.hung }]);
});
