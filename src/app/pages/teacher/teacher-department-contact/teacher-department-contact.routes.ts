import { Routes } from '@angular/router';
import { TeacherDepartmentContactPage } from './teacher-department-contact.page';

export const routes: Routes = [
  { path: '', component: TeacherDepartmentContactPage },
];
