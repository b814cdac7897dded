import { Routes } from '@angular/router';
import { TeacherClassContactPage } from './teacher-class-contact.page';

export const routes: Routes = [
  { path: '', component: TeacherClassContactPage },
];
