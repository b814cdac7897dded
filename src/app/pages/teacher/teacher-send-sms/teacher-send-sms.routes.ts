import { Routes } from '@angular/router';
import { sendRightGuard } from '../../../shared/navigation/send-right.guard';
import { TeacherSendSmsPage } from './teacher-send-sms.page';

export const routes: Routes = [
  { path: '', component: TeacherSendSmsPage, canActivate: [sendRightGuard] },
  { path: ':type', component: TeacherSendSmsPage, canActivate: [sendRightGuard] },
];
