/*
 * Checks the initials taken from names of different shapes, including the empty words that
 * untrimmed splitting leaves. For example, 'Trần bình ' splits into 'Trần', 'bình' and '', so the
 * result is 'b' plus nothing.
 */
import { SortNamePipe } from './sort-name.pipe';

describe('SortNamePipe (short)', () => {
  const pipe = new SortNamePipe();

  it.each([
    ['three words', 'Nguyễn Văn An', 'VA'],
    ['a lower-case middle word keeps its case', 'Lê thị hoa', 'tH'],
    ['one word', 'an', 'A'],
    ['a trailing space leaves the word before it, as written', 'Trần bình ', 'b'],
    ['a leading space before one word', ' an', 'A'],
    ['two spaces in a row give an empty word', 'Trần  bình', 'B'],
    ['diacritics are upper-cased too', 'Đỗ ánh', 'ĐÁ'],
    ['an empty name', '', ''],
    ['no name', undefined, ''],
    ['a null name', null, ''],
  ])('%s: %j gives %j', (_case, name, initials) => {
    expect(pipe.transform(name)).toBe(initials);
  });
});
