import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';

@Component({
  selector: 'app-student-library',
  templateUrl: './student-library.page.html',
  imports: [ScreenHeaderComponent, IonContent],
})
export class StudentLibraryPage {}
