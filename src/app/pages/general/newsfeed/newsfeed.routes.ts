/*
 * Shows the news feed page at this route set's empty path.
 */
import { Routes } from '@angular/router';
import { NewsfeedPage } from './newsfeed.page';

export const routes: Routes = [
  { path: '', component: NewsfeedPage },
];
