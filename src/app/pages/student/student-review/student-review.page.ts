import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';

@Component({
  selector: 'app-student-review',
  templateUrl: './student-review.page.html',
  imports: [ScreenHeaderComponent, IonContent],
})
export class StudentReviewPage {}
