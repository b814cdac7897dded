/*
 * Pins how an embedded page's address is put together: prefix and path are joined as text, query
 * values are encoded, and a result on another origin is refused.
 */
import { embeddedPageAddress } from './embedded-page-address';

const SITE = 'https://www.school.example';

describe('embeddedPageAddress', () => {
  it('keeps the keys in the order given, after the path under the prefix', () => {
    expect(embeddedPageAddress(SITE, '/Public/Page.aspx', { stuId: 's1', ut: 12, lang: 'vi' })).toBe(
      `${SITE}/Public/Page.aspx?stuId=s1&ut=12&lang=vi`,
    );
  });

  // Resolving "/school-1" against the prefix as a relative address would lose "/rooms"; plain
  // joining keeps it.
  it('keeps a prefix that carries a path of its own', () => {
    expect(embeddedPageAddress('https://meet.school.example/rooms', '/school-1')).toBe(
      'https://meet.school.example/rooms/school-1',
    );
  });

  // The written forms follow form encoding, where a blank becomes "+" and a real plus must
  // therefore become "%2B".
  it.each([
    ['a key separator', 'a&lang=en', 'a%26lang%3Den'],
    ['a question mark and a slash', 'a?b/c', 'a%3Fb%2Fc'],
    ['a fragment mark', 'a#b', 'a%23b'],
    ['a blank and a plus', 'a b+c', 'a+b%2Bc'],
    ['Vietnamese letters', 'Bình', 'B%C3%ACnh'],
  ])('percent-encodes %s, so a value stays one value', (_case, value, written) => {
    const address = embeddedPageAddress(SITE, '/P.aspx', { stuId: value, lang: 'vi' });
    expect(address).toBe(`${SITE}/P.aspx?stuId=${written}&lang=vi`);
    // Reading the value back shows that the encoding loses nothing.
    expect(new URL(address!).searchParams.get('stuId')).toBe(value);
  });

  // Each path lacks its leading "/", so the joined text parses with a different host or port.
  it.each([
    ['a path that lengthens the host name', '.evil.example/P.aspx'],
    ['a path that makes the prefix a user name', '@evil.example/P.aspx'],
    ['a path that moves the port', ':8443/P.aspx'],
  ])('gives nothing for %s, which would leave the prefix origin', (_case, path) => {
    expect(embeddedPageAddress(SITE, path, { stuId: 's1' })).toBeUndefined();
  });
});
