import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { ScreenHeaderComponent } from '../shared/components/screen-header/screen-header.component';

@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  imports: [ScreenHeaderComponent, IonContent],
})
export class Tab2Page {}
