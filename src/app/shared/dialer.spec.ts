/*
 * Checks the dialer address from number to `tel:` text; digits inside other text survive, so the 1
 * of "alert(1)" ends "09121".
 */
import { dialerAddress } from './dialer';

describe('dialerAddress', () => {
  it.each([
    ['0912 345 678', 'tel:0912345678'],
    ['0912.345.678', 'tel:0912345678'],
    ['+84 (24) 3826-1234', 'tel:+842438261234'],
    ['*101#', 'tel:*101%23'],
    ['091 2;javascript:alert(1)', 'tel:09121'],
    ['', 'tel:'],
  ])('%j dials %j', (number, address) => {
    expect(dialerAddress(number)).toBe(address);
  });
});
