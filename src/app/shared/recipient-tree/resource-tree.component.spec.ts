/*
 * Drives the tree through a host component and its rendered checkboxes, as a screen would. `setUp`
 * returns readers for labels and ticks plus a `tick` that fires the checkbox event and redraws.
 * Since ticks are written on the host's nodes, the tests can check both the boxes on screen and
 * the data behind them.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TreeSourceNode } from '../../services/models/polls';
import { ResourceTreeComponent } from './resource-tree.component';

/**
 * After a tick the signal still holds the same array with changed nodes inside, so the rows are
 * redrawn without a new input value.
 */
@Component({
  template: `<app-resource-tree [TreeData]="nodes()" />`,
  imports: [ResourceTreeComponent],
})
class HostComponent {
  readonly nodes = signal<TreeSourceNode[] | undefined>([]);
}

function setUp(nodes: TreeSourceNode[] | undefined) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.nodes.set(nodes);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queried afresh on each call and in document order, parents before children, so positions in
  // `labels` and `ticks` match.
  const boxes = () => [...el.querySelectorAll('ion-checkbox')] as HTMLIonCheckboxElement[];
  return {
    labels: () => boxes().map((box) => box.textContent?.trim()),
    ticks: () => boxes().map((box) => box.checked),
    tick: (label: string, checked: boolean) => {
      const box = boxes().find((b) => b.textContent?.trim() === label)!;
      // Imitates the event of the Ionic checkbox without altering the box itself, so a later
      // `ticks()` reads what the binding wrote from the node.
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      fixture.detectChanges();
    },
  };
}

function tree(): TreeSourceNode[] {
  return [
    {
      id: 'h',
      text: 'Khối 3',
      ctype: 0,
      children: [
        { id: 'c', text: 'Lớp 3A', ctype: 2, children: [{ id: 'p', text: 'Phụ huynh An', ctype: 5 }] },
        { id: 't', text: 'Cô Lan', ctype: 1, children: [] },
        { id: 'x', text: 'Tổ Văn', ctype: 7, children: [{ id: 's', text: 'Thầy Hùng', ctype: 1 }] },
      ],
    },
  ];
}

describe('ResourceTreeComponent', () => {
  it('shows every level but not the members of a group', () => {
    // "Phụ huynh An" is missing because it sits in a group of kind 2. "Thầy Hùng" shows because
    // kind 7 is no group, and this component does not drop that kind.
    expect(setUp(tree()).labels()).toEqual(['Khối 3', 'Lớp 3A', 'Cô Lan', 'Tổ Văn', 'Thầy Hùng']);
  });

  it.each([undefined, [], 'Khối 3'])('shows nothing for %j', (nodes) => {
    expect(setUp(nodes as TreeSourceNode[]).labels()).toEqual([]);
  });

  it('shows no rows below a node whose children are not a list', () => {
    const nodes = [{ id: 'k', text: 'Khối 3', ctype: 0, children: 'Lớp 3A' as unknown as TreeSourceNode[] }];
    expect(setUp(nodes).labels()).toEqual(['Khối 3']);
  });

  it('writes a tick on the host nodes and shows it on every row below, then takes it back', () => {
    const nodes = tree();
    const view = setUp(nodes);
    view.tick('Khối 3', true);
    expect(view.ticks()).toEqual([true, true, true, true, true]);
    // The group member has no row of its own, so its tick can only be checked on the data.
    expect(nodes[0].children![0].children![0]._checked).toBe(true);

    view.tick('Thầy Hùng', false);
    // An untick goes downward only: "Tổ Văn" and "Khối 3", both above this row, stay ticked.
    expect(view.ticks()).toEqual([true, true, true, true, false]);
    view.tick('Khối 3', false);
    expect(view.ticks()).toEqual([false, false, false, false, false]);
  });
});
