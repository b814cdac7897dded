import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';

/** A picker list's header: its projected title and, once rows are ticked, how many. */
@Component({
  selector: 'app-picked-header',
  template: `
    <ion-list-header>
      <ion-label>
        <ng-content />
        @if (count()) {
          (Đã chọn: {{ count() }})
        }
      </ion-label>
    </ion-list-header>
  `,
  styles: `
    ion-list-header {
      font-weight: 600;
    }
  `,
  imports: [IonListHeader, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickedHeaderComponent {
  readonly count = input.required<number>();
}
