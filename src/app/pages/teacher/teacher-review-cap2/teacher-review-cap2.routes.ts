/*
 * Shows the class review page at the empty path of wherever these routes are mounted.
 */
import { Routes } from '@angular/router';
import { TeacherReviewCap2Page } from './teacher-review-cap2.page';

export const routes: Routes = [
  { path: '', component: TeacherReviewCap2Page },
];
