/*
 * Checks three screens that show another page in an iframe: the timetable, the e-library and the
 * meeting room. Each test signs in, opens the screen by its tile or route, compares the iframe's
 * address with the seeded ids and then looks inside the frame for what it rendered. Where a
 * request count is taken beforehand, the total afterwards must equal it, so the screen itself may
 * ask the sandbox for nothing.
 */
import { Page } from '@playwright/test';
import { ID, SCHOOL } from '../sandbox/seed/people';
import { chooseChild, homeRequestCount, tile } from './dashboard';
import { expect, test } from './fixtures';
import { signIn } from './sign-in';

const schedule = (page: Page) => page.locator('app-student-schedule');
/**
 * Page locators don't reach into an iframe, so its content needs a frame locator.
 */
const timetable = (page: Page) => page.frameLocator('app-student-schedule iframe');
/**
 * Read from the current address, so call it only once the page has loaded the app.
 */
const origin = (page: Page) => new URL(page.url()).origin;

test('a parent opens the timetable tile for the child, asking the server for nothing, and goes back home', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'phuhuynh.lan');
  const before = await homeRequestCount(page, sandbox);

  await tile(page, 'Thời khóa biểu').click();
  await expect(page).toHaveURL(/\/student-schedule$/);
  await expect(schedule(page).locator('ion-title')).toHaveText('Thời khóa biểu');
  await expect(schedule(page).locator('iframe')).toHaveAttribute(
    'src',
    `${origin(page)}/Public/StudentSchedule.aspx?stuId=${ID.pupil.an}&lang=vi`,
  );
  await expect(timetable(page).locator('.pupil')).toHaveText('Học sinh: Nguyễn Minh An – Lớp 3A');
  await expect(timetable(page).locator('tr')).toHaveCount(5);
  // `boundingBox` gives null for an element that isn't visible; the `!` leans on the frame's
  // content having been found just above.
  const frame = (await schedule(page).locator('iframe').boundingBox())!;
  expect(frame.width).toBe(page.viewportSize()!.width);
  // With 0 digits the difference must stay under 0.5 pixels: a viewport 667 high gives 533.6, so
  // 534 passes and 533 fails.
  expect(frame.height).toBeCloseTo(page.viewportSize()!.height * 0.8, 0);
  expect((await sandbox.requests()).length).toBe(before);

  await schedule(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/main\/tab1$/);
});

test('after switching child, the timetable opens for the child now chosen', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');
  await homeRequestCount(page, sandbox);
  await chooseChild(page, 'Nguyễn Thu Bình');
  // Waits until the header shows the new child's class; a tap before that could open the timetable
  // for the previous child.
  await expect(page.locator('.dashboard-header')).toContainText('Lớp: 5B');

  await tile(page, 'Thời khóa biểu').click();
  // The closing `&` makes the id match to its end, so a longer id that merely starts the same way
  // fails.
  await expect(schedule(page).locator('iframe')).toHaveAttribute('src', new RegExp(`stuId=${ID.pupil.binh}&`));
  await expect(timetable(page).locator('.pupil')).toHaveText('Học sinh: Nguyễn Thu Bình – Lớp 5B');
});

test('a parent opens the e-library by its route and reads the shelf as the child', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');
  const before = await homeRequestCount(page, sandbox);

  // `goto` loads the app afresh, so the sign-in has to survive a page load, and even that load may
  // add no recorded request.
  await page.goto('/student-library');
  const library = page.locator('app-student-library');
  await expect(library.locator('ion-title')).toHaveText('Thư viện điện tử');
  await expect(library.locator('iframe')).toHaveAttribute(
    'src',
    `${origin(page)}/public/StudentLibrary.aspx?schoolId=${ID.school}&ut=12&userId=${ID.pupil.an}`,
  );
  const shelf = page.frameLocator('app-student-library iframe');
  await expect(shelf.locator('.reader')).toHaveText('Bạn đọc: Nguyễn Minh An');
  await expect(shelf.locator('li').first()).toHaveText('Dế Mèn phiêu lưu ký – Tô Hoài');
  expect((await sandbox.requests()).length).toBe(before);
});

async function openMeeting(page: Page) {
  await page.goto('/student-jit-meeting');
  const meeting = page.locator('app-student-jit-meeting');
  await expect(meeting.locator('ion-title')).toHaveText('Họp trực tuyến');
  await expect(page.frameLocator('app-student-jit-meeting iframe').locator('.room')).toHaveText(
    `Phòng: ${SCHOOL.name}`,
  );
  // `getAttribute` reads once without retrying for a value, so it comes after the room's text has
  // appeared.
  return meeting.locator('iframe').getAttribute('src');
}

test('two parents of the school meet in its one room', async ({ page, sandbox, browser }) => {
  await signIn(page, 'phuhuynh.lan');
  const before = await homeRequestCount(page, sandbox);
  expect(await openMeeting(page)).toBe(`${origin(page)}/meet/${ID.school}`);
  expect((await sandbox.requests()).length).toBe(before);

  // A separate context has its own cookies and storage, so the second sign-in can't replace the
  // first. Its `baseURL` lets the relative route in `openMeeting` resolve to the same server.
  const other = await browser.newContext({ baseURL: origin(page), viewport: page.viewportSize() });
  try {
    const otherPage = await other.newPage();
    await signIn(otherPage, 'phuhuynh.tuan');
    expect(await openMeeting(otherPage)).toBe(`${origin(page)}/meet/${ID.school}`);
  } finally {
    // Runs even when a check fails, so the second context is not left open.
    await other.close();
  }
});
