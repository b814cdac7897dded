/*
 * Checks taking the roll on two screens that share their rows, the daily one and the one for
 * activities. A teacher marks pupils and changes session and day, another test sends the notice
 * for a whole class, and an administrator marks a pupil of a class chosen from a list. Each test
 * works through the screen first and then compares the recorded queries, in which class, day and
 * session show what a mark was saved for. Dates come from the sandbox clock, so the expected days
 * match the sandbox's idea of today.
 */
import type { Page } from '@playwright/test';
import { schoolNow } from '../sandbox/clock';
import { ID } from '../sandbox/seed/people';
import { dayLine } from '../src/app/shared/date-picking/days';
import { datePicker, pickDay } from './date-picker';
import { dayQuery } from './day-query';
import { expect, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { signIn } from './sign-in';

function row(page: Page, name: string) {
  // Finds a row by part of its text, because the name on screen has a running number in front,
  // such as '1. Nguyễn Minh An'.
  return page.locator('app-roll-call-row', { hasText: name });
}

async function openTile(page: Page, label: string) {
  // Exact, because 'Điểm danh' is also the beginning of 'Điểm danh HĐNK', the tile of the activity
  // screen.
  await page.getByText(label, { exact: true }).first().click();
}

test('a teacher marks pupils of the first class, then of the morning of another day', async ({
  page,
  sandbox,
}) => {
  const today = schoolNow();
  await signIn(page, 'gv.hung');
  await openTile(page, 'Điểm danh');
  await expect(page.locator('app-roll-call-row .name')).toHaveText([
    '1. Nguyễn Minh An',
    '2. Lê Bảo Châu',
    '3. Phạm Tiến Dũng',
  ]);
  await expect(row(page, 'Lê Bảo Châu').locator('app-roll-call-note')).toHaveText(
    'Lý do: Cháu bị sốt, gia đình xin phép',
  );
  // This pupil's absence comes with a reason from the family, and the button for being present is
  // locked.
  await expect(row(page, 'Lê Bảo Châu').getByRole('button', { name: 'Đi học' })).toBeDisabled();
  await expect(page.locator('.day-line')).toHaveText(dayLine(today));

  await row(page, 'Nguyễn Minh An').getByRole('button', { name: 'Nghỉ KP' }).click();
  await expect(row(page, 'Nguyễn Minh An').locator('ion-button[color="danger"]')).toHaveText(
    'Nghỉ KP',
  );

  await page.locator('ion-segment-button', { hasText: 'Sáng' }).click();
  await expect(row(page, 'Phạm Tiến Dũng').getByRole('button', { name: 'Đi muộn' })).toBeVisible();

  // Takes the 2nd of the current month, or the 3rd if today is the 2nd, so the day always differs
  // from today and exists in every month. On the 17th it picks the 2nd.
  const picked = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 2 ? 3 : 2);
  await page.locator('.day-line').click();
  await pickDay(await datePicker(page), picked);
  await expect(page.locator('.day-line')).toHaveText(dayLine(picked));
  await row(page, 'Phạm Tiến Dũng').getByRole('button', { name: 'Đi muộn' }).click();
  // Marking a pupil late adds no note to the row.
  await expect(row(page, 'Phạm Tiến Dũng').locator('app-roll-call-note')).toHaveCount(0);
  await expectNothingOpenOver(page);

  const lists = await sandbox.queries('/api/Mobile/GetListAbsenceByClass');
  // One list for each change of view: today's first session, today's morning, then the morning of
  // the picked day. The last one still has type '1', so changing the day keeps the chosen session.
  expect(lists).toEqual([
    { classId: ID.class.c3A, ...dayQuery(today), type: '0' },
    { classId: ID.class.c3A, ...dayQuery(today), type: '1' },
    { classId: ID.class.c3A, ...dayQuery(picked), type: '1' },
  ]);
  const updates = await sandbox.queries('/api/Mobile/UpdateAbsence');
  // Each mark is saved with the day and session on screen when it was tapped. 'Nghỉ KP' is sent as
  // '2' and 'Đi muộn' as '3'.
  expect(updates).toEqual([
    { studentId: ID.pupil.an, ...dayQuery(today), type: '0', absenceType: '2' },
    { studentId: ID.pupil.dung, ...dayQuery(picked), type: '1', absenceType: '3' },
  ]);
});

