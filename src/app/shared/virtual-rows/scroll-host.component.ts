import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CdkVirtualScrollableElement } from '@angular/cdk/scrolling';

/**
 * The scroller of a screen with a virtual list: put it in an `ion-content` with `[scrollY]="false"`,
 * around all that scrolls. Ionic (its class) and the CDK viewport inside (its directive) both
 * scroll this element, so what comes before the list scrolls away with it as in any screen.
 */
@Component({
  selector: 'app-scroll-host',
  template: '<ng-content />',
  host: { class: 'ion-content-scroll-host' },
  hostDirectives: [CdkVirtualScrollableElement],
  styles: `
    :host {
      display: block;
      position: absolute;
      inset: 0;
      overflow-y: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScrollHostComponent {}
