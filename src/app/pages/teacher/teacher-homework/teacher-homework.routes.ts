/*
 * Shows the teacher's homework screen at the route's empty path.
 */
import { Routes } from '@angular/router';
import { TeacherHomeworkPage } from './teacher-homework.page';

export const routes: Routes = [
  { path: '', component: TeacherHomeworkPage },
];
