/*
 * Shows one person with their code buttons and reports taps and ticks without changing the row
 * itself. The parent passes the row in and handles `codeTap` and `checkedChange`; a new row object
 * then comes back through `row`, and the colours and the checkbox follow it. With OnPush, changing
 * the old object in place would not by itself redraw the row.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { RollCallRow } from '../../services/models/attendance';
import { AbsenceCode, CodeLines, codeColour } from './absence-code';
import { RollCallNoteComponent } from './roll-call-note.component';

/**
 * One person of a roll-call list: the position and name, with `periodNote` the
 * periods missed under "NT", the screen's notes (projected; `[after-codes]` goes
 * below the buttons), and the code buttons.
 */
@Component({
  selector: 'app-roll-call-row',
  template: `
    <ion-item lines="full">
      @if (checkable()) {
        <ion-checkbox
          slot="start"
          [checked]="row().checked === true"
          [attr.aria-label]="row().StudentName"
          (ionChange)="checkedChange.emit($event.detail.checked)"
        />
      }
      <div class="person">
        <div class="name">{{ position() }}. {{ row().StudentName }}</div>
        @if (periodNote() && row().Value === 'NT') {
          <app-roll-call-note>Nghỉ tiết {{ row().PeriodList }}</app-roll-call-note>
        }
        <ng-content />
        @for (line of lines(); track $index) {
          <div class="codes">
            @for (code of line; track code.value) {
              <ion-button
                size="small"
                [color]="colour(code)"
                [disabled]="disabled()"
                (click)="codeTap.emit(code)"
              >
                {{ code.label }}
              </ion-button>
            }
          </div>
        }
        <ng-content select="[after-codes]" />
      </div>
    </ion-item>
  `,
  styles: `
    .person {
      width: 100%;
      padding: 6px 0;
    }
    .name {
      font-weight: 600;
      margin-bottom: 4px;
    }
    .codes {
      display: flex;
      flex-wrap: wrap;
    }
    .codes ion-button {
      text-transform: none;
    }
  `,
  imports: [IonItem, IonCheckbox, IonButton, RollCallNoteComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RollCallRowComponent<Sent = number> {
  readonly row = input.required<RollCallRow>();
  /** Counted from 1. */
  readonly position = input.required<number>();
  /**
   * Codes within one line need different `value` texts, as the buttons are tracked by them.
   */
  readonly lines = input.required<CodeLines<Sent>>();
  /**
   * Blocks the code buttons only; the checkbox is not bound to it.
   */
  readonly disabled = input(false);
  readonly checkable = input(false);
  /**
   * A bare `periodNote` attribute turns it on, and the note still appears only while the row holds
   * "NT".
   */
  readonly periodNote = input(false, { transform: booleanAttribute });
  /**
   * Emits the whole code, even the one the row already holds; dealing with repeats is left to the
   * receiver.
   */
  readonly codeTap = output<AbsenceCode<Sent>>();
  readonly checkedChange = output<boolean>();

  protected colour(code: AbsenceCode<Sent>): string {
    // For a row holding "P", the button with value "P" gets its own colour and the others "light";
    // a value on no button leaves them all "light".
    return codeColour(code, this.row().Value);
  }
}
