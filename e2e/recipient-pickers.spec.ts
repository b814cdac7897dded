/*
 * Covers choosing who gets a notice, from whole classes or departments down to single staff
 * members, up to the composer that opens for them. The picker hands its choice over through the
 * stored record selected_ids, and the composer's address ends in a word for the kind of recipient.
 * The tests therefore check that record and the address together, then count the requests to show
 * which lists were loaded and which were not. Tapping an avatar ticks a group, while tapping its
 * name opens the sheet of its people.
 */
import { Page } from '@playwright/test';
import { ID, SCHOOL } from '../sandbox/seed/people';
import { tile } from './dashboard';
import { expect, storedRecord, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { groupList, kindButtons, openGroup, peopleSheet, pickerRows, sendAs } from './recipient-picker';
import { signIn } from './sign-in';

/**
 * The rows are stored under students whatever was picked, so the same shape serves classes,
 * departments and staff.
 */
interface Selection {
  students: { id: string; name: string; checked: boolean }[];
}

async function storedIds(page: Page): Promise<string[] | undefined> {
  // Gives undefined when nothing is stored, so a comparison with a list of ids fails plainly
  // instead of throwing here.
  return (await storedRecord<Selection>(page, 'selected_ids'))?.students.map((row) => row.id);
}

test('an administrator ticks two classes, opens the SMS composer for them, and comes back to a fresh list', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'admin.thanh');
  await tile(page, 'Học sinh').click();
  const list = groupList(page);
  await expect(pickerRows(list).locator('h2')).toHaveText(['1A', '3A', '5B', '8A']);
  await expect(pickerRows(list).nth(1).locator('p')).toHaveText('GVCN: Trần Văn Hùng');

  await pickerRows(list).nth(0).locator('app-initials-avatar').click();
  await pickerRows(list).nth(2).locator('app-initials-avatar').click();
  await expect(list.locator('app-picked-header')).toHaveText('Danh sách lớp (Đã chọn: 2)');
  await list.locator('app-send-fab ion-fab-button').click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText(
    'Gửi thông báo sms',
  );
  // An administrator is offered both kinds of notice; the teacher further down gets only one of
  // them.
  await expect(kindButtons(page)).toHaveText(['Tin đa phương tiện', 'Tin SMS', 'Bỏ qua']);
  await kindButtons(page).filter({ hasText: 'Tin SMS' }).click();

  await expect(page).toHaveURL(/\/teacher-send-sms\/lop$/);
  expect(await storedIds(page)).toEqual([ID.class.c1A, ID.class.c5B]);
  expect(await sandbox.queries('/api/mobile/getListClassByTeacher')).toEqual([
    { teacherId: '', schoolId: SCHOOL.id, token: SCHOOL.id },
  ]);

  await page.locator('app-teacher-send-sms ion-back-button').click();
  await expect(page).toHaveURL(/\/teacher-class-contact$/);
  // The avatars show their characters again and the header has lost its count, so nothing of the
  // earlier choice of two is left.
  await expect(pickerRows(list).locator('app-initials-avatar')).toHaveText(['1', '3', '5', '8']);
  await expect(list.locator('app-picked-header')).toHaveText('Danh sách lớp');
  await expectNothingOpenOver(page);
  // One request for the first visit and one for the return, so the list is loaded again and not
  // merely shown again.
  expect(await sandbox.requests('/api/mobile/getListClassByTeacher')).toHaveLength(2);
  // Ticking whole classes needs no pupils, so none may have been asked for.
  expect(await sandbox.requests('/api/mobile/getStudentByClassId')).toEqual([]);
});

