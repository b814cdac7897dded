/*
 * Drives the school polls in a browser against the sandbox and checks both what the screen shows
 * and which requests the app sent. The first test walks a parent from the home tile to the poll
 * list, votes in the open poll, returns to the list and then opens the expired one. Its steps
 * build on each other, because the request counts checked at the end cover everything since
 * sign-in. The second test covers an administrator, whose poll screen is only a frame around a
 * page of the school site.
 */
import { Locator, Page } from '@playwright/test';
import { ID, SCHOOL } from '../sandbox/seed/people';
import { POLL, pollAnswersSeed } from '../sandbox/seed/poll-answers';
import { openTile } from './dashboard';
import { expect, test } from './fixtures';
import { expectNothingOpenOver } from './overlays';
import { signIn } from './sign-in';

const list = (page: Page) => page.locator('app-student-polling');
const detail = (page: Page) => page.locator('app-student-polling-detail');
const option = (screen: Locator, value: string) => screen.locator('ion-item').filter({ hasText: value });
/**
 * Relies on the order of the seed: the open poll comes first and the expired one second. Only
 * their dates are read, so the expected texts follow the seed instead of fixed days.
 */
const [TRIP, LUNCH] = pollAnswersSeed();

test('a parent answers an open poll for the child, sees the counts grow, and finds a closed poll locked', async ({ page, sandbox }) => {
  await signIn(page, 'phuhuynh.lan');
  await openTile(page, 'Thăm dò', 'student-polling');
  await expect(list(page).locator('ion-title')).toHaveText('Thăm dò ý kiến');
  const rows = list(page).locator('ion-item');
  // An array makes toHaveText demand exactly these two rows in this order. The \s* parts absorb
  // whatever white space the markup leaves between the pieces of a row.
  await expect(rows).toHaveText([
    new RegExp(`Tham quan dã ngoại cuối năm\\s*Ngày tạo ${TRIP.dateCreated}\\s*Thời hạn ${TRIP.endDate}\\s*6 người được khảo sát\\s*3 đã người trả lời`),
    new RegExp(`Đăng ký ăn bán trú học kỳ I\\s*Ngày tạo ${LUNCH.dateCreated}\\s*Đã hết hạn ${LUNCH.endDate}\\s*10 người được khảo sát\\s*4 đã người trả lời`),
  ]);
  // toHaveCSS compares the computed colour, so it has to be written in rgb() form even if the
  // stylesheet uses another notation.
  await expect(rows.nth(1).locator('.deadline')).toHaveCSS('color', 'rgb(197, 0, 15)');

  await rows.first().click();
  await expect(page).toHaveURL(new RegExp(`/student-polling-detail/${POLL.trip}$`));
  const screen = detail(page);
  await expect(screen.locator('ion-title')).toHaveText('Chi tiết cuộc bình chọn');
  await expect(screen.locator('.poll-name')).toHaveText('Tham quan dã ngoại cuối năm');
  await expect(option(screen, 'Vườn quốc gia Ba Vì').locator('ion-badge')).toHaveText('2');
  // Ticked first on purpose: the next tap, on another place, must replace it. Of three taps only
  // two choices remain, one place and one means of transport.
  await option(screen, 'Tam Đảo').locator('ion-checkbox').click();
  await option(screen, 'Vườn quốc gia Ba Vì').locator('ion-checkbox').click();
  await option(screen, 'Xe khách của trường').locator('ion-checkbox').click();
  await expect(screen.locator('ion-checkbox.checkbox-checked')).toHaveText(['Vườn quốc gia Ba Vì', 'Xe khách của trường']);

  await screen.getByRole('button', { name: 'Bình chọn' }).click();
  await expect(page.locator('ion-toast')).toHaveText('Cảm ơn bạn đã bình chọn.');
  // The badge goes from 2 to 3 and the summary from 3 to 4 answered, without leaving the screen.
  await expect(option(screen, 'Vườn quốc gia Ba Vì').locator('ion-badge')).toHaveText('3');
  await expect(screen.locator('app-poll-summary .answered')).toHaveText('4 đã người trả lời');
  expect(await sandbox.bodies('/api/Polling/ChooseAnswer')).toEqual([
    {
      pollingId: POLL.trip,
      ut: 12,
      userId: ID.pupil.an,
      answerIds: [POLL.tripPlace.baVi, POLL.tripTransport.coach],
      detail: '',
    },
  ]);
  const userPoll = `/api/Polling/GetUserPollingById/${POLL.trip}`;
  // By now the poll has been read twice, both times under the pupil's id.
  expect(await sandbox.queries(userPoll)).toEqual([{ userId: ID.pupil.an }, { userId: ID.pupil.an }]);

  await screen.locator('ion-back-button').click();
  await expect(rows.first()).toContainText('4 đã người trả lời');
  // The second list request belongs to the return from the poll, which is how the row can show 4
  // instead of 3.
  expect(await sandbox.queries('/api/Polling/GetListUserPoll')).toEqual([
    { schoolId: SCHOOL.id, userId: ID.pupil.an },
    { schoolId: SCHOOL.id, userId: ID.pupil.an },
  ]);

  await rows.nth(1).click();
  // last() takes the newest detail screen, in case the one just left is still in the DOM.
  const closed = detail(page).last();
  await expect(closed.locator('.closed')).toHaveText('Đã hết thời hạn bình chọn');
  await expect(option(closed, 'Có, đăng ký cả học kỳ').locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  await expect(closed.locator('ion-checkbox.checkbox-disabled')).toHaveCount(2);
  await expect(closed.getByRole('button', { name: 'Bình chọn' })).toBeDisabled();
  // Still the single vote from the open poll, so looking at the closed one sent nothing.
  expect(await sandbox.requests('/api/Polling/ChooseAnswer')).toHaveLength(1);
  await expectNothingOpenOver(page);
});

test("a school administrator opens the school site's poll management page inside the app", async ({ page, sandbox }) => {
  await signIn(page, 'admin.thanh');
  await page.goto('/teacher-polling');
  const screen = page.locator('app-teacher-polling');
  await expect(screen.locator('ion-title')).toHaveText('Thăm dò ý kiến');
  // The origin is taken from the running page, so the expected address holds on whatever host and
  // port the tests use.
  const address = `${new URL(page.url()).origin}/public/PollingMngt.aspx?schoolId=${SCHOOL.id}&ut=2&userId=${ID.staff.thanh}`;
  await expect(screen.locator('iframe')).toHaveAttribute('src', address);
  await expect(page.frameLocator('app-teacher-polling iframe').locator('.staff')).toHaveText('Phạm Văn Thành');
  // The app itself must ask the polling API for nothing here; the list is filtered by prefix to
  // cover every endpoint below it.
  expect((await sandbox.requests()).filter((r) => r.path.startsWith('/api/Polling/'))).toEqual([]);
});
