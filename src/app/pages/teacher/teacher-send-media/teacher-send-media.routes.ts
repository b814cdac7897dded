import { Routes } from '@angular/router';
import { TeacherSendMediaPage } from './teacher-send-media.page';

export const routes: Routes = [
  { path: '', component: TeacherSendMediaPage },
  { path: ':type', component: TeacherSendMediaPage },
];
