import { pickedPhoto } from '../../testing/feed-fixtures';
import { InlinePhotos, inlinePhotos } from './inline-photos';

const photo = (filepath: string, data: string) => pickedPhoto({ filepath, data });

describe('inlinePhotos', () => {
  it.each<[string, ReturnType<typeof photo>[], InlinePhotos]>([
    ['no photo gives two empty texts', [], { fileBytes: '', fileNames: '' }],
    ['one photo has no separator', [photo('1.jpg', 'data:image/png;base64,QUJD')], { fileBytes: 'QUJD', fileNames: '1.jpg' }],
    [
      'photos keep their list order, joined by U+2764 alone',
      [photo('2.jpg', 'data:image/png;base64,Qg=='), photo('1.jpg', 'data:image/png;base64,QQ==')],
      { fileBytes: 'Qg==\u2764QQ==', fileNames: '2.jpg\u27641.jpg' },
    ],
    [
      'only the first data prefix is removed',
      [photo('1.jpg', 'data:image/png;base64,data:image/png;base64,QQ==')],
      { fileBytes: 'data:image/png;base64,QQ==', fileNames: '1.jpg' },
    ],
  ])('%s', (_case, photos, expected) => {
    expect(inlinePhotos(photos)).toEqual(expected);
  });

  it('writes the separator as the three bytes E2 9D A4', () => {
    const { fileNames } = inlinePhotos([photo('a', ''), photo('b', '')]);
    expect([...new TextEncoder().encode(fileNames)]).toEqual([0x61, 0xe2, 0x9d, 0xa4, 0x62]);
  });
});
