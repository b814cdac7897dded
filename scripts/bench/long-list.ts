/// <reference lib="dom" />
import { Browser, Page, devices } from '@playwright/test';
import { demoAccount, submitSignIn } from '../../e2e/sign-in';
import type { MessageSummary } from '../../src/app/services/models/notices';

const NOTICES = 2000;
const CPU_SLOWDOWN = 4;
const LIST_PATH = '/api/mobile/getListMesageByUserId2';

/** The real answer's rows repeated to `count`, each with an id of its own. */
function longAnswer(rows: MessageSummary[], count: number): MessageSummary[] {
  if (rows.length === 0) throw new Error(`${LIST_PATH} answered no notices to repeat`);
  return Array.from({ length: count }, (_, i) => ({
    ...rows[i % rows.length],
    id: `be${i.toString(16).padStart(22, '0')}`,
  }));
}

/** A wait, as often as called, until no request of `page` has been open or ended for `quietMs`. */
function quietWait(page: Page): (quietMs?: number) => Promise<void> {
  let open = 0;
  let last = Date.now();
  const count = (change: number) => {
    open += change;
    last = Date.now();
  };
  page.on('request', () => count(1));
  page.on('requestfinished', () => count(-1));
  page.on('requestfailed', () => count(-1));
  return async (quietMs = 1000) => {
    while (open > 0 || Date.now() - last < quietMs) await page.waitForTimeout(100);
  };
}

/** Scrolls the notices screen's content to its end in steps of a screen, until more rows stop coming. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const content = document.querySelector('app-tab2:not(.ion-page-hidden) ion-content') as
      (Element & { getScrollElement(): Promise<HTMLElement> }) | null;
    if (!content) throw new Error('no notices screen to scroll');
    const scroller = await content.getScrollElement();
    for (let still = 0; still < 10;) {
      const { scrollTop, scrollHeight } = scroller;
      scroller.scrollTop = scrollTop + scroller.clientHeight;
      // A function named here would need tsx's name helper, which the page does not have.
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50)));
      const moved = scroller.scrollTop !== scrollTop || scroller.scrollHeight !== scrollHeight;
      still = moved ? 0 : still + 1;
    }
  });
}

/**
 * The longest main-thread task, in ms (0 when none passed 50 ms), from the parent's tap on the
 * notices tab until a list of 2,000 notices has been drawn and scrolled to its end at CPU 4x.
 */
export async function longestListTask(browser: Browser, baseURL: string): Promise<number> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL,
  });
  const page = await context.newPage();
  const networkQuiet = quietWait(page);
  let served = 0;
  await page.route(
    (url) => url.pathname === LIST_PATH,
    async (route) => {
      const rows = (await (await route.fetch()).json()) as MessageSummary[];
      await route.fulfill({ json: longAnswer(rows, NOTICES) });
      served += 1;
    },
  );

  const parent = demoAccount('phuhuynh.lan');
  await page.goto('/');
  await page.waitForURL(/\/login$/);
  await submitSignIn(page, parent.userName, parent.password);
  await page.waitForURL(/\/main\/tab1$/);
  // Home's requests and the preloading of the other screens are not the list's work.
  await networkQuiet();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const longest = await page.evaluateHandle(() => {
    const since = performance.now();
    const record = { ms: 0 };
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        if (task.startTime >= since) record.ms = Math.max(record.ms, task.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
    return record;
  });

  await page.locator('ion-tab-button', { hasText: 'Thông báo' }).tap();
  await page.locator('app-tab2:not(.ion-page-hidden) ion-item').first().waitFor();
  await networkQuiet();
  await scrollToEnd(page);
  if (served !== 1)
    throw new Error(`the notices screen asked for its list ${served} times, expected once`);
  const ms = await longest.evaluate((record) => record.ms);
  await context.close();
  return ms;
}
