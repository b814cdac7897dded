/*
 * Puts a screen's title and add button in a toolbar. The title comes from the host as an input,
 * whereas the add tap goes straight to `showFormAdd` on the injected page, so the host has no
 * event to pass on.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import addCircleOutline from 'ionicons-svg/add-circle-outline.svg';
import { ScreenHeaderComponent } from '../components/screen-header/screen-header.component';
import { RegistrationPage } from './registration-page';
import { RegistrationRecord } from '../../services/models/registrations';

/** The registration screen's toolbar: a back chevron, the title and the add button. */
@Component({
  selector: 'app-registration-header',
  template: `
    <app-screen-header [title]="title()" back="stack" backIcon="chevron-back-outline">
      <ion-buttons slot="end">
        <ion-button aria-label="Đăng ký" (click)="page.showFormAdd()">
          <ion-icon aria-hidden="true" slot="icon-only" name="add-circle-outline" />
        </ion-button>
      </ion-buttons>
    </app-screen-header>
  `,
  imports: [ScreenHeaderComponent, IonButtons, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationHeaderComponent {
  readonly title = input.required<string>();
  /**
   * Found by the abstract class as token, which the surrounding screen has to provide.
   */
  protected readonly page = inject<RegistrationPage<RegistrationRecord>>(RegistrationPage);

  constructor() {
    // Registered here because the template names the icon by text; ionicons matches the camel-case
    // key to "add-circle-outline".
    addIcons({ addCircleOutline });
  }
}
