/*
 * Checks the label and the media number of each receive word side by side.
 */
import { mediaReceiveType, receiveLabel } from './receive-words';

describe('receive words', () => {
  // "constructor" guards against inherited object members: it must count as an unknown word, with
  // an empty label and 4.
  it.each<[string | undefined, string, number]>([
    [undefined, 'PHHS', 4],
    ['', 'PHHS', 4],
    ['lop', 'Lớp', 1004],
    ['phongban', 'Phòng ban', 1003],
    ['nhansu', 'Nhân sự', 3],
    ['khac', '', 4],
    ['constructor', '', 4],
  ])('%j is shown as %j and sent in a multimedia notice as %i', (word, label, receiveType) => {
    expect(receiveLabel(word)).toBe(label);
    expect(mediaReceiveType(word)).toBe(receiveType);
  });
});
