/*
 * Runs TabsPage under a real router with blank child screens and checks the tab bar through the
 * DOM. The setUp helper puts an optional user in a fake store and a writable signal in place of
 * the badge counter, waits until the user has been read, and returns functions that read labels,
 * badges and icons afresh at each call. A test that changes the counter or the chosen tab has to
 * run change detection before it reads again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { By } from '@angular/platform-browser';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { provideIonic } from '../provide-ionic';
import { BadgeService } from '../services/badge.service';
import { StorageService } from '../services/storage.service';
import { FakeStore, settle } from '../testing/fake-store';
import { TabsPage } from './tabs.page';

/**
 * Takes the place of each tab's screen, so the shell can be tested without their services.
 */
@Component({ template: '' })
class BlankTab {}

const FIVE = ['Trang chủ', 'Thông báo', 'Danh bạ', 'Trò chuyện', 'Hoạt động'];
const FOUR = ['Trang chủ', 'Thông báo', 'Danh bạ', 'Hoạt động'];

/**
 * Called without a user, it leaves the store empty, which is the case of nobody signed in.
 */
async function setUp(stored?: { userType: number; userId: string }) {
  const badgeCount = signal(0);
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      provideRouter([
        {
          path: 'main',
          component: TabsPage,
          children: ['tab1', 'tab2', 'tab3', 'tab4', 'feed'].map((path) => ({
            path,
            component: BlankTab,
          })),
        },
      ]),
      {
        provide: StorageService,
        useValue: new FakeStore(stored ? { selected_student: stored } : {}),
      },
      { provide: BadgeService, useValue: { badgeCount } },
    ],
  });
  const harness = await RouterTestingHarness.create('/main/tab1');
  // The page reads the user through a promise, and until that resolves the bar has only four
  // buttons. The wait lets the read finish, and the next line draws the result.
  await settle();
  harness.detectChanges();
  const element = harness.routeNativeElement as HTMLElement;
  return {
    badgeCount,
    harness,
    labels: () =>
      [...element.querySelectorAll('ion-tab-button ion-label')].map((label) =>
        label.textContent?.trim(),
      ),
    /** Badges by the label of their button. */
    badges: () =>
      [...element.querySelectorAll('ion-tab-button')]
        .filter((button) => button.querySelector('ion-badge'))
        .map(
          (button) =>
            `${button.querySelector('ion-label')?.textContent?.trim()} ${button.querySelector('ion-badge')?.textContent?.trim()}`,
        ),
    // Gives pairs such as "home primary", where a name ending in "-outline" marks a tab that is
    // not chosen.
    icons: () =>
      [...element.querySelectorAll<HTMLIonIconElement>('ion-tab-button ion-icon')].map(
        (icon) => `${icon.name} ${icon.color}`,
      ),
  };
}

describe('TabsPage', () => {
  // Type 0 sees five buttons and a missing user four, so the page has to test whether there is a
  // student, not whether the type is truthy.
  it.each<[string, number | undefined, string[]]>([
    ['parent', 12, FIVE],
    ['teacher', 3, FIVE],
    ['placeholder', 0, FIVE],
    ['school administrator', 2, FOUR],
    ['school staff', 9, FOUR],
    ['nobody signed in', undefined, FOUR],
  ])('%s sees its buttons', async (_name, userType, labels) => {
    // Compared with undefined on purpose: a truthiness test would store no user for type 0.
    const test = await setUp(userType === undefined ? undefined : { userType, userId: 'u1' });
    expect(test.labels()).toEqual(labels);
  });

  it('fills and colours the icon of the shown tab only, following the tab the outlet reports', async () => {
    const test = await setUp({ userType: 12, userId: 'p1' });
    expect(test.icons()).toEqual([
      'home primary',
      'notifications-outline medium',
      'call-outline medium',
      'chatbubble-ellipses-outline medium',
      'newspaper-outline medium',
    ]);
    // Driven directly: the outlet's own page transition is the browser tests' to cover.
    test.harness.fixture.debugElement.query(By.directive(IonTabs)).injector.get(IonTabs).ionTabsDidChange.emit({ tab: 'feed' });
    // The URL is still that of tab1, so the icons below can change only through the emitted event.
    test.harness.detectChanges();
    expect(test.icons()).toEqual([
      'home-outline medium',
      'notifications-outline medium',
      'call-outline medium',
      'chatbubble-ellipses-outline medium',
      'newspaper primary',
    ]);
  });

  it('shows the unread count on "Thông báo" while it is not 0, following the counter', async () => {
    const test = await setUp({ userType: 12, userId: 'p1' });
    expect(test.badges()).toEqual([]);
    test.badgeCount.set(7);
    test.harness.detectChanges();
    expect(test.badges()).toEqual(['Thông báo 7']);
    test.badgeCount.set(0);
    test.harness.detectChanges();
    // At 0 the badge element itself is gone, not merely drawn as "0".
    expect(test.badges()).toEqual([]);
  });
});
