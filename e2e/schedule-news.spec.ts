/*
 * Drives the homework announcement screen end to end against the sandbox, as a teacher and as a
 * school administrator. Each test signs in, opens the screen from its home tile and checks the
 * class list for tomorrow, then compares what the page shows with the requests the sandbox
 * recorded. Expected days come from the sandbox clock through `tomorrow`, so no calendar day is
 * fixed here. Request counts depend on the order of steps: opening the screen, sending, changing
 * the filter and picking a day each lead to one more list request.
 */
import { Page } from '@playwright/test';
import { schoolNow } from '../sandbox/clock';
import { ID } from '../sandbox/seed/people';
import { announcementId } from '../sandbox/seed/schedule-news';
import { dayLine, nextDay } from '../src/app/shared/date-picking/days';
import { tile } from './dashboard';
import { datePicker, pickDay } from './date-picker';
import { expect, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { signIn } from './sign-in';
import { TEST_PHOTO } from './test-photo';

const CLASS_LIST = '/api/mobile/GetListClassScheduleByTeacher';
const SEND = '/api/Mobile/SendScheduleNews';

/**
 * A function, so the clock is read while a test runs and not when the module loads.
 */
const tomorrow = () => nextDay(schoolNow());

/** The local calendar day of a date sent in a body. */
function sentDay(iso: unknown): string {
  // Body fields are untyped, hence `String()`. Going through `Date` matters because an ISO text in
  // UTC can name the day before: 17:00Z on 9 March is already 10 March at UTC+7.
  return dayLine(new Date(String(iso)));
}

async function openAnnouncements(page: Page): Promise<void> {
  await tile(page, 'Báo bài').click();
  await expect(page).toHaveURL(/\/schedule-news$/);
}

const screen = (page: Page) => page.locator('app-schedule-news');
const classRow = (page: Page, name: string) => screen(page).locator('ion-item').filter({ hasText: name });
const form = (page: Page) => page.locator('ion-modal.show-modal');

test('a teacher announces tomorrow\'s homework with a photo to a class not yet announced', async ({ page, sandbox }) => {
  await signIn(page, 'gv.hung');
  await openAnnouncements(page);
  const line = `Báo bài ngày ${dayLine(tomorrow())}`;
  await expect(screen(page).locator('.day-line')).toHaveText(line);
  await expect(screen(page).locator('ion-list-header')).toHaveText('Danh sách lớp');
  await expect(screen(page).locator('ion-item h2')).toHaveText(['3A', '5B']);
  await expect(classRow(page, '3A')).toContainText('GVCN: Trần Văn Hùng');
  await expect(classRow(page, '5B').locator('app-initials-avatar')).toHaveText('5');
  // Read once the rows are on screen, so the request has been recorded. `listed` is used again
  // below, where the send must repeat its date text exactly.
  const [listed] = await sandbox.bodies(CLASS_LIST);
  expect(listed).toEqual({ teacherId: ID.staff.hung, schoolId: ID.school, dateSchedule: expect.any(String), token: ID.school });
  // The equality above accepts any text as the date; this line pins its day and leaves the time of
  // day open.
  expect(sentDay(listed['dateSchedule'])).toBe(dayLine(tomorrow()));

  await classRow(page, '5B').click();
  await expect(form(page).locator('ion-title')).toHaveText('Báo bài 5B');
  await expect(form(page).locator('ion-chip')).toHaveText(`Báo bài lớp 5B (${dayLine(tomorrow())})`);
  await expect(form(page).locator('ion-input input')).toHaveValue(`Báo bài lớp 5B ngày ${dayLine(tomorrow())}`);
  await expect(form(page).locator('ion-textarea textarea')).toHaveValue('Quý PH vui lòng xem file đính kèm');
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: 'Chọn ảnh' }).click();
  await (await chooser).setFiles({ name: 'bai-tap.png', mimeType: 'image/png', buffer: TEST_PHOTO });
  await expect(form(page).locator('app-photo-grid img')).toHaveCount(1);
  await form(page).getByRole('button', { name: 'Gửi báo bài' }).click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();

  await expect(page.getByText('Báo bài đã được gửi thành công')).toBeVisible();
  // The avatar showed the digit 5 before the send; an icon in its place marks the class as
  // announced.
  await expect(classRow(page, '5B').locator('app-initials-avatar ion-icon')).toBeVisible();
  await expectNothingOpenOver(page);
  const [sent] = await sandbox.bodies(SEND);
  // `toEqual` fails on an extra defined field too. `fileBytes` must be bare base64 with no data
  // URL prefix, and the file name is digits plus .jpg although a .png was picked. `studentIds`
  // carries the class id.
  expect(sent).toEqual({
    studentIds: ID.class.c5B,
    fullname: 'Trần Văn Hùng',
    userid: ID.staff.hung,
    usertype: 3,
    title: `Báo bài lớp 5B ngày ${dayLine(tomorrow())}`,
    message: 'Quý PH vui lòng xem file đính kèm',
    fileBytes: expect.stringMatching(/^iVBORw0KGgo[A-Za-z0-9+/=]+$/),
    fileNames: expect.stringMatching(/^\d+\.jpg$/),
    schoolId: ID.school,
    receiveType: 1004,
    scheduleDate: listed['dateSchedule'],
    classId: ID.class.c5B,
    fileNameArr: [],
  });
  // One request from opening the screen and one more after the send.
  expect(await sandbox.requests(CLASS_LIST)).toHaveLength(2);
});

