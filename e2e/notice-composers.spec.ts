/*
 * Drives a notice through a real browser from ticking recipients to the request that reaches the
 * server. Each test signs in, opens a group from a dashboard tile, ticks rows and picks a kind of
 * message, which opens a composer showing how many people will receive it. The text is then filled
 * in, sent and confirmed in an action sheet. After the success message the app must be back on its
 * contact screen with nothing left open. Only then are the requests recorded by the sandbox
 * compared, so the checks cover both what the sender sees and what is sent.
 */
import { Page } from '@playwright/test';
import { ID } from '../sandbox/seed/people';
import { tile } from './dashboard';
import { expect, storedRecord, test } from './fixtures';
import { confirmWith, expectNothingOpenOver } from './overlays';
import { groupList, openGroup, pickerRows, sendAs, tickRows } from './recipient-picker';
import { signIn } from './sign-in';
import { TEST_PHOTO } from './test-photo';

/**
 * The line that counts the recipients. Clicking it opens the list of those chosen, where single
 * people can still be dropped.
 */
const summary = (page: Page) => page.locator('app-notice-summary .summary');

async function attachPhoto(page: Page, name: string): Promise<void> {
  // The wait has to start before the click and stay unawaited until after it; started later, it
  // could miss the chooser event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Chọn ảnh' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: TEST_PHOTO });
  // Holds the test until the thumbnail is drawn, so that the notice is not sent before the photo
  // is attached. It counts one image in the whole grid, so the helper suits a composer that has no
  // photo yet.
  await expect(page.locator('app-photo-grid img')).toHaveCount(1);
}

test('a teacher ticks three pupils of his class, leaves one out in the SMS composer and sends their parents the SMS', async ({ page, sandbox }) => {
  await signIn(page, 'gv.hung');
  await tile(page, 'Học sinh').click();
  const pupils = await openGroup(page, '3A');
  await tickRows(pupils, ['Nguyễn Minh An', 'Lê Bảo Châu', 'Phạm Tiến Dũng']);
  await sendAs(page, pupils, 'Tin SMS');

  await expect(page).toHaveURL(/\/teacher-send-sms\/?$/);
  await expect(page.locator('app-teacher-send-sms ion-title')).toHaveText('Gửi tin SMS');
  await expectNothingOpenOver(page);
  // The white space on both sides of the number makes the match exact: 13 would not pass for 3.
  await expect(summary(page)).toHaveText(/Thông báo sẽ được gửi tới\s+3\s+PHHS/);
  await summary(page).click();
  const chosen = page.locator('ion-modal', { hasText: 'Danh sách đã chọn' });
  await expect(chosen.locator('ion-chip')).toHaveText(['Nguyễn Minh An', 'Lê Bảo Châu', 'Phạm Tiến Dũng']);
  // Dropping a pupil here must change the count in the composer from 3 to 2 and also leave his id
  // out of the request checked at the end.
  await chosen.getByRole('button', { name: 'Bỏ Lê Bảo Châu' }).click();
  await chosen.getByRole('button', { name: 'Đóng' }).click();
  await expect(chosen).toHaveCount(0);
  await expect(summary(page)).toHaveText(/tới\s+2\s+PHHS/);

  await page.locator('app-notice-text textarea').fill('Thứ sáu học sinh nghỉ học');
  // The text is 25 characters long with its spaces, each accented letter counting as one.
  await expect(page.locator('app-notice-summary .counter')).toHaveText('25/160');
  await page.getByRole('button', { name: 'Gửi SMS' }).click();
  await confirmWith(page, 'Bạn có chắc muốn gửi thông báo này', 'Đồng ý');

  await expect(page.getByText('Tin nhắn đã được đặt lệnh gửi thành công')).toBeVisible();
  await expect(page).toHaveURL(/\/teacher-class-contact$/);
  // Both classes are listed again, so the sender lands on the list of groups and not inside class
  // 3A.
  await expect(pickerRows(groupList(page)).locator('h2')).toHaveText(['3A', '5B']);
  await expectNothingOpenOver(page);
  // Comparing the whole list also proves that the SMS was sent just once. The ids are joined by an
  // asterisk in list order, without the dropped pupil. Query values arrive as text, hence usertype
  // '3' here and the number 3 in the JSON body of the multimedia notice.
  expect(await sandbox.queries('/api/mobile/sendSMS')).toEqual([
    { type: '', ids: `${ID.pupil.an}*${ID.pupil.dung}`, message: 'Thứ sáu học sinh nghỉ học', userid: ID.staff.hung, usertype: '3' },
  ]);
});

