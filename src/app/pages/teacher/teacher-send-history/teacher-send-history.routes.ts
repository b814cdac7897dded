/*
 * Opens the send history page at the parent route's own path.
 */
import { Routes } from '@angular/router';
import { TeacherSendHistoryPage } from './teacher-send-history.page';

export const routes: Routes = [
  { path: '', component: TeacherSendHistoryPage },
];
