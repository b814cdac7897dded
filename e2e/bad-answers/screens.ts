import { Locator, Page } from '@playwright/test';
import { openTab, tiles } from '../dashboard';
import { expect } from '../fixtures';

/** A screen that an entering tap is made on, reached by taps from the home tab. */
export interface Place {
  name: string;
  reach: (page: Page) => Promise<void>;
  /** What the place shows once it is on screen. */
  shown: (page: Page) => Locator;
}

/** A screen that loads a list or a record, and how it is entered and left by taps. */
export interface Screen {
  name: string;
  account: string;
  from: Place;
  /** The taps that enter the screen (its address, for one that no tap reaches); the bad answer is in place just before them. */
  enter: (page: Page) => Promise<void>;
  /** The paths of the requests the screen sends on entry, each answered badly. */
  requests: readonly string[];
  /** The screen's page element, or for a sheet the name of its closing button. */
  view: { page: string } | { sheetClosedBy: string };
  /** Where the way back leads, when that is home rather than `from`. */
  backTo?: Place;
  /** A way back of its own, for a screen whose back control is not the way to `from`. */
  leave?: (page: Page) => Promise<void>;
}

/** The shown one of a page whose other instances may stay hidden in the stack or in a hidden tab. */
export const shownPage = (page: Page, element: string): Locator =>
  page.locator(element).filter({ visible: true });

/** The most pages that any one outlet shows at once. */
const mostPagesShown = (page: Page) =>
  page.evaluate(() => {
    const shown = (outlet: Element) => Array.from(outlet.children).filter((child) => child.getClientRects().length > 0);
    return Math.max(0, ...Array.from(document.querySelectorAll('ion-router-outlet'), (outlet) => shown(outlet).length));
  });

/**
 * Waits until `shown` is visible and each outlet shows a single page. For a frame or two after a
 * page change the page left is still shown; where the new page is another instance of the same
 * screen (the notices a notice goes back to, a new tab shell), a tap then may pick the old one's
 * element, which Ionic hides or removes a moment later.
 */
export async function expectArrived(page: Page, shown: Locator, message?: string): Promise<void> {
  await expect(shown, message).toBeVisible();
  await expect
    .poll(() => mostPagesShown(page), { message: 'each outlet shows a single page', intervals: [10] })
    .toBeLessThanOrEqual(1);
}

export const HOME: Place = {
  name: 'home',
  reach: async () => undefined,
  shown: (page) => tiles(page).first(),
};

/** Taps the home tile whose label lines read `lines`, in full. */
const tapTile =
  (...lines: string[]) =>
  async (page: Page) => {
    let found = tiles(page);
    for (const line of lines)
      found = found.filter({
        has: page.locator('.tile-label span').getByText(line, { exact: true }),
      });
    await found.click();
  };

/** A place that `tap` opens from `before`, shown once the `element` page shows a `row`. */
function placeAfter(
  before: Place,
  name: string,
  tap: (page: Page) => Promise<unknown>,
  element: string,
  row: string,
): Place {
  const shown = (page: Page) => shownPage(page, element).locator(row).first();
  return {
    name,
    reach: async (page) => {
      await before.reach(page);
      await tap(page);
      await expectArrived(page, shown(page));
    },
    shown,
  };
}

/** A place that a tab or a tile opens from home. */
const place = (name: string, tap: (page: Page) => Promise<void>, element: string, row: string) =>
  placeAfter(HOME, name, tap, element, row);

/**
 * Home in a new tab shell, for a tab that loads only when it is created: a tile screen
 * replaces the shell, and its back arrow builds a new one.
 */
const NEW_SHELL: Place = {
  name: 'home in a new tab shell',
  reach: async (page) => {
    await tapTile('Lịch sử ra vào')(page);
    const home = shownPage(page, 'app-student-camera-log').getByRole('button', { name: 'Trang chủ' });
    await expectArrived(page, home);
    await home.click();
    await expectArrived(page, HOME.shown(page));
  },
  shown: HOME.shown,
};

const tapRow =
  (element: string, row: string, text = '') =>
  (page: Page) =>
    shownPage(page, element).locator(row).filter({ hasText: text }).first().click();

const PARENT = 'phuhuynh.lan';
const TEACHER = 'gv.hung';
const ADMIN = 'admin.thanh';

