/*
 * Runs the browser tests on an emulated phone against a sandbox server that Playwright starts and
 * waits for.
 */
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from './e2e/chromium-path';

/**
 * Goes to both the server and baseURL, so the two cannot drift apart.
 */
const port = Number(process.env['E2E_PORT'] ?? 4300);

/**
 * The viewport stands after the device spread so that it replaces the Pixel 7 size.
 */
export default defineConfig({
  testDir: 'e2e',
  // One sandbox school with shared in-memory data: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  reporter: process.env['CI'] ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_FLAGS,
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx sandbox/main.ts',
    env: { PORT: String(port) },
    url: `http://localhost:${port}/__sandbox/requests`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
