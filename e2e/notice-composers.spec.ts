import { Page } from '@playwright/test';
import { ID } from '../sandbox/seed/people';
import { expect, storedRecord, test } from './fixtures';
import { signIn } from './sign-in';
import { TEST_PHOTO } from './test-photo';

const CLASSES = {
  students: [
    { id: ID.class.c3A, name: '3A', grade: 3, homeroomTeacher: 'Trần Văn Hùng', studentCount: 4, checked: true },
    { id: ID.class.c5B, name: '5B', grade: 5, homeroomTeacher: '', studentCount: 3, checked: true },
  ],
};
const PUPILS = {
  students: [
    { id: ID.pupil.an, name: 'Nguyễn Minh An', phone: '0912345678', appInstalled: true, checked: true },
    { id: ID.pupil.chau, name: 'Lê Bảo Châu', phone: '', appInstalled: false, checked: true },
  ],
};

/** Leaves the ticked rows where a picker would, then opens the composer by its address. */
async function openComposer(page: Page, selection: object, path: string): Promise<void> {
  await signIn(page, 'gv.hung');
  await page.evaluate((text) => localStorage.setItem('tavelin.selected_ids', text), JSON.stringify(selection));
  await page.goto(path);
}

async function confirmSend(page: Page, question: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText(question);
  await sheet.getByRole('button', { name: 'Đồng ý' }).click();
}

test('a teacher sends an SMS to the classes handed over, leaving one out', async ({ page, sandbox }) => {
  await openComposer(page, CLASSES, '/teacher-send-sms/lop');
  await expect(page.locator('ion-title')).toHaveText('Gửi tin SMS');
  const summary = page.locator('app-notice-summary .summary');
  await expect(summary).toHaveText(/Thông báo sẽ được gửi tới\s+2\s+Lớp/);

  await summary.click();
  const chosen = page.locator('ion-modal', { hasText: 'Danh sách đã chọn' });
  await expect(chosen.locator('ion-chip')).toHaveText(['3A', '5B']);
  await chosen.getByRole('button', { name: 'Bỏ 5B' }).click();
  await expect(chosen.locator('ion-chip')).toHaveText(['3A']);
  await chosen.getByRole('button', { name: 'Đóng' }).click();
  await expect(chosen).toHaveCount(0);
  await expect(summary).toHaveText(/tới\s+1\s+Lớp/);

  await page.locator('app-notice-text textarea').fill('Thứ sáu học sinh nghỉ học');
  await expect(page.locator('app-notice-summary .counter')).toHaveText('25/160');
  await page.getByRole('button', { name: 'Gửi SMS' }).click();
  await confirmSend(page, 'Bạn có chắc muốn gửi thông báo này');

  await expect(page.getByText('Tin nhắn đã được đặt lệnh gửi thành công')).toBeVisible();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  const sent = await sandbox.queries('/api/mobile/sendSMS');
  expect(sent).toEqual([
    { type: 'lop', ids: ID.class.c3A, message: 'Thứ sáu học sinh nghỉ học', userid: ID.staff.hung, usertype: '3' },
  ]);
  expect(await storedRecord(page, 'selected_ids')).toEqual(CLASSES);
});

test('a teacher sends a multimedia notice with a photo to the parents of the pupils handed over', async ({ page, sandbox }) => {
  await openComposer(page, PUPILS, '/teacher-send-media/');
  await expect(page.locator('ion-title')).toHaveText('Gửi tin nhắn đa phương tiện');
  await expect(page.locator('app-notice-summary .summary')).toHaveText(/tới\s+2\s+PHHS/);

  await page.locator('app-text-field input').fill('Dã ngoại');
  await page.locator('app-notice-text textarea').fill('Lớp đi dã ngoại sáng thứ bảy');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Chọn ảnh' }).click();
  await (await chooser).setFiles({ name: 'da-ngoai.png', mimeType: 'image/png', buffer: TEST_PHOTO });
  await expect(page.locator('app-photo-grid img')).toHaveCount(1);
  await page.getByRole('button', { name: 'Gửi thông báo' }).click();
  await confirmSend(page, 'Bạn có chắc muốn gửi thông báo này ?');

  await expect(page.getByText('Thông báo đã được gửi thành công')).toBeVisible();
  await expect(page).toHaveURL(/\/main\/tab1$/);
  const sent = await sandbox.bodies('/api/Mobile/SendMediaMessage');
  expect(sent).toEqual([
    {
      studentIds: `${ID.pupil.an}*${ID.pupil.chau}`,
      fullname: 'Trần Văn Hùng',
      userid: ID.staff.hung,
      usertype: 3,
      title: 'Dã ngoại',
      message: 'Lớp đi dã ngoại sáng thứ bảy',
      fileBytes: expect.stringMatching(/^iVBORw0KGgo[A-Za-z0-9+/=]+$/),
      fileNames: expect.stringMatching(/^\d+\.jpg$/),
      schoolId: ID.school,
      receiveType: 4,
    },
  ]);
});
