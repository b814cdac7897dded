import { TreeSourceNode } from '../../services/models/polls';
import { readList } from '../read-list';

const PERSON_KINDS = [1, 5];
const GROUP_KINDS = [2, 6];
const NOT_OFFERED_AT_TOP = 7;

/** A group shows as one row; its members are reached only through its tick. */
export function isGroup(node: TreeSourceNode): boolean {
  return GROUP_KINDS.includes(node.ctype);
}

/** The tree as polls offer it: the top-level nodes of kind 7 are dropped, deeper ones stay. */
export function offeredTree(nodes: readonly TreeSourceNode[] | null | undefined): TreeSourceNode[] {
  return readList(nodes).filter((node) => node.ctype !== NOT_OFFERED_AT_TOP);
}

/** Gives every node below `node`, hidden group members included, the node's own tick. */
export function checkAllChild(node: TreeSourceNode): void {
  for (const child of readList(node.children)) {
    child._checked = node._checked;
    checkAllChild(child);
  }
}

export interface TickedRecipients {
  /** Ticked persons at every depth. */
  count: number;
  /** Ticked groups at every depth, each before its children, sent whole. */
  receivers: TreeSourceNode[];
}

/** Reads each node's own tick: a ticked heading is neither counted nor collected. */
export function tickedRecipients(nodes: readonly TreeSourceNode[]): TickedRecipients {
  const ticked: TickedRecipients = { count: 0, receivers: [] };
  const walk = (level: readonly TreeSourceNode[]) => {
    for (const node of level) {
      if (node._checked === true && PERSON_KINDS.includes(node.ctype)) ticked.count += 1;
      if (node._checked === true && isGroup(node)) ticked.receivers.push(node);
      walk(readList(node.children));
    }
  };
  walk(nodes);
  return ticked;
}
