import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';

@Component({
  selector: 'app-teacher-send-sms',
  templateUrl: './teacher-send-sms.page.html',
  imports: [ScreenHeaderComponent, IonContent],
})
export class TeacherSendSmsPage {}
