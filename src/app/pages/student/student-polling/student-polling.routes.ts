/*
 * Opens the poll list on the empty path, without parameters.
 */
import { Routes } from '@angular/router';
import { StudentPollingPage } from './student-polling.page';

export const routes: Routes = [
  { path: '', component: StudentPollingPage },
];
