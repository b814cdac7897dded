/*
 * Long lists are served in place of the sandbox's answers, to check that a screen draws few rows
 * at first and still reaches the far end. Each test registers its answer with `answerWith` before
 * signing in, so that no earlier request can miss it, then opens a tab and calls
 * `scrollUntilSeen`. The notice list keeps its row count low even at the end, while contacts and
 * chat messages add rows until all 120 are drawn.
 */
import { Locator, Page } from '@playwright/test';
import type { ContactEntry, FeedbackEntry, MessageSummary } from '../src/app/services/models/notices';
import { SCHOOL } from '../sandbox/seed/people';
import { openTab } from './dashboard';
import { expect, test } from './fixtures';
import { signIn } from './sign-in';

/** Serves `answer` for every request to the server path `path`. */
async function answerWith(page: Page, path: string, answer: unknown): Promise<void> {
  // Only the pathname is compared, so the answer is the same whatever the query string.
  await page.route((url) => url.pathname === path, (route) => route.fulfill({ json: answer }));
}

/**
 * `ion-content` scrolls an inner element that it hands out through `getScrollElement`; an element
 * without that method is scrolled itself.
 */
type Scroller = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Scrolls to the end of `scroller` (an `ion-content` or an element that scrolls itself), or to its
 * start with `toStart`, and again as rows come in, until `target` is on the screen.
 */
async function scrollUntilSeen(scroller: Locator, target: Locator, toStart = false): Promise<void> {
  // Each attempt reads `scrollHeight` afresh, because rows added since the last one move the end
  // further away. The short wait of 300 ms lets a miss lead quickly to the next scroll, until 20
  // seconds are up.
  await expect(async () => {
    await scroller.evaluate(async (element: Scroller, up) => {
      const scrolling = (await element.getScrollElement?.()) ?? element;
      scrolling.scrollTop = up ? 0 : scrolling.scrollHeight;
    }, toStart);
    await expect(target).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
}

/**
 * Each notice is an hour older than the one before, so the list runs newest first: `i` = 0 is
 * midnight UTC on 1 January 2026 with an id ending in 1, and `i` = 1 is 23:00 the day before.
 */
const notice = (i: number): MessageSummary => ({
  id: (i + 1).toString(16).padStart(24, '0'),
  type: i % 2,
  isRead: true,
  fullName: 'Ban giám hiệu',
  dateCreated: new Date(Date.UTC(2026, 0, 1) - i * 3_600_000).toISOString(),
  title: `Thông báo số ${i + 1}`,
  schoolId: SCHOOL.id,
});

test('a parent scrolls a month of 2,000 notices to the oldest, the screen drawing only the rows it shows', async ({ page }) => {
  await answerWith(page, '/api/mobile/getListMesageByUserId2', Array.from({ length: 2000 }, (_, i) => notice(i)));
  await signIn(page, 'phuhuynh.lan');
  await openTab(page, 'Thông báo');
  const tab = page.locator('app-tab2');
  const titles = tab.locator('ion-item .title');
  await expect(titles.first()).toHaveText('Thông báo số 1');
  expect(await titles.count()).toBeLessThan(30);

  const oldest = titles.filter({ hasText: /^Thông báo số 2000$/ });
  await scrollUntilSeen(tab.locator('app-scroll-host'), oldest);
  // Still under 30 at the far end, so rows scrolled past are not kept in the page.
  expect(await titles.count()).toBeLessThan(30);
  await expect(tab.locator('ion-segment-button', { hasText: 'Tất cả' })).toHaveClass(/segment-button-checked/);
});

test('a parent finds the last of 120 contacts by scrolling, staff first, then pupils', async ({ page }) => {
  const contact = (i: number, pupil: boolean): ContactEntry => ({
    Id: `c${pupil ? 'p' : 's'}${i}`,
    UserType: pupil ? 4 : 3,
    FullName: `${pupil ? 'Phụ huynh' : 'Giáo viên'} số ${i + 1}`,
    MainMobiphoneNo: `09120000${String(i).padStart(2, '0')}`,
    Type: pupil ? 'PHHS' : 'GV',
  });
  const staff = Array.from({ length: 60 }, (_, i) => contact(i, false));
  const pupils = Array.from({ length: 60 }, (_, i) => contact(i, true));
  // The staff sit between two halves of the pupils, so the order checked below, staff at 0 to 59
  // and pupils from 60, cannot come from the answer itself.
  await answerWith(page, '/api/mobile/getListStaffsConversationNew', { ret: [...pupils.slice(0, 30), ...staff, ...pupils.slice(30)] });
  await signIn(page, 'phuhuynh.lan');
  await openTab(page, 'Danh bạ');
  const tab = page.locator('app-tab3');
  const names = tab.locator('app-contact-row h2');
  await expect(names.first()).toHaveText('Giáo viên số 1');
  expect(await names.count()).toBeLessThan(60);

  const last = names.filter({ hasText: /^Phụ huynh số 60$/ });
  await scrollUntilSeen(tab.locator('ion-content'), last);
  await expect(names).toHaveCount(120);
  await expect(tab.locator('ion-list-header')).toHaveText(['Giáo viên, cán bộ nhà trường', 'Phụ huynh học sinh']);
  await expect(names.nth(59)).toHaveText('Giáo viên số 60');
  await expect(names.nth(60)).toHaveText('Phụ huynh số 1');
});

test('a parent opens a thread of 120 messages at the newest one and scrolls up to the first', async ({ page }) => {
  const message = (i: number): FeedbackEntry => ({
    message: `Tin nhắn số ${i + 1}`,
    isMe: i % 2,
    dateChat: '05/01/2026',
    hourChat: '08:00',
  });
  await answerWith(page, '/api/mobile/getListFeedbackOfConversation', { ret: Array.from({ length: 120 }, (_, i) => message(i)) });
  await signIn(page, 'phuhuynh.lan');
  await openTab(page, 'Trò chuyện');
  await page.locator('app-tab4 ion-item', { hasText: 'Lê Thị Mai' }).click();
  const chat = page.locator('app-student-chat');
  const bubbles = chat.locator('.bubble');
  await expect(bubbles.last()).toHaveText('Tin nhắn số 120');
  await expect(bubbles.last()).toBeInViewport();
  expect(await bubbles.count()).toBeLessThan(120);

  // The anchors matter here: a plain "Tin nhắn số 1" would also match messages 10 to 19 and 100 to
  // 120.
  const first = bubbles.filter({ hasText: /^Tin nhắn số 1$/ });
  await scrollUntilSeen(chat.locator('ion-content'), first, true);
  await expect(bubbles).toHaveCount(120);
  await expect(bubbles.nth(1)).toHaveText('Tin nhắn số 2');
  // All 120 messages carry the same date, so a single day heading is expected even after older
  // rows were added above.
  await expect(chat.locator('.day')).toHaveText(['05/01/2026']);
});
