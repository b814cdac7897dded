/*
 * Provides the homework detail screen; its class is empty, so the content comes from the template.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';

@Component({
  selector: 'app-teacher-homework-detail',
  templateUrl: './teacher-homework-detail.page.html',
  imports: [ScreenHeaderComponent, IonContent],
})
export class TeacherHomeworkDetailPage {}
