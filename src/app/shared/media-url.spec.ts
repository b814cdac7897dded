/*
 * Checks how server paths become addresses under `environment.webUrl`, which is read here so that
 * the expectations follow the configured site. Single values go through `mediaUrl`. The avatar and
 * list helpers build on it and differ in what a refused value becomes: the default picture, or no
 * entry at all.
 */
import { environment } from '../../environments/environment';
import { DEFAULT_AVATAR, avatarUrl, mediaPictures, mediaUrl, mediaUrls } from './media-url';

const web = environment.webUrl;

describe('mediaUrl', () => {
  // A value containing "http" goes to `httpLink` before the slash checks. So `/Upload/http-a.png`,
  // which begins like a good server path, is refused: it does not parse as an address by itself.
  it.each<[string, string | null | undefined, string | undefined]>([
    ['a server path joins webUrl directly', '/Upload/Article/a.png', `${web}/Upload/Article/a.png`],
    ['a full https address stays as it is', 'https://cdn.example.org/x.jpg', 'https://cdn.example.org/x.jpg'],
    ['a full http address stays as it is', 'http://cdn.example.org/x.jpg', 'http://cdn.example.org/x.jpg'],
    ['an empty value gives nothing', '', undefined],
    ['no value gives nothing', null, undefined],
    ['a path without a leading slash is refused', 'Upload/a.png', undefined],
    ['a protocol-relative path is refused', '//evil.example/a.png', undefined],
    ['a value with "http" that is no http address is refused', 'javascript:alert("http")', undefined],
    ['a relative value with "http" in it is refused', '/Upload/http-a.png', undefined],
  ])('%s', (_case, value, expected) => {
    expect(mediaUrl(value)).toBe(expected);
  });

  // `encodeURIComponent` turns '/' into '%2F' but leaves dots, so 's/1' becomes 's%2F1' and
  // '../../secret' becomes the single segment '..%2F..%2Fsecret'. The "http" check comes before
  // the folder is looked at.
  it.each<[string, string, string | undefined]>([
    ['a file name is one encoded segment', 'ảnh 1.png', `${web}/Media2/Article/s%2F1/%E1%BA%A3nh%201.png`],
    ['a name cannot climb out of its folder', '../../secret', `${web}/Media2/Article/s%2F1/..%2F..%2Fsecret`],
    ['a full address ignores the folder', 'https://cdn.example.org/x.jpg', 'https://cdn.example.org/x.jpg'],
  ])('inside a folder: %s', (_case, value, expected) => {
    expect(mediaUrl(value, ['Media2', 'Article', 's/1'])).toBe(expected);
  });
});

describe('avatarUrl', () => {
  it.each<[string | null | undefined, string]>([
    ['/Media/Avatar/a.png', `${web}/Media/Avatar/a.png`],
    ['', DEFAULT_AVATAR],
    [undefined, DEFAULT_AVATAR],
    ['//evil.example/a.png', DEFAULT_AVATAR],
  ])('%j gives %s', (path, expected) => {
    expect(avatarUrl(path)).toBe(expected);
  });
});

describe('mediaUrls', () => {
  it('keeps the usable paths in order and leaves out the empty and refused ones', () => {
    expect(mediaUrls(['/Upload/a.png', '', '//evil.example/b.png', '/Upload/c.png'])).toEqual([
      `${web}/Upload/a.png`,
      `${web}/Upload/c.png`,
    ]);
    expect(mediaUrls(null)).toEqual([]);
  });
});

describe('mediaPictures', () => {
  it('names each shown picture by its position among all the paths, so a removal finds the very entry', () => {
    // Positions count the skipped empty path, so the first picture is at 1. Both pictures have the
    // same `src`, and only `at` tells them apart.
    expect(mediaPictures(['', '/Upload/a.png', '/Upload/a.png'])).toEqual([
      { at: 1, src: `${web}/Upload/a.png` },
      { at: 2, src: `${web}/Upload/a.png` },
    ]);
  });
});
