/*
 * Follows a parent through the notices tab: filtering the list, reading an SMS, going back, then
 * reading a multimedia notice. Opening a notice stores it on the device, asks the server for its
 * detail and refreshes the unread count, which the badge and the segment labels show after the
 * return. Going back builds a new list screen, so the filter is reset and the list is loaded
 * again. Requests are therefore counted along the way, and the order of the steps matters to the
 * totals.
 */
import { Page } from '@playwright/test';
import { schoolNow } from '../sandbox/clock';
import { SCHOOL, ID } from '../sandbox/seed/people';
import { openTab } from './dashboard';
import { expect, storedRecord, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { signIn } from './sign-in';

const noticesBadge = (page: Page) =>
  page.locator('ion-tab-button', { hasText: 'Thông báo' }).locator('ion-badge');
// The detail's back arrow opens a fresh notices screen; the one it came from stays hidden.
const tab = (page: Page) => page.locator('app-tab2:not(.ion-page-hidden)');
const rows = (page: Page) => tab(page).locator('ion-item');
const segment = (page: Page, label: string) =>
  tab(page).locator('ion-segment-button', { hasText: label });

async function openNotices(page: Page) {
  await openTab(page, 'Thông báo');
  // The first visible row shows that the list has loaded; the checks on requests and row counts
  // that follow rely on it.
  await expect(rows(page).first()).toBeVisible();
}

async function chooseSegment(page: Page, label: string) {
  await segment(page, label).click();
}

test('a parent filters the notices to SMS, reads one, then a multimedia notice with its pictures, and the tab badge falls by one after each', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'phuhuynh.lan');
  await expect(noticesBadge(page)).toHaveText('4');
  const countsAsked = async () =>
    (await sandbox.requests('/api/Mobile/GetUnReadMessageCount')).length;
  // Taken once the badge shows its number, so later checks count only the requests made after this
  // point, however many the sign-in needed.
  const countsBefore = await countsAsked();
  await openNotices(page);
  // getMonth counts from 0, so January is sent as '1', without a leading zero.
  const month = String(schoolNow().getMonth() + 1);
  expect(
    await sandbox.queries('/api/mobile/getListMesageByUserId2'),
  ).toEqual([{ userId: ID.pupil.an, month }]);
  await expect(rows(page)).toHaveCount(5);

  await chooseSegment(page, 'SMS');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).locator('img[src$="msg_media.svg"]')).toHaveCount(0);

  await rows(page).filter({ hasText: 'Nhắc lịch kiểm tra Toán' }).click();
  // The address ends in the kind of notice, 0 for an SMS and 1 for a multimedia one, after an id
  // of 24 hexadecimal digits.
  await expect(page).toHaveURL(/\/student-message\/[0-9a-f]{24}\/0$/);
  const detail = page.locator('app-student-message');
  await expect(detail.locator('ion-card-title')).toHaveText('Nhắc lịch kiểm tra Toán');
  await expect(detail.locator('.content')).toContainText('lớp 3A kiểm tra Toán giữa kỳ');
  await expect(detail.locator('img.kind')).toHaveAttribute('src', '/assets/icon/msg_sms.svg');

  // The id is not known beforehand, so it is read from the stored notice and must equal the one in
  // the detail request.
  const sms = await storedRecord<{ id: string; type: number; title: string }>(page, 'msg');
  expect(sms).toMatchObject({ type: 0, title: 'Nhắc lịch kiểm tra Toán' });
  expect(await sandbox.queries('/api/Mobile/GetMessageDetail')).toEqual([
    { userId: ID.pupil.an, type: '0', messageId: sms!.id },
  ]);
  expect(await countsAsked()).toBe(countsBefore + 1);

  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page).toHaveURL(/\/main\/tab2\/\d{1,3}$/);
  // The SMS filter is gone after the return: all five rows are back and "Tất cả" is the checked
  // segment.
  await expect(rows(page)).toHaveCount(5);
  await expect(segment(page, 'Tất cả')).toHaveClass(/segment-button-checked/);
  // One SMS is still unread after this one was read, and the badge over all kinds falls from 4 to
  // 3.
  await expect(segment(page, 'SMS')).toHaveText(/SMS\s*\(1\)/);
  await expect(rows(page).filter({ hasText: 'Nhắc lịch kiểm tra Toán' })).not.toHaveClass(/unread/);
  await expect(noticesBadge(page)).toHaveText('3');

  await chooseSegment(page, 'Thông báo');
  await rows(page).filter({ hasText: 'Hội khỏe Phù Đổng' }).click();
  await expect(page).toHaveURL(/\/student-message\/[0-9a-f]{24}\/1$/);
  await expect(detail.locator('.content li')).toHaveText([
    'Khối 3 đạt giải Nhất kéo co',
    'Khối 5 đạt giải Nhì chạy tiếp sức',
  ]);
  const pictures = detail.locator('.slider img');
  await expect(pictures).toHaveCount(2);
  const folder = `/Media/MediaMsg/${SCHOOL.id}/`;
  for (const [i, file] of ['khai-mac-hoi-khoe.svg', 'trao-giai.svg'].entries()) {
    await expect(pictures.nth(i)).toHaveAttribute('src', new RegExp(`${folder}${file}$`));
    // A broken image still has the right src but a natural width of 0, so this waits until the
    // picture has really been decoded.
    await expect
      .poll(() => pictures.nth(i).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  }
  // The body's script link and handler were cleaned away.
  await expect(detail.locator('.content [onclick], .content script')).toHaveCount(0);
  await expect(detail.locator('.content a', { hasText: 'tại đây' })).not.toHaveAttribute(
    'href',
    /^javascript:/,
  );

  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(rows(page)).toHaveCount(5);
  await expect(noticesBadge(page)).toHaveText('2');
  await expect(segment(page, 'Thông báo')).toHaveText(/Thông báo\s*\(1\)/);

  expect(await sandbox.requests('/api/Mobile/GetMessageDetail')).toHaveLength(2);
  await expect.poll(countsAsked).toBe(countsBefore + 2);
  // One load on opening the tab and one after each of the two returns make 3; changing the segment
  // filters the rows without a request.
  await expect.poll(async () => (await sandbox.requests('/api/mobile/getListMesageByUserId2')).length).toBe(3);
  await expect(rows(page)).toHaveCount(5);
  await expectNothingOpenOver(page);
});
