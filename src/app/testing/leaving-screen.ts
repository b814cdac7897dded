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

/** The sheet shown on the screen, whichever screen it belongs to. */
function shownSheet(): Element | null {
  return document.querySelector('ion-modal.show-modal');
}

/** A sheet shows and hides on Ionic's timers, which a busy machine runs late. */
const SHEET_WAIT = { timeout: 5000 };

/** Waits until a sheet shows, and gives it. */
export function untilSheetShown(): Promise<Element> {
  return vi.waitFor(() => {
    const sheet = shownSheet();
    expect(sheet).not.toBeNull();
    return sheet as Element;
  }, SHEET_WAIT);
}

/** Waits until no sheet is shown. */
export function untilNoSheet(): Promise<void> {
  return vi.waitFor(() => expect(shownSheet()).toBeNull(), SHEET_WAIT);
}
