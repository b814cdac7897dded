import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';

/** A header over an empty body: the screen is given no poll to show. */
@Component({
  selector: 'app-teacher-polling-edit',
  templateUrl: './teacher-polling-edit.page.html',
  imports: [ScreenHeaderComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherPollingEditPage {}
