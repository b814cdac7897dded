import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

/**
 * The WCAG 2 A and AA violations on the app's screen that block or badly hinder someone, one
 * line each. HTML that the school server wrote is the school's, not the app's, and is left out.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .exclude('.server-html')
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** Checks the app's screen; a page that does not show the app is not one. */
export async function expectAccessible(page: Page): Promise<void> {
  if ((await page.locator('app-root').count()) === 0) return;
  expect(await seriousViolations(page), 'serious accessibility violations').toEqual([]);
}
