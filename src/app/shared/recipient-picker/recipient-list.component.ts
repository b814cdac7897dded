import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ListStatusComponent } from '../filtered-list/list-status.component';
import { PickedHeaderComponent } from './picked-header.component';
import { SendFabComponent } from '../components/send-fab/send-fab.component';

/**
 * A picker's searchable list: the search field, the progress bar while loading,
 * the projected rows under their header, and the send button once some are ticked.
 * An empty list shows neither header nor rows.
 */
@Component({
  selector: 'app-recipient-list',
  template: `
    <ion-searchbar
      placeholder="Tìm kiếm"
      [value]="keyword()"
      (ionInput)="searchChange.emit($event.detail.value ?? '')"
    />
    <app-list-status [loading]="loading()" />
    @if (!loading() && shownCount()) {
      <ion-list>
        <app-picked-header [count]="checkedCount()">{{ title() }}</app-picked-header>
        <ng-content />
      </ion-list>
    }
    @if (checkedCount()) {
      <app-send-fab (sendTap)="sendTap.emit()" />
    }
  `,
  imports: [ListStatusComponent, PickedHeaderComponent, SendFabComponent, IonSearchbar, IonList],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipientListComponent {
  readonly title = input.required<string>();
  readonly keyword = input.required<string>();
  readonly loading = input(false);
  readonly shownCount = input.required<number>();
  readonly checkedCount = input.required<number>();
  readonly searchChange = output<string>();
  readonly sendTap = output<void>();
}
