/*
 * Maps the empty child path to the online meeting page.
 */
import { Routes } from '@angular/router';
import { StudentJitMeetingPage } from './student-jit-meeting.page';

export const routes: Routes = [
  { path: '', component: StudentJitMeetingPage },
];
