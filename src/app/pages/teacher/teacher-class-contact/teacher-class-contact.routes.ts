/*
 * Serves the class recipient page at the route's own path, once `sendRightGuard` lets the user in.
 */
import { Routes } from '@angular/router';
import { sendRightGuard } from '../../../shared/navigation/send-right.guard';
import { TeacherClassContactPage } from './teacher-class-contact.page';

export const routes: Routes = [
  { path: '', component: TeacherClassContactPage, canActivate: [sendRightGuard] },
];
