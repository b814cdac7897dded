/*
 * Describes the app's creating and sending buttons as data, so one check can run over all of them.
 * For an entry, the caller signs in as `account`, runs `open` from the home tab, taps `button`
 * and, where `confirm` is set, the sheet's button of that name. `sentTo(path)` then picks out the
 * request: it accepts the path itself or the path followed by a slash, but not a longer name that
 * starts alike. `answered` checks the screen once the answer has come, and `kept` checks that the
 * user's input is still there while the send has not gone through.
 */
import { Locator, Page } from '@playwright/test';
import type { DemoAccount } from '../sandbox/seed/demo-accounts';
import { openTab, tile, tileLabels } from './dashboard';
import { expect } from './fixtures';
import { shownSheet } from './overlays';

/** A request to `path`, or to `path` followed by an id. */
export const sentTo = (path: string) => (pathname: string) => pathname === path || pathname.startsWith(path + '/');

/** A button that creates or sends, reached by taps from the home tab with its form filled in. */
export interface Send {
  name: string;
  /**
   * The user who must be signed in before `open` runs; the tiles and rows that `open` looks for
   * are those this user sees.
   */
  account: string;
  /**
   * Must end with the button ready to tap but not tapped. The account is passed in for the
   * password change, which has to type the current password; the other entries ignore it.
   */
  open: (page: Page, account: DemoAccount) => Promise<void>;
  /**
   * Only locates the button, so the caller decides when to tap and can set up the network first.
   */
  button: (page: Page) => Locator;
  /** The confirming button of the sheet that the tap opens. */
  confirm?: string;
  /** The request's path, or the path before its id. */
  path: string;
  /** What the user sees once the answer has come; nothing for a roll-call code. */
  answered?: (page: Page) => Promise<void>;
  /** What the user typed or ticked for the send, still there while it has not gone through. */
  kept: (page: Page) => Promise<void>;
  /** It tells of no success with a toast, only by what the screen then shows. */
  quietSuccess?: true;
}

/**
 * Like the helpers below, it returns a function that takes the page later, so the table can be
 * built before a page exists. `last()` picks the newest toast when an earlier one is still on
 * screen.
 */
const toast = (text: string) => (page: Page) => expect(page.locator('ion-toast').last()).toContainText(text);
const rollCallRow = (page: Page, name: string) => page.locator('app-roll-call-row', { hasText: name });
/**
 * Reads the field's live value and retries until it matches, so it also holds for a form that is
 * still settling.
 */
const keptValue = (field: (page: Page) => Locator, value: string | RegExp) => (page: Page) => expect(field(page)).toHaveValue(value);
const keptShown = (shown: (page: Page) => Locator) => (page: Page) => expect(shown(page)).toBeVisible();
/**
 * The count of 3 is the one `tickAll` leaves behind, so this shows that no tick was lost.
 */
const allTicked = keptShown((page) => page.locator('.check-mode .count', { hasText: '3' }));

/** The home tile whose whole label is `label`. */
async function openTile(page: Page, label: string): Promise<void> {
  // The exact match keeps 'Bài tập' from also finding 'Bài tập về nhà'; both labels are opened by
  // entries below.
  await tileLabels(page).getByText(label, { exact: true }).click();
}

/** Ticks every row of a check-mode list: the second tap on the check-mode button ticks all. */
async function tickAll(page: Page, rows: Locator): Promise<void> {
  // All three rows must be there first, because ticking all during loading could miss the later
  // ones.
  await expect(rows).toHaveCount(3);
  const checkMode = page.getByRole('button', { name: 'Chọn học sinh' });
  await checkMode.click();
  await checkMode.click();
  // Confirms that the second tap took effect before the caller goes on to send.
  await expect(page.locator('.check-mode .count')).toHaveText('3');
}

async function openFeed(page: Page): Promise<void> {
  await openTab(page, 'Hoạt động');
  // Waits for the route, so later steps can't act on the tab being left.
  await expect(page).toHaveURL(/\/main\/feed$/);
}