const NOTICES = place('notices', (page) => openTab(page, 'Thông báo'), 'app-tab2', 'ion-item');
const CONTACTS = place(
  'contacts',
  (page) => openTab(page, 'Danh bạ'),
  'app-tab3',
  'app-contact-row',
);
const CONVERSATIONS = place(
  'conversations',
  (page) => openTab(page, 'Trò chuyện'),
  'app-tab4',
  'ion-item',
);
const FEED = place('the feed', (page) => openTab(page, 'Hoạt động'), 'app-newsfeed', 'article');
const POLLS_TO_ANSWER = place(
  'polls to answer',
  tapTile('Thăm dò', 'ý kiến'),
  'app-student-polling',
  'ion-item',
);
const CLASSES = place(
  'classes',
  tapTile('Gửi TB', 'Học sinh'),
  'app-teacher-class-contact',
  'app-recipient-row',
);
const DEPARTMENTS = place(
  'departments',
  tapTile('Gửi TB', 'Giáo viên'),
  'app-teacher-department-contact',
  'app-recipient-row',
);
const HOMEWORK = place(
  'homework',
  tapTile('Bài tập về nhà'),
  'app-teacher-homework',
  'ion-item.homework',
);
const ANNOUNCEMENTS = place('announcements', tapTile('Báo bài'), 'app-schedule-news', 'ion-item');
const SMS_HISTORY = place(
  'SMS history',
  tapTile('Lịch sử', 'gửi tin'),
  'app-teacher-send-history',
  '.sms-log ion-item',
);
const MEDIA_HISTORY = placeAfter(
  SMS_HISTORY,
  'multimedia history',
  (page) =>
    shownPage(page, 'app-teacher-send-history')
      .locator('ion-segment-button', { hasText: 'Đa phương tiện' })
      .click(),
  'app-teacher-send-history',
  '.media-log ion-item',
);
const POLLS = place('polls', tapTile('Thăm dò', 'ý kiến'), 'app-teacher-polling-mngt', '.poll');
const POLL_RESULTS = placeAfter(
  POLLS,
  'poll results',
  tapRow('app-teacher-polling-mngt', '.poll .name'),
  'app-teacher-polling-detail',
  '.option-line',
);

/** A screen that a home tile opens and whose back control returns home. */
function tileScreen(
  account: string,
  name: string,
  lines: string[],
  element: string,
  requests: string[],
): Screen {
  return { name, account, from: HOME, enter: tapTile(...lines), requests, view: { page: element } };
}

/** A screen that a tab opens from home and whose home button returns there. */
function tabScreen(
  account: string,
  name: string,
  tab: string,
  element: string,
  requests: string[],
): Screen {
  return {
    name,
    account,
    from: HOME,
    enter: (page) => openTab(page, tab),
    requests,
    view: { page: element },
  };
}

