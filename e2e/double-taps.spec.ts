import { Page } from '@playwright/test';
import { RecordedRequest, expect, test } from './fixtures';
import { SENDS, sentTo } from './sends';
import { signIn } from './sign-in';

/**
 * Holds every request to `path` until released, so that the second tap comes while the
 * first request is still under way, however fast the school answers.
 */
async function holdRequests(page: Page, path: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => sentTo(path)(url.pathname),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

for (const send of SENDS) {
  test(`${send.name} goes out once for a double tap`, async ({ page, sandbox }) => {
    const account = await signIn(page, send.account);
    await send.open(page, account);
    const count = async () =>
      (await sandbox.requests()).filter((request: RecordedRequest) => sentTo(send.path)(request.path)).length;
    const before = await count();
    const release = await holdRequests(page, send.path);

    // A finger's second tap 80 ms after the first. It reaches the button even where the first
    // tap's sheet or overlay is drawn already, as it does on a slow phone.
    const button = send.button(page);
    await button.click();
    await page.waitForTimeout(80);
    await button.dispatchEvent('click');

    const sheets = page.locator('ion-action-sheet');
    if (send.confirm) {
      await expect(sheets).toHaveCount(1);
      await sheets.getByRole('button', { name: send.confirm }).click();
    }
    release();
    if (send.answered) await send.answered(page);
    else await expect.poll(count).toBeGreaterThan(before);
    await expect(sheets).toHaveCount(0);
    expect(await count()).toBe(before + 1);
  });
}
