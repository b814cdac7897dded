/*
 * Covers a teacher's homework work from end to end: narrowing the list, creating with a photo,
 * editing, deleting, and marking pupils' answers. Each test enters through openHomework, which
 * waits for the two seeded rows. The screen is checked first and the recorded requests afterwards,
 * so the counts include the reloads that filtering and saving cause. The list, form, detail and
 * marking screens each have their own locator, and a count of zero on one of them means it has
 * closed.
 */
import { Page } from '@playwright/test';
import { clockTime } from '../sandbox/dates';
import { ID } from '../sandbox/seed/people';
import { answerId, homeworkId, teacherHomeworkSeed } from '../sandbox/seed/teacher-homework';
import { formatDay } from '../src/app/shared/date-picking/days';
import { fromPickerValue } from '../src/app/shared/date-picking/picker-value';
import { tile } from './dashboard';
import { datePicker, pickDay } from './date-picker';
import { expect, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { signIn } from './sign-in';
import { TEST_PHOTO } from './test-photo';

/**
 * The first seed entry has to stay "Bài tập phép nhân"; the edit and marking tests take its dates
 * and answers from here.
 */
const [MATHS] = teacherHomeworkSeed();
const LIST = '/api/HomeWork/GetListHomework';
const SAVE = '/api/HomeWork/CreateHomework';

const screen = (page: Page) => page.locator('app-teacher-homework');
const rows = (page: Page) => screen(page).locator('ion-item.homework');
/**
 * Matches by substring, so the old title also finds the row after "(sửa)" has been added to it.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });
const form = (page: Page) => page.locator('app-homework-form');
const detail = (page: Page) => page.locator('app-homework-detail');
const marking = (page: Page) => page.locator('app-homework-marking');

async function openHomework(page: Page): Promise<void> {
  await signIn(page, 'gv.hung');
  await tile(page, 'Bài tập về nhà').click();
  await expect(page).toHaveURL(/\/teacher-homework$/);
  await expect(rows(page)).toHaveCount(2);
}

/** Picks entries in an open picker alert and confirms. */
async function pick(page: Page, picker: string, entries: string[]): Promise<void> {
  await screen(page).locator(picker).click();
  const alert = page.locator('ion-alert');
  // Classes can be chosen several at a time and are checkboxes, while the other picker offers
  // radio buttons for a single choice.
  for (const entry of entries) await alert.getByRole(picker === '.class-picker' ? 'checkbox' : 'radio', { name: entry }).click();
  await alert.getByRole('button', { name: 'Xong' }).click();
  // The next call looks for the same ion-alert, so it must not start while this one is still
  // closing.
  await expect(alert).toHaveCount(0);
}

test('a teacher narrows the list to a class and a subject and sets homework with a photo and a first day', async ({ page, sandbox }) => {
  await openHomework(page);
  await expect(row(page, 'Bài tập phép nhân').locator('h2')).toHaveText('Toán 3A, 5B');
  await expect(row(page, 'Bài tập phép nhân')).toContainText('3 (Chấm bài)');
  await expect(row(page, 'Từ vựng chủ đề gia đình')).toContainText('Hết hạn làm bài');
  expect(await sandbox.queries(LIST)).toEqual([
    { schoolId: ID.school, classIds: '', subjectId: '', teacherId: ID.staff.hung },
  ]);

  // Without a class and a subject the form does not open and a message asks for both; the same
  // button works further down, once they are picked.
  await screen(page).getByRole('button', { name: 'Tạo mới' }).click();
  await expect(page.getByText('Vui lòng chọn môn học, lớp trước khi tạo bài tập')).toBeVisible();

  await pick(page, '.class-picker', ['5B']);
  // Waits for the class to reach the server before the subject is picked, so the two queries
  // compared below are separate and in this order.
  await expect.poll(async () => (await sandbox.requests(LIST)).length).toBe(2);
  await pick(page, '.subject-picker', ['Toán']);
  await expect(rows(page)).toHaveCount(1);
  // slice(1) drops the query from opening the screen, which was checked above. The first remaining
  // one has the class alone, the next both filters.
  expect((await sandbox.queries(LIST)).slice(1)).toEqual([
    { schoolId: ID.school, classIds: ID.class.c5B, subjectId: '', teacherId: ID.staff.hung },
    { schoolId: ID.school, classIds: ID.class.c5B, subjectId: ID.subject.toan, teacherId: ID.staff.hung },
  ]);

  await screen(page).getByRole('button', { name: 'Tạo mới' }).click();
  await expect(form(page).locator('ion-title')).toHaveText('Tạo mới');
  await expect(form(page).locator('.banner')).toHaveText('Môn Toán - Lớp 5B');
  await form(page).locator('.from-date').click();
  const now = new Date();
  // The 15th exists in every month, so the pattern below can fix the day and leave month and year
  // open.
  await pickDay(await datePicker(page), new Date(now.getFullYear(), now.getMonth(), 15));
  await expect(form(page).locator('.from-date input')).toHaveValue(/^15\/\d{2}\/\d{4}$/);
  await form(page).getByLabel('Tiêu đề').fill('Luyện tập chia hai chữ số');
  await form(page).locator('ion-textarea textarea').fill('Bài 1: 84 : 12\nBài 2: 96 : 16');
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: 'Chọn ảnh' }).click();
  await (await chooser).setFiles({ name: 'bai-tap.png', mimeType: 'image/png', buffer: TEST_PHOTO });
  // The picture's address changes to the uploaded path once the upload is through. Waiting for it
  // keeps the save from going out before there is a path to send.
  await expect(form(page).locator('app-pending-photo-grid img')).toHaveAttribute('src', /\/Media2\/Article\/.+\/upload-\d+\.png$/);
  await form(page).getByRole('button', { name: 'Cập nhật' }).click();

  await expect(page.getByText('Tạo bài tập thành công')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  await expect(rows(page).first()).toContainText('Luyện tập chia hai chữ số');
  await expectNothingOpenOver(page);
  const [saved] = await sandbox.bodies(SAVE);
  // No last day was picked, so expiredDate is null. The beginDate pattern pins the 15th but leaves
  // the time open.
  expect(saved).toEqual({
    id: '',
    imageUrls: [expect.stringMatching(/^\/Media2\/Article\/.+\/upload-\d+\.png$/)],
    schoolId: ID.school,
    createById: ID.staff.hung,
    createBy: 'Trần Văn Hùng',
    createByUserType: 3,
    expiredDate: null,
    beginDate: expect.stringMatching(/^\d{4}-\d{2}-15T\d{2}:\d{2}:\d{2}$/),
    title: 'Luyện tập chia hai chữ số',
    content: 'Bài 1: 84 : 12\nBài 2: 96 : 16',
    classIds: [ID.class.c5B],
    subjectId: ID.subject.toan,
    subjectName: '',
    youtubeURL: '',
    files: [],
  });
  // Four loads: opening, class, subject, and the one after saving that brings in the new row.
  expect(await sandbox.requests(LIST)).toHaveLength(4);
});

