/*
 * Walks through the conversations of a parent and a teacher: writing in an existing thread,
 * reaching that thread again through the contact picker, and starting a new one that the teacher
 * then answers. Each test checks both the screen and the requests the sandbox recorded, since a
 * list or thread that looks right could still have been loaded too often or sent with the wrong
 * ids. The last test plays both people in one page, one after the other, against the same sandbox.
 */
import { Locator, Page } from '@playwright/test';
import { schoolDay } from '../sandbox/clock';
import { ID, SCHOOL } from '../sandbox/seed/people';
import { conversationId } from '../sandbox/seed/conversations';
import { twoDigits } from '../src/app/shared/date-picking/days';
import { expect, storedRecord, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { signIn } from './sign-in';

/**
 * The seeded thread with Lê Thị Mai, whose id is known beforehand, unlike that of a conversation
 * started during a test.
 */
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

const openConversationsTab = (page: Page) => page.locator('ion-tab-button', { hasText: 'Trò chuyện' }).click();

/** Opens the picker of a new conversation and taps the contact named `name`. */
async function pickNewContact(page: Page, name: string): Promise<Locator> {
  // The picker is handed back still open or closing, so that the caller can check that it goes
  // away.
  await page.getByRole('button', { name: 'Phản hồi mới' }).click();
  const picker = page.locator('ion-modal', { hasText: 'Giáo viên, cán bộ nhà trường' });
  await picker.locator('ion-item', { hasText: name }).click();
  return picker;
}

test('a parent opens a conversation, writes in it and sees the message in the thread and the list', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');
  await openConversationsTab(page);
  const row = page.locator('app-tab4 ion-item', { hasText: 'Lê Thị Mai' });
  const lastDay = schoolDay(-2);
  // `getMonth` counts from 0, hence the 1 added: a last message on 5 March reads "20:10 05/03".
  await expect(row).toContainText(`Vâng chị, chúc cháu mau khỏe. · 20:10 ${twoDigits(lastDay.getDate())}/${twoDigits(lastDay.getMonth() + 1)}`);
  await row.click();

  await expect(page).toHaveURL(`/student-chat/${withMai}`);
  const chat = page.locator('app-student-chat');
  await expect(chat.locator('.party-name')).toHaveText('Lê Thị Mai');
  await expect(chat.locator('.bubble')).toHaveCount(5);
  const field = chat.getByRole('textbox', { name: 'Nhập bình luận...' });
  // The message travels in the query string, where a bare "&" would cut it short; the check on the
  // recorded query shows that it arrives whole.
  await field.fill('Dạ, cháu đã khỏe & đi học lại ạ');
  await chat.getByRole('button', { name: 'Gửi' }).click();
  await expect(chat.locator('.me .bubble').last()).toHaveText('Dạ, cháu đã khỏe & đi học lại ạ');
  await expect(field).toHaveValue('');

  expect(await sandbox.queries('/api/mobile/createConversation')).toEqual([
    fromParent(ID.staff.mai, 'Dạ, cháu đã khỏe & đi học lại ạ', withMai),
  ]);
  const loads = await sandbox.queries('/api/mobile/getListFeedbackOfConversation');
  // One load on opening the thread and one after sending. The parent reads as user type 12 but
  // writes as type 4, as `fromParent` has it.
  expect(loads.map((query) => [query['curUserId'], query['curUserType'], query['convId']])).toEqual([
    [ID.pupil.an, '12', withMai],
    [ID.pupil.an, '12', withMai],
  ]);
  // The stored `toUserId` is the child's id, although the message just sent was addressed to the
  // teacher.
  expect(await storedRecord(page, 'conv')).toMatchObject({ id: withMai, toUserId: ID.pupil.an });

  await chat.getByRole('link', { name: 'Quay lại' }).click();
  await expect(row).toContainText('Dạ, cháu đã khỏe & đi học lại ạ');
  // Both lists are asked for on entering the tab and again on coming back, which is how the row
  // gets the new message.
  expect(await sandbox.requests('/api/mobile/getConversation')).toHaveLength(2);
  expect(await sandbox.requests('/api/mobile/getListStaffsConversationNew')).toHaveLength(2);
});

