/*
 * Checks the header text built for a person, row by row: each table row feeds one record to
 * nameBlock and compares the whole result, so an extra or missing detail line fails just like a
 * wrong one. The record helper supplies a name and a school, and a row adds the fields its case
 * turns on.
 */
import { SelectedStudent } from '../services/models/selected-student';
import { nameBlock } from './name-block';

/**
 * The row's fields are spread last and win over the defaults. A school name is filled in even for
 * the administrator without a class, which shows that the school line depends on the class.
 */
const record = (userType: number, fields: Partial<SelectedStudent>): SelectedStudent => ({
  userId: 'u1',
  userType,
  name: 'Trần Thị Mai',
  schoolName: 'THCS Hòa Bình',
  ...fields,
});

describe('header name block', () => {
  it.each<[string, SelectedStudent, string, string[]]>([
    ['a child with a class', record(12, { className: '7A1' }), 'Trần Thị Mai', ['Lớp: 7A1']],
    ['a child without a class', record(12, { className: '' }), 'Trần Thị Mai', []],
    ['a form teacher', record(3, { className: '7A1', roleName: 'Tổ trưởng' }), 'Trần Thị Mai', ['GVCN Lớp: 7A1', 'Tổ trưởng']],
    ['a subject teacher (class of one space)', record(3, { className: ' ', roleName: '' }), 'Trần Thị Mai', ['Giáo viên bộ môn']],
    [
      'an administrator, never by name',
      record(2, { className: '7A1', currentYear: '2024', roleName: 'Hiệu trưởng' }),
      'Quản trị trường',
      ['Năm học: 2024 - 2025', 'THCS Hòa Bình', 'Hiệu trưởng'],
    ],
    ['an administrator without a class', record(2, { className: ' ', currentYear: 2024 }), 'Quản trị trường', ['Năm học: 2024 - 2025']],
    ['an administrator whose year is null', record(2, { className: ' ', currentYear: null as unknown as number }), 'Quản trị trường', []],
    ['school staff with a class', record(9, { className: '6B', roleName: 'Văn thư' }), 'Trần Thị Mai', ['GVCN Lớp: 6B', 'Văn thư']],
    ['school staff without a class', record(9, { className: ' ' }), 'Trần Thị Mai', []],
    ['the placeholder record', { userId: '', userType: 0 }, '', []],
  ])('%s', (_who, student, main, details) => {
    expect(nameBlock(student)).toEqual({ main, details });
  });
});
