import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { GrowingRows } from './growing-rows';

/**
 * Draws one page more of `rows` when the user scrolls within a screen's height of the list's end
 * (of its start, for rows grown from the end). Place it in the `ion-content` that scrolls the
 * list, after the list, or before it for rows grown from the end.
 */
@Component({
  selector: 'app-more-rows',
  template: `
    <ion-infinite-scroll
      threshold="100%"
      [position]="rows().fromEnd ? 'top' : 'bottom'"
      [disabled]="rows().complete()"
      (ionInfinite)="more($event.target)"
    />
  `,
  // Ionic asks for more only while the scroll element has a height.
  styles: `
    ion-infinite-scroll {
      min-height: 1px;
    }
  `,
  imports: [IonInfiniteScroll],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreRowsComponent {
  readonly rows = input.required<Pick<GrowingRows<unknown>, 'fromEnd' | 'complete' | 'grow'>>();

  protected more(scroll: HTMLIonInfiniteScrollElement): void {
    this.rows().grow();
    void scroll.complete();
  }
}
