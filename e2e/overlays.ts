import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Sheets, action sheets, popovers and alerts while they are shown over a screen. */
const SHOWN_OVERLAYS = 'ion-modal.show-modal, ion-action-sheet, ion-popover:not(.overlay-hidden), ion-alert';

/** The sheet shown last, over any other. */
export const shownSheet = (page: Page): Locator => page.locator('ion-modal.show-modal').last();

/** Waits until nothing is left open over the screen. */
export async function expectNothingOpenOver(page: Page): Promise<void> {
  await expect(page.locator(SHOWN_OVERLAYS)).toHaveCount(0);
}

/** Answers the confirming action sheet, once it asks `question`, with `button`. */
export async function confirmWith(page: Page, question: string, button: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText(question);
  await sheet.getByRole('button', { name: button }).click();
}
