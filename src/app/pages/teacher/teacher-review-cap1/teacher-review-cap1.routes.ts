/*
 * Opens the page above on the parent route's own path.
 */
import { Routes } from '@angular/router';
import { TeacherReviewCap1Page } from './teacher-review-cap1.page';

export const routes: Routes = [
  { path: '', component: TeacherReviewCap1Page },
];
