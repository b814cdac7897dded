import { Page, expect } from '@playwright/test';

// An inline overlay stays in the page while closed, marked hidden.
const SHOWN_OVERLAYS = ['ion-modal.show-modal', 'ion-action-sheet', 'ion-alert', 'ion-popover']
  .map((overlay) => `${overlay}:not(.overlay-hidden)`)
  .join(', ');

/** Fails unless every sheet, action sheet, alert and popover has closed. */
export async function expectNoModalOpen(page: Page): Promise<void> {
  await expect(page.locator(SHOWN_OVERLAYS), 'overlays left open').toHaveCount(0);
}
