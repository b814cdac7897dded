/*
 * Draws projected content in a bordered box and strikes it through when asked.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

/** A boxed line under a roll-call row's name. */
@Component({
  selector: 'app-roll-call-note',
  template: `<ng-content />`,
  host: { '[class.struck]': 'struck()' },
  styles: `
    :host {
      display: block;
      margin: 4px 0;
      padding: 4px 8px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 4px;
      font-size: 14px;
    }
    :host(.struck) {
      text-decoration: line-through;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RollCallNoteComponent {
  /**
   * The transform lets a bare `struck` attribute turn it on; the host class then applies the
   * line-through style.
   */
  readonly struck = input(false, { transform: booleanAttribute });
}
