import { Locator, Page, expect } from '@playwright/test';

/**
 * The open date picker, once its calendar shows its days: before that the days are not drawn yet
 * and a tap on a month arrow is undone when the calendar settles.
 */
export async function datePicker(page: Page): Promise<Locator> {
  const picker = page.locator('ion-modal.show-modal ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  return picker;
}

/**
 * Taps `day` in the month the picker shows (waiting for that month to come into view after a
 * month arrow), then "Xong".
 */
export async function pickDay(picker: Locator, day: Date): Promise<void> {
  const shownMonth = picker.locator('.calendar-month:not([aria-hidden="true"])');
  await shownMonth
    .locator(`.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`)
    .click();
  await picker.getByRole('button', { name: 'Xong' }).click();
}
