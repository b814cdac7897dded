/** A `tel:` address for the phone dialer, keeping only what a dialer accepts: digits, "+", "*" and "#". */
export function dialerAddress(number: string): string {
  return 'tel:' + number.replace(/[^0-9+*#]/g, '');
}
