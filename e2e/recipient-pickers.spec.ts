import { Page } from '@playwright/test';
import { ID, SCHOOL } from '../sandbox/seed/people';
import { tile } from './dashboard';
import { expect, storedRecord, test } from './fixtures';
import { signIn } from './sign-in';

interface Selection {
  students: { id: string; name: string; checked: boolean }[];
}

const mainList = (page: Page) =>
  page.locator(
    'ion-router-outlet > .ion-page:not(.ion-page-hidden) > ion-content > app-recipient-list',
  );
const sheet = (page: Page) => page.locator('ion-modal');
const rows = (scope: ReturnType<typeof mainList>) => scope.locator('app-recipient-row');
const actionSheetButtons = (page: Page) => page.locator('ion-action-sheet .action-sheet-button');

async function storedIds(page: Page): Promise<string[] | undefined> {
  return (await storedRecord<Selection>(page, 'selected_ids'))?.students.map((row) => row.id);
}

test('an administrator ticks two classes, opens the SMS composer for them, and comes back to a fresh list', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'admin.thanh');
  await tile(page, 'Học sinh').click();
  const list = mainList(page);
  await expect(rows(list).locator('h2')).toHaveText(['1A', '3A', '5B', '8A']);
  await expect(rows(list).nth(1).locator('p')).toHaveText('GVCN: Trần Văn Hùng');

  await rows(list).nth(0).locator('app-initials-avatar').click();
  await rows(list).nth(2).locator('app-initials-avatar').click();
  await expect(list.locator('app-picked-header')).toHaveText('Danh sách lớp (Đã chọn: 2)');
  await list.locator('app-send-fab ion-fab-button').click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText(
    'Gửi thông báo sms',
  );
  await expect(actionSheetButtons(page)).toHaveText(['Tin đa phương tiện', 'Tin SMS', 'Bỏ qua']);
  await actionSheetButtons(page).filter({ hasText: 'Tin SMS' }).click();

  await expect(page).toHaveURL(/\/teacher-send-sms\/lop$/);
  expect(await storedIds(page)).toEqual([ID.class.c1A, ID.class.c5B]);
  expect(await sandbox.queries('/api/mobile/getListClassByTeacher')).toEqual([
    { teacherId: '', schoolId: SCHOOL.id, token: SCHOOL.id },
  ]);

  await page.goBack();
  await expect(page).toHaveURL(/\/teacher-class-contact$/);
  await expect(rows(list).locator('app-initials-avatar')).toHaveText(['1', '3', '5', '8']);
  await expect(list.locator('app-picked-header')).toHaveText('Danh sách lớp');
  expect(await sandbox.requests('/api/mobile/getListClassByTeacher')).toHaveLength(2);
  expect(await sandbox.requests('/api/mobile/getStudentByClassId')).toEqual([]);
});

test('a teacher picks pupils of his class and opens the multimedia composer for their parents', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'gv.hung');
  await tile(page, 'Học sinh').click();
  const list = mainList(page);
  await expect(rows(list).locator('h2')).toHaveText(['3A', '5B']);
  await rows(list).nth(0).locator('app-initials-avatar').click();
  await expect(list.locator('app-picked-header')).toHaveText('Danh sách lớp');
  await expect(list.locator('app-send-fab')).toHaveCount(0);

  await rows(list).nth(0).locator('h2').click();
  await expect(sheet(page).locator('ion-title')).toHaveText('Danh sách học sinh');
  await expect(rows(sheet(page)).locator('h2')).toHaveText([
    'Nguyễn Minh An',
    'Lê Bảo Châu',
    'Phạm Tiến Dũng',
  ]);
  await sheet(page).getByRole('button', { name: 'Chọn tất cả' }).click();
  await expect(sheet(page).locator('app-picked-header')).toHaveText(
    '3 phụ huynh học sinh (Đã chọn: 3)',
  );
  await rows(sheet(page)).nth(2).click();
  await expect(sheet(page).locator('app-picked-header')).toHaveText(
    '3 phụ huynh học sinh (Đã chọn: 2)',
  );
  await sheet(page).locator('app-send-fab ion-fab-button').click();
  await actionSheetButtons(page).filter({ hasText: 'Tin đa phương tiện' }).click();

  await expect(page).toHaveURL(/\/teacher-send-media$/);
  expect(await storedIds(page)).toEqual([ID.pupil.an, ID.pupil.chau]);
  expect(await sandbox.queries('/api/mobile/getListClassByTeacher')).toEqual([
    { teacherId: ID.staff.hung, schoolId: SCHOOL.id, token: SCHOOL.id },
  ]);
  expect(await sandbox.queries('/api/mobile/getStudentByClassId')).toEqual([
    { token: ID.class.c3A, clsId: ID.class.c3A },
  ]);
});

