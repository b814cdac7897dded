import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';

@Component({
  selector: 'app-teacher-polling-edit',
  templateUrl: './teacher-polling-edit.page.html',
  imports: [ScreenHeaderComponent, IonContent],
})
export class TeacherPollingEditPage {}
