/*
 * Checks the bar arithmetic and the two row filters on plain values, without a page or a server.
 * The share cases cover the limits 0 and 1 and counts that are missing, text or unreadable; the
 * row cases share one list that mixes real choices with empty, null and absent ones.
 */
import { GroupAnswerRow } from '../../../services/models/polls';
import { answerShare, answeredRows, toStudentAnswear } from './poll-results';

const row = (name: string, anwserIds?: string[] | null): GroupAnswerRow => ({ stt: 1, id: name, type: 4, name, anwserIds });

describe('answerShare', () => {
  it.each([
    ['a share of the people asked, not of those who answered', 3, 10, 0.3],
    ['nobody chose the option', 0, 10, 0],
    ['everybody asked chose it', 10, 10, 1],
    ['more answers than people asked', 12, 10, 1],
    ['nobody asked', 3, 0, 0],
    ['no count of people asked', 3, undefined, 0],
    ['no count of answers', undefined, 10, 0],
    ['counts given as text', '3', '10', 0.3],
    ['a count that is no number', 'ba', 10, 0],
  ])('%s', (_case, resultCount, sendingCount, share) => {
    expect(answerShare(resultCount as number, sendingCount as number)).toBeCloseTo(share);
  });
});

describe('class answers', () => {
  // The last row holds the bare string 'a1' instead of a list. It must count as no answer,
  // although a string's own `includes('a1')` would be true.
  const rows = [
    row('An', ['a1', 'b2']),
    row('Bình', []),
    row('Châu', null),
    row('Dũng', ['a2']),
    row('Giang'),
    row('Khoa', ['a1']),
    row('Lan', 'a1' as unknown as string[]),
  ];

  it('keeps only the pupils for whom an answer came, in order', () => {
    expect(answeredRows(rows).map((each) => each.name)).toEqual(['An', 'Dũng', 'Khoa']);
  });

  it.each([
    ['a1', ['An', 'Khoa']],
    ['b2', ['An']],
    ['b1', []],
  ])('lists under option %s the pupils who chose it', (optionId, names) => {
    expect(toStudentAnswear(rows, optionId).map((each) => each.name)).toEqual(names);
  });
});
