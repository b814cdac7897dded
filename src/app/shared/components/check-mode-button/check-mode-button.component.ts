/*
 * Shows the count it is given and reports a click through `tapped`, without keeping any mode
 * itself. The parent steps the mode and passes the new count back in.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import checkmarkCircleOutline from 'ionicons-svg/checkmark-circle-outline.svg';

/** The header button that steps through check mode, showing the ticked count while above 0. */
@Component({
  selector: 'app-check-mode-button',
  template: `
    <ion-button class="check-mode" aria-label="Chọn học sinh" (click)="tapped.emit()">
      @if (count() > 0) {
        <span class="count">{{ count() }}</span>
      }
      <ion-icon aria-hidden="true" name="checkmark-circle-outline" />
    </ion-button>
  `,
  styles: `
    .check-mode {
      font-size: 16px;
    }
    .count {
      margin-right: 4px;
      font-weight: 600;
    }
    ion-icon {
      font-size: 26px;
    }
  `,
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckModeButtonComponent {
  /**
   * At 0 the number is left out and the icon stands alone.
   */
  readonly count = input.required<number>();
  readonly tapped = output<void>();

  constructor() {
    // Registers the icon before the template first renders; ionicons turns the camel-case key into
    // the dashed name used there.
    addIcons({ checkmarkCircleOutline });
  }
}
