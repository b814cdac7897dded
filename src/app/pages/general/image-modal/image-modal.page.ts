import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { ScreenHeaderComponent } from '../../../shared/components/screen-header/screen-header.component';

@Component({
  selector: 'app-image-modal',
  templateUrl: './image-modal.page.html',
  imports: [ScreenHeaderComponent, IonContent],
})
export class ImageModalPage {}
