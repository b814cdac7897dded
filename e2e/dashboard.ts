import { Locator, Page, expect } from '@playwright/test';
import type { Sandbox } from './fixtures';

export const tiles = (page: Page): Locator => page.locator('.tiles .tile');
export const tileLabels = (page: Page): Locator => page.locator('.tiles .tile-label');

/** The home dashboard's tile whose label holds `label`. */
export const tile = (page: Page, label: string): Locator => tiles(page).filter({ hasText: label });

/** Opens the dashboard's list of children and picks one by name. */
export async function chooseChild(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Chọn con' }).click();
  await page.getByText(name).click();
}

/** Waits until the home dashboard shows its tiles and has sent its requests; the count recorded so far. */
export async function homeRequestCount(page: Page, sandbox: Sandbox): Promise<number> {
  await expect(tiles(page).first()).toBeVisible();
  await expect.poll(async () => (await sandbox.requests()).length).toBeGreaterThanOrEqual(4);
  return (await sandbox.requests()).length;
}

/** Taps a home tile and waits for the screen at `path` that it opens. */
export async function openTile(page: Page, label: string, path: string): Promise<void> {
  await tile(page, label).click();
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
}

/** Taps a tab of the tab bar. */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.locator('ion-tab-button', { hasText: label }).click();
}
