/*
 * Checks the history of sent notices: the SMS log, the multimedia log and the sheet with a
 * notice's recipients. `openHistory` signs in and opens the screen, after which each test waits
 * for rows before it reads the recorded queries, so that the requests behind them are already
 * there. The range from `lastWeek` is expected both on the filter buttons and in the query.
 * Counters, badges and recipient lists are checked against one another through the seeded numbers.
 */
import { Page } from '@playwright/test';
import { schoolNow } from '../sandbox/clock';
import { ID, SCHOOL } from '../sandbox/seed/people';
import { formatDay } from '../src/app/shared/date-picking/days';
import { openTile } from './dashboard';
import { datePicker, pickDay } from './date-picker';
import { expect, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { signIn } from './sign-in';

/**
 * Milliseconds in 24 hours, for moving back from an instant by a length of time.
 */
const DAY = 86_400_000;

const screen = (page: Page) => page.locator('app-teacher-send-history');
const smsRows = (page: Page) => screen(page).locator('.sms-log ion-item');
const sheet = (page: Page) => page.locator('ion-modal.show-modal');

async function openHistory(page: Page, userName = 'gv.hung') {
  await signIn(page, userName);
  await openTile(page, 'gửi tin', 'teacher-send-history');
}

/** The seven days up to today, as the range filter shows and sends them. */
function lastWeek(): string[] {
  // The clock is read once, so both ends come from the same instant even around midnight. On 15
  // May the pair stands for 8 May and 15 May.
  const now = schoolNow();
  return [formatDay(new Date(now.getTime() - 7 * DAY)), formatDay(now)];
}

test('a teacher reads the SMS log of the last week and the failed recipients of a notice', async ({ page, sandbox }) => {
  await openHistory(page);
  await expect(smsRows(page)).toHaveCount(2);
  const range = lastWeek();
  // An array makes `toHaveText` check number and order as well: exactly two buttons, start first.
  await expect(screen(page).locator('button.bound')).toHaveText(range);
  // The whole list is compared, so a second request would fail here. Query values arrive as text,
  // hence '3' and not 3.
  expect(await sandbox.queries('/api/Mobile/GetListSendingLog')).toEqual([
    { userId: ID.staff.hung, userType: '3', token: ID.staff.hung, fromdate: range[0], todate: range[1] },
  ]);

  const partial = smsRows(page).filter({ hasText: 'Lớp 3A nghỉ học' });
  // 5 of 7 were reached, so the badge must count 7 - 5 = 2 failures; a notice that reached all
  // shows a success badge without a number.
  await expect(partial.locator('.counter')).toHaveText('5/7');
  await expect(partial.locator('.badge')).toHaveText('2 Thất bại');
  await expect(smsRows(page).filter({ hasText: 'phiếu khảo sát' }).locator('.badge')).toHaveText('Thành công');

  await partial.click();
  await expect(sheet(page).getByText('Chi tiết sms')).toBeVisible();
  await expect(sheet(page).locator('.sent-count')).toHaveText('Số tin gửi: 5 /7');
  // The sheet opens on the recipients who were reached, 5 of them; the other segment holds the
  // remaining 2.
  await expect(sheet(page).locator('.recipients ion-item')).toHaveCount(5);
  await sheet(page).locator('ion-segment-button', { hasText: 'Thất bại (2)' }).click();
  await expect(sheet(page).locator('.recipients h3')).toHaveText(['Phạm Thị Hoa', 'Vũ Thị Nga']);
  // Both segments have been shown by now, yet only one detail request may exist: switching between
  // them must not ask again.
  expect(await sandbox.queries('/api/Mobile/GetSendingLogDetail')).toEqual([
    { logId: '65a0000000000000e7000001' },
  ]);

  await sheet(page).getByRole('button', { name: 'Đóng' }).click();
  // Waits for the sheet to be gone before the list beneath it is checked.
  await expect(sheet(page)).toHaveCount(0);
  await expect(smsRows(page)).toHaveCount(2);
});

test("a school administrator reads his notice to the staff and the colleague it did not reach", async ({ page, sandbox }) => {
  await openHistory(page, 'admin.thanh');
  const [from, to] = lastWeek();
  await expect(smsRows(page)).toHaveCount(1);
  const notice = smsRows(page).first();
  await expect(notice.locator('.name')).toHaveText('Phạm Văn Thành');
  await expect(notice.locator('.counter')).toHaveText('3/4');
  await expect(notice.locator('.badge')).toHaveText('1 Thất bại');

  await notice.click();
  await expect(sheet(page).getByText('Chi tiết sms')).toBeVisible();
  await expect(sheet(page).locator('.shaded')).toHaveText(/^Mời các thầy cô họp hội đồng sư phạm/);
  await expect(sheet(page).locator('.recipients h3')).toHaveText(['Trần Văn Hùng', 'Lê Thị Mai', 'Nguyễn Đức Quang']);
  await sheet(page).locator('ion-segment-button', { hasText: 'Thất bại (1)' }).click();
  // One pattern in the array means exactly one failed recipient. `\s*` bridges whatever white
  // space the markup leaves between name, role and reason.
  await expect(sheet(page).locator('.recipients ion-item')).toHaveText([
    /Vũ Thị Hà\s*Giáo viên - Tổ Toán - Tin\s*Thuê bao không liên lạc được/,
  ]);
  await sheet(page).getByRole('button', { name: 'Đóng' }).click();

  await expect(sheet(page)).toHaveCount(0);
  await expect(notice).toBeVisible();
  await expectNothingOpenOver(page);
  expect(await sandbox.queries('/api/Mobile/GetListSendingLog')).toEqual([
    { userId: ID.staff.thanh, userType: '2', token: ID.staff.thanh, fromdate: from, todate: to },
  ]);
  expect(await sandbox.queries('/api/Mobile/GetSendingLogDetail')).toEqual([{ logId: '65a0000000000000e7000004' }]);
});

test('a teacher widens the range back a month and sees an older notice that reached nobody', async ({ page, sandbox }) => {
  await openHistory(page);
  await expect(smsRows(page)).toHaveCount(2);
  // The same start as in `lastWeek`, kept as a `Date` so that the month can be worked out from it.
  const from = new Date(schoolNow().getTime() - 7 * DAY);
  // Month -1 rolls into the year before: a start of 10 January 2026 gives 1 December 2025. Day 1
  // exists in every month, so the date can't spill into the next one.
  const monthBefore = new Date(from.getFullYear(), from.getMonth() - 1, 1);

  await screen(page).locator('button.bound.from').click();
  const picker = await datePicker(page);
  // A month turned before the calendar has settled on its first month may turn twice.
  const month = picker.locator('.calendar-month-year');
  // The locale is fixed so the text, such as "December 2025", doesn't vary with the machine's
  // settings.
  const monthName = (day: Date) => day.toLocaleString('en-US', { month: 'long', year: 'numeric' });
  await expect(month).toContainText(monthName(from));
  // The first button turns back one month, which the next check confirms before a day is picked.
  await picker.locator('.calendar-next-prev ion-button').first().click();
  await expect(month).toContainText(monthName(monthBefore));
  await pickDay(picker, monthBefore);

  await expect(screen(page).locator('button.bound.from')).toHaveText(formatDay(monthBefore));
  await expect(smsRows(page)).toHaveCount(3);
  const failed = smsRows(page).filter({ hasText: 'đón con đúng giờ' });
  await expect(failed.locator('.counter')).toHaveText('0/2');
  // With 0 of 2 reached, the badge says only that it failed and leaves out the number shown for a
  // partial failure.
  await expect(failed.locator('.badge')).toHaveText('Thất bại');
  const asked = (await sandbox.queries('/api/Mobile/GetListSendingLog')).map((query) => query.fromdate);
  // The first entry is the query from opening the screen, the second the one after the new start
  // was picked. Only the start is compared.
  expect(asked).toEqual([formatDay(from), formatDay(monthBefore)]);
});

test('a teacher opens a multimedia notice and sees its pictures and recipients', async ({ page, sandbox }) => {
  await openHistory(page);
  await expect(smsRows(page)).toHaveCount(2);
  await screen(page).locator('ion-segment-button', { hasText: 'Đa phương tiện' }).click();
  const rows = screen(page).locator('.media-log ion-item');
  await expect(rows).toHaveCount(2);
  const media = await sandbox.queries('/api/Mobile/GetListMediaLog');
  // Picks out three fields, so the others are left unchecked; the single inner array still proves
  // that there was one request.
  expect(media.map((query) => [query.creatorId, query.schoolId, query.fromUserType])).toEqual([
    [ID.staff.hung, SCHOOL.id, '0'],
  ]);

  await rows.filter({ hasText: 'Hình ảnh hội khỏe' }).click();
  await expect(sheet(page).getByText('Chi tiết tin đa phương tiện')).toBeVisible();
  // Finding a `b` element proves that the message's markup is rendered and not shown as plain
  // text.
  await expect(sheet(page).locator('.content b')).toHaveText('hình ảnh');
  const pictures = sheet(page).locator('.attachments img');
  // This wait must precede `all()`, which doesn't wait and would return however many pictures
  // exist at that moment.
  await expect(pictures).toHaveCount(2);
  for (const picture of await pictures.all()) {
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await expect(sheet(page).locator('.recipients h3')).toHaveText(['Nguyễn Minh An', 'Lê Bảo Châu', 'Phạm Tiến Dũng']);
  // The ids travel as one text joined by commas, in the same order as the names shown above.
  expect(await sandbox.queries('/api/Mobile/GetMediaLogDetail')).toEqual([
    { userIds: [ID.pupil.an, ID.pupil.chau, ID.pupil.dung].join(','), userType: '4' },
  ]);
});