export const SCREENS: readonly Screen[] = [
  {
    name: 'home',
    account: PARENT,
    from: CONTACTS,
    enter: (page) => openTab(page, 'Trang chủ'),
    requests: [
      '/api/mobile/getUserInfo',
      '/api/Article/GetList',
      '/api/Homework/CountHomeworkByStudent',
      '/api/Mobile/GetUnReadMessageCount',
    ],
    view: { page: 'app-tab1' },
    // Home has no back control: the tab it came from is the way back.
    leave: (page) => openTab(page, 'Danh bạ'),
  },
  tabScreen(PARENT, 'the notices', 'Thông báo', 'app-tab2', ['/api/mobile/getListMesageByUserId2']),
  {
    name: 'a notice',
    account: PARENT,
    from: NOTICES,
    enter: tapRow('app-tab2', 'ion-item', 'Nhắc lịch kiểm tra Toán'),
    requests: ['/api/Mobile/GetMessageDetail'],
    view: { page: 'app-student-message' },
  },
  tileScreen(PARENT, 'the absences', ['Điểm danh'], 'app-student-absence', [
    '/api/mobile/getStudentAbsence',
  ]),
  tileScreen(PARENT, 'the reviews', ['Nhận xét'], 'app-student-review', [
    '/api/mobile/getStudentReviewMark',
  ]),
  tileScreen(PARENT, 'the marks', ['Bảng điểm'], 'app-student-mark', [
    '/api/mobile/getMarkByStudent',
  ]),
  tileScreen(PARENT, 'the homework to do', ['Bài tập', 'về nhà'], 'app-student-homework', [
    '/api/Homework/GetListHomeworkByStudent',
  ]),
  tileScreen(PARENT, 'the camera log', ['Lịch sử ra vào'], 'app-student-camera-log', [
    '/api/CameraAI/GetCameraLog',
  ]),
  tileScreen(PARENT, 'the polls to answer', ['Thăm dò', 'ý kiến'], 'app-student-polling', [
    '/api/Polling/GetListUserPoll',
  ]),
  {
    name: 'a poll to answer',
    account: PARENT,
    from: POLLS_TO_ANSWER,
    enter: tapRow('app-student-polling', 'ion-item'),
    requests: ['/api/Polling/GetUserPollingById'],
    view: { page: 'app-student-polling-detail' },
  },
  tabScreen(PARENT, 'the contacts', 'Danh bạ', 'app-tab3', [
    '/api/mobile/getListStaffsConversationNew',
  ]),
  tabScreen(PARENT, 'the conversations', 'Trò chuyện', 'app-tab4', [
    '/api/mobile/getConversation',
    '/api/mobile/getListStaffsConversationNew',
  ]),
  {
    name: 'a conversation',
    account: PARENT,
    from: CONVERSATIONS,
    enter: tapRow('app-tab4', 'ion-item', 'Lê Thị Mai'),
    requests: ['/api/mobile/getListFeedbackOfConversation'],
    view: { page: 'app-student-chat' },
  },
  {
    ...tabScreen(PARENT, 'the feed', 'Hoạt động', 'app-newsfeed', ['/api/Article/GetList']),
    from: NEW_SHELL,
    backTo: HOME,
  },
  {
    name: "a post's likes",
    account: PARENT,
    from: FEED,
    enter: tapRow('app-newsfeed', 'article app-feed-counts .likes'),
    requests: ['/api/Article/GetFeedLikes'],
    view: { sheetClosedBy: 'Đóng' },
  },
  {
    name: 'a post',
    account: PARENT,
    from: FEED,
    enter: (page) =>
      shownPage(page, 'app-newsfeed')
        .locator('article')
        .first()
        .getByRole('button', { name: 'Bình luận' })
        .click(),
    requests: ['/api/Article/GetById'],
    view: { page: 'app-feeddetail' },
    // Its back arrow opens the feed outside the tab shell, and a post opened again from there
    // would be the one left in the stack; home clears the stack.
    leave: async (page) => {
      await shownPage(page, 'app-feeddetail').getByRole('button', { name: 'Quay lại' }).click();
      await expect(FEED.shown(page)).toBeVisible();
      await shownPage(page, 'app-newsfeed').getByRole('button', { name: 'Trang chủ' }).click();
    },
    backTo: HOME,
  },
  {
    name: 'the profile',
    account: PARENT,
    from: HOME,
    enter: async (page) => {
      await page.getByRole('button', { name: 'Tài khoản' }).click();
      await page.getByText('Thông tin', { exact: true }).click();
    },
    requests: ['/api/mobile/getUserInfo'],
    view: { page: 'app-profile' },
  },
  tileScreen(
    TEACHER,
    'the classes to send to',
    ['Gửi TB', 'Học sinh'],
    'app-teacher-class-contact',
    ['/api/mobile/getListClassByTeacher'],
  ),
  {
    name: "a class's pupils",
    account: TEACHER,
    from: CLASSES,
    enter: tapRow('app-teacher-class-contact', 'app-recipient-row h2', '3A'),
    requests: ['/api/mobile/getStudentByClassId'],
    view: { sheetClosedBy: 'Đóng' },
  },
  tileScreen(
    TEACHER,
    'the departments to send to',
    ['Gửi TB', 'Giáo viên'],
    'app-teacher-department-contact',
    ['/api/Mobile/GetListDepartments'],
  ),
  {
    name: "a department's staff",
    account: TEACHER,
    from: DEPARTMENTS,
    enter: tapRow('app-teacher-department-contact', 'app-recipient-row h2', 'Tổ Toán - Tin'),
    requests: ['/api/Mobile/GetListStaffByDepartment'],
    view: { sheetClosedBy: 'Bỏ qua' },
  },
  tileScreen(TEACHER, 'the roll-call', ['Điểm danh'], 'app-teacher-absence', [
    '/api/Mobile/GetListAbsenceByClass',
  ]),
  tileScreen(TEACHER, 'the class reviews', ['Nhận xét'], 'app-teacher-review-cap2', [
    '/api/Mobile/GetReviewMarkByClass',
    '/api/Mobile/GetCommentSource',
  ]),
  tileScreen(TEACHER, 'the leave requests', ['Duyệt xin nghỉ'], 'app-teacher-absence-approve', [
    '/api/Mobile/GetListRequestPermission',
  ]),
  tileScreen(TEACHER, 'the homework set', ['Bài tập về nhà'], 'app-teacher-homework', [
    '/api/HomeWork/GetListHomework',
  ]),
  {
    name: "a homework's answers",
    account: TEACHER,
    from: HOMEWORK,
    enter: (page) =>
      shownPage(page, 'app-teacher-homework')
        .locator('ion-item.homework', { hasText: 'Bài tập phép nhân' })
        .getByRole('button', { name: /Chấm bài/ })
        .click(),
    requests: ['/api/Homework/GetListHomeworkResultByClass'],
    view: { sheetClosedBy: 'Đóng' },
  },
  tileScreen(TEACHER, 'the classes to announce to', ['Báo bài'], 'app-schedule-news', [
    '/api/mobile/GetListClassScheduleByTeacher',
  ]),
  {
    name: 'an announced class',
    account: TEACHER,
    from: ANNOUNCEMENTS,
    enter: tapRow('app-schedule-news', 'ion-item', '3A'),
    requests: ['/api/Mobile/GetMessageDetail'],
    view: { sheetClosedBy: 'Đóng' },
  },
  tileScreen(TEACHER, 'the SMS history', ['Lịch sử', 'gửi tin'], 'app-teacher-send-history', [
    '/api/Mobile/GetListSendingLog',
  ]),
  {
    name: 'the multimedia history',
    account: TEACHER,
    from: SMS_HISTORY,
    enter: (page) =>
      shownPage(page, 'app-teacher-send-history')
        .locator('ion-segment-button', { hasText: 'Đa phương tiện' })
        .click(),
    requests: ['/api/Mobile/GetListMediaLog'],
    view: { page: 'app-teacher-send-history' },
    backTo: HOME,
  },
  {
    name: "an SMS notice's recipients",
    account: TEACHER,
    from: SMS_HISTORY,
    enter: tapRow('app-teacher-send-history', '.sms-log ion-item', 'Lớp 3A nghỉ học'),
    requests: ['/api/Mobile/GetSendingLogDetail'],
    view: { sheetClosedBy: 'Đóng' },
  },
  {
    name: "a multimedia notice's recipients",
    account: TEACHER,
    from: MEDIA_HISTORY,
    enter: tapRow('app-teacher-send-history', '.media-log ion-item', 'Hình ảnh hội khỏe'),
    requests: ['/api/Mobile/GetMediaLogDetail'],
    view: { sheetClosedBy: 'Đóng' },
  },
  tileScreen(TEACHER, 'the polls', ['Thăm dò', 'ý kiến'], 'app-teacher-polling-mngt', [
    '/api/Polling/GetListPoll',
    '/api/Polling/GetTreeSource',
  ]),
  {
    name: "a poll's results",
    account: TEACHER,
    from: POLLS,
    enter: tapRow('app-teacher-polling-mngt', '.poll .name'),
    requests: ['/api/Polling/GetPollingById'],
    view: { page: 'app-teacher-polling-detail' },
  },
  {
    name: "a poll's results for the class",
    account: TEACHER,
    from: POLL_RESULTS,
    enter: (page) =>
      shownPage(page, 'app-teacher-polling-detail').getByRole('button', { name: 'Lớp' }).click(),
    requests: ['/api/Polling/GetAnswersByGroup'],
    view: { sheetClosedBy: 'Đóng' },
  },
  tileScreen(
    TEACHER,
    'the room registrations',
    ['Đăng ký', 'phòng'],
    'app-teacher-room-registration',
    [
      '/api/RoomRegistration/GetListRoom',
      '/api/RoomRegistration/SearchRoomRegistration',
      '/api/mobile/getListStaffsConversationNew',
    ],
  ),
  tileScreen(
    TEACHER,
    'the lesson registrations',
    ['Đăng ký', 'dạy tốt'],
    'app-teacher-observation',
    ['/api/Observation/SearchObservationRegistration', '/api/mobile/getListStaffsConversationNew'],
  ),
  tileScreen(ADMIN, 'the staff roll-call', ['Điểm danh GV-NV'], 'app-staff-attendance', [
    '/api/Mobile/GetStaffAbsences',
  ]),
  tileScreen(ADMIN, 'the activity roll-call', ['Điểm danh HĐNK'], 'app-student-extra-activity', [
    '/api/AbsenceStudent/GetListAbsenceByClass',
  ]),
];
