import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { InitialsAvatarComponent } from '../components/initials-avatar/initials-avatar.component';

/**
 * One row of a recipient picker: an avatar that shows a tick while the row is
 * ticked, a title over one line, and a count badge for a whole group.
 */
@Component({
  selector: 'app-recipient-row',
  template: `
    <ion-item lines="full">
      <app-initials-avatar
        slot="start"
        [name]="title()"
        [initials]="initials()"
        [colour]="colour()"
        [ticked]="ticked()"
        (click)="avatarTap.emit()"
      />
      <ion-label (click)="labelTap.emit()">
        <h2 [class.in-app]="inApp()">{{ title() }}</h2>
        <p>{{ line() }}</p>
      </ion-label>
      @if (badge() !== undefined) {
        <ion-badge slot="end">{{ badge() }}</ion-badge>
      }
    </ion-item>
  `,
  styles: `
    .in-app {
      color: var(--ion-color-primary);
    }
  `,
  imports: [InitialsAvatarComponent, IonItem, IonLabel, IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecipientRowComponent {
  readonly title = input.required<string>();
  readonly line = input<string | null | undefined>('');
  /** Shown in place of the initials of `title`. */
  readonly initials = input<string | undefined>(undefined);
  readonly colour = input.required<number>();
  readonly ticked = input(false);
  readonly badge = input<number | undefined>(undefined);
  /** The person's family uses the app. */
  readonly inApp = input(false);
  readonly avatarTap = output<void>();
  readonly labelTap = output<void>();
}
