import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { Homework } from '../../services/models/homework';
import { ServerDatePipe } from '../pipe/server-date.pipe';

/** Whether the heading tells the parent that the child has answered. */
export type HomeworkRowTone = 'plain' | 'done' | 'todo';

/**
 * One homework of a list: the homework icon, a heading with the day it was set at its right, the
 * title, then the lines and, in the `actions` slot, the buttons that each list adds.
 */
@Component({
  selector: 'app-homework-row',
  template: `
    <ion-item class="homework" lines="full">
      <img slot="start" class="kind" src="/assets/icon/homework.svg" alt="" />
      <ion-label>
        <div class="head">
          <h2 class="subject" [class]="tone()">{{ heading() }}</h2>
          <span class="created">{{ homework().createdDate | serverDate: dateFormat() }}</span>
        </div>
        <p class="title">{{ homework().title }}</p>
        <ng-content />
        <div class="actions"><ng-content select="[actions]" /></div>
      </ion-label>
    </ion-item>
  `,
  styles: `
    .kind {
      width: 40px;
      height: 40px;
      align-self: flex-start;
      margin-top: 12px;
    }
    .head {
      display: flex;
      align-items: baseline;
      justify-content: space-between;
      gap: 8px;
    }
    .subject {
      font-weight: 600;
      white-space: normal;
    }
    .done {
      color: var(--app-text-success);
    }
    .todo {
      color: var(--app-text-warning);
    }
    .created {
      flex: none;
      color: var(--ion-color-medium);
      font-size: 0.8em;
    }
    .actions {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
  `,
  imports: [ServerDatePipe, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeworkRowComponent {
  readonly homework = input.required<Homework>();
  readonly heading = input.required<string>();
  readonly tone = input<HomeworkRowTone>('plain');
  readonly dateFormat = input('dd/MM/yyyy');
}
