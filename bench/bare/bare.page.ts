import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The smallest Ionic screen the app's first screen is compared with: a header, two inputs, a button. */
@Component({
  selector: 'app-root',
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar><ion-title>Tavelin</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <ion-input aria-label="Tên đăng nhập" placeholder="Tên đăng nhập" />
        <ion-input aria-label="Mật khẩu" placeholder="Mật khẩu" type="password" />
        <ion-button expand="block">Đăng nhập</ion-button>
      </ion-content>
    </ion-app>
  `,
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarePage {}
