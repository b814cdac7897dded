import { ChangeDetectorRef } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

/**
 * What Ionic's navigation stack does to a screen when another opens over it: the screen
 * stops drawing, so a change it makes from then on never reaches what it shows.
 */
export function leaveScreen(fixture: ComponentFixture<unknown> | undefined): void {
  fixture?.componentRef.injector.get(ChangeDetectorRef).detach();
}

/** The sheet shown on the screen, whichever screen it belongs to. */
export function shownSheet(): Element | null {
  return document.querySelector('ion-modal.show-modal');
}
