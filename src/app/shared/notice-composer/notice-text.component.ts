import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TextAreaFieldComponent } from '../components/text-area-field/text-area-field.component';
import { NoticeComposer } from './notice-composer';

/** The text of the notice being written, six lines high, on the screen's `NoticeComposer`. */
@Component({
  selector: 'app-notice-text',
  template: `
    <app-text-area-field
      label="Nội dung thông báo"
      [rows]="6"
      [placeholder]="placeholder()"
      [(value)]="composer.content"
    />
  `,
  imports: [TextAreaFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeTextComponent {
  protected readonly composer = inject(NoticeComposer);
  readonly placeholder = input('');
}
