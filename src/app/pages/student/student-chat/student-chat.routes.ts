/*
 * Opens the same chat page with or without an id.
 */
import { Routes } from '@angular/router';
import { StudentChatPage } from './student-chat.page';

export const routes: Routes = [
  { path: '', component: StudentChatPage },
  { path: ':id', component: StudentChatPage },
];
