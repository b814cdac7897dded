/*
 * Checks how the raw status text of a fee reads as paid, unpaid or neither, with surrounding
 * blanks ignored.
 */
import { feeStatus } from './fee-status-badge.component';

describe('feeStatus', () => {
  it.each([
    ['0', 'unpaid'],
    ['1', 'paid'],
    [' 0 ', 'unpaid'],
    ['2', undefined],
    ['', undefined],
    ['chưa', undefined],
    [undefined, undefined],
  ])('reads the status %j as %s', (Status, status) => {
    expect(feeStatus({ Status } as { Status: string })).toBe(status);
  });
});
