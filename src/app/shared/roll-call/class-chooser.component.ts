import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSelect, IonSelectOption } from '@ionic/angular';
import { ClassEntry } from '../../services/models/selected-student';

/** The class of a class screen (roll-call, reviews), chosen in an action sheet. */
@Component({
  selector: 'app-class-chooser',
  template: `
    <ion-select
      interface="action-sheet"
      placeholder="Chọn lớp"
      cancelText="Bỏ qua"
      aria-label="Chọn lớp"
      [value]="classId()"
      (ionChange)="picked($event.detail.value)"
    >
      @for (entry of classes(); track entry.Id) {
        <ion-select-option [value]="entry.Id">{{ entry.Name }}</ion-select-option>
      }
    </ion-select>
  `,
  imports: [IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassChooserComponent {
  readonly classes = input.required<readonly ClassEntry[]>();
  readonly classId = input<string>();
  readonly changed = output<string>();

  protected picked(value: unknown): void {
    if (typeof value === 'string' && value !== this.classId()) this.changed.emit(value);
  }
}
