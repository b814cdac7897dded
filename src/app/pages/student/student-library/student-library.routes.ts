/*
 * Maps the empty child path to the e-library page.
 */
import { Routes } from '@angular/router';
import { StudentLibraryPage } from './student-library.page';

export const routes: Routes = [
  { path: '', component: StudentLibraryPage },
];