test('a teacher edits a homework, dropping its picture, and deletes one without answers', async ({ page, sandbox }) => {
  await openHomework(page);
  await row(page, 'Bài tập phép nhân').getByRole('button', { name: 'Sửa' }).click();
  await expect(form(page).locator('ion-title')).toHaveText('Sửa BT');
  // The seed's date text is parsed and formatted with the app's own helpers, so the field is
  // compared in the form the teacher sees.
  await expect(form(page).locator('.from-date input')).toHaveValue(formatDay(fromPickerValue(MATHS.beginDate)!));
  await expect(form(page).locator('.files a')).toHaveText('phieu-bai-tap.svg');
  await form(page).getByRole('button', { name: 'Bỏ ảnh đã lưu' }).click();
  await expect(form(page).locator('app-photo-grid')).toHaveCount(0);
  await form(page).getByLabel('Tiêu đề').fill('Bài tập phép nhân (sửa)');
  await form(page).getByRole('button', { name: 'Cập nhật' }).click();

  await expect(page.getByText('Tạo bài tập thành công')).toBeVisible();
  await expect(row(page, 'Bài tập phép nhân (sửa)')).toHaveCount(1);
  const [saved] = await sandbox.bodies(SAVE);
  // Checks just the fields listed, though the lists among them must match in full. Apart from the
  // title and the dropped picture they must come back as they were: an edit sends the dates,
  // classes, answer ids and attached file along again.
  expect(saved).toMatchObject({
    id: homeworkId(1),
    imageUrls: [],
    title: 'Bài tập phép nhân (sửa)',
    beginDate: MATHS.beginDate,
    expiredDate: MATHS.expiredDate,
    classIds: [ID.class.c3A, ID.class.c5B],
    subjectId: ID.subject.toan,
    subjectName: 'Toán',
    createdDate: MATHS.createdDate,
    resultIds: [answerId(1), answerId(2), answerId(3)],
    files: [{ source: `/Media/MediaMsg/${ID.school}/trao-giai.svg`, filename: 'phieu-bai-tap.svg' }],
  });

  await row(page, 'Từ vựng chủ đề gia đình').getByRole('button', { name: 'Xóa' }).click();
  await page.getByRole('button', { name: 'Đồng ý xóa' }).click();
  await expect(page.getByText('Xóa bài tập thành công')).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  await expectNothingOpenOver(page);
  // All recorded requests are filtered by method, so a second deletion under another path would
  // show up too.
  expect((await sandbox.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
    `/api/Homework/Delete/${homeworkId(2)}`,
  ]);
});

