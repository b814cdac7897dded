/*
 * Opens the absence list at the empty path of wherever these routes are mounted.
 */
import { Routes } from '@angular/router';
import { StudentAbsencePage } from './student-absence.page';

export const routes: Routes = [
  { path: '', component: StudentAbsencePage },
];
