/*
 * Maps the empty child path to the student homework page.
 */
import { Routes } from '@angular/router';
import { StudentHomeworkPage } from './student-homework.page';

export const routes: Routes = [
  { path: '', component: StudentHomeworkPage },
];
