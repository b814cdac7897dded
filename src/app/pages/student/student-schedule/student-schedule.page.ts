import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';

@Component({
  selector: 'app-student-schedule',
  templateUrl: './student-schedule.page.html',
  imports: [ScreenHeaderComponent, IonContent],
})
export class StudentSchedulePage {}
