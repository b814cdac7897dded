import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { ScreenHeaderComponent } from '../shared/components/screen-header/screen-header.component';

@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  imports: [ScreenHeaderComponent, IonContent],
})
export class Tab3Page {}
