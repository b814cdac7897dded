/*
 * Opens the poll management page on the parent route's own path.
 */
import { Routes } from '@angular/router';
import { TeacherPollingMngtPage } from './teacher-polling-mngt.page';

export const routes: Routes = [
  { path: '', component: TeacherPollingMngtPage },
];
