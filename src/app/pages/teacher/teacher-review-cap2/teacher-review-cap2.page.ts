import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';

@Component({
  selector: 'app-teacher-review-cap2',
  templateUrl: './teacher-review-cap2.page.html',
  imports: [ScreenHeaderComponent, IonContent],
})
export class TeacherReviewCap2Page {}
