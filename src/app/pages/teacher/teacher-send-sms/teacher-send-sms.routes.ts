import { Routes } from '@angular/router';
import { TeacherSendSmsPage } from './teacher-send-sms.page';

export const routes: Routes = [
  { path: '', component: TeacherSendSmsPage },
  { path: ':type', component: TeacherSendSmsPage },
];
