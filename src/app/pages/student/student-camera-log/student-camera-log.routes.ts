/*
 * Maps the empty child path to the camera log page.
 */
import { Routes } from '@angular/router';
import { StudentCameraLogPage } from './student-camera-log.page';

export const routes: Routes = [
  { path: '', component: StudentCameraLogPage },
];
