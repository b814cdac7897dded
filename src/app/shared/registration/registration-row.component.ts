/*
 * Draws one registration record as a list item and reports a tap on its delete button, leaving the
 * removal to the parent. The record comes in through an input, and computed values turn its server
 * date and period list into the text the template shows, worked out again when the record changes.
 * Nothing is kept here beyond the inputs.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import albums from 'ionicons-svg/albums.svg';
import calendar from 'ionicons-svg/calendar.svg';
import closeCircle from 'ionicons-svg/close-circle.svg';
import people from 'ionicons-svg/people.svg';
import person from 'ionicons-svg/person.svg';
import { formatDay } from '../date-picking/days';
import { parseServerDate } from '../date-picking/server-date';
import { readList } from '../read-list';
import { RegistrationRecord } from '../../services/models/registrations';

/**
 * One registration: its title line with the delete control on the user's own, and the line of
 * its date, part of the day and periods; the screen projects the lines that follow.
 */
@Component({
  selector: 'app-registration-row',
  template: `
    <ion-item lines="full">
      <ion-label>
        <div class="line title">
          <ion-icon [name]="icon()" aria-hidden="true" />
          <b>{{ title() }}</b>
          @if (own()) {
            <ion-button class="delete" fill="clear" color="danger" aria-label="Xóa" (click)="remove.emit()">
              <ion-icon aria-hidden="true" slot="icon-only" name="close-circle" />
            </ion-button>
          }
        </div>
        <div class="line when">
          <ion-icon name="calendar" aria-hidden="true" />
          <span><b>{{ day() }}</b> Buổi <b>{{ row().dayTypeStr }}</b> Tiết <b>{{ periods() }}</b></span>
        </div>
        <ng-content />
      </ion-label>
    </ion-item>
  `,
  styleUrl: './registration-row.component.scss',
  imports: [IonItem, IonLabel, IonIcon, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationRowComponent {
  readonly row = input.required<RegistrationRecord>();
  readonly title = input.required<string | undefined>();
  /** "albums" for stacked cards, "person" for a person. */
  readonly icon = input.required<string>();
  /**
   * False by default, so the delete button appears only where the parent sets it to true.
   */
  readonly own = input(false);
  /**
   * Carries no value, so the parent's handler has to know the record from its own template.
   */
  readonly remove = output<void>();

  protected readonly day = computed(() => {
    // A date that gives no parse result shows as empty text, so formatDay is never handed a
    // missing date.
    const date = parseServerDate(this.row().registrationDate);
    return date ? formatDay(date) : '';
  });
  /**
   * Joined without spaces, so periods 1, 2 and 3 read "1,2,3"; an empty list gives empty text.
   */
  protected readonly periods = computed(() => readList(this.row().periods).join(','));

  constructor() {
    // The template asks for icons by name, so they are registered before it renders; closeCircle
    // also answers to "close-circle".
    addIcons({ albums, calendar, closeCircle, person, people });
  }
}
