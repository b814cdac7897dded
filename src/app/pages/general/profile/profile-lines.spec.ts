/*
 * Checks the information lines of the profile screen by account type, and the class text shown
 * after a refresh. Each case adds a few fields to a minimal record and compares the whole result,
 * so a missing, extra or misplaced line fails it.
 */
import { SelectedStudent } from '../../../services/models/selected-student';
import { boundClassName, profileLines } from './profile-lines';

const school = { currentYear: 2024, schoolName: 'THCS Hoà Bình', schoolAddress: '12 Lê Lợi' };
/**
 * The three school lines close the list for every account type, so the cases give only the lines
 * before them.
 */
const tail = ['Năm học: 2024 - 2025', 'Trường: THCS Hoà Bình', 'Địa chỉ: 12 Lê Lợi'];

describe('profileLines', () => {
  // In the case without a homeroom class, the label's own space and the stored one make two spaces
  // after the colon.
  it.each<[string, Partial<SelectedStudent>, string[]]>([
    [
      'parent: the child class, no position',
      { userType: 12, className: '6A', phoneNumber: '0912', roleName: 'Trưởng ban' },
      ['Lớp: 6A', 'SĐT: 0912'],
    ],
    [
      'teacher: never the position',
      { userType: 3, className: '7B', roleName: 'Tổ trưởng' },
      ['Lớp: 7B'],
    ],
    [
      'teacher without a homeroom class keeps the single space',
      { userType: 3, className: ' ' },
      ['Lớp:  '],
    ],
    [
      'administrator: the title, never a class line',
      { userType: 2, className: '8C', phoneNumber: '0987' },
      ['Quản trị trường', 'SĐT: 0987'],
    ],
    [
      'school staff: the position',
      { userType: 9, className: '', roleName: 'Kế toán' },
      ['Chức vụ: Kế toán'],
    ],
    ['school staff without a position', { userType: 9, roleName: '' }, []],
  ])('%s', (_case, fields, head) => {
    // The cast restores the full type, as userType is optional in the partial fields.
    expect(
      profileLines({ userId: 'u1', ...school, ...fields } as SelectedStudent, fields.className),
    ).toEqual([...head, ...tail]);
  });

  it('reads a year given as text and leaves absent school fields empty after their labels', () => {
    // No class name is given, so the class line is absent altogether, unlike the school lines,
    // whose labels stay.
    expect(profileLines({ userId: 'u1', userType: 3, currentYear: '2025' }, undefined)).toEqual([
      'Năm học: 2025 - 2026',
      'Trường: ',
      'Địa chỉ: ',
    ]);
  });

  it('shows the placeholder record with empty labels only', () => {
    expect(profileLines({ userId: '', userType: 0 }, undefined)).toEqual([
      'Năm học: ',
      'Trường: ',
      'Địa chỉ: ',
    ]);
  });
});

describe('boundClassName', () => {
  const classes = [
    { Id: 'c6', Name: '6A', Subjects: [] },
    { Id: 'c7', Name: '7B', Subjects: [] },
  ];

  // Only exactly one space together with a filled list gives the joined names; any other className
  // is returned as it is.
  it.each<[string, Partial<SelectedStudent>, string | undefined]>([
    [
      'no homeroom class: the classes taught, joined',
      { className: ' ', lstClass: classes },
      '6A, 7B',
    ],
    ['no homeroom class and no classes: the single space', { className: ' ', lstClass: [] }, ' '],
    ['no homeroom class and no list', { className: ' ' }, ' '],
    ['a homeroom class wins over the list', { className: '9D', lstClass: classes }, '9D'],
    ['two spaces are a class name', { className: '  ', lstClass: classes }, '  '],
  ])('%s', (_case, fields, expected) => {
    expect(boundClassName({ userId: 'u1', userType: 3, ...fields })).toBe(expected);
  });
});
