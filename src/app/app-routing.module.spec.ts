/*
 * Checks the app's real route table by navigating to URLs and reading the router's snapshot
 * afterwards. Each test gets its own router and harness, so no test starts from the screen another
 * one left. The cases cover the size of the table, which screen and parameters a URL gives, the
 * redirect to the first tab, and URLs that must be refused.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonic } from './provide-ionic';
import { appRoutes } from './app-routing.module';
import { FeeDetailPage } from './pages/student/fee-detail/fee-detail.page';
import { StudentMessagePage } from './pages/student/student-message/student-message.page';
import { StudentReviewDetailPage } from './pages/student/student-review-detail/student-review-detail.page';
import { StudentReviewPage } from './pages/student/student-review/student-review.page';
import { TeacherSendSmsPage } from './pages/teacher/teacher-send-sms/teacher-send-sms.page';
import { TeacherPollingEditPage } from './pages/teacher/teacher-polling-edit/teacher-polling-edit.page';
import { StudentPollingDetailPage } from './pages/student/student-polling-detail/student-polling-detail.page';
import { RoutePage } from './pages/route/route.page';
import { TabsPage } from './tabs/tabs.page';
import { StorageService } from './services/storage.service';
import { FakeStore } from './testing/fake-store';

describe('root route table', () => {
  let harness: RouterTestingHarness;
  let router: Router;

  // The providers must be configured before the harness is created, since creating it already
  // injects from TestBed.
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(appRoutes),
        provideIonic(),
        // The send screens' guard reads the signed-in record.
        { provide: StorageService, useValue: new FakeStore() },
      ],
    });
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  // Only top-level entries are counted, not their children, so adding or removing a top-level
  // route means changing this number too.
  it('has 42 rows', () => {
    expect(appRoutes).toHaveLength(42);
  });

  // Parameter values are strings, as they come from the URL: '12', not 12. The student-message
  // rows show one screen opened with no, one or two parameters, while the student-review rows
  // change screen once an id follows.
  it.each<[string, Type<unknown>, Record<string, string>]>([
    ['/', RoutePage, {}],
    ['/student-message', StudentMessagePage, {}],
    ['/student-message/12', StudentMessagePage, { id: '12' }],
    ['/student-message/12/1', StudentMessagePage, { id: '12', type: '1' }],
    ['/teacher-send-sms', TeacherSendSmsPage, {}],
    ['/teacher-send-sms/1004', TeacherSendSmsPage, { type: '1004' }],
    ['/student-review', StudentReviewPage, {}],
    ['/student-review/r1', StudentReviewDetailPage, { id: 'r1' }],
    ['/student-fee/f1', FeeDetailPage, { id: 'f1' }],
    ['/teacher-polling/edit', TeacherPollingEditPage, {}],
    ['/student-polling-detail/p1', StudentPollingDetailPage, { id: 'p1' }],
  ])('%s opens its screen with its parameters', async (url, screen, params) => {
    await harness.navigateByUrl(url);
    // Read only after the navigation has been awaited, because the snapshot is replaced when a
    // navigation succeeds.
    const route = deepest(router);
    expect(route.component).toBe(screen);
    expect(route.params).toEqual(params);
  });

  it('"/main" opens the tab shell on tab1', async () => {
    await harness.navigateByUrl('/main');
    expect(router.url).toBe('/main/tab1');
    // The shell sits two levels below the root, with the tab's own route beneath it, so deepest()
    // would go past the shell here.
    expect(router.routerState.snapshot.root.firstChild?.firstChild?.component).toBe(TabsPage);
  });

  // These cover wrong letter case, a parameter left out, one segment too many and an unknown path.
  it.each([
    '/Login',
    '/student-polling-detail',
    '/teacher-polling-detail',
    '/feed-detail/1/2',
    '/student-message/1/2/3',
    '/profile/x',
    '/nowhere',
  ])('%s matches nothing and the shown screen stays', async (url) => {
    // A successful navigation first gives the router a known URL, without which the last check
    // could not tell that the screen was kept.
    await harness.navigateByUrl('/student-mark');
    // The router rejects the promise when no route matches, so the test has to await the rejection
    // before it reads the URL.
    await expect(router.navigateByUrl(url)).rejects.toThrow(/Cannot match any routes/);
    expect(router.url).toBe('/student-mark');
  });
});

/**
 * Follows firstChild from the root until a route has none, which gives the innermost screen; with
 * no child at all it returns the root itself.
 */
function deepest(router: Router) {
  let route = router.routerState.snapshot.root;
  while (route.firstChild) route = route.firstChild;
  return route;
}