/**
 * Leads from the home tab through the account menu to the profile page; `opener` is the name of
 * the button there that brings up the wanted form.
 */
async function openProfileSheet(page: Page, opener: string): Promise<void> {
  await page.getByRole('button', { name: 'Tài khoản' }).click();
  await page.getByText('Thông tin', { exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole('button', { name: opener }).click();
}

/**
 * The save of a registration screen, whose tile reads "Đăng ký" over `tileLine`. An empty form
 * reaches the school, which names what is missing.
 */
/** Opens the registration screen whose tile reads "Đăng ký" over `tileLine`. */
export async function openRegistrations(page: Page, tileLine: string): Promise<void> {
  // More than one tile reads "Đăng ký", so the second line of text tells them apart.
  await tile(page, 'Đăng ký').filter({ hasText: tileLine }).click();
}

/**
 * Builds an entry for a form submitted empty. Its `answered` therefore expects the message about a
 * missing choice and not a success, and since nothing was typed, `kept` only asks that the form is
 * still open.
 */
function registration(name: string, tileLine: string, path: string): Send {
  return {
    name,
    account: 'gv.hung',
    open: async (page) => {
      await openRegistrations(page, tileLine);
      // Opens the form from the list screen. The form's own submit button is found by its class
      // below, so the two can't be mixed up.
      await page.getByRole('button', { name: 'Đăng ký', exact: true }).first().click();
    },
    button: (page) => page.locator('ion-modal.registration-form ion-button.submit'),
    path,
    answered: toast('Chưa chọn'),
    kept: keptShown((page) => page.locator('ion-modal.registration-form.show-modal')),
  };
}

/**
 * Each entry starts from the home tab and needs nothing from another. A typed text stands both in
 * `open` and in the entry's `kept`, so change the two together. Names, classes and titles must
 * match rows in the sandbox's data.
 */
export const SENDS: Send[] = [
  {
    name: 'the roll-call notice',
    account: 'gv.hung',
    open: async (page) => {
      await openTile(page, 'Điểm danh');
      // Ticks the whole class, because `kept` expects a count of 3.
      await tickAll(page, page.locator('app-roll-call-row'));
    },
    button: (page) => page.locator('app-send-fab ion-fab-button'),
    confirm: 'Gửi tin',
    path: '/api/Mobile/SendAbsence',
    answered: toast('Tin nhắn đã được đặt lệnh gửi thành công'),
    kept: allTicked,
  },
  {
    name: 'a roll-call code',
    account: 'gv.hung',
    // There is nothing to fill in: the tap on the code's button is the whole input and goes out
    // without a confirming sheet.
    open: (page) => openTile(page, 'Điểm danh'),
    // Searched within one pupil's row, as the page holds a row for each pupil.
    button: (page) => rollCallRow(page, 'Nguyễn Minh An').getByRole('button', { name: 'Nghỉ KP' }),
    path: '/api/Mobile/UpdateAbsence',
    // The reverse of the other checks: with no typed input to keep, the row must show no button in
    // the danger colour, so a code that did not go through is not shown as set.
    kept: (page) => expect(rollCallRow(page, 'Nguyễn Minh An').locator('ion-button[color="danger"]')).toHaveCount(0),
    quietSuccess: true,
  },
  {
    name: 'the review send',
    account: 'gv.hung',
    open: async (page) => {
      await openTile(page, 'Nhận xét');
      // This screen has no roll-call rows, so the names in the list stand in as the three rows to
      // wait for.
      await tickAll(page, page.locator('ion-list .name'));
    },
    button: (page) => page.locator('app-send-fab ion-fab-button'),
    confirm: 'Gửi tin',
    path: '/api/Mobile/SendReviewMark',
    answered: toast('Tin nhắn đã được đặt lệnh gửi thành công'),
    kept: allTicked,
  },
  {
    name: 'a review note',
    account: 'gv.hung',
    open: async (page) => {
      await openTile(page, 'Nhận xét');
      // A tap on the pupil's label brings up the sheet with the note; `button` and `kept` look
      // inside that same sheet.
      await page.locator('ion-content ion-item', { hasText: 'Nguyễn Minh An' }).locator('ion-label').click();
      await shownSheet(page).locator('textarea').fill('Con cần đọc thêm sách.');
    },
    button: (page) => shownSheet(page).getByRole('button', { name: 'Lưu nhận xét' }),
    path: '/api/Mobile/UpdateReviewMarkByStudent',
    answered: toast('Nhập nhận xét thành công'),
    kept: keptValue((page) => shownSheet(page).locator('textarea'), 'Con cần đọc thêm sách.'),
  },
  {
    name: 'a leave approval',
    account: 'gv.hung',
    open: (page) => openTile(page, 'Duyệt xin nghỉ'),
    // The row itself is what gets tapped, and the sheet it opens holds the approval. While the
    // approval has not gone through, the row must still be listed, which is what `kept` checks.
    button: (page) => page.locator('app-teacher-absence-approve ion-item', { hasText: 'Lê Bảo Châu' }),
    confirm: 'Duyệt',
    path: '/api/Mobile/ApproveRequestPermission',
    answered: toast('Duyệt yêu cầu xin nghỉ thành công'),
    kept: keptShown((page) => page.locator('app-teacher-absence-approve ion-item', { hasText: 'Lê Bảo Châu' })),
  },
  {
    name: 'the homework announcement',
    account: 'gv.hung',
    open: async (page) => {
      await openTile(page, 'Báo bài');
      // 5B is used because it is not yet announced, so its button reads 'Gửi báo bài'; for an
      // announced class such as 3A it reads 'Gửi lại'. Nothing is typed: `kept` checks the message
      // the form fills in by itself.
      await page.locator('app-schedule-news ion-item', { hasText: '5B' }).click();
    },
    button: (page) => shownSheet(page).locator('ion-button', { hasText: 'Gửi báo bài' }),
    confirm: 'Đồng ý',
    path: '/api/Mobile/SendScheduleNews',
    answered: toast('Báo bài đã được gửi thành công'),
    kept: keptValue((page) => shownSheet(page).locator('ion-textarea textarea'), 'Quý PH vui lòng xem file đính kèm'),
  },
  {
    name: 'an SMS notice',
    account: 'admin.thanh',
    open: async (page) => {
      await openTile(page, 'Học sinh');
      // The steps build on each other: the avatar tap selects a recipient, the round button offers
      // the kinds of notice, and choosing SMS leads to the text field.
      await page.locator('app-recipient-row').first().locator('app-initials-avatar').click();
      await page.locator('app-recipient-list app-send-fab ion-fab-button').click();
      await page.locator('ion-action-sheet .action-sheet-button', { hasText: 'Tin SMS' }).click();
      await page.locator('app-notice-text textarea').fill('Thứ sáu học sinh nghỉ học');
    },
    button: (page) => page.locator('ion-button', { hasText: 'Gửi SMS' }),
    confirm: 'Đồng ý',
    path: '/api/mobile/sendSMS',
    answered: toast('Tin nhắn đã được đặt lệnh gửi thành công'),
    kept: keptValue((page) => page.locator('app-notice-text textarea'), 'Thứ sáu học sinh nghỉ học'),
  },
  {
    name: 'a poll',
    account: 'gv.hung',
    open: async (page) => {
      await openTile(page, 'Thăm dò');
      await page.locator('app-teacher-polling-mngt .add-poll').click();
      await shownSheet(page).locator('app-text-field.title input').fill('Chọn món ăn bán trú');
      await shownSheet(page).locator('.recipients').click();
      await shownSheet(page).locator('app-resource-tree ion-checkbox', { hasText: 'Lớp 3A' }).click();
      await shownSheet(page).locator('.confirm-recipients').click();
      // Choosing class 3A stands for three recipients. Waiting for [3] makes sure the choice has
      // reached the form before the poll is saved.
      await expect(shownSheet(page).locator('.recipients')).toContainText('[3]');
    },
    button: (page) => shownSheet(page).locator('.save'),
    path: '/api/Polling/SavePollingForm',
    answered: toast('Tạo cuộc bình chọn thành công'),
    kept: keptValue((page) => shownSheet(page).locator('app-text-field.title input'), 'Chọn món ăn bán trú'),
  },
  {
    name: 'a poll vote',
    account: 'phuhuynh.lan',
    open: async (page) => {
      await openTile(page, 'Thăm dò');
      await page.locator('app-student-polling ion-item').first().click();
      // Ticks an answer without voting yet; the vote is sent by the separate button.
      await page.locator('app-student-polling-detail ion-item', { hasText: 'Tam Đảo' }).locator('ion-checkbox').click();
    },
    button: (page) => page.getByRole('button', { name: 'Bình chọn' }),
    path: '/api/Polling/ChooseAnswer',
    answered: toast('Cảm ơn bạn đã bình chọn.'),
    // The tick is read from the class on the `ion-checkbox` host element, which carries the state.
    kept: (page) => expect(page.locator('app-student-polling-detail ion-item', { hasText: 'Tam Đảo' }).locator('ion-checkbox')).toHaveClass(/checkbox-checked/),
  },
  registration('a room registration', 'phòng', '/api/RoomRegistration/SaveRoomRegistration'),
  registration('a lesson registration', 'dạy tốt', '/api/Observation/SaveRoomRegistration'),
  {
    name: 'a homework',
    account: 'gv.hung',
    open: async (page) => {
      await openTile(page, 'Bài tập về nhà');
      // Edits an existing homework. The save uses the same path and the same success toast as
      // creating one, though its button reads 'Cập nhật'.
      await page.locator('ion-item.homework', { hasText: 'Bài tập phép nhân' }).getByRole('button', { name: 'Sửa' }).click();
      // The added "(sửa)" sets the typed title apart from the stored one, so `kept` can't pass on
      // a form that fell back to the old title.
      await page.locator('app-homework-form').getByLabel('Tiêu đề').fill('Bài tập phép nhân (sửa)');
    },
    button: (page) => page.locator('app-homework-form').getByRole('button', { name: 'Cập nhật' }),
    path: '/api/HomeWork/CreateHomework',
    answered: toast('Tạo bài tập thành công'),
    kept: keptValue((page) => page.locator('app-homework-form').getByLabel('Tiêu đề'), 'Bài tập phép nhân (sửa)'),
  },
  {
    name: 'a marking',
    account: 'gv.hung',
    open: async (page) => {
      await openTile(page, 'Bài tập về nhà');
      // A pattern, so the button is found even when its name holds more than these two words.
      await page.locator('ion-item.homework', { hasText: 'Bài tập phép nhân' }).getByRole('button', { name: /Chấm bài/ }).click();
      const detail = page.locator('app-homework-detail');
      // The pupil marked below is listed under 5B, so that class has to be chosen first.
      await detail.locator('ion-segment-button', { hasText: '5B' }).click();
      await detail.locator('.results ion-item', { hasText: 'Hoàng Khánh Linh' }).click();
      await page.locator('app-homework-marking').getByLabel('Điểm').fill('8');
    },
    // Limited to the marking form, because the homework list has a button with the same words.
    button: (page) => page.locator('app-homework-marking').getByRole('button', { name: 'Chấm bài' }),
    path: '/api/HomeWork/TeacherMarking',
    answered: toast('Chấm bài thành công'),
    kept: keptValue((page) => page.locator('app-homework-marking').getByLabel('Điểm'), '8'),
  },
  {
    name: 'a homework answer',
    account: 'phuhuynh.lan',
    open: async (page) => {
      await openTile(page, 'Bài tập');
      // Picks the homework by its title, since other rows may offer the same button; the answer is
      // then typed in the sheet that opens.
      await page.locator('app-student-homework ion-item', { hasText: 'Bài 3 trang 45' }).getByRole('button', { name: 'Làm bài' }).click();
      await shownSheet(page).locator('ion-textarea textarea').fill('Con làm xong rồi.');
    },
    button: (page) => shownSheet(page).getByRole('button', { name: 'Nộp bài' }),
    path: '/api/Homework/SaveHomeworkResult',
    answered: toast('Nộp bài tập thành công'),
    kept: keptValue((page) => shownSheet(page).locator('ion-textarea textarea'), 'Con làm xong rồi.'),
  },
  {
    name: 'a post',
    account: 'gv.hung',
    open: async (page) => {
      await openFeed(page);
      await page.getByText('Hãy chia sẻ hoạt động của bạn?').click();
      // The placeholder is matched on an outer element, so the search goes down to the native
      // `textarea` that `fill` needs.
      await page.getByPlaceholder('Chia sẻ hoạt động của bạn').locator('textarea').fill('Giờ ra chơi của lớp 3A');
    },
    button: (page) => page.getByRole('button', { name: 'Đăng bài' }),
    path: '/api/Article/Post',
    answered: toast('Đăng thông báo thành công'),
    kept: keptValue((page) => page.getByPlaceholder('Chia sẻ hoạt động của bạn').locator('textarea'), 'Giờ ra chơi của lớp 3A'),
  },
  {
    name: 'a comment',
    account: 'phuhuynh.lan',
    open: async (page) => {
      await openFeed(page);
      await page.locator('app-newsfeed article').first().getByRole('button', { name: 'Bình luận' }).click();
      // Waits for the existing comments first, so that the last one, read in `answered`, is not
      // judged on a list still loading.
      await expect(page.locator('app-feeddetail .comment').first()).toBeVisible();
      await page.getByPlaceholder('Nhập bình luận...').locator('input').fill('Cảm ơn thầy ạ');
    },
    button: (page) => page.locator('app-feeddetail').getByRole('button', { name: 'Gửi' }),
    path: '/api/Article/PostComment',
    // No toast is shown here: success is the new text appearing as the last comment, and
    // `quietSuccess` marks that.
    answered: (page) => expect(page.locator('app-feeddetail .comment').last()).toContainText('Cảm ơn thầy ạ'),
    kept: keptValue((page) => page.getByPlaceholder('Nhập bình luận...').locator('input'), 'Cảm ơn thầy ạ'),
    quietSuccess: true,
  },
  {
    name: 'a password change',
    account: 'gv.hung',
    open: async (page, account) => {
      await openProfileSheet(page, 'Thay đổi mật khẩu');
      // The old password comes from the account, so it stays right when the demo accounts change.
      // The new one is typed twice and must be equal both times.
      await page.getByLabel('Mật khẩu cũ', { exact: true }).fill(account.password);
      await page.getByLabel('Mật khẩu mới', { exact: true }).fill('Moi@2026');
      await page.getByLabel('Nhập lại mật khẩu', { exact: true }).fill('Moi@2026');
    },
    // The exact name keeps this apart from the button 'Thay đổi mật khẩu', which opened the form.
    button: (page) => page.getByRole('button', { name: 'Thay đổi', exact: true }),
    path: '/api/mobile/changePassword',
    answered: toast('Thay đổi mật khẩu thành công'),
    kept: keptValue((page) => page.getByLabel('Mật khẩu mới', { exact: true }), 'Moi@2026'),
  },
  {
    name: 'a second-account sign-in',
    account: 'gv.hung',
    open: async (page) => {
      await openProfileSheet(page, 'Thêm vai trò');
      // Adds a parent's account to the teacher who is already signed in, so the name typed here
      // differs from `account`.
      await page.getByLabel('Tên đăng nhập', { exact: true }).fill('phuhuynh.tuan');
      // `getByLabel` matches parts of a label by default; `exact` limits it to the field with just
      // this label.
      await page.getByLabel('Mật khẩu', { exact: true }).fill('Tuan@2025');
    },
    button: (page) => page.getByRole('button', { name: 'Đăng nhập' }),
    path: '/api/mobile/mobileLogin',
    answered: toast('Thêm vai trò thành công'),
    kept: keptValue((page) => page.getByLabel('Tên đăng nhập', { exact: true }), 'phuhuynh.tuan'),
  },
];
