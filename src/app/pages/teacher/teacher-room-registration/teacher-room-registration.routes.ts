/*
 * Shows the room booking page at the empty path of wherever these routes are mounted.
 */
import { Routes } from '@angular/router';
import { TeacherRoomRegistrationPage } from './teacher-room-registration.page';

export const routes: Routes = [
  { path: '', component: TeacherRoomRegistrationPage },
];
