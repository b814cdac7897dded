import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { SheetChoice, SheetSelectComponent } from '../components/sheet-select/sheet-select.component';

/** "--Tất cả--": the filter is in force with no value. */
export const ALL = '';

/**
 * A list filter chosen in an action sheet: "--Tất cả--" first, then the choices. It shows the
 * placeholder until a first choice and hands over only a changed value (`ALL` for "--Tất cả--").
 */
@Component({
  selector: 'app-registration-filter',
  template: `
    <app-sheet-select
      [placeholder]="placeholder()"
      [choices]="withAll()"
      [value]="value()"
      (changed)="changed.emit($event)"
    />
  `,
  styles: `
    :host {
      flex: 1;
      min-width: 0;
    }
  `,
  imports: [SheetSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationFilterComponent {
  readonly placeholder = input.required<string>();
  readonly choices = input.required<readonly SheetChoice<string>[]>();
  readonly value = input<string>();
  readonly changed = output<string>();

  protected readonly withAll = computed(() => [{ value: ALL, label: '--Tất cả--' }, ...this.choices()]);
}
