import { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { tiles } from '../dashboard';
import { Sandbox, expect, test as base } from '../fixtures';
import { signIn } from '../sign-in';
import { Answering } from './answering';

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/** Each demo account signs in once per run; its cases start from the stored session. */
const sessions = new Map<string, Promise<StorageState>>();

async function signedIn(browser: Browser, baseURL: string | undefined, userName: string): Promise<StorageState> {
  const context = await browser.newContext({ baseURL });
  try {
    // An earlier test may have changed the password through an answer built from the school's.
    await new Sandbox(context.request).reset();
    await signIn(await context.newPage(), userName);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** The browser's own line for a failed load, which a bad answer of ours causes. */
const FAILED_LOAD = 'Failed to load resource:';

export const test = base.extend<{ account: string; answering: Answering }>({
  account: ['phuhuynh.lan', { option: true }],
  storageState: async ({ browser, baseURL, account }, use) => {
    let session = sessions.get(account);
    if (!session) {
      session = signedIn(browser, baseURL, account);
      sessions.set(account, session);
    }
    await use(await session);
  },
  answering: async ({ page }, use) => use(new Answering(page)),
  // Each case ends where it began, on a screen that its own journey already checks.
  checksEndScreen: false,
  consoleNoise: async ({ answering }, use) =>
    use((message) => message.text().startsWith(FAILED_LOAD) && answering.answeredBadly(message.location().url)),
});

/** Starts the app on the stored session: the home tab. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/tab1$/);
  await expect(tiles(page).first()).toBeVisible();
}

export { expect };
