/*
 * Checks that a date survives the trip to picker text and back, and which inputs count as no pick.
 */
import { fromPickerValue, toPickerValue } from './picker-value';

describe('picker value', () => {
  it('writes local time without an offset and reads it back', () => {
    const date = new Date(2027, 0, 5, 7, 8, 9);
    expect(toPickerValue(date)).toBe('2027-01-05T07:08:09');
    expect(fromPickerValue(toPickerValue(date))).toEqual(date);
  });

  // The pattern stops after the seconds, so +07:00 is ignored and 18:45 stays 18:45 in whatever
  // zone the test runs.
  it.each([
    ['2027-03-09', new Date(2027, 2, 9)],
    ['2027-03-09T18:45', new Date(2027, 2, 9, 18, 45)],
    ['2027-03-09T18:45:00+07:00', new Date(2027, 2, 9, 18, 45)],
  ])('reads %j as the local day it names', (value, date) => {
    expect(fromPickerValue(value)).toEqual(date);
  });

  it.each([[undefined], [null], [''], [['2027-03-09']], ['09/03/2027']])('reads %j as no pick', (value) => {
    expect(fromPickerValue(value)).toBeUndefined();
  });
});