test('school staff tick two departments, look into a third, tick it too and open the SMS composer for the three', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'nv.quang');
  await tile(page, 'Giáo viên').click();
  const list = groupList(page);
  await expect(pickerRows(list).locator('h2')).toHaveText(['Tổ Toán - Tin', 'Tổ Ngôn ngữ', 'Văn phòng']);
  await pickerRows(list).nth(0).locator('app-initials-avatar').click();
  await pickerRows(list).nth(2).locator('app-initials-avatar').click();

  // A tap on the name opens the staff sheet and leaves this department unticked, which is why it
  // is ticked separately below.
  await pickerRows(list).nth(1).locator('h2').click();
  await expect(peopleSheet(page).locator('app-picked-header')).toHaveText('1 nhân sự');
  await peopleSheet(page).getByRole('button', { name: 'Bỏ qua' }).click();
  await expect(peopleSheet(page)).toBeHidden();

  // Closing the staff sheet hides the department count and send button until the next tick.
  await expect(list.locator('app-picked-header')).toHaveText('Danh sách phòng ban');
  await expect(list.locator('app-send-fab')).toHaveCount(0);
  await pickerRows(list).nth(1).locator('app-initials-avatar').click();
  // The count jumps from nothing to 3: the two earlier ticks were kept while the header hid them.
  await expect(list.locator('app-picked-header')).toHaveText('Danh sách phòng ban (Đã chọn: 3)');
  await list.locator('app-send-fab ion-fab-button').click();
  await kindButtons(page).filter({ hasText: 'Tin SMS' }).click();

  await expect(page).toHaveURL(/\/teacher-send-sms\/phongban$/);
  await expectNothingOpenOver(page);
  // The ids are in the order of the list, not of the taps, which were first, third, second.
  expect(await storedIds(page)).toEqual([ID.department.toanTin, ID.department.ngonNgu, ID.department.vanPhong]);
  expect(await sandbox.queries('/api/Mobile/GetListDepartments')).toEqual([
    { schoolId: SCHOOL.id, token: SCHOOL.id },
  ]);
  // Staff were loaded only for the department that was opened, not for the two that were just
  // ticked.
  expect(await sandbox.queries('/api/Mobile/GetListStaffByDepartment')).toEqual([
    { schoolId: SCHOOL.id, departmentId: ID.department.ngonNgu, token: SCHOOL.id },
  ]);
});

test('a teacher writes to a colleague as a multimedia notice only', async ({ page, sandbox }) => {
  await signIn(page, 'gv.hung');
  await tile(page, 'Giáo viên').click();
  const staff = await openGroup(page, 'Tổ Toán - Tin');
  await expect(pickerRows(staff).locator('h2')).toHaveText(['Trần Văn Hùng', 'Vũ Thị Hà']);
  // Neither name contains digits, so the search must look at more than the names shown.
  await staff.locator('ion-searchbar input').fill('305');
  await expect(pickerRows(staff).locator('h2')).toHaveText(['Vũ Thị Hà']);
  await pickerRows(staff).nth(0).click();

  await staff.locator('app-send-fab ion-fab-button').click();
  await expect(kindButtons(page)).toHaveText(['Tin đa phương tiện', 'Bỏ qua']);
  await kindButtons(page).filter({ hasText: 'Bỏ qua' }).click();
  // Cancelling the choice of kind keeps the tick in the sheet, and as the next check shows,
  // nothing has been stored yet. The record is written only once a kind is picked.
  await expect(staff.locator('app-picked-header')).toHaveText('1 nhân sự (Đã chọn: 1)');
  expect(await storedRecord(page, 'selected_ids')).toBeNull();

  await sendAs(page, staff, 'Tin đa phương tiện');
  await expect(page).toHaveURL(/\/teacher-send-media\/nhansu$/);
  await expectNothingOpenOver(page);
  const selection = await storedRecord<Selection>(page, 'selected_ids');
  // Only the ticked colleague is stored, not everyone in the sheet. Note the name: the row shows
  // 'Vũ Thị Hà', while the stored one lacks the first word.
  expect(selection?.students).toEqual([
    expect.objectContaining({ id: ID.staff.ha, name: 'Thị Hà', checked: true }),
  ]);
  // The one request came from opening the sheet; searching in it works on the staff already
  // loaded.
  expect(await sandbox.requests('/api/Mobile/GetListStaffByDepartment')).toHaveLength(1);
});
