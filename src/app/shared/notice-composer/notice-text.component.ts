import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonItem, IonTextarea } from '@ionic/angular';
import { NoticeComposer } from './notice-composer';

/** The text of the notice being written, six lines high, on the screen's `NoticeComposer`. */
@Component({
  selector: 'app-notice-text',
  template: `
    <ion-item>
      <ion-textarea
        label="Nội dung thông báo"
        labelPlacement="stacked"
        autocapitalize="sentences"
        [rows]="6"
        [placeholder]="placeholder()"
        [value]="composer.content()"
        (ionInput)="composer.content.set($event.detail.value ?? '')"
      />
    </ion-item>
  `,
  imports: [IonItem, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeTextComponent {
  protected readonly composer = inject(NoticeComposer);
  readonly placeholder = input('');
}
