/*
 * Drives the pupil review page in a browser as a teacher and checks both what the page shows and
 * which requests the sandbox server received. Each test starts with openReviews, which leaves the
 * page on the current month, and goes on to the month, week or day view. Expected queries are
 * built from the school clock, so they move with the date. Query lists are compared whole: a
 * missing, extra or reordered request fails the test, so the request log has to start empty for
 * each one.
 */
import type { Page } from '@playwright/test';
import { schoolMonth, schoolNow, schoolWeekOf } from '../sandbox/clock';
import { ID } from '../sandbox/seed/people';
import { datePicker, pickDay } from './date-picker';
import { dayQuery } from './day-query';
import { expect, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { signIn } from './sign-in';

/**
 * The spread comes first so that day '1' replaces the day from dayQuery: 17 March is sent as day 1
 * of March.
 */
const monthStart = (date = schoolNow()) => ({ ...dayQuery(date), day: '1' });
/**
 * Counts from day 0 of January, which is 31 December, so 1 January gives 1 and 1 February gives
 * 32. Both ends are taken in UTC because a local daylight saving shift would make the division
 * uneven.
 */
const dayOfYear = (date: Date) =>
  String(
    (Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) -
      Date.UTC(date.getFullYear(), 0, 0)) /
      86_400_000,
  );
/** The date parts of a load or a save: a daily review sends its day of the year. */
const sentDay = (date: Date, daily = false) =>
  daily ? { ...dayQuery(date), day: dayOfYear(date) } : dayQuery(date);
/** The month whose reviews the sandbox has written, and the current week and another. */
const LAST_MONTH = monthStart(schoolMonth(-1));
const WEEK = schoolWeekOf();
/**
 * Week 1 has no week before it in the school year, so week 2 is used there; in week 10 this is 9.
 */
const OTHER_WEEK = WEEK > 1 ? WEEK - 1 : WEEK + 1;
/**
 * Type is '2' for the month view, '1' for the week view and '3' for the day view. The week goes
 * along in all three.
 */
const listQuery = (day: Record<string, string>, week: string, type: string) => ({
  classId: ID.class.c3A,
  week,
  ...day,
  type,
});
const names = (page: Page) => page.locator('ion-list .name');
const row = (page: Page, name: string) => page.locator('ion-content ion-item', { hasText: name });

async function openReviews(page: Page, userName: string) {
  await signIn(page, userName);
  await page.getByText('Nhận xét', { exact: true }).first().click();
  await expect(page.locator('ion-title')).toHaveText('Đánh giá nhận xét');
  // Given an array, toHaveText checks the number and order of the rows as well, and waits until
  // the list has loaded.
  await expect(names(page)).toHaveText([
    '1. Nguyễn Minh An',
    '2. Lê Bảo Châu',
    '3. Phạm Tiến Dũng',
  ]);
}

async function chooseMonth(page: Page, label: string) {
  await page.locator('.filter-line > app-sheet-select').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: label }).click();
}

test("a teacher rewrites a pupil's monthly review from the comment bank", async ({
  page,
  sandbox,
}) => {
  await openReviews(page, 'gv.hung');
  await expect(page.locator('app-class-chooser ion-select')).toHaveJSProperty('placeholder', 'Chọn lớp');
  // The current month is one of the school year's and is the one shown first.
  const thisMonth = monthStart();
  await expect(page.locator('.filter-line > app-sheet-select .select-text')).toHaveText(`Tháng ${thisMonth.month}/${thisMonth.year}`);
  await chooseMonth(page, `Tháng ${LAST_MONTH.month}/${LAST_MONTH.year}`);
  const an = row(page, 'Nguyễn Minh An');
  await expect(an.locator('.comments')).toHaveText(
    '(1). Ngoan, lễ phép với thầy cô và bạn bè., (7). Hoàn thành tốt nhiệm vụ học tập.',
  );

  await an.locator('ion-label').click();
  const form = page.locator('ion-modal');
  await expect(form.locator('ion-title')).toHaveText('Nhập nhận xét');
  await expect(form.locator('.form-heading')).toHaveText('Nguyễn Minh An');
  const bankEntry = (text: string) => form.locator('ion-checkbox', { hasText: text });
  await expect(bankEntry('1. Ngoan')).toHaveClass(/checkbox-checked/);
  await expect(bankEntry('2. Chăm chỉ')).not.toHaveClass(/checkbox-checked/);
  // An starts with entries 1 and 7 ticked; ticking 2 and unticking 1 leaves 2 and 7, the '2,7'
  // expected in the save below.
  await bankEntry('2. Chăm chỉ').click();
  await bankEntry('1. Ngoan').click();
  const note = form.getByRole('textbox', { name: 'Nhận xét bổ sung' });
  await expect(note).toHaveAttribute('placeholder', 'Nhập nhận xét bổ sung');
  await expect(note).toHaveValue('Con tiến bộ nhiều trong tháng.');
  await note.fill('Con cần đọc thêm sách.');
  await form.getByRole('button', { name: 'Lưu nhận xét' }).click();

  await expect(page.locator('ion-toast')).toContainText('Nhập nhận xét thành công');
  await expect(form).toBeHidden();
  await expect(an.locator('.comments')).toHaveText(
    '(2). Chăm chỉ, tự giác làm bài tập., (7). Hoàn thành tốt nhiệm vụ học tập.',
  );
  await expect(an.locator('.notes')).toHaveText('Con cần đọc thêm sách.');
  await expectNothingOpenOver(page);

  // Three loads: the current month on opening, last month once chosen, and last month again after
  // the save.
  const lists = await sandbox.queries('/api/Mobile/GetReviewMarkByClass');
  expect(lists).toEqual(
    [monthStart(), LAST_MONTH, LAST_MONTH].map((day) => listQuery(day, String(WEEK), '2')),
  );
  expect(await sandbox.queries('/api/Mobile/GetCommentSource')).toEqual([
    { schoolId: ID.school },
  ]);
  const saves = await sandbox.queries('/api/Mobile/UpdateReviewMarkByStudent');
  expect(saves).toEqual([
    {
      studentId: ID.pupil.an,
      week: String(WEEK),
      ...LAST_MONTH,
      type: '2',
      commentIds: '2,7',
      notes: 'Con cần đọc thêm sách.',
    },
  ]);
});

