/*
 * Shows the fee list, and fetches the detail page's code when an id is opened.
 */
import { Routes } from '@angular/router';
import { StudentFeePage } from './student-fee.page';

export const routes: Routes = [
  { path: '', component: StudentFeePage },
  { path: ':id', loadComponent: () => import('../fee-detail/fee-detail.page').then((m) => m.FeeDetailPage) },
];
