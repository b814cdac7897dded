import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The picker's own list of classes or departments, on the screen shown. */
export const groupList = (page: Page): Locator =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) > ion-content > app-recipient-list');

/** The sheet of one class's pupils or one department's staff. */
export const peopleSheet = (page: Page): Locator => page.locator('ion-modal.show-modal');

export const pickerRows = (scope: Locator): Locator => scope.locator('app-recipient-row');

export const kindButtons = (page: Page): Locator => page.locator('ion-action-sheet .action-sheet-button');

/** Opens the sheet of the group named `name` with a tap on its name. */
export async function openGroup(page: Page, name: string): Promise<Locator> {
  await groupList(page).locator('app-recipient-row h2', { hasText: name }).click();
  await expect(pickerRows(peopleSheet(page)).first()).toBeVisible();
  return peopleSheet(page);
}

/** Ticks the rows of `scope` that hold each name. */
export async function tickRows(scope: Locator, names: string[]): Promise<void> {
  for (const name of names) await pickerRows(scope).filter({ hasText: name }).click();
}

/** Taps the send button of `scope` (the group list or a sheet) and picks the kind of notice. */
export async function sendAs(page: Page, scope: Locator, kind: 'Tin SMS' | 'Tin đa phương tiện'): Promise<void> {
  await scope.locator('app-send-fab ion-fab-button').click();
  await kindButtons(page).filter({ hasText: kind }).click();
}
