/*
 * Turns a list of classes into choices for an action sheet and passes the chosen class id up. It
 * holds no choice of its own: the value it hands on is `classId`, so the parent must write the
 * emitted id back.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ClassEntry } from '../../services/models/selected-student';
import { SheetSelectComponent } from '../components/sheet-select/sheet-select.component';

/** The class of a class screen (roll-call, reviews), chosen in an action sheet. */
@Component({
  selector: 'app-class-chooser',
  template: `
    <app-sheet-select
      placeholder="Chọn lớp"
      [choices]="choices()"
      [value]="classId()"
      (changed)="changed.emit($event)"
    />
  `,
  imports: [SheetSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassChooserComponent {
  readonly classes = input.required<readonly ClassEntry[]>();
  /**
   * May be undefined, as when no class is chosen yet.
   */
  readonly classId = input<string>();
  readonly changed = output<string>();

  protected readonly choices = computed(() =>
    this.classes().map((entry) => ({ value: entry.Id, label: entry.Name })),
  );
}
