/*
 * Opens the article page with or without a type in the address.
 */
import { Routes } from '@angular/router';
import { ArticleDetailPage } from './article-detail.page';

export const routes: Routes = [
  { path: '', component: ArticleDetailPage },
  { path: ':type', component: ArticleDetailPage },
];