test('a teacher ticks every pupil of his class but one and sends their parents a multimedia notice with a photo', async ({ page, sandbox }) => {
  await signIn(page, 'gv.hung');
  await tile(page, 'Học sinh').click();
  await expect(pickerRows(groupList(page)).locator('h2')).toHaveText(['3A', '5B']);
  // For a teacher, tapping the avatar of a class picks nothing: the header keeps its plain title
  // and no send button appears. Recipients are picked inside the class.
  await pickerRows(groupList(page)).first().locator('app-initials-avatar').click();
  await expect(groupList(page).locator('app-picked-header')).toHaveText('Danh sách lớp');
  await expect(groupList(page).locator('app-send-fab')).toHaveCount(0);

  const pupils = await openGroup(page, '3A');
  await expect(pupils.locator('ion-title')).toHaveText('Danh sách học sinh');
  await expect(pickerRows(pupils).locator('h2')).toHaveText(['Nguyễn Minh An', 'Lê Bảo Châu', 'Phạm Tiến Dũng']);
  await pupils.getByRole('button', { name: 'Chọn tất cả' }).click();
  await expect(pupils.locator('app-picked-header')).toHaveText('3 phụ huynh học sinh (Đã chọn: 3)');
  // Ticking a row that is already ticked clears it, so the count goes from 3 to 2.
  await tickRows(pupils, ['Phạm Tiến Dũng']);
  await expect(pupils.locator('app-picked-header')).toHaveText('3 phụ huynh học sinh (Đã chọn: 2)');
  await sendAs(page, pupils, 'Tin đa phương tiện');

  await expect(page).toHaveURL(/\/teacher-send-media\/?$/);
  await expect(page.locator('app-teacher-send-media ion-title')).toHaveText('Gửi tin nhắn đa phương tiện');
  await expectNothingOpenOver(page);
  await expect(summary(page)).toHaveText(/tới\s+2\s+PHHS/);
  await page.locator('app-text-field input').fill('Dã ngoại');
  await page.locator('app-notice-text textarea').fill('Lớp đi dã ngoại sáng thứ bảy');
  await attachPhoto(page, 'da-ngoai.png');
  await page.getByRole('button', { name: 'Gửi thông báo' }).click();
  await confirmWith(page, 'Bạn có chắc muốn gửi thông báo này ?', 'Đồng ý');

  await expect(page.getByText('Thông báo đã được gửi thành công')).toBeVisible();
  await expect(page).toHaveURL(/\/teacher-class-contact$/);
  await expectNothingOpenOver(page);
  // The photo is sent as bare Base64: the pattern is anchored at the start, so a data URL prefix
  // would fail it. The name da-ngoai.png is not kept; the file goes out under digits with the
  // ending .jpg.
  expect(await sandbox.bodies('/api/Mobile/SendMediaMessage')).toEqual([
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
  // The pupils of the class are loaded once in the whole test; neither selecting all nor sending
  // asks for them again.
  expect(await sandbox.queries('/api/mobile/getStudentByClassId')).toEqual([{ token: ID.class.c3A, clsId: ID.class.c3A }]);
  // The selection stays after the send.
  expect(await storedRecord(page, 'selected_ids')).toMatchObject({ students: [{ id: ID.pupil.an }, { id: ID.pupil.chau }] });
});

test('school staff tick two colleagues of a department and send them a multimedia notice', async ({ page, sandbox }) => {
  await signIn(page, 'nv.quang');
  await tile(page, 'Giáo viên').click();
  const staff = await openGroup(page, 'Tổ Toán - Tin');
  await expect(staff.locator('ion-title')).toHaveText('Danh sách nhân sự');
  await tickRows(staff, ['Trần Văn Hùng', 'Vũ Thị Hà']);
  await expect(staff.locator('app-picked-header')).toHaveText('2 nhân sự (Đã chọn: 2)');
  await sendAs(page, staff, 'Tin đa phương tiện');

  // Staff recipients use the same composer as parents; the last part of the address sets this case
  // apart, and the summary counts "Nhân sự" in place of "PHHS".
  await expect(page).toHaveURL(/\/teacher-send-media\/nhansu$/);
  await expectNothingOpenOver(page);
  await expect(summary(page)).toHaveText(/tới\s+2\s+Nhân sự/);
  await page.locator('app-text-field input').fill('Họp tổ');
  await page.locator('app-notice-text textarea').fill('Tổ Toán - Tin họp lúc 14 giờ thứ năm');
  await page.getByRole('button', { name: 'Gửi thông báo' }).click();
  await confirmWith(page, 'Bạn có chắc muốn gửi thông báo này ?', 'Đồng ý');

  await expect(page.getByText('Thông báo đã được gửi thành công')).toBeVisible();
  await expect(page).toHaveURL(/\/teacher-department-contact$/);
  await expectNothingOpenOver(page);
  // The ids of staff also travel in studentIds. What differs from the notice to parents is
  // receiveType, 3 here and 4 there, along with the sender's own usertype.
  expect(await sandbox.bodies('/api/Mobile/SendMediaMessage')).toEqual([
    {
      studentIds: `${ID.staff.hung}*${ID.staff.ha}`,
      fullname: 'Nguyễn Đức Quang',
      userid: ID.staff.quang,
      usertype: 9,
      title: 'Họp tổ',
      message: 'Tổ Toán - Tin họp lúc 14 giờ thứ năm',
      fileBytes: '',
      fileNames: '',
      schoolId: ID.school,
      receiveType: 3,
    },
  ]);
});
