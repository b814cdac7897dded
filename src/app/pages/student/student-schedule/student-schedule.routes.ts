/*
 * Shows the timetable page at the empty path of this group.
 */
import { Routes } from '@angular/router';
import { StudentSchedulePage } from './student-schedule.page';

export const routes: Routes = [
  { path: '', component: StudentSchedulePage },
];
