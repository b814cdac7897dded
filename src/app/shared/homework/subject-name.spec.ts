/*
 * Checks that a name from the server wins, that an empty or null one falls back to the entry with
 * the same `Id`, and that an unknown id gives ''.
 */
import { toSubjectName } from './subject-name';

const toan = { Id: 's-toan', Name: 'Toán' };
const anh = { Id: 's-anh', Name: 'Tiếng Anh' };

describe('toSubjectName', () => {
  it.each<[string, string | null, string]>([
    ['s-toan', 'Toán (nâng cao)', 'Toán (nâng cao)'],
    ['s-anh', '', 'Tiếng Anh'],
    ['s-anh', null, 'Tiếng Anh'],
    ['s-xx', '', ''],
  ])('the subject %j with the name %j reads %j', (id, name, shown) => {
    expect(toSubjectName([toan, anh], id, name)).toBe(shown);
  });
});