test('a teacher announces an announced class again, dropping one of its earlier pictures', async ({ page, sandbox }) => {
  await signIn(page, 'gv.hung');
  await openAnnouncements(page);
  await classRow(page, '3A').click();

  const title = `Báo bài lớp 3A ngày ${dayLine(tomorrow())} (Chỉnh sửa)`;
  await expect(form(page).locator('ion-input input')).toHaveValue(title);
  await expect(form(page).locator('ion-input input')).toBeDisabled();
  const kept = form(page).locator('.kept img');
  await expect(kept).toHaveCount(2);
  await expect(kept.first()).toHaveAttribute('src', new RegExp(`/Media/MediaMsg/${ID.school}/khai-mac-hoi-khoe\\.svg$`));
  // `naturalWidth` stays 0 until the picture has loaded, so this proves that the address serves an
  // image; the `src` check alone would not.
  await expect.poll(() => kept.last().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(await sandbox.queries('/api/Mobile/GetMessageDetail')).toEqual([
    { userId: ID.staff.hung, type: '1', messageId: announcementId(1) },
  ]);

  // Drops the first of the two pictures, so only the second one's name may remain in `fileNameArr`
  // below.
  await form(page).getByRole('button', { name: 'Bỏ ảnh đã gửi' }).first().click();
  await expect(kept).toHaveCount(1);
  await form(page).getByRole('button', { name: 'Gửi lại' }).click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Báo bài đã được gửi thành công')).toBeVisible();
  await expectNothingOpenOver(page);

  const [sent] = await sandbox.bodies(SEND);
  expect(sent).toMatchObject({ studentIds: ID.class.c3A, title, fileBytes: '', fileNames: '', fileNameArr: ['trao-giai.svg'] });
});

test('a school administrator lists every class, narrows to the announced ones and picks another day', async ({ page, sandbox }) => {
  await signIn(page, 'admin.thanh');
  await openAnnouncements(page);
  await expect(screen(page).locator('ion-item h2')).toHaveText(['1A', '3A', '5B', '8A']);
  // Comparing the whole mapped array also proves that just one list request has gone out so far.
  expect((await sandbox.bodies(CLASS_LIST)).map((body) => body['teacherId'])).toEqual(['']);

  await screen(page).locator('ion-segment-button', { hasText: 'Đã báo' }).click();
  await expect(screen(page).locator('ion-item h2')).toHaveText(['3A']);
  expect(await sandbox.requests(CLASS_LIST)).toHaveLength(2);

  // Another day of the month that tomorrow is in: nothing is announced for it.
  const other = tomorrow();
  // Takes day 1, or day 2 when tomorrow is itself the 1st: 14 March gives 1 March, 1 April gives 2
  // April. Both days exist in every month, so `setDate` can't roll over.
  other.setDate(other.getDate() === 1 ? 2 : 1);
  await screen(page).locator('.day-line').click();
  await pickDay(await datePicker(page), other);
  await expect(screen(page).locator('.day-line')).toHaveText(`Báo bài ngày ${dayLine(other)}`);
  // The filter still stands on the announced classes, so a day without announcements leaves no
  // list at all.
  await expect(screen(page).locator('ion-list')).toHaveCount(0);
  await expectNothingOpenOver(page);
  const lists = await sandbox.bodies(CLASS_LIST);
  expect(lists).toHaveLength(3);
  // Index 2 is the request made by picking the day, after those of opening and filtering.
  expect(sentDay(lists[2]['dateSchedule'])).toBe(dayLine(other));
});
