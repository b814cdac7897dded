/*
 * Shows the embedded page on the empty path and loads the edit page's code only when visited.
 */
import { Routes } from '@angular/router';
import { TeacherPollingPage } from './teacher-polling.page';

export const routes: Routes = [
  { path: '', component: TeacherPollingPage },
  { path: 'edit', loadComponent: () => import('../teacher-polling-edit/teacher-polling-edit.page').then((m) => m.TeacherPollingEditPage) },
];
