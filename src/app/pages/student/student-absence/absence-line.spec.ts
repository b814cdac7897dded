/*
 * Pins how one absence day becomes the texts and the colour of its table row. The day helper fills
 * in a whole absence, so each case names only the fields it tests.
 */
import { AbsenceDay } from '../../../services/models/attendance';
import { absenceLine } from './absence-line';

const day = (fields: Partial<AbsenceDay>): AbsenceDay => ({
  Val: 1,
  DOW: 1,
  Day: 5,
  Month: 9,
  DayType: 0,
  ...fields,
});

describe('absenceLine', () => {
  // Numbers outside the week are not rejected: 7 gives 'T8' and -1 gives 'T0', both by adding 1.
  it.each([
    [0, 'CN'],
    [1, 'T2'],
    [6, 'T7'],
    [7, 'T8'],
    [-1, 'T0'],
  ])('weekday %i reads %j', (DOW, weekday) => {
    expect(absenceLine(day({ DOW })).weekday).toBe(weekday);
  });

  it.each([
    [0, 'Cả ngày'],
    [1, 'Sáng'],
    [2, 'Chiều'],
    [7, 'Chiều'],
  ])('day part %i reads %s', (DayType, dayPart) => {
    expect(absenceLine(day({ DayType })).dayPart).toBe(dayPart);
  });

  it('writes day and month as they come, with no leading zero', () => {
    expect(absenceLine(day({ Day: 5, Month: 9 })).date).toBe('5/9');
  });

  // The text '1' counts as the number 1. Kinds 0 and 3 get the mark KP like kind 2, but no colour.
  it.each([
    [1, 'C', 'excused'],
    ['1' as unknown as number, 'C', 'excused'],
    [2, 'KP', 'unexcused'],
    [0, 'KP', undefined],
    [3, 'KP', undefined],
  ])('kind %j is marked %s, coloured %s', (Val, mark, tone) => {
    expect(absenceLine(day({ Val }))).toMatchObject({ mark, tone });
  });
});
