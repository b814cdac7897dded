/*
 * Checks that only http and https addresses come back, unchanged: `ftp:` parses but is another
 * scheme, while `youtube.com/watch?v=abc` has no scheme and fails to parse.
 */
import { httpLink } from './http-link';

describe('httpLink', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['https://youtu.be/abc', 'https://youtu.be/abc'],
    ['http://example.org/a.pdf', 'http://example.org/a.pdf'],
    ['javascript:alert(1)', undefined],
    ['ftp://example.org/a.pdf', undefined],
    ['youtube.com/watch?v=abc', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j opens as %j', (value, expected) => {
    expect(httpLink(value)).toBe(expected);
  });
});
