/*
 * Pins down how ticks spread and how they are read back, on plain node objects with no component
 * involved. `school()` builds a new tree on each call because `checkAllChild` writes into the
 * nodes it is given. Spreading and reading are separate steps: a test sets `_checked` on a node,
 * spreads it where wanted, then compares what `tickedRecipients` counts and collects.
 */
import { TreeSourceNode } from '../../services/models/polls';
import { checkAllChild, offeredTree, tickedRecipients } from './recipient-tree';

/**
 * Leaves `_checked` out unless given, so a test can tell a node that was never reached (undefined)
 * from one that was unticked (false).
 */
const node = (id: string, ctype: number, children?: TreeSourceNode[], _checked?: boolean): TreeSourceNode => ({
  id,
  text: id,
  ctype,
  ...(children ? { children } : {}),
  ...(_checked === undefined ? {} : { _checked }),
});

/** A heading over a group of two parents, a lone parent, a staff member, and an empty group. */
function school(): TreeSourceNode[] {
  return [
    node('classes', 0, [
      node('3A', 2, [node('p1', 5), node('p2', 5)]),
      node('p3', 5),
      node('t1', 1),
      node('club', 6, []),
    ]),
  ];
}

const ids = (nodes: TreeSourceNode[]) => nodes.map((n) => n.id);

describe('offeredTree', () => {
  it('drops only the top-level nodes of kind 7, in order', () => {
    // Same kind as the dropped node `b`, but one level down, so it must survive.
    const deep = node('deep', 7);
    const tree = offeredTree([node('a', 0, [deep]), node('b', 7), node('c', 1)]);
    expect(ids(tree)).toEqual(['a', 'c']);
    expect(tree[0].children).toEqual([deep]);
  });

  // The string and the plain object stand for answers of the wrong shape; the cast below lets them
  // past the type.
  it.each([null, undefined, [], 'Khối 3', {}])('offers nothing for %j', (answer) => {
    expect(offeredTree(answer as TreeSourceNode[])).toEqual([]);
  });
});

describe('checkAllChild', () => {
  it.each([true, false])('passes %s down to every depth, hidden group members included', (checked) => {
    const [root] = school();
    root._checked = checked;
    checkAllChild(root);
    const all = (n: TreeSourceNode): TreeSourceNode[] => [n, ...(n.children ?? []).flatMap(all)];
    // Seven nodes in all: the heading, 3A with p1 and p2, then p3, t1 and club.
    expect(all(root).map((n) => n._checked)).toEqual(Array(7).fill(checked));
  });

  it('passes nothing upward or sideways', () => {
    const tree = school();
    const group = tree[0].children![0];
    group._checked = true;
    checkAllChild(group);
    expect(tree[0]._checked).toBeUndefined();
    // The siblings after 3A are p3, t1 and club; undefined shows that they were not written to at
    // all.
    expect(tree[0].children!.slice(1).map((n) => n._checked)).toEqual([undefined, undefined, undefined]);
  });

  // A string can be iterated too, so without the list check "p1, p2" would be walked letter by
  // letter.
  it.each<[string, unknown]>([
    ['without children', undefined],
    ['whose children are not a list', 'p1, p2'],
  ])('changes nothing below a node %s', (_case, children) => {
    const leaf = { ...node('p', 5, undefined, true), children: children as TreeSourceNode[] };
    checkAllChild(leaf);
    expect(leaf).toEqual({ ...node('p', 5, undefined, true), children });
    // The node itself is a ticked person of kind 5, so it still counts although nothing below it
    // can be read.
    expect(tickedRecipients([leaf]).count).toBe(1);
  });
});

describe('tickedRecipients', () => {
  it('counts the persons and collects the groups below a ticked heading, in tree order', () => {
    const tree = school();
    tree[0]._checked = true;
    checkAllChild(tree[0]);
    const { count, receivers } = tickedRecipients(tree);
    // p1, p2, p3 and t1 are persons; the heading and the two groups are ticked as well but add
    // nothing to the count.
    expect(count).toBe(4);
    expect(ids(receivers)).toEqual(['3A', 'club']);
    expect(receivers[0].children!.every((n) => n._checked)).toBe(true);
  });

  // Each row gives a name, a function that ticks a new tree, the expected number of persons and
  // the expected group ids.
  it.each<[string, (tree: TreeSourceNode[]) => void, number, string[]]>([
    ['nothing ticked', () => undefined, 0, []],
    ['a group without persons', (t) => (t[0].children![3]._checked = true), 0, ['club']],
    ['a heading alone', (t) => (t[0]._checked = true), 0, []],
    ['a person under an unticked group', (t) => (t[0].children![0].children![1]._checked = true), 1, []],
    [
      'a ticked group with an unticked member',
      (t) => {
        const group = t[0].children![0];
        group._checked = true;
        checkAllChild(group);
        // Unticked after the spread: p2 alone is counted, yet 3A is still collected because its
        // own tick stands.
        group.children![0]._checked = false;
      },
      1,
      ['3A'],
    ],
  ])('%s gives %i persons and groups %j', (_case, tick, count, receivers) => {
    const tree = school();
    tick(tree);
    const ticked = tickedRecipients(tree);
    expect(ticked.count).toBe(count);
    expect(ids(ticked.receivers)).toEqual(receivers);
  });
});
