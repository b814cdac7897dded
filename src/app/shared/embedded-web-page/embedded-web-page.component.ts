/*
 * Draws a screen header above a frame that shows one web address. The title serves both the header
 * and the frame's accessible name. The address goes through the `safe` pipe as a resource URL,
 * because Angular refuses a plain string as the source of a frame.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackIcon, ScreenHeaderComponent } from '../components/screen-header/screen-header.component';
import { SafePipe } from '../pipe/safe.pipe';

/** The header and frame of an `EmbeddedWebPage` screen; the frame has no address until one is given. */
@Component({
  selector: 'app-embedded-web-page',
  template: `
    <app-screen-header [title]="title()" back="stack" [backIcon]="backIcon()" />
    <ion-content>
      <iframe [title]="title()" [attr.src]="(address() ?? '') | safe: 'resourceUrl'"></iframe>
    </ion-content>
  `,
  styles: `
    /* The header and content must lay out as children of the screen itself. */
    :host {
      display: contents;
    }

    iframe {
      display: block;
      width: 100%;
      height: 80vh;
      border: 0;
    }
  `,
  imports: [ScreenHeaderComponent, IonContent, SafePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmbeddedWebPageComponent {
  readonly title = input.required<string>();
  /**
   * Optional, because a screen may be drawn before it has built its address.
   */
  readonly address = input<string>();
  /**
   * Changes the icon alone; the header's back behaviour stays "stack".
   */
  readonly backIcon = input<BackIcon>('chevron-back-outline');
}