test('school staff tick two departments, look into a third, tick it too and open the SMS composer for the three', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'nv.quang');
  await tile(page, 'Giáo viên').click();
  const list = mainList(page);
  await expect(rows(list).locator('h2')).toHaveText(['Tổ Toán - Tin', 'Tổ Ngôn ngữ', 'Văn phòng']);
  await rows(list).nth(0).locator('app-initials-avatar').click();
  await rows(list).nth(2).locator('app-initials-avatar').click();

  await rows(list).nth(1).locator('h2').click();
  await expect(sheet(page).locator('app-picked-header')).toHaveText('1 nhân sự');
  await sheet(page).getByRole('button', { name: 'Bỏ qua' }).click();
  await expect(sheet(page)).toBeHidden();

  // Closing the staff sheet hides the department count and send button until the next tick.
  await expect(list.locator('app-picked-header')).toHaveText('Danh sách phòng ban');
  await expect(list.locator('app-send-fab')).toHaveCount(0);
  await rows(list).nth(1).locator('app-initials-avatar').click();
  await expect(list.locator('app-picked-header')).toHaveText('Danh sách phòng ban (Đã chọn: 3)');
  await list.locator('app-send-fab ion-fab-button').click();
  await actionSheetButtons(page).filter({ hasText: 'Tin SMS' }).click();

  await expect(page).toHaveURL(/\/teacher-send-sms\/phongban$/);
  expect(await storedIds(page)).toEqual([ID.department.toanTin, ID.department.ngonNgu, ID.department.vanPhong]);
  expect(await sandbox.queries('/api/Mobile/GetListDepartments')).toEqual([
    { schoolId: SCHOOL.id, token: SCHOOL.id },
  ]);
  expect(await sandbox.queries('/api/Mobile/GetListStaffByDepartment')).toEqual([
    { schoolId: SCHOOL.id, departmentId: ID.department.ngonNgu, token: SCHOOL.id },
  ]);
});

test('a teacher writes to a colleague as a multimedia notice only', async ({ page, sandbox }) => {
  await signIn(page, 'gv.hung');
  await tile(page, 'Giáo viên').click();
  await rows(mainList(page)).nth(0).locator('h2').click();
  await expect(rows(sheet(page)).locator('h2')).toHaveText(['Trần Văn Hùng', 'Vũ Thị Hà']);
  await sheet(page).locator('ion-searchbar input').fill('305');
  await expect(rows(sheet(page)).locator('h2')).toHaveText(['Vũ Thị Hà']);
  await rows(sheet(page)).nth(0).click();

  await sheet(page).locator('app-send-fab ion-fab-button').click();
  await expect(actionSheetButtons(page)).toHaveText(['Tin đa phương tiện', 'Bỏ qua']);
  await actionSheetButtons(page).filter({ hasText: 'Bỏ qua' }).click();
  await expect(sheet(page).locator('app-picked-header')).toHaveText('1 nhân sự (Đã chọn: 1)');
  expect(await storedRecord(page, 'selected_ids')).toBeNull();

  await sheet(page).locator('app-send-fab ion-fab-button').click();
  await actionSheetButtons(page).filter({ hasText: 'Tin đa phương tiện' }).click();
  await expect(page).toHaveURL(/\/teacher-send-media\/nhansu$/);
  const selection = await storedRecord<Selection>(page, 'selected_ids');
  expect(selection?.students).toEqual([
    expect.objectContaining({ id: ID.staff.ha, name: 'Thị Hà', checked: true }),
  ]);
  expect(await sandbox.requests('/api/Mobile/GetListStaffByDepartment')).toHaveLength(1);
});
