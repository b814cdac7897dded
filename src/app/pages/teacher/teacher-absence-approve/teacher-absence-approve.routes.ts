/*
 * Opens the leave-request approval page at the route's empty path.
 */
import { Routes } from '@angular/router';
import { TeacherAbsenceApprovePage } from './teacher-absence-approve.page';

export const routes: Routes = [
  { path: '', component: TeacherAbsenceApprovePage },
];
