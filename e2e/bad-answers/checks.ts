import { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { expectNothingOpenOver, shownSheet } from '../overlays';
import { Place, Screen, expectArrived, shownPage } from './screens';

/** Long enough for a stopped load to hide its bar; only a bar left running waits it out. */
const BAR_STOP_MS = 1500;
/** Long enough for the app to have shown its toast for an answer. */
const TOAST_MS = 1000;

/** The page shows no progress bar that still runs. */
export async function expectNoRunningBar(page: Page, label: string): Promise<void> {
  const running = page.locator('ion-progress-bar[type="indeterminate"]').filter({ visible: true });
  await expect.soft(running, `${label}: a progress bar still runs after the answer`).toHaveCount(0, { timeout: BAR_STOP_MS });
}

/** No console error and no uncaught error since the last look; the next look starts afresh. */
export function expectNoNewErrors(errors: string[], label: string): void {
  expect.soft(errors.splice(0), `${label}: page and console errors`).toEqual([]);
}

/** Takes the way back from `screen`: its sheet's closing button, else its page's back control. */
export async function leave(page: Page, screen: Screen): Promise<Place> {
  if (screen.leave) await screen.leave(page);
  else if ('sheetClosedBy' in screen.view) await shownSheet(page).getByRole('button', { name: screen.view.sheetClosedBy }).click();
  else {
    const control = shownPage(page, screen.view.page).locator('ion-header ion-buttons[slot="start"]').locator('ion-back-button, ion-button').first();
    // A screen that an address opened may show its control before the control takes taps.
    await expect(control).toHaveClass(/hydrated/);
    await control.click();
  }
  const back = screen.backTo ?? screen.from;
  await expectArrived(page, back.shown(page), `the way back from ${screen.name} leads to ${back.name}`);
  await expectNothingOpenOver(page);
  return back;
}

/** The screen that was entered is the one shown. */
export async function expectEntered(page: Page, screen: Screen): Promise<void> {
  const view = 'page' in screen.view ? shownPage(page, screen.view.page) : shownSheet(page);
  await expect(view, `${screen.name} is shown`).toBeVisible();
}

type Toast = HTMLElement & { message: string; dismiss(): Promise<boolean> };

/** Toasts left from a case are gone before the next, so that each case sees only its own. */
export async function dismissToasts(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(Array.from(document.querySelectorAll<Toast>('ion-toast'), (toast) => toast.dismiss())));
}

/** The success toasts shown once the app has had the time to tell of an answer. */
export async function successToasts(page: Page): Promise<string[]> {
  const toasts = page.locator('ion-toast');
  await toasts.first().waitFor({ timeout: TOAST_MS }).catch(() => undefined);
  return toasts.evaluateAll((shown: Toast[]) =>
    shown.filter((toast) => toast.classList.contains('ion-color-success')).map((toast) => toast.message),
  );
}
