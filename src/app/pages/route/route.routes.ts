/*
 * Opens the start screen at the empty path of wherever these routes are mounted.
 */
import { Routes } from '@angular/router';
import { RoutePage } from './route.page';

export const routes: Routes = [
  { path: '', component: RoutePage },
];
