/*
 * Shows `TeacherObservationPage` at the bare path these routes are mounted on.
 */
import { Routes } from '@angular/router';
import { TeacherObservationPage } from './teacher-observation.page';

export const routes: Routes = [
  { path: '', component: TeacherObservationPage },
];
