import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';

@Component({
  selector: 'app-teacher-polling-mngt',
  templateUrl: './teacher-polling-mngt.page.html',
  imports: [ScreenHeaderComponent, IonContent],
})
export class TeacherPollingMngtPage {}