test('a teacher ticks pupils and has their reviews sent to the parents', async ({
  page,
  sandbox,
}) => {
  await openReviews(page, 'gv.hung');
  const checkMode = page.getByRole('button', { name: 'Chọn học sinh' });
  await checkMode.click();
  // After this second press all three pupils are counted, and unticking one brings the count to 2.
  await checkMode.click();
  await expect(page.locator('.check-mode .count')).toHaveText('3');
  await row(page, 'Lê Bảo Châu').locator('ion-checkbox').click();
  await expect(page.locator('.check-mode .count')).toHaveText('2');

  await page.getByRole('button', { name: 'Gửi thông báo' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Bạn có chắc muốn gửi nhận xét này tới 2 PHHS không');
  await sheet.getByRole('button', { name: 'Gửi tin' }).click();
  await expect(page.locator('ion-toast')).toContainText('Tin nhắn đã được đặt lệnh gửi thành công');
  await expect(page.locator('ion-content ion-checkbox')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Gửi thông báo' })).toHaveCount(0);
  await expectNothingOpenOver(page);

  // Châu was unticked, so only the ids of An and Dũng go out, joined by a comma in list order.
  const sent = await sandbox.queries('/api/Mobile/SendReviewMark');
  expect(sent).toEqual([
    {
      userId: ID.staff.hung,
      userName: 'Trần Văn Hùng',
      ut: '3',
      studentIds: [ID.pupil.an, ID.pupil.dung].join(','),
      ...monthStart(),
      type: '2',
      week: String(WEEK),
    },
  ]);
  // Sending does not reload the list: the single load is the one from opening the page.
  expect(await sandbox.requests('/api/Mobile/GetReviewMarkByClass')).toHaveLength(1);
});

test('a teacher looks through a week, then writes a note for a chosen day', async ({
  page,
  sandbox,
}) => {
  await openReviews(page, 'gv.hung');
  await page.locator('ion-segment-button', { hasText: 'Tuần' }).click();
  const weekChoice = page.locator('.filter-line > app-sheet-select');
  await expect(weekChoice).toContainText(`Tuần ${WEEK}`);
  await expect(row(page, 'Nguyễn Minh An').locator('.notes')).toHaveText('Tuần này con học tốt.');
  await weekChoice.click();
  // Names match by substring unless exact is set, so 'Tuần 1' would also find 'Tuần 10'.
  await page.locator('ion-action-sheet').getByRole('radio', { name: `Tuần ${OTHER_WEEK}`, exact: true }).click();
  await expect(row(page, 'Nguyễn Minh An').locator('.notes')).toHaveText('');

  const today = schoolNow();
  // The 2nd of this month, or the 3rd when today is the 2nd, so the picked day differs from today
  // and its load can be told apart.
  const picked = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 2 ? 3 : 2);
  await page.locator('ion-segment-button', { hasText: 'Ngày' }).click();
  await page.locator('.day-line').click();
  await pickDay(await datePicker(page), picked);
  await row(page, 'Phạm Tiến Dũng').locator('ion-label').click();
  await page.locator('ion-modal textarea').fill('Hôm nay con đi học đúng giờ.');
  await page.getByRole('button', { name: 'Lưu nhận xét' }).click();
  await expect(row(page, 'Phạm Tiến Dũng').locator('.notes')).toHaveText(
    'Hôm nay con đi học đúng giờ.',
  );
  await expectNothingOpenOver(page);

  const lists = await sandbox.queries('/api/Mobile/GetReviewMarkByClass');
  // In order: the month on opening, the current week, the other week, today, the picked day, and
  // the picked day again after the save. The day view keeps sending the week chosen before it. Its
  // loads carry the day of the year, so 2 March of a common year goes out as 61.
  expect(lists).toEqual([
    listQuery(monthStart(), String(WEEK), '2'),
    listQuery(sentDay(today), String(WEEK), '1'),
    listQuery(sentDay(today), String(OTHER_WEEK), '1'),
    listQuery(sentDay(today, true), String(OTHER_WEEK), '3'),
    listQuery(sentDay(picked, true), String(OTHER_WEEK), '3'),
    listQuery(sentDay(picked, true), String(OTHER_WEEK), '3'),
  ]);
  const saves = await sandbox.queries('/api/Mobile/UpdateReviewMarkByStudent');
  expect(saves).toEqual([
    {
      studentId: ID.pupil.dung,
      week: String(OTHER_WEEK),
      ...sentDay(picked, true),
      type: '3',
      commentIds: '',
      notes: 'Hôm nay con đi học đúng giờ.',
    },
  ]);
});