test('a parent picks a teacher already talked to as a new conversation and lands in their thread, the picker closed', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');
  await openConversationsTab(page);
  // Waits for the list to load before the picker opens over it.
  await expect(page.locator('app-tab4 ion-item')).toHaveCount(2);
  const picker = await pickNewContact(page, 'Lê Thị Mai');

  await expect(page).toHaveURL(`/student-chat/${withMai}`);
  const chat = page.locator('app-student-chat');
  await expect(chat.locator('.party-name')).toHaveText('Lê Thị Mai');
  await expect(chat.locator('.bubble')).toHaveCount(5);
  await expect(picker).toBeHidden();
  await expectNothingOpenOver(page);
  expect(await storedRecord(page, 'conv')).toMatchObject({ id: withMai });
  const loads = await sandbox.queries('/api/mobile/getListFeedbackOfConversation');
  // Picking a known contact only loads the thread, once, and creates nothing.
  expect(loads.map((query) => [query['curUserId'], query['convId']])).toEqual([[ID.pupil.an, withMai]]);
  expect(await sandbox.requests('/api/mobile/createConversation')).toEqual([]);
});

test('a parent starts a conversation with a teacher, who then finds it in his conversations tab', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');
  await openConversationsTab(page);
  await expect(page.locator('app-tab4 ion-item')).toHaveCount(2);
  const picker = await pickNewContact(page, 'Trần Văn Hùng');
  const form = page.locator('ion-modal', { hasText: 'Nội dung phản hồi' });
  await form.getByRole('textbox', { name: 'Nội dung phản hồi' }).fill('Chào thầy, em muốn hỏi về bài kiểm tra Toán của cháu An.');
  await form.getByRole('button', { name: 'Gửi phản hồi' }).click();

  // The form was opened from the picker, so both have to close; one left behind would cover the
  // list.
  await expect(picker).toBeHidden();
  await expect(form).toBeHidden();
  await expectNothingOpenOver(page);
  const row = page.locator('app-tab4 ion-item', { hasText: 'Trần Văn Hùng' });
  await expect(row).toContainText('Chào thầy, em muốn hỏi về bài kiểm tra Toán của cháu An.');
  // `convId` goes out empty, as the conversation does not exist yet.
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
  const chat = page.locator('app-student-chat');
  await expect(chat.locator('.other .bubble')).toHaveText(['Chào thầy, em muốn hỏi về bài kiểm tra Toán của cháu An.']);
  // The parent's list requests are in the same record, so the teacher's is taken from the end.
  const asTeacher = (await sandbox.requests('/api/mobile/getConversation')).at(-1);
  expect(asTeacher?.query).toEqual({ schoolId: SCHOOL.id, curUserId: ID.staff.hung, userType: '3' });

  // He answers in the thread.
  await chat.getByRole('textbox', { name: 'Nhập bình luận...' }).fill('Chào chị, cháu An làm bài tốt ạ.');
  await chat.getByRole('button', { name: 'Gửi' }).click();
  await expect(chat.locator('.me .bubble')).toHaveText(['Chào chị, cháu An làm bài tốt ạ.']);
  await expectNothingOpenOver(page);
  // The id was given when the parent's message arrived, so the test reads it from the record the
  // app stored on opening the thread.
  const opened = await storedRecord<{ id: string }>(page, 'conv');
  // The first entry is the parent's opening message. In the answer the types swap: 3 writes to 4,
  // and the thread's id is now filled in.
  expect((await sandbox.queries('/api/mobile/createConversation')).slice(1)).toEqual([
    {
      schoolId: SCHOOL.id,
      fromUserId: ID.staff.hung,
      fromUserType: '3',
      toUserId: ID.pupil.an,
      toUserType: '4',
      message: 'Chào chị, cháu An làm bài tốt ạ.',
      deviceId: 'tavelin-app',
      convId: opened?.id,
    },
  ]);
});
