import { schoolDay } from '../sandbox/clock';
import { ID, SCHOOL } from '../sandbox/seed/people';
import { conversationId } from '../sandbox/seed/conversations';
import { twoDigits } from '../src/app/shared/date-picking/days';
import { expect, storedRecord, test } from './fixtures';
import { signIn } from './sign-in';

const withMai = conversationId(1);

/** The query of a message that the demo parent writes, for the first child, to a teacher. */
const fromParent = (teacherId: string, message: string, convId: string) => ({
  schoolId: SCHOOL.id,
  fromUserId: ID.pupil.an,
  fromUserType: '4',
  toUserId: teacherId,
  toUserType: '3',
  message,
  deviceId: 'tavelin-app',
  convId,
});

const openConversationsTab = (page: import('@playwright/test').Page) =>
  page.locator('ion-tab-button', { hasText: 'Trò chuyện' }).click();

test('a parent opens a conversation, writes in it and sees the message in the thread and the list', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');
  await openConversationsTab(page);
  const row = page.locator('app-tab4 ion-item', { hasText: 'Lê Thị Mai' });
  const lastDay = schoolDay(-2);
  await expect(row).toContainText(`Vâng chị, chúc cháu mau khỏe. · 20:10 ${twoDigits(lastDay.getDate())}/${twoDigits(lastDay.getMonth() + 1)}`);
  await row.click();

  await expect(page).toHaveURL(`/student-chat/${withMai}`);
  const chat = page.locator('app-student-chat');
  await expect(chat.locator('.party-name')).toHaveText('Lê Thị Mai');
  await expect(chat.locator('.bubble')).toHaveCount(5);
  const field = chat.getByRole('textbox', { name: 'Nhập bình luận...' });
  await field.fill('Dạ, cháu đã khỏe & đi học lại ạ');
  await chat.getByRole('button', { name: 'Gửi' }).click();
  await expect(chat.locator('.me .bubble').last()).toHaveText('Dạ, cháu đã khỏe & đi học lại ạ');
  await expect(field).toHaveValue('');

  expect(await sandbox.queries('/api/mobile/createConversation')).toEqual([
    fromParent(ID.staff.mai, 'Dạ, cháu đã khỏe & đi học lại ạ', withMai),
  ]);
  const loads = await sandbox.queries('/api/mobile/getListFeedbackOfConversation');
  expect(loads.map((query) => [query['curUserId'], query['curUserType'], query['convId']])).toEqual([
    [ID.pupil.an, '12', withMai],
    [ID.pupil.an, '12', withMai],
  ]);
  expect(await storedRecord(page, 'conv')).toMatchObject({ id: withMai, toUserId: ID.pupil.an });

  await chat.getByRole('link', { name: 'Quay lại' }).click();
  await expect(row).toContainText('Dạ, cháu đã khỏe & đi học lại ạ');
  expect(await sandbox.requests('/api/mobile/getConversation')).toHaveLength(2);
  expect(await sandbox.requests('/api/mobile/getListStaffsConversationNew')).toHaveLength(2);
});

test('a parent starts a conversation with a teacher, who then finds it in his conversations tab', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');
  await openConversationsTab(page);
  await expect(page.locator('app-tab4 ion-item')).toHaveCount(2);
  await page.getByRole('button', { name: 'Phản hồi mới' }).click();

  const picker = page.locator('ion-modal', { hasText: 'Giáo viên, cán bộ nhà trường' });
  await picker.locator('ion-item', { hasText: 'Trần Văn Hùng' }).click();
  const form = page.locator('ion-modal', { hasText: 'Nội dung phản hồi' });
  await form.getByRole('textbox', { name: 'Nội dung phản hồi' }).fill('Chào thầy, em muốn hỏi về bài kiểm tra Toán của cháu An.');
  await form.getByRole('button', { name: 'Gửi phản hồi' }).click();

  await expect(picker).toBeHidden();
  await expect(form).toBeHidden();
  const row = page.locator('app-tab4 ion-item', { hasText: 'Trần Văn Hùng' });
  await expect(row).toContainText('Chào thầy, em muốn hỏi về bài kiểm tra Toán của cháu An.');
  expect(await sandbox.queries('/api/mobile/createConversation')).toEqual([
    fromParent(ID.staff.hung, 'Chào thầy, em muốn hỏi về bài kiểm tra Toán của cháu An.', ''),
  ]);
  expect(await sandbox.requests('/api/mobile/getConversation')).toHaveLength(2);

  // The teacher on his own phone.
  await page.evaluate(() => localStorage.clear());
  await signIn(page, 'gv.hung');
  await openConversationsTab(page);
  const parentRow = page.locator('app-tab4 ion-item', { hasText: 'Phụ huynh Nguyễn Minh An' });
  await expect(parentRow).toContainText('Chào thầy, em muốn hỏi về bài kiểm tra Toán của cháu An.');
  await parentRow.click();
  await expect(page.locator('app-student-chat .other .bubble')).toHaveText(['Chào thầy, em muốn hỏi về bài kiểm tra Toán của cháu An.']);
  const asTeacher = (await sandbox.requests('/api/mobile/getConversation')).at(-1);
  expect(asTeacher?.query).toEqual({ schoolId: SCHOOL.id, curUserId: ID.staff.hung, userType: '3' });
});
