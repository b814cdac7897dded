/*
 * Tests two registration screens of a teacher, one for booking a room and one for a lesson that
 * colleagues observe. Both follow the same path: open the tile, fill the form, see the new row,
 * and delete it again, with a filter on the list along the way. The helpers handle the overlays
 * that both forms use, and each waits for its overlay to go away before the next step, since
 * overlays are found by tag across the whole page. The saved bodies and search requests are then
 * compared with what was chosen on screen.
 */
import { Page } from '@playwright/test';
import { schoolNow } from '../sandbox/clock';
import { ID, SCHOOL } from '../sandbox/seed/people';
import { ROOMS } from '../sandbox/seed/registrations';
import { NEW_RECORD_ID } from '../src/app/shared/constants/constant';
import { twoDigits } from '../src/app/shared/date-picking/days';
import { tile } from './dashboard';
import { datePicker, pickDay } from './date-picker';
import { expect, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { signIn } from './sign-in';


/** The tile's label wraps after "Đăng ký": `rest` is its second line. */
async function openTile(page: Page, rest: string, path: string) {
  await signIn(page, 'gv.hung');
  // More than one tile starts with 'Đăng ký', so the second line of the label decides which one is
  // tapped.
  await tile(page, 'Đăng ký').filter({ hasText: rest }).click();
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
}

/** Chooses in the action sheet of the select that `select` finds. */
async function choose(page: Page, select: string, choice: string) {
  await page.locator(select).click();
  await page.locator('ion-action-sheet button', { hasText: choice }).click();
  // Without this wait, the next call could find the closing sheet of this one and tap a button in
  // it.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Ticks choices in the alert of the multiple select that `select` finds. */
async function tick(page: Page, select: string, choices: string[]) {
  await page.locator(select).click();
  const alert = page.locator('ion-alert');
  // hasText matches part of a text, so each choice has to occur in just one checkbox of the alert;
  // with two matches the click would fail. The ticks take effect only with the confirm button
  // afterwards.
  for (const choice of choices) await alert.locator('button[role=checkbox]', { hasText: choice }).click();
  await alert.locator('button', { hasText: 'Chọn' }).click();
  await expect(alert).toHaveCount(0);
}

/** Opens the form, picks the 20th of this month as its date and returns that day's picker text. */
async function openFormOnThe20th(page: Page): Promise<string> {
  // Read once, so that the picked day, the field text and the returned text agree on the month.
  const now = schoolNow();
  await page.getByRole('button', { name: 'Đăng ký', exact: true }).first().click();
  const form = page.locator('ion-modal.registration-form ion-content');
  // The form fills in the signed-in teacher; the test never types a name.
  await expect(form.locator('.name')).toHaveText('Trần Văn Hùng');
  await form.locator('.date-field').click();
  await pickDay(await datePicker(page), new Date(now.getFullYear(), now.getMonth(), 20));
  await expect(page.locator('ion-modal.date-picker-sheet.show-modal')).toHaveCount(0);
  await expect(form.locator('.date-field input')).toHaveValue(`20/${twoDigits(now.getMonth() + 1)}/${now.getFullYear()}`);
  // getMonth() counts from 0, so the texts add 1 while the Date above does not. In March it
  // returns 2, which gives '20/03/…' in the field and '…-03-20T' here. The text stops at the T so
  // that callers can match the day and leave the time open.
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-20T`;
}

async function confirmDelete(page: Page) {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Xóa đăng ký này');
  await sheet.locator('button', { hasText: 'Đồng ý' }).click();
}

test('a teacher books a room for this month, sees it listed and deletes it', async ({ page, sandbox }) => {
  await openTile(page, 'phòng', 'teacher-room-registration');
  const screen = page.locator('app-teacher-room-registration');
  const rows = screen.locator('app-registration-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.first().locator('.line').nth(1)).toContainText('Buổi Sáng Tiết 1,2,3');
  // Only one of the two listed bookings can be deleted by this teacher.
  await expect(rows.locator('.delete')).toHaveCount(1);
  expect(await sandbox.requests('/api/RoomRegistration/GetListRoom')).toHaveLength(1);
  expect(await sandbox.requests('/api/mobile/getListStaffsConversationNew')).toHaveLength(1);
  const [entry] = await sandbox.requests('/api/RoomRegistration/SearchRoomRegistration');
  // Before a room is chosen the search carries no room at all, not even an empty one. The
  // comparison covers the order of the keys too.
  expect(Object.keys(entry.body as object)).toEqual(['schoolId', 'from', 'to']);

  await choose(page, '.room-filter ion-select', 'Phòng Tin học');
  await expect(rows).toHaveCount(1);

  const day = await openFormOnThe20th(page);
  await choose(page, '.room ion-select', 'Phòng Tin học');
  await choose(page, '.day-type ion-select', 'Chiều');
  await tick(page, '.periods ion-select', ['4', '5']);
  await page.locator('ion-input.purpose input').fill('Ôn tập tin học');
  await page.locator('ion-modal.registration-form ion-button.submit').click();
  await expect(page.locator('ion-toast')).toHaveText(/Đăng ký phòng thành công/);
  await expect(page.locator('ion-modal.registration-form.show-modal')).toHaveCount(0);
  // The room filter is still on, so the count goes from 1 to 2 and the new booking is among that
  // room's rows.
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: 'Ôn tập tin học' }).locator('.line').nth(1)).toContainText('Buổi Chiều Tiết 4,5');

  const [saved] = await sandbox.requests('/api/RoomRegistration/SaveRoomRegistration');
  // The day type travels as text and the periods as numbers: 'Chiều' becomes '2', and the ticks 4
  // and 5 become [4, 5].
  expect(saved.body).toEqual({
    id: NEW_RECORD_ID,
    staffId: ID.staff.hung,
    schoolId: SCHOOL.id,
    roomId: ROOMS[0].id,
    dayType: '2',
    periods: [4, 5],
    purpose: 'Ôn tập tin học',
    registrationDate: expect.stringMatching(new RegExp(`^${day}`)),
  });
  const searches = await sandbox.bodies<{ roomId?: string }>('/api/RoomRegistration/SearchRoomRegistration');
  // Three searches so far: on entry without a room, after the filter, and after saving. The last
  // one keeps the filter, so saving reloads the list as the teacher had narrowed it.
  expect(searches.map((body) => body.roomId)).toEqual([undefined, ROOMS[0].id, ROOMS[0].id]);

  await rows.filter({ hasText: 'Ôn tập tin học' }).locator('.delete').click();
  await confirmDelete(page);
  // The toast of the save may still be on screen, so the newest one is read.
  await expect(page.locator('ion-toast').last()).toHaveText(/Xóa đăng ký phòng thành công/);
  await expect(rows).toHaveCount(1);
  await expectNothingOpenOver(page);
  // The path goes on after this prefix, so the deletion is looked up by its beginning instead of
  // by a full path.
  const deletes = (await sandbox.requests()).filter((r) => r.path.startsWith('/api/RoomRegistration/DeleteRoomRegistration/'));
  expect(deletes).toHaveLength(1);
});

test('a teacher registers a lesson to be observed and narrows the list by class', async ({ page, sandbox }) => {
  await openTile(page, 'dạy tốt', 'teacher-observation');
  const screen = page.locator('app-teacher-observation');
  const rows = screen.locator('app-registration-row');
  await expect(rows).toHaveCount(2);
  // One pattern for each line of the row, in order: teacher, time, subject with class and lesson,
  // and the supervisors.
  await expect(rows.first().locator('.line')).toHaveText([
    /Trần Văn Hùng/,
    /Buổi Sáng Tiết 2/,
    /Môn Toán - 3A: Phép nhân có nhớ/,
    /Lê Thị Mai, Vũ Thị Hà/,
  ]);
  // The second registration has one line fewer than the first, so a row does not always show four.
  await expect(rows.nth(1).locator('.line')).toHaveCount(3);
  // This screen has no use for rooms and must not load them, although its rows and form share
  // their elements with the booking screen.
  expect(await sandbox.requests('/api/RoomRegistration/GetListRoom')).toHaveLength(0);
  expect(await sandbox.requests('/api/Observation/SearchObservationRegistration')).toHaveLength(1);

  const day = await openFormOnThe20th(page);
  await choose(page, '.class ion-select', '5B');
  await choose(page, '.subject ion-select', 'Khoa học');
  await choose(page, '.day-type ion-select', 'Sáng');
  await tick(page, '.periods ion-select', ['1']);
  await page.locator('ion-input.lesson input').fill('Vòng đời của ếch');
  await tick(page, '.supervisors ion-select', ['Lê Thị Mai']);
  await page.locator('ion-modal.registration-form ion-button.submit').click();
  await expect(page.locator('ion-toast')).toHaveText(/Đăng ký tiết dạy thành công/);
  await expect(rows).toHaveCount(3);

  // Lessons go to a path of their own under /api/Observation, even though its last part is the
  // same as for rooms.
  const [saved] = await sandbox.requests('/api/Observation/SaveRoomRegistration');
  expect(saved.body).toEqual({
    id: NEW_RECORD_ID,
    staffId: ID.staff.hung,
    schoolId: SCHOOL.id,
    classId: ID.class.c5B,
    subjectId: ID.subject.khoaHoc,
    dayType: '1',
    periods: [1],
    description: 'Vòng đời của ếch',
    supervisorIds: [ID.staff.mai],
    registrationDate: expect.stringMatching(new RegExp(`^${day}`)),
  });

  // Of the three registrations, two are for 5B: the one just saved and one that was there before.
  // That is why deleting the new one below leaves 1.
  await choose(page, '.class-filter ion-select', '5B');
  await expect(rows).toHaveCount(2);
  const last = (await sandbox.requests('/api/Observation/SearchObservationRegistration')).at(-1);
  expect(last?.body).toMatchObject({ schoolId: SCHOOL.id, classId: ID.class.c5B });
  // The class is added to the search only once the filter is set; the three other keys are the
  // same as for the room search on entry.
  expect(Object.keys(last?.body as object)).toEqual(['schoolId', 'from', 'to', 'classId']);

  await rows.filter({ hasText: 'Vòng đời của ếch' }).locator('.delete').click();
  await confirmDelete(page);
  await expect(page.locator('ion-toast').last()).toHaveText(/Xóa đăng ký thành công/);
  await expect(rows).toHaveCount(1);
  await expectNothingOpenOver(page);
});
