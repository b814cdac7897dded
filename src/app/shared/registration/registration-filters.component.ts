/*
 * Ties the filter bar to the screen around it through the injected `RegistrationPage` instead of
 * inputs and outputs. A picked range goes to `dateFilterChanged`, which searches again, and the
 * page's signals bring back the range, the progress and the emptiness. The projected filters are
 * bound in the template of the screen that supplies them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DateRangeFilterComponent } from '../date-picking/date-range-filter.component';
import { ListStatusComponent } from '../filtered-list/list-status.component';
import { RegistrationPage } from './registration-page';
import { RegistrationRecord } from '../../services/models/registrations';

/**
 * Above the registration list: the screen's two filters side by side, the date range, and the
 * progress bar or the empty-list picture.
 */
@Component({
  selector: 'app-registration-filters',
  template: `
    <div class="filters">
      <div class="pair"><ng-content /></div>
      <app-date-range-filter [range]="page.range()" (rangeChange)="page.dateFilterChanged($event)" />
    </div>
    <app-list-status [loading]="page.loading()" [empty]="page.empty()" />
  `,
  styles: `
    .filters {
      padding: 8px 12px;
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .pair {
      display: flex;
      gap: 8px;
    }
  `,
  imports: [DateRangeFilterComponent, ListStatusComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationFiltersComponent {
  /**
   * The token is an abstract class, so a screen must provide itself under it; without that
   * provider this component cannot be created.
   */
  protected readonly page = inject<RegistrationPage<RegistrationRecord>>(RegistrationPage);
}