test('a teacher ticks the whole class and sends the parents the roll-call notice', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'gv.hung');
  await openTile(page, 'Điểm danh');
  await expect(page.locator('app-roll-call-row')).toHaveCount(3);
  const checkMode = page.getByRole('button', { name: 'Chọn học sinh' });
  await checkMode.click();
  await expect(page.locator('app-roll-call-row ion-checkbox')).toHaveCount(3);
  // The same button has two effects: the first tap brings up the checkboxes, this second one ticks
  // all of them. The wait in between makes sure the second tap meets the boxes already shown.
  await checkMode.click();
  await expect(page.locator('.check-mode .count')).toHaveText('3');

  await page.getByRole('button', { name: 'Gửi thông báo' }).click();
  const sheet = page.locator('ion-action-sheet');
  // The sheet repeats the number of ticked pupils, 3, before anything is sent.
  await expect(sheet).toContainText('Bạn có chắc muốn gửi thông báo SMS tới 3 PHHS không');
  await sheet.getByRole('button', { name: 'Gửi tin' }).click();
  await expect(page.locator('ion-toast')).toContainText('Tin nhắn đã được đặt lệnh gửi thành công');
  // Sending ends the ticking mode, so the checkboxes disappear again.
  await expect(page.locator('app-roll-call-row ion-checkbox')).toHaveCount(0);
  await expectNothingOpenOver(page);

  const today = schoolNow();
  const sent = await sandbox.queries('/api/Mobile/SendAbsence');
  // A single request covers the whole class, with the three ids joined by commas in list order.
  expect(sent).toEqual([
    {
      userId: ID.staff.hung,
      userName: 'Trần Văn Hùng',
      ut: '3',
      studentIds: [ID.pupil.an, ID.pupil.chau, ID.pupil.dung].join(','),
      ...dayQuery(today),
      type: '0',
    },
  ]);
});

test('an administrator marks who of another class takes part in the activity', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'admin.thanh');
  await openTile(page, 'Điểm danh HĐNK');
  await expect(page.locator('app-roll-call-row .name')).toHaveText([
    '1. Đỗ Hương Giang',
    '2. Vũ Đăng Khoa',
  ]);
  // A plain string has to match the whole note, so this also shows that the activity screen omits
  // the 'Lý do:' that starts the note on the daily one.
  await expect(row(page, 'Đỗ Hương Giang').locator('app-roll-call-note')).toHaveText(
    'Đau chân, không tập được',
  );
  await expect(row(page, 'Vũ Đăng Khoa').locator('app-roll-call-note')).toHaveText('Nghỉ tiết 3');

  await page.locator('app-class-chooser ion-select').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: '3A' }).click();
  // Waits for the new class to arrive; a tap before that would look for the pupil in the old list.
  await expect(page.locator('app-roll-call-row .name').first()).toHaveText('1. Nguyễn Minh An');
  await row(page, 'Nguyễn Minh An').getByRole('button', { name: 'Nghỉ KP' }).click();
  await expect(row(page, 'Nguyễn Minh An').locator('ion-button[color="danger"]')).toHaveText(
    'Nghỉ KP',
  );
  await expectNothingOpenOver(page);

  const today = dayQuery(schoolNow());
  const lists = await sandbox.queries('/api/AbsenceStudent/GetListAbsenceByClass');
  // The first class was loaded without any choice, the second after picking 3A. The session stays
  // '0' throughout.
  expect(lists).toEqual([
    { classId: ID.class.c1A, ...today, type: '0' },
    { classId: ID.class.c3A, ...today, type: '0' },
  ]);
  const updates = await sandbox.queries('/api/AbsenceStudent/UpdateAbsenceActivity');
  expect(updates).toEqual([
    { studentId: ID.pupil.an, ...today, type: '0', absenceType: '2' },
  ]);
  // Activities have endpoints of their own, and the daily roll must not be read along the way.
  expect(await sandbox.requests('/api/Mobile/GetListAbsenceByClass')).toEqual([]);
});
