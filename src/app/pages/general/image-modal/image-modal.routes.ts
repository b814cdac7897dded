/*
 * Opens the image screen at the route's own address.
 */
import { Routes } from '@angular/router';
import { ImageModalPage } from './image-modal.page';

export const routes: Routes = [
  { path: '', component: ImageModalPage },
];
