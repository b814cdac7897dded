/*
 * Checks the helpers that build a registration search: the default month, the range shown against
 * the bounds sent, and the dropping of unchosen filters. Dates are built and read back in local
 * time.
 */
import { currentMonth, pickedBounds, shownRange, withChosen } from './registration-search';

describe('currentMonth', () => {
  // Months count from 0 in the Date constructor: the first case is February 2028, a leap year, so
  // the range ends on the 29th; the December case checks the step over the year's end.
  it.each([
    [new Date(2028, 1, 15, 13), '2028-02-01', '2028-02-29'],
    [new Date(2027, 1, 28, 23, 59), '2027-02-01', '2027-02-28'],
    [new Date(2027, 11, 31, 9), '2027-12-01', '2027-12-31'],
    [new Date(2027, 0, 1, 0), '2027-01-01', '2027-01-31'],
  ])('on %s runs from %s to %s, both at 00:00', (today, from, to) => {
    const range = currentMonth(today);
    // Reads the local parts, since toISOString would turn local midnight into UTC and could shift
    // the day.
    const local = (date: Date) =>
      [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
    expect([local(range.from), local(range.to)]).toEqual([from, to]);
    expect([range.from.getHours(), range.to.getHours(), range.to.getMinutes()]).toEqual([0, 0, 0]);
  });
});

describe('range bounds', () => {
  const from = new Date(2027, 2, 1);
  const to = new Date(2027, 2, 31);

  it('a picked bound becomes the picker text; the other keeps its default date', () => {
    const bounds = { from, to };
    const shown = shownRange(bounds);
    // Spreading keeps the same `from` Date object, and pickedBounds compares by identity, so only
    // `to` counts as picked.
    const next = pickedBounds(bounds, shown, { ...shown, to: new Date(2027, 2, 20) });
    expect(next).toEqual({ from, to: '2027-03-20T00:00:00' });
  });

  it('a bound picked before keeps its text when the other is picked', () => {
    const bounds = { from: '2027-03-05T00:00:00', to };
    const shown = shownRange(bounds);
    expect(shown.from).toEqual(new Date(2027, 2, 5));
    const next = pickedBounds(bounds, shown, { ...shown, to: new Date(2027, 2, 2) });
    expect(next).toEqual({ from: '2027-03-05T00:00:00', to: '2027-03-02T00:00:00' });
  });
});

describe('withChosen', () => {
  it.each([
    [{ roomId: undefined, staffId: undefined }, ['schoolId', 'from', 'to']],
    [{ roomId: '', staffId: 'st-1' }, ['schoolId', 'from', 'to', 'staffId']],
    [{ roomId: 'r-1', staffId: null }, ['schoolId', 'from', 'to', 'roomId']],
  ])('with filters %j keeps %j, in order', (filters, keys) => {
    const body = withChosen({ schoolId: 'sch-1', from: 'a', to: 'b', ...filters });
    expect(Object.keys(body)).toEqual(keys);
  });
});
