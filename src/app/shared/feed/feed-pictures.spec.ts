/*
 * Pins the picture addresses built from the three shapes a value can have: a server path, a bare
 * file name and a full address. The first two are placed under the configured web address, while a
 * full address keeps its own host. Values that yield no usable address must give undefined.
 */
import { environment } from '../../../environments/environment';
import { toImageUrl, toImageUrl2, toImageUrlCrop } from './feed-pictures';

const web = environment.webUrl;
/**
 * Must equal the folder in the full addresses below, since the crop looks for this school's folder
 * in them.
 */
const school = 'sch01';

describe('feed picture addresses', () => {
  // Only the first "/Thumb" is removed, so the doubled one keeps its second. Containing "http" is
  // enough for a value to be treated as a full address, which is why "/Media2/http.jpg" gives
  // nothing.
  it.each([
    ['a server path', '/Media2/Article/sch01/a.jpg', `${web}/Media2/Article/sch01/a.jpg`],
    ['a server path with "/Thumb"', '/Media2/Article/sch01/Thumb/a.jpg', `${web}/Media2/Article/sch01/a.jpg`],
    ['a full address', 'https://cdn.example/x/a.jpg', 'https://cdn.example/x/a.jpg'],
    ['a full address with "/Thumb" twice', 'https://cdn.example/Thumb/Thumb/a.jpg', 'https://cdn.example/Thumb/a.jpg'],
    ['"http" in a server path', '/Media2/http.jpg', undefined],
    ['one space', ' ', undefined],
    ['a path without its leading "/"', 'Media2/a.jpg', undefined],
    ['a path that leaves the site', '//evil.example/a.jpg', undefined],
  ])('main picture of %s', (_case, value, address) => {
    expect(toImageUrl(value)).toBe(address);
  });

  // A file name is encoded as a single path segment: its slashes become "%2F", so "../../x.jpg"
  // stays inside the school's folder.
  it.each([
    ['a file name', 'a b.jpg', `${web}/Media2/Article/sch01/a%20b.jpg`],
    ['a file name that tries to climb', '../../x.jpg', `${web}/Media2/Article/sch01/..%2F..%2Fx.jpg`],
    ['a full address with "/Thumb"', 'https://cdn.example/Media2/Article/sch01/Thumb/a.jpg', 'https://cdn.example/Media2/Article/sch01/a.jpg'],
    ['an empty name', '', undefined],
  ])('full picture of %s', (_case, value, address) => {
    expect(toImageUrl2(value, school)).toBe(address);
  });

  // "Crop/" goes in right after the school's folder; an address without that folder comes back
  // unchanged.
  it.each([
    ['a file name', 'a.jpg', `${web}/Media2/Article/sch01/Crop/a.jpg`],
    ['a full address of the school folder', 'https://cdn.example/Media2/Article/sch01/a.jpg', 'https://cdn.example/Media2/Article/sch01/Crop/a.jpg'],
    ['a full address keeps "/Thumb"', 'https://cdn.example/Thumb/Media2/Article/sch01/a.jpg', 'https://cdn.example/Thumb/Media2/Article/sch01/Crop/a.jpg'],
    ['a full address of another folder', 'https://cdn.example/img/a.jpg', 'https://cdn.example/img/a.jpg'],
  ])('crop of %s', (_case, value, address) => {
    expect(toImageUrlCrop(value, school)).toBe(address);
  });
});
