/*
 * Maps the empty child path to the homework detail page.
 */
import { Routes } from '@angular/router';
import { TeacherHomeworkDetailPage } from './teacher-homework-detail.page';

export const routes: Routes = [
  { path: '', component: TeacherHomeworkDetailPage },
];
