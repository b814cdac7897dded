/*
 * Maps three paths to one page, which picks its source by the parameters present.
 */
import { Routes } from '@angular/router';
import { StudentMessagePage } from './student-message.page';

export const routes: Routes = [
  { path: '', component: StudentMessagePage },
  { path: ':id/:type', component: StudentMessagePage },
  { path: ':id', component: StudentMessagePage },
];
