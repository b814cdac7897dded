/*
 * Pins down the two lookups behind the staff buttons: the number sent for each code letter, and
 * the lines of labels offered for each part of the day.
 */
import { staffAbsenceType, staffCodeLines } from './staff-codes';

describe('staff codes', () => {
  // NT has no staff button, so it falls back to the empty string, the same value as at work.
  it.each([
    ['', ''],
    ['P', 1],
    ['K', 2],
    ['NCT', 12],
    ['M5', 34],
    ['M', 3],
    ['NT', ''],
  ])('"%s" travels as %j', (value, absenceType) => {
    expect(staffAbsenceType(value)).toBe(absenceType);
  });

  // Order matters as well as content, since the labels are compared line by line.
  it.each([
    [0, [['Đi làm', 'Nghỉ CP', 'Nghỉ KP', 'Nghỉ CT']]],
    [
      1,
      [
        ['Đi làm', 'Nghỉ CP', 'Nghỉ KP', 'Nghỉ CT'],
        ['Muộn dưới 5 phút', 'Muộn trên 5 phút'],
      ],
    ],
    [
      2,
      [
        ['Đi làm', 'Nghỉ CP', 'Nghỉ KP', 'Nghỉ CT'],
        ['Muộn dưới 5 phút', 'Muộn trên 5 phút'],
      ],
    ],
  ] as const)('day part %s offers %j', (dayType, labels) => {
    expect(staffCodeLines(dayType).map((line) => line.map((code) => code.label))).toEqual(labels);
  });
});
