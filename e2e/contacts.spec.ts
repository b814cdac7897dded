/*
 * Searches a parent's contacts by part of a name, taps the call button of the one match, and
 * checks that the whole visit cost a single request for the list. The searches therefore work on
 * contacts already loaded.
 */
import { environment } from '../src/environments/environment.sandbox';
import { ID } from '../sandbox/seed/people';
import { expect, test } from './fixtures';
import { signIn } from './sign-in';

test('a parent finds a teacher in the contacts by part of the name and calls the number', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'phuhuynh.lan');
  await page.locator('ion-tab-button', { hasText: 'Danh bạ' }).click();
  const contacts = page.locator('app-tab3 app-contact-row');
  await expect(contacts).toHaveCount(4);
  await expect(page.locator('app-tab3 ion-list-header')).toHaveText([
    'Giáo viên, cán bộ nhà trường',
  ]);

  // The text runs across two words of "Trần Văn Hùng", so it is matched against the whole name.
  await page.locator('app-tab3 ion-searchbar input').fill('Văn H');
  await expect(contacts).toHaveCount(1);
  const teacher = contacts.first();
  await expect(teacher.locator('h2')).toHaveText('Trần Văn Hùng');
  await expect(teacher.locator('p')).toHaveText('0987.654.301 [GVCN]');
  // The dialer belongs to the phone; the tap leaves the contacts as they were.
  await teacher.getByRole('button', { name: 'Gọi Trần Văn Hùng' }).click();
  await expect(contacts).toHaveCount(1);

  // The same letters in lower case find nobody: the search heeds case.
  await page.locator('app-tab3 ion-searchbar input').fill('văn h');
  await expect(contacts).toHaveCount(0);

  expect(
    await sandbox.queries('/api/mobile/getListStaffsConversationNew'),
  ).toEqual([{ userId: ID.pupil.an, userType: '12', token: environment.accessToken }]);
});
