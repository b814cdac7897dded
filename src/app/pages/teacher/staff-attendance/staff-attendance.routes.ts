/*
 * Routes an empty remaining path to StaffAttendancePage, with no guards or children.
 */
import { Routes } from '@angular/router';
import { StaffAttendancePage } from './staff-attendance.page';

export const routes: Routes = [
  { path: '', component: StaffAttendancePage },
];
