/*
 * Opens the pupils' roll-call page at the route's empty path.
 */
import { Routes } from '@angular/router';
import { TeacherAbsencePage } from './teacher-absence.page';

export const routes: Routes = [
  { path: '', component: TeacherAbsencePage },
];
