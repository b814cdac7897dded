/*
 * Declares a page without state or logic; its template can draw on the screen header and Ionic's
 * content area.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';

@Component({
  selector: 'app-teacher-review-cap1',
  templateUrl: './teacher-review-cap1.page.html',
  imports: [ScreenHeaderComponent, IonContent],
})
export class TeacherReviewCap1Page {}
