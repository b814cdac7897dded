import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'app-route',
  templateUrl: './route.page.html',
  imports: [IonContent],
})
export class RoutePage {}
