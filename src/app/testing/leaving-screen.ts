import { ChangeDetectorRef } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { expect, vi } from 'vitest';

/**
 * What Ionic's navigation stack does to a screen when another opens over it: the screen
 * stops drawing, so a change it makes from then on never reaches what it shows.
 */
export function leaveScreen(fixture: ComponentFixture<unknown> | undefined): void {
  fixture?.componentRef.injector.get(ChangeDetectorRef).detach();
}

/** A sheet shows and hides on Ionic's timers, which a busy machine runs late. */
const SHEET_WAIT = { timeout: 10_000 };

/** Room for a test that waits for a sheet to show and then to go. */
export const SHEET_TEST_TIMEOUT = 3 * SHEET_WAIT.timeout;

/**
 * For the tests of a file that wait for real sheets: Ionic's overlay timers under jsdom can stall
 * on a loaded machine, so such a test gets two more tries; a real fault fails all three.
 */
export const SHEET_TESTS = { retry: 2 };

/**
 * Waits until `sheet`, an ion-modal element taken while its screen holds it, shows
 * (or has gone, with `shown` false). A shown sheet no longer sits inside its screen.
 */
export function untilSheet(sheet: Element | null, shown: boolean): Promise<void> {
  return vi.waitFor(() => expect(sheet?.classList.contains('show-modal')).toBe(shown), SHEET_WAIT);
}
