/*
 * Checks the pure helpers behind the class and subject pickers with three classes whose subjects
 * partly overlap. The cases focus on result order and on empty or unknown ids.
 */
import { ClassEntry } from '../../../services/models/selected-student';
import { commonSubjects, intersectArr, toClassName, withoutAll } from './homework-choice';

const toan = { Id: 's-toan', Name: 'Toán' };
const anh = { Id: 's-anh', Name: 'Tiếng Anh' };
const viet = { Id: 's-viet', Name: 'Tiếng Việt' };
const khoaHoc = { Id: 's-kh', Name: 'Khoa học' };
/**
 * 3A and 5B share Toán and Tiếng Anh in opposite order, so a result reveals whose order was used.
 * For `['c5b', 'c3a']` it is that of 3A, which comes first in this list, not in the choice.
 */
const classes: ClassEntry[] = [
  { Id: 'c3a', Name: '3A', Subjects: [toan, viet, anh] },
  { Id: 'c5b', Name: '5B', Subjects: [anh, toan, khoaHoc] },
  { Id: 'c1a', Name: '1A', Subjects: [viet] },
];

describe('homework choices', () => {
  // The empty id is dropped only beside other ids; alone it stays.
  it.each<[string[], string[]]>([
    [[''], ['']],
    [['', 'c3a'], ['c3a']],
    [['c3a', '', 'c5b'], ['c3a', 'c5b']],
    [[], []],
  ])('the class choice %j keeps %j', (choice, kept) => {
    expect(withoutAll(choice)).toEqual(kept);
  });

  it.each<[string, string[], string[]]>([
    ['one class offers its own subjects', ['c5b'], ['Tiếng Anh', 'Toán', 'Khoa học']],
    ['classes offer their common ones in the first class\'s order', ['c5b', 'c3a'], ['Toán', 'Tiếng Anh']],
    ['classes with none in common offer none', ['c5b', 'c1a'], []],
    ['"Tất cả" alone names no class', [''], []],
    ['an unknown class offers none', ['c9z'], []],
  ])('%s', (_, ids, names) => {
    expect(commonSubjects(classes, ids).map((subject) => subject.Name)).toEqual(names);
  });

  it('intersects in the order of the first list', () => {
    expect(intersectArr(['a', 'b', 'c'], ['c', 'a'])).toEqual(['a', 'c']);
  });

  it.each<[string[] | null, string]>([
    [['c5b', 'c3a'], '3A, 5B'],
    [['c9z'], ''],
    [null, ''],
  ])('the classes %j are named %j', (ids, names) => {
    expect(toClassName(classes, ids)).toBe(names);
  });
});
