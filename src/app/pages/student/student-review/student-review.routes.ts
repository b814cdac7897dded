/*
 * Serves the review list at the empty path and loads the detail page lazily for an id.
 */
import { Routes } from '@angular/router';
import { StudentReviewPage } from './student-review.page';

export const routes: Routes = [
  { path: '', component: StudentReviewPage },
  { path: ':id', loadComponent: () => import('../student-review-detail/student-review-detail.page').then((m) => m.StudentReviewDetailPage) },
];
