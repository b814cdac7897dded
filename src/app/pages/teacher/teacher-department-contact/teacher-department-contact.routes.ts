/*
 * Serves the department recipient page at the route's own path, once `sendRightGuard` lets the
 * user in.
 */
import { Routes } from '@angular/router';
import { sendRightGuard } from '../../../shared/navigation/send-right.guard';
import { TeacherDepartmentContactPage } from './teacher-department-contact.page';

export const routes: Routes = [
  { path: '', component: TeacherDepartmentContactPage, canActivate: [sendRightGuard] },
];
