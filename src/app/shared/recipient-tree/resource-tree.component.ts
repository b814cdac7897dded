import { Component, computed, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { TreeSourceNode } from '../../services/models/polls';
import { checkAllChild, isGroup } from './recipient-tree';
import { readList } from '../read-list';

/**
 * The recipient tree: one tick box per node, a tick passed down to every node below it.
 * The ticks are written on the host's own nodes, which hosts read back; `selected` is
 * never emitted. Checked by default change detection, since a tick changes rows of the
 * nested levels whose inputs stay the same.
 */
@Component({
  selector: 'app-resource-tree',
  template: `
    @for (node of nodes(); track $index) {
      <div class="tree-block">
        <div class="tree-row">
          <ion-checkbox
            justify="start"
            labelPlacement="end"
            [checked]="node._checked === true"
            (ionChange)="itemChange(node, $event.detail.checked)"
            >{{ node.text }}</ion-checkbox
          >
        </div>
        @if (!isGroup(node) && hasChildren(node)) {
          <app-resource-tree [TreeData]="node.children" [hasCheckbox]="hasCheckbox()" />
        }
      </div>
    }
  `,
  styles: `
    .tree-block {
      padding-left: 20px;
    }
    .tree-row {
      padding: 6px 0;
    }
  `,
  imports: [IonCheckbox],
})
export class ResourceTreeComponent {
  readonly TreeData = input<readonly TreeSourceNode[] | null | undefined>([]);
  /** Handed down unchanged; every node shows its box whatever it holds. */
  readonly hasCheckbox = input(true);
  readonly selected = output<TreeSourceNode[]>();

  protected readonly nodes = computed(() => readList(this.TreeData()));
  protected readonly isGroup = isGroup;

  protected hasChildren(node: TreeSourceNode): boolean {
    return readList(node.children).length > 0;
  }

  /** The user's tick on `node`: the node takes it, then every node below it. */
  itemChange(node: TreeSourceNode, checked: boolean): void {
    node._checked = checked;
    checkAllChild(node);
  }
}
