/*
 * Maps the empty child path to the student mark page.
 */
import { Routes } from '@angular/router';
import { StudentMarkPage } from './student-mark.page';

export const routes: Routes = [
  { path: '', component: StudentMarkPage },
];
