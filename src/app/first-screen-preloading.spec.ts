/*
 * Checks when FirstScreenPreloading starts its background loads, using real navigations in a small
 * route table. The lazy routes note their names in `loads` as they are fetched, and a stub of
 * `requestIdleCallback` holds callbacks back until `letPageBeIdle` releases them. A test can
 * therefore look at the state before the page is idle and again afterwards.
 */
import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { FirstScreenPreloading } from './first-screen-preloading';

@Component({ template: '<p>screen</p>' })
class Screen {}

describe('FirstScreenPreloading', () => {
  let loads: string[];
  /** Idle callbacks wait here until the test lets the page be idle. */
  let idle: (() => void)[];
  let pageIdle: boolean;

  const lazyChildren = (name: string, routes: Routes) => () => {
    loads.push(name);
    return Promise.resolve(routes);
  };

  beforeEach(() => {
    loads = [];
    idle = [];
    pageIdle = false;
    // Before the page is idle, callbacks queue up; afterwards they run from a timer, so later
    // requests need no further release.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) =>
      pageIdle ? setTimeout(callback) : idle.push(callback),
    );
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: '', pathMatch: 'full', component: Screen },
            { path: 'login', component: Screen },
            { path: 'main', loadChildren: lazyChildren('main', [{ path: 'feed', loadChildren: lazyChildren('feed', []) }]) },
            {
              path: 'profile',
              loadComponent: () => {
                loads.push('profile');
                return Promise.resolve(Screen);
              },
            },
          ],
          withPreloading(FirstScreenPreloading),
        ),
      ],
    });
    // Only an application's bootstrap starts the preloader.
    TestBed.inject(RouterPreloader).setUpPreloading();
  });

  afterEach(() => vi.unstubAllGlobals());

  const settle = () => TestBed.inject(ApplicationRef).whenStable();

  // The flag must be set before the queue is drained. The first callback makes the waiting loads
  // ask for idle moments of their own, and with the flag still false those would land in the
  // emptied queue and never run.
  function letPageBeIdle(): void {
    pageIdle = true;
    for (const callback of idle.splice(0)) callback();
  }

  it('loads nothing while only the start screen has been shown', async () => {
    await RouterTestingHarness.create('/');
    await settle();
    letPageBeIdle();
    // Room for any idle callback and load that a wrong start would have set off.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(loads).toEqual([]);
  });

  // Starting on '/', the second navigation is the one that counts; starting on '/login', it
  // repeats the current address and the first one has already counted.
  it.each(['/', '/login'])(
    'starting on %s, loads every screen, child routes too, once the first screen is drawn and the page is idle',
    async (start) => {
      const harness = await RouterTestingHarness.create(start);
      await harness.navigateByUrl('/login');
      await settle();
      expect(loads).toEqual([]);

      letPageBeIdle();
      // 'feed' sits below 'main' and can load only after it. The names are sorted because the
      // order among screens does not matter.
      await vi.waitFor(() => expect([...loads].sort()).toEqual(['feed', 'main', 'profile']));
    },
  );

  it('loads once the first screen is drawn where the browser has no idle callback', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const harness = await RouterTestingHarness.create('/');
    await harness.navigateByUrl('/login');

    // Three pauses of 300 ms follow one another: after the drawing, before 'main' and before
    // 'feed'. That is about 900 ms, just inside the default one-second limit of `waitFor`.
    await vi.waitFor(() => expect([...loads].sort()).toEqual(['feed', 'main', 'profile']));
  });
});
