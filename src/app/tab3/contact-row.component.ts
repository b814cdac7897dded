import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import call from 'ionicons-svg/call.svg';
import { ContactEntry } from '../services/models/notices';
import { InitialsAvatarComponent } from '../shared/components/initials-avatar/initials-avatar.component';

/** One person of the contact list with a call button when there is a number. */
@Component({
  selector: 'app-contact-row',
  template: `
    <ion-item>
      <app-initials-avatar
        slot="start"
        [name]="contact().FullName"
        [initials]="initials()"
        [colour]="colour()"
      />
      <ion-label>
        <h2>{{ contact().FullName }}</h2>
        <p>{{ line() }}</p>
      </ion-label>
      @if (contact().MainMobiphoneNo; as number) {
        <ion-button
          slot="end"
          fill="clear"
          [attr.aria-label]="'Gọi ' + contact().FullName"
          (click)="callTap.emit(number)"
        >
          <ion-icon aria-hidden="true" slot="icon-only" name="call" />
        </ion-button>
      }
    </ion-item>
  `,
  imports: [InitialsAvatarComponent, IonItem, IonLabel, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactRowComponent {
  readonly contact = input.required<ContactEntry>();
  /** The row's place in its group, which picks the avatar's colour. */
  readonly colour = input.required<number>();
  /** A pupil's entry: the department after the label. */
  readonly pupil = input(false);
  /** The avatar's initials; without them, those of the display pipe. */
  readonly initials = input<string>();
  /** The call button's tap, with the number as shown. */
  readonly callTap = output<string>();

  protected readonly line = computed(() => {
    const { MainMobiphoneNo, Type, DepartmentName } = this.contact();
    const label = this.pupil() ? `${Type ?? ''} ${DepartmentName ?? ''}` : `${Type ?? ''}`;
    return `${MainMobiphoneNo ?? ''} [${label}]`;
  });

  constructor() {
    addIcons({ call });
  }
}
