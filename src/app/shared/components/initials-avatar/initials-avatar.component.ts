import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import checkmark from 'ionicons-svg/checkmark.svg';
import { mediaUrl } from '../../media-url';
import { SortNamePipe } from '../../pipe/sort-name.pipe';

/** The colour a ticked picker row shows its tick on. */
const TICKED_COLOUR = 9;

/**
 * A round avatar: the person's picture when there is one, else the initials of
 * `name` on colour `colour` modulo 8 (no colour for none). A ticked row shows a
 * tick on its own colour instead.
 */
@Component({
  selector: 'app-initials-avatar',
  template: `
    @if (ticked()) {
      <ion-icon name="checkmark" aria-hidden="true" />
    } @else if (pictureUrl(); as src) {
      <img [src]="src" alt="" />
    } @else {
      {{ initials() ?? (name() | short) }}
    }
  `,
  styleUrl: './initials-avatar.component.scss',
  host: { '[class]': 'colourClass()' },
  imports: [IonIcon, SortNamePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InitialsAvatarComponent {
  readonly name = input<string | null | undefined>('');
  /** A text shown in place of the initials of `name`: initials by another rule, or a number. */
  readonly initials = input<string | undefined>(undefined);
  readonly colour = input<number | null | undefined>(null);
  /** Server path of the person's picture; empty for none. */
  readonly picture = input<string | null | undefined>('');
  readonly ticked = input(false);

  protected readonly pictureUrl = computed(() => mediaUrl(this.picture()));
  protected readonly colourClass = computed(() => {
    if (this.ticked()) return `avatar-colour-${TICKED_COLOUR}`;
    const colour = this.colour();
    return colour == null ? '' : `avatar-colour-${colour % 8}`;
  });

  constructor() {
    addIcons({ checkmark });
  }
}
