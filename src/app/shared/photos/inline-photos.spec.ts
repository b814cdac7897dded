/*
 * Checks that pictures and names are joined in the same order and that the pictures lose their
 * data prefix.
 */
import { pickedPhoto } from '../../testing/feed-fixtures';
import { toInlinePhotos } from './inline-photos';

/**
 * Bytes and names differ between the two photos, so a swapped order in either text would show.
 */
const newer = pickedPhoto({ filepath: '2000.jpg', data: 'data:image/png;base64,QkI=' });
const older = pickedPhoto({ filepath: '1000.jpg', data: 'data:image/png;base64,QUE=' });

describe('toInlinePhotos', () => {
  it.each([
    ['no photos', [], '', ''],
    ['one photo', [older], 'QUE=', '1000.jpg'],
    ['two photos, newest first', [newer, older], 'QkI=\u2764QUE=', '2000.jpg\u27641000.jpg'],
  ])('%s', (_, photos, fileBytes, fileNames) => {
    expect(toInlinePhotos(photos)).toEqual({ fileBytes, fileNames });
  });

  // The prefix occurs twice here; the second one must survive, because only the first match is
  // replaced.
  it('removes only the leading data prefix', () => {
    const photo = pickedPhoto({ data: 'data:image/png;base64,AAdata:image/png;base64,' });
    expect(toInlinePhotos([photo]).fileBytes).toBe('AAdata:image/png;base64,');
  });
});
