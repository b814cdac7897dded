/*
 * Draws one picture, scaled to fit, under a dark bar and dismisses its modal when the button in
 * the bar is tapped. The picture's address arrives through `src`, which `ImageViewerService`
 * passes as a component prop, and the tap runs through `close` to the injected modal controller.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import close from 'ionicons-svg/close.svg';

/** One picture over the whole screen, closed by its close mark. */
@Component({
  selector: 'app-image-viewer',
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="end">
          <ion-button aria-label="Đóng" (click)="close()"><ion-icon aria-hidden="true" slot="icon-only" name="close" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark">
      <img [src]="src()" alt="" />
    </ion-content>
  `,
  styles: `
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageViewerComponent {
  private readonly modals = inject(ModalController);
  readonly src = input.required<string>();

  constructor() {
    // The key has to match the `name` that the template gives its `ion-icon`, which looks the
    // picture up by it.
    addIcons({ close });
  }

  close(): Promise<boolean> {
    // No id is passed, so Ionic dismisses the topmost modal; the viewer therefore has to be the
    // one on top.
    return this.modals.dismiss();
  }
}
