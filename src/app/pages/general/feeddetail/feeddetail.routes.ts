/*
 * Opens the post screen with or without an id.
 */
import { Routes } from '@angular/router';
import { FeeddetailPage } from './feeddetail.page';

export const routes: Routes = [
  { path: '', component: FeeddetailPage },
  { path: ':id', component: FeeddetailPage },
];
