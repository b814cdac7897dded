import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import chevronBackOutline from 'ionicons-svg/chevron-back-outline.svg';

/** The icons of a back control. */
export type BackIcon = 'arrow-back' | 'chevron-back-outline';

/**
 * A feature screen's toolbar. "home" is the back arrow to the home tab and "action" one that
 * goes back elsewhere; the screen handles either tap through `backTap`. "stack" goes back in
 * the navigation stack, or to the start screen with nothing behind.
 */
@Component({
  selector: 'app-screen-header',
  templateUrl: './screen-header.component.html',
  styles: `
    .centred {
      text-align: center;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonBackButton, IonIcon, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenHeaderComponent {
  readonly title = input.required<string>();
  readonly back = input<'home' | 'stack' | 'action'>('home');
  /** The back icon; without one, an arrow, or the platform's own for "stack". */
  readonly backIcon = input<BackIcon>();
  /** The title in the middle of the bar rather than after the back arrow. */
  readonly centred = input(false, { transform: booleanAttribute });
  readonly backTap = output<void>();

  constructor() {
    addIcons({ arrowBack, chevronBackOutline });
  }
}
