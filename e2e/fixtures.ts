import { APIRequestContext, ConsoleMessage, Page, expect, test as base } from '@playwright/test';
import { CLOCK_OFFSET_MS, schoolNow } from '../sandbox/clock';
import type { RecordedRequest } from '../sandbox/context';
import { expectAccessible } from './accessibility';

export type { RecordedRequest };

export class Sandbox {
  constructor(private readonly api: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.api.post('/__sandbox/reset');
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await (await this.api.get('/__sandbox/requests')).json()) as RecordedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }

  /** The queries sent to `path`, in order. */
  async queries(path: string): Promise<RecordedRequest['query'][]> {
    return (await this.requests(path)).map((r) => r.query);
  }

  /** The bodies sent to `path`, in order. */
  async bodies<T = Record<string, unknown>>(path: string): Promise<T[]> {
    return (await this.requests(path)).map((r) => r.body as T);
  }
}

/** A console message that a test expects and so does not count as an error. */
export type ConsoleNoise = (message: ConsoleMessage) => boolean;

/**
 * Each test starts from the seeded school with an empty request record, and
 * fails on any console error (but the `consoleNoise` it expects) or uncaught page
 * error, and, unless `checksEndScreen` is off, on a screen it ends on that
 * assistive technology cannot use. A sandbox started on another day
 * (SANDBOX_TODAY) has the browser's clock start on that day too.
 */
export const test = base.extend<{
  sandbox: Sandbox;
  consoleNoise: ConsoleNoise | undefined;
  checksEndScreen: boolean;
  pageErrors: string[];
  accessibleEnd: void;
  schoolClock: void;
}>({
  sandbox: async ({ request }, use) => {
    const sandbox = new Sandbox(request);
    await sandbox.reset();
    await use(sandbox);
  },
  consoleNoise: [undefined, { option: true }],
  checksEndScreen: [true, { option: true }],
  pageErrors: [
    async ({ page, consoleNoise }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !consoleNoise?.(message)) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console and page errors').toEqual([]);
    },
    { auto: true },
  ],
  accessibleEnd: [
    async ({ page, checksEndScreen }, use, testInfo) => {
      await use();
      if (checksEndScreen && testInfo.status === testInfo.expectedStatus && !page.isClosed()) await expectAccessible(page);
    },
    { auto: true },
  ],
  schoolClock: [
    async ({ context }, use) => {
      if (CLOCK_OFFSET_MS) await context.clock.install({ time: schoolNow() });
      await use();
    },
    { auto: true },
  ],
});

/** A record the app keeps in its key–value store, or null. */
export async function storedRecord<T = unknown>(page: Page, key: string): Promise<T | null> {
  const text = await page.evaluate((k) => localStorage.getItem(`tavelin.${k}`), key);
  return text === null ? null : (JSON.parse(text) as T);
}

export { expect };
