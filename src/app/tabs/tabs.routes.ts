/*
 * Routes the tab shell: TabsPage comes with this table, while the child pages are imported only
 * when their path is first opened.
 */
import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * An empty path is a prefix of every URL, so `pathMatch: 'full'` limits the redirect to tab1 to a
 * URL with nothing left.
 */
export const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'tab1', loadComponent: () => import('../tab1/tab1.page').then((m) => m.Tab1Page) },
      { path: 'tab2', loadChildren: () => import('../tab2/tab2.routes').then((m) => m.routes) },
      { path: 'tab3', loadComponent: () => import('../tab3/tab3.page').then((m) => m.Tab3Page) },
      { path: 'tab4', loadComponent: () => import('../tab4/tab4.page').then((m) => m.Tab4Page) },
      { path: 'feed', loadComponent: () => import('../pages/general/newsfeed/newsfeed.page').then((m) => m.NewsfeedPage) },
      { path: '', redirectTo: 'tab1', pathMatch: 'full' },
    ],
  },
];
