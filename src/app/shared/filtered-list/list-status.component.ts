import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { EmptyListPictureComponent } from './empty-list-picture.component';

/**
 * The progress bar of a loading list and, for screens with an empty state,
 * the empty-list picture once an answer has left the list empty.
 */
@Component({
  selector: 'app-list-status',
  template: `
    @if (loading()) {
      <ion-progress-bar type="indeterminate" />
    } @else if (empty()) {
      <app-empty-list-picture />
    }
  `,
  imports: [IonProgressBar, EmptyListPictureComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListStatusComponent {
  readonly loading = input.required<boolean>();
  /**
   * Set by screens with an empty state when the latest answer left their list empty; never
   * after a failure.
   */
  readonly empty = input(false);
}
