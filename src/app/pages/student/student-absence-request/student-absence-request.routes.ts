/*
 * Opens the leave request screen at the empty path of wherever these routes are mounted.
 */
import { Routes } from '@angular/router';
import { StudentAbsenceRequestPage } from './student-absence-request.page';

export const routes: Routes = [
  { path: '', component: StudentAbsenceRequestPage },
];
