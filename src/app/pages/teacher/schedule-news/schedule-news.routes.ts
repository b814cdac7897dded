/*
 * Routes an empty remaining path to ScheduleNewsPage, with no guards or children.
 */
import { Routes } from '@angular/router';
import { ScheduleNewsPage } from './schedule-news.page';

export const routes: Routes = [
  { path: '', component: ScheduleNewsPage },
];
