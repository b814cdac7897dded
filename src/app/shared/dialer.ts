/**
 * A `tel:` address for the phone dialer, keeping only what a dialer accepts: digits, "+", "*" and "#".
 * "#" is escaped, or the address would end at it and a code such as "*101#" would lose its last key.
 */
export function dialerAddress(number: string): string {
  return 'tel:' + number.replace(/[^0-9+*#]/g, '').replaceAll('#', '%23');
}
