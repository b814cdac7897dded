import { Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, ReplaySubject, first, switchMap, take } from 'rxjs';

/** The start screen only decides which screen the app shows first. */
const START_URL = '/';

/** How long a load may wait for an idle moment. */
const IDLE_TIMEOUT_MS = 2000;

/** Without `requestIdleCallback` (Safari), a pause after the drawing has to do. */
const NO_IDLE_CALLBACK_DELAY_MS = 300;

function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(callback, NO_IDLE_CALLBACK_DELAY_MS);
}

const nextIdleMoment = () =>
  new Observable<void>((subscriber) =>
    whenIdle(() => {
      subscriber.next();
      subscriber.complete();
    }),
  );

/**
 * Loads every screen in the background, down to those that only child routes open, once the
 * first screen has been drawn and the page is idle, so that the loading never competes with it.
 * Each screen starts loading at an idle moment of its own, which keeps every step short.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreenShown = new ReplaySubject<void>(1);

  constructor() {
    // Listens from the start: the first screen may be shown before anything asks to preload.
    const injector = inject(Injector);
    inject(Router)
      .events.pipe(first((event) => event instanceof NavigationEnd && event.urlAfterRedirects !== START_URL))
      .subscribe(() => afterNextRender(() => whenIdle(() => this.firstScreenShown.next()), { injector }));
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstScreenShown.pipe(
      take(1),
      switchMap(nextIdleMoment),
      switchMap(() => load()),
    );
  }
}
