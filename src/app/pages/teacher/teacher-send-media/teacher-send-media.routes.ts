/*
 * Opens the media notice page with or without a receive word in the path; sendRightGuard decides
 * on both routes.
 */
import { Routes } from '@angular/router';
import { sendRightGuard } from '../../../shared/navigation/send-right.guard';
import { TeacherSendMediaPage } from './teacher-send-media.page';

export const routes: Routes = [
  { path: '', component: TeacherSendMediaPage, canActivate: [sendRightGuard] },
  { path: ':type', component: TeacherSendMediaPage, canActivate: [sendRightGuard] },
];
