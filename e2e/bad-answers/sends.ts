/*
 * Builds the list of sends and deletes that are tried against bad answers, one `Send` record for
 * each. `open` brings a signed-in page to the point where one tap sends, `button` finds what to
 * tap, `confirm` names the button of the question that follows where there is one, and `kept`
 * checks that the screen still holds what it held before. They have to be used in that order,
 * since `button` and `kept` look only at the screen that `open` has reached.
 */
import { Locator, Page } from '@playwright/test';
import { openTab, tile } from '../dashboard';
import { expect } from '../fixtures';
import { groupList, pickerRows, sendAs } from '../recipient-picker';
import { SENDS, Send, openRegistrations } from '../sends';

const TEACHER = 'gv.hung';
const PARENT = 'phuhuynh.lan';

/** The rows a delete acts on, all still listed while the delete has not gone through. */
const keptRows = (rows: (page: Page) => Locator, count: number) => (page: Page) => expect(rows(page)).toHaveCount(count);

/**
 * A locator is looked up afresh at each use, so one function serves the wait in `open`, the tap in
 * `button` and the count in `kept`.
 */
const feedPosts = (page: Page) => page.locator('app-newsfeed article');
const polls = (page: Page) => page.locator('app-teacher-polling-mngt .poll');
const registrations = (page: Page) => page.locator('app-registration-row');
const homework = (page: Page) => page.locator('app-teacher-homework ion-item.homework');
const chat = (page: Page) => page.locator('app-student-chat');
const messageBox = (page: Page) => chat(page).getByRole('textbox', { name: 'Nhập bình luận...' });
/**
 * Told apart by its text, because the contact picker that leads to it is an `ion-modal` too.
 */
const newConversation = (page: Page) => page.locator('ion-modal', { hasText: 'Nội dung phản hồi' });

/** The delete of the user's own registration on the screen of the tile "Đăng ký" over `tileLine`. */
function registrationDelete(name: string, tileLine: string, path: string): Send {
  return {
    name,
    account: TEACHER,
    open: async (page) => {
      await openRegistrations(page, tileLine);
      // Waiting for both rows shows that the list has loaded, and fixes the number that `kept`
      // compares with: 2 before the delete, 2 after a failed one.
      await expect(registrations(page)).toHaveCount(2);
    },
    // Playwright refuses to click a locator that matches several elements, so one row's button has
    // to be singled out.
    button: (page) => registrations(page).locator('.delete').first(),
    confirm: 'Đồng ý',
    path,
    kept: keptRows(registrations, 2),
  };
}

const DELETES_AND_MESSAGES: Send[] = [
  {
    name: 'the delete of a post',
    account: TEACHER,
    open: async (page) => {
      await openTab(page, 'Hoạt động');
      await expect(feedPosts(page)).toHaveCount(2);
    },
    button: (page) => feedPosts(page).first().getByRole('button', { name: 'Xóa bài' }),
    confirm: 'Đồng ý xóa',
    path: '/api/Article/delete',
    kept: keptRows(feedPosts, 2),
    quietSuccess: true,
  },
  {
    name: 'the delete of a poll',
    account: TEACHER,
    open: async (page) => {
      await tile(page, 'Thăm dò').click();
      await expect(polls(page)).toHaveCount(2);
    },
    button: (page) => polls(page).first().locator('.delete'),
    confirm: 'Đồng ý',
    path: '/api/Polling/DeletePollingForm',
    kept: keptRows(polls, 2),
  },
  registrationDelete('the delete of a room registration', 'phòng', '/api/RoomRegistration/DeleteRoomRegistration'),
  registrationDelete('the delete of a lesson registration', 'dạy tốt', '/api/Observation/DeleteObservationRegistration'),
  {
    name: 'the delete of a homework',
    account: TEACHER,
    open: async (page) => {
      await tile(page, 'Bài tập về nhà').click();
      await expect(homework(page)).toHaveCount(2);
    },
    // Chosen by its text and not its position, so the order of the homework list does not matter.
    button: (page) => homework(page).filter({ hasText: 'Từ vựng chủ đề gia đình' }).getByRole('button', { name: 'Xóa' }),
    confirm: 'Đồng ý xóa',
    path: '/api/Homework/Delete',
    kept: keptRows(homework, 2),
  },
  {
    name: 'a chat message',
    account: PARENT,
    // The five bubbles show that the thread is loaded before the message is typed. Typing belongs
    // to `open`, so that the tap on `button` is all that is left to send.
    open: async (page) => {
      await openTab(page, 'Trò chuyện');
      await page.locator('app-tab4 ion-item', { hasText: 'Lê Thị Mai' }).click();
      await expect(chat(page).locator('.bubble')).toHaveCount(5);
      await messageBox(page).fill('Dạ, cháu đã khỏe ạ');
    },
    button: (page) => chat(page).getByRole('button', { name: 'Gửi' }),
    path: '/api/mobile/createConversation',
    // No row can vanish here, so what must survive is the draft: a failed send may not empty the
    // box.
    kept: (page) => expect(messageBox(page)).toHaveValue('Dạ, cháu đã khỏe ạ'),
    quietSuccess: true,
  },
  {
    name: 'a new conversation',
    account: PARENT,
    open: async (page) => {
      await openTab(page, 'Trò chuyện');
      await page.getByRole('button', { name: 'Phản hồi mới' }).click();
      // The first filter finds the contact picker and the second the teacher in it; the tap leads
      // on to the form that `newConversation` finds.
      await page.locator('ion-modal', { hasText: 'Giáo viên, cán bộ nhà trường' }).locator('ion-item', { hasText: 'Trần Văn Hùng' }).click();
      await newConversation(page).getByRole('textbox', { name: 'Nội dung phản hồi' }).fill('Chào thầy, em muốn hỏi về bài kiểm tra.');
    },
    button: (page) => newConversation(page).getByRole('button', { name: 'Gửi phản hồi' }),
    path: '/api/mobile/createConversation',
    kept: (page) =>
      expect(newConversation(page).getByRole('textbox', { name: 'Nội dung phản hồi' })).toHaveValue('Chào thầy, em muốn hỏi về bài kiểm tra.'),
  },
  {
    name: 'a multimedia notice',
    account: 'admin.thanh',
    // The recipients have to be picked before `sendAs` can choose the kind of notice, and the form
    // is filled last, once that choice has opened it.
    open: async (page) => {
      await tile(page, 'Học sinh').click();
      await pickerRows(groupList(page)).first().locator('app-initials-avatar').click();
      await sendAs(page, groupList(page), 'Tin đa phương tiện');
      await page.locator('app-teacher-send-media app-text-field input').fill('Dã ngoại');
      await page.locator('app-teacher-send-media app-notice-text textarea').fill('Lớp đi dã ngoại sáng thứ bảy');
    },
    button: (page) => page.getByRole('button', { name: 'Gửi thông báo' }),
    confirm: 'Đồng ý',
    path: '/api/Mobile/SendMediaMessage',
    kept: (page) => expect(page.locator('app-teacher-send-media app-notice-text textarea')).toHaveValue('Lớp đi dã ngoại sáng thứ bảy'),
  },
];

/** Every send and delete that a bad answer must not pass off as done. */
export const BAD_ANSWER_SENDS: readonly Send[] = [...SENDS, ...DELETES_AND_MESSAGES];