test('a teacher reads the answers class by class and marks one', async ({ page, sandbox }) => {
  await openHomework(page);
  await row(page, 'Bài tập phép nhân').getByRole('button', { name: /Chấm bài/ }).click();
  await expect(detail(page).locator('ion-title')).toHaveText('Chi tiết bài tập');
  await expect(detail(page).locator('.task-content')).toHaveText('Làm bài 1, 2 trang 45.\nBài 3: đặt tính rồi tính.');
  await expect(detail(page).locator('ion-segment-button')).toHaveText(['3A', '5B']);
  // A locator is looked up anew at each use, so the same constant gives the pupils of 3A here and
  // those of 5B after the switch.
  const pupils = detail(page).locator('.results ion-item');
  await expect(pupils.locator('h2')).toHaveText(['Nguyễn Minh An', 'Lê Bảo Châu', 'Phạm Tiến Dũng']);
  await expect(pupils.nth(0)).toContainText('9 - Làm bài cẩn thận');
  await expect(pupils.nth(2)).toContainText('Chưa nộp bài');

  await detail(page).locator('ion-segment-button', { hasText: '5B' }).click();
  await expect(pupils.locator('h2')).toHaveText(['Nguyễn Thu Bình', 'Hoàng Khánh Linh', 'Bùi Quang Minh']);
  // An answer that was sent but has no mark reads "Chưa chấm bài"; a pupil who sent nothing reads
  // "Chưa nộp bài", as in 3A above.
  await expect(pupils.nth(1)).toContainText('Chưa chấm bài');
  await pupils.nth(1).click();
  await expect(marking(page).locator('ion-title')).toHaveText('Hoàng Khánh Linh');
  // The third seeded answer is the one by Hoàng Khánh Linh, the same that answerId(3) names in the
  // request below, so its sending time is expected on her marking screen.
  const sentAt = fromPickerValue(MATHS.answers[2].createdDate)!;
  await expect(marking(page)).toContainText(`Ngày nộp bài: ${formatDay(sentAt)} ${clockTime(sentAt)}`);
  await marking(page).getByLabel('Điểm').fill('8');
  await marking(page).locator('ion-textarea textarea').fill('Trình bày sạch đẹp');
  await marking(page).getByRole('button', { name: 'Chấm bài' }).click();

  await expect(page.getByText('Chấm bài thành công')).toBeVisible();
  await expect(marking(page)).toHaveCount(0);
  // The row shows the new mark and comment without the detail being reopened, because the class's
  // answers are loaded again after marking.
  await expect(pupils.nth(1)).toContainText('8 - Trình bày sạch đẹp');
  await detail(page).getByRole('button', { name: 'Đóng' }).click();
  await expect(rows(page)).toHaveCount(2);
  await expectNothingOpenOver(page);
  // The mark travels as text, '8' and not 8. objectContaining lets the request carry further
  // fields, but the outer list still allows a single marking.
  expect(await sandbox.bodies('/api/HomeWork/TeacherMarking')).toEqual([
    expect.objectContaining({ id: answerId(3), studentId: ID.pupil.linh, homeworkId: homeworkId(1), mark: '8', reviewMark: 'Trình bày sạch đẹp' }),
  ]);
  // Class 3A on opening, 5B when its segment is tapped, and 5B once more after marking.
  expect((await sandbox.queries('/api/Homework/GetListHomeworkResultByClass')).map((query) => query.classId)).toEqual([
    ID.class.c3A,
    ID.class.c5B,
    ID.class.c5B,
  ]);
  // Neither marking nor closing the detail loads the homework list again; the one request is from
  // opening the screen.
  expect(await sandbox.requests(LIST)).toHaveLength(1);
});
