/*
 * Routes an empty remaining path to StudentExtraActivityPage, with no guards or children.
 */
import { Routes } from '@angular/router';
import { StudentExtraActivityPage } from './student-extra-activity.page';

export const routes: Routes = [
  { path: '', component: StudentExtraActivityPage },
];
