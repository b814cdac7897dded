import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { StudentFeeRow } from '../../../services/models/fees';
import { readNumber } from '../../read-number';

export type FeeStatus = 'unpaid' | 'paid';

/** Whether a fee is still to be paid; a status that reads as neither 0 nor 1 is neither. */
export function feeStatus(fee: Pick<StudentFeeRow, 'Status'>): FeeStatus | undefined {
  const status = readNumber(fee.Status);
  return status === 0 ? 'unpaid' : status === 1 ? 'paid' : undefined;
}

/** A fee's status label, red while unpaid and green once paid. */
@Component({
  selector: 'app-fee-status-badge',
  template: `<span class="badge" [class]="status()">{{ fee().StatusText }}</span>`,
  styles: `
    .badge {
      display: inline-block;
      padding: 2px 8px;
      border-radius: 10px;
      font-size: 13px;
    }

    .unpaid {
      color: var(--ion-color-danger);
      background: rgba(var(--ion-color-danger-rgb), 0.12);
    }

    .paid {
      color: var(--app-text-success);
      background: rgba(var(--ion-color-success-rgb), 0.12);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeeStatusBadgeComponent {
  readonly fee = input.required<Pick<StudentFeeRow, 'Status' | 'StatusText'>>();
  protected readonly status = computed(() => feeStatus(this.fee()));
}
