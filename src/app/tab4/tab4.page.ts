import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { ScreenHeaderComponent } from '../shared/components/screen-header/screen-header.component';

@Component({
  selector: 'app-tab4',
  templateUrl: './tab4.page.html',
  imports: [ScreenHeaderComponent, IonContent],
})
export class Tab4Page {}
