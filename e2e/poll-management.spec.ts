/*
 * Takes polls through their life on the management screen: a teacher creates one and reads the
 * results of another, then an administrator deletes one. The expected names, dates and ids come
 * from the seed data, in the order the list shows them. Creating goes through a form sheet with a
 * recipients sheet stacked on it, and both are reached through one locator for the topmost sheet.
 * Besides the screen, the tests count the requests, which shows when the list, the recipient tree
 * and the results are loaded again.
 */
import { Page } from '@playwright/test';
import { schoolMonth } from '../sandbox/clock';
import { ID } from '../sandbox/seed/people';
import { POLL, pollAnswersSeed } from '../sandbox/seed/poll-answers';
import { NEW_RECORD_ID } from '../src/app/shared/constants/constant';
import { formatDay } from '../src/app/shared/date-picking/days';
import { openTile } from './dashboard';
import { datePicker, pickDay } from './date-picker';
import { expect, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { signIn } from './sign-in';

const POLLS = pollAnswersSeed();
const LIST = '/api/Polling/GetListPoll';
const TREE = '/api/Polling/GetTreeSource';
const SAVE = '/api/Polling/SavePollingForm';
const screen = (page: Page) => page.locator('app-teacher-polling-mngt');
/**
 * Looked up anew at each use, so the same call means the form at first, the recipients sheet once
 * that lies over it, and the form again after it closes.
 */
const sheet = (page: Page) => page.locator('ion-modal.show-modal').last();
const rows = (page: Page) => screen(page).locator('.poll');
const results = (page: Page) => page.locator('app-teacher-polling-detail');

async function openPolls(page: Page): Promise<void> {
  await openTile(page, 'Thăm dò', 'teacher-polling-mngt');
  await expect(screen(page).locator('ion-title')).toHaveText('Thăm dò bình chọn');
}

test("a teacher creates a poll for the parents of one of his classes, sees it listed, and reads another poll's results by option and by his class", async ({ page, sandbox }) => {
  await signIn(page, 'gv.hung');
  await openPolls(page);
  await expect(rows(page).locator('.name')).toHaveText(POLLS.map((poll) => poll.name));
  // The first seeded poll is still open and the second has expired, which the label shows. A
  // teacher gets a delete button on the open one only.
  await expect(rows(page).locator('.deadline')).toHaveText([`Thời hạn ${POLLS[0].endDate}`, `Đã hết hạn ${POLLS[1].endDate}`]);
  await expect(rows(page).nth(0).locator('.delete')).toHaveCount(1);
  await expect(rows(page).nth(1).locator('.delete')).toHaveCount(0);

  await screen(page).locator('.add-poll').click();
  await expect(sheet(page).locator('ion-title')).toHaveText('Tạo mới cuộc thăm dò');
  const start = schoolMonth();
  // The tenth exists in every month, so the date does not roll over into the next one.
  start.setDate(10);
  await sheet(page).locator('app-text-field.from').click();
  await pickDay(await datePicker(page), start);
  await expect(sheet(page).locator('app-text-field.from input')).toHaveValue(formatDay(start));
  await sheet(page).locator('app-text-field.title input').fill('Chọn món ăn bán trú');
  await sheet(page).getByRole('textbox', { name: 'Câu hỏi' }).fill('Món nào ngon nhất?');
  // After one click there are two option fields to fill, numbered from 1 in their placeholders.
  await sheet(page).locator('.add-option').click();
  await sheet(page).getByPlaceholder('Nhập lựa chọn 1').fill('Phở');
  await sheet(page).getByPlaceholder('Nhập lựa chọn 2').fill('Bún chả');

  // Saving before anyone is chosen is refused.
  await sheet(page).locator('.save').click();
  await expect(page.locator('ion-toast')).toContainText('Vui lòng chọn đối tượng bình chọn');

  await sheet(page).locator('.recipients').click();
  await expect(sheet(page).locator('ion-title')).toHaveText('Chi tiết cuộc thăm dò');
  const tree = sheet(page).locator('app-resource-tree ion-checkbox');
  // The pattern matches the branch "Lớp học" as well as the classes under it. The tree offers this
  // teacher his two classes and no pupils' branch.
  await expect(tree.filter({ hasText: /^Lớp / })).toHaveText(['Lớp học', 'Lớp 3A', 'Lớp 5B']);
  await expect(tree.filter({ hasText: 'Học sinh' })).toHaveCount(0);
  await tree.filter({ hasText: 'Lớp 3A' }).click();
  await sheet(page).locator('.confirm-recipients').click();
  // Counts people and not ticked entries: the one class 3A stands for 3, while the saved poll
  // lists a single receiver, the class itself.
  await expect(sheet(page).locator('.recipients')).toContainText('[3]');

  await sheet(page).locator('.save').click();
  // The message of the refused attempt may still be on screen, so the newest toast is the one to
  // read.
  await expect(page.locator('ion-toast').last()).toContainText('Tạo cuộc bình chọn thành công');
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(3);
  // The new poll goes to the top of the list, so the seeded ones move down by one place.
  await expect(rows(page).nth(0).locator('.name')).toHaveText('Chọn món ăn bán trú');
  await expect(rows(page).nth(0).locator('.sent')).toHaveText('3 người được khảo sát');

  const saves = await sandbox.requests(SAVE);
  // One request after two clicks on save: the attempt without recipients never reached the server.
  expect(saves).toHaveLength(1);
  // Further fields are allowed, but the arrays must have exactly these lengths. The poll, its
  // question and both answers all carry the id of a new record.
  expect(saves[0].body).toMatchObject({
    id: NEW_RECORD_ID,
    startDate: formatDay(start),
    endDate: '',
    name: 'Chọn món ăn bán trú',
    receivers: [{ id: ID.class.c3A, ctype: 2, _checked: true }],
    questions: [
      {
        id: NEW_RECORD_ID,
        description: 'Món nào ngon nhất?',
        answers: [
          { id: NEW_RECORD_ID, value: 'Phở' },
          { id: NEW_RECORD_ID, value: 'Bún chả' },
        ],
      },
    ],
    schoolId: ID.school,
    userId: ID.staff.hung,
    userType: 3,
  });
  // The list is loaded on entering and again after the save.
  expect(await sandbox.queries(LIST)).toEqual(
    Array(2).fill({ schoolId: ID.school, userId: ID.staff.hung, ut: '3' }),
  );
  expect(await sandbox.requests(TREE)).toHaveLength(1);

  await rows(page).filter({ hasText: POLLS[0].name }).locator('.name').click();
  await expect(page).toHaveURL(new RegExp(`/teacher-polling-detail/${POLL.trip}$`));
  await expect(results(page).locator('ion-title')).toHaveText('Chi tiết cuộc thăm dò');
  await expect(results(page).locator('app-poll-summary')).toContainText('6 người được khảo sát');
  // The two questions follow each other in one run of lines: the first three options have 2, 1 and
  // 0 votes, the last two have 1 each.
  await expect(results(page).locator('.option-line')).toHaveText([
    /Vườn quốc gia Ba Vì\s*2/,
    /Tam Đảo\s*1/,
    /Đảo Ngọc Xanh\s*0/,
    /Xe khách của trường\s*1/,
    /Gia đình tự đưa đón\s*1/,
  ]);
  const bars = results(page).locator('ion-progress-bar');
  // The bar shows the share of everyone surveyed and not of the votes cast: 2 of 6, although the
  // question has only 3 votes.
  await expect(bars.nth(0)).toHaveJSProperty('value', 2 / 6);
  await expect(bars.nth(2)).toHaveJSProperty('value', 0);

  await results(page).getByRole('button', { name: 'Lớp' }).click();
  const byClass = sheet(page);
  await expect(byClass.locator('ion-title')).toHaveText('Lớp 3A');
  // The class view names the voters under each option and restarts the numbering there. It holds
  // class 3A alone, so the first option has one name here against 2 votes in the overall results.
  await expect(byClass.locator('.question').first().locator('.band, .pupil')).toHaveText([
    'Vườn quốc gia Ba Vì',
    '1. Lê Bảo Châu',
    'Tam Đảo',
    '1. Phạm Tiến Dũng',
    'Đảo Ngọc Xanh',
  ]);
  await byClass.getByRole('button', { name: 'Đóng' }).click();
  await expect(byClass).toHaveCount(0);
  // Waits until the results are back on screen after the class view closes, before their requests
  // are counted.
  await expect(results(page).locator('.option-line')).toHaveCount(5);
  await expectNothingOpenOver(page);

  expect(await sandbox.queries('/api/Polling/GetAnswersByGroup')).toEqual([
    { pollingId: POLL.trip, groupId: ID.class.c3A, groupType: '1' },
  ]);
  // Entering, opening the class view and closing it each load the results.
  await expect.poll(async () => (await sandbox.requests(`/api/Polling/GetPollingById/${POLL.trip}`)).length).toBe(3);
});

test('a school administrator deletes a poll of another creator and opens the results of the other', async ({ page, sandbox }) => {
  await signIn(page, 'admin.thanh');
  await openPolls(page);
  // Unlike the teacher, the administrator can delete both polls, the expired one included.
  await expect(rows(page).locator('.delete')).toHaveCount(2);

  await rows(page).nth(0).locator('.delete').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.locator('ion-toast')).toContainText('Xóa bình chọn thành công');
  await expect(rows(page).locator('.name')).toHaveText([POLLS[1].name]);
  // The id is part of the path, so the requests are found by their beginning and the full path
  // then shows which poll was deleted.
  expect((await sandbox.requests()).filter((r) => r.path.startsWith('/api/Polling/DeletePollingForm/')).map((r) => r.path)).toEqual([
    `/api/Polling/DeletePollingForm/${POLLS[0].id}`,
  ]);
  // Once on entering and once after the deletion.
  expect(await sandbox.requests(LIST)).toHaveLength(2);

  // Row 0 is now the second seeded poll, since the first has left the list.
  await rows(page).nth(0).locator('.name').click();
  await expect(page).toHaveURL(new RegExp(`/teacher-polling-detail/${POLLS[1].id}$`));
  await expect(results(page).locator('.option-line')).toHaveText([/Có, đăng ký cả học kỳ\s*3/, /Không đăng ký\s*1/]);
  // An administrator has no class of his own to open.
  await expect(results(page).getByRole('button', { name: 'Lớp' })).toHaveCount(0);
  await expectNothingOpenOver(page);
  // A single load, for entering; there is no class view to open and close, which brought the
  // teacher's total to 3.
  expect(await sandbox.requests(`/api/Polling/GetPollingById/${POLLS[1].id}`)).toHaveLength(1);
});
