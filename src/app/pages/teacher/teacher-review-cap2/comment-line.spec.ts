/*
 * Checks the joined comment line for numeric and text values, and that an empty, absent or
 * non-list input gives an empty line.
 */
import { ReviewComment } from '../../../services/models/reviews';
import { toCommentText } from './comment-line';

describe('toCommentText', () => {
  it.each<[ReviewComment[] | null | undefined, string]>([
    [
      [
        { value: 3, text: 'A' },
        { value: '7', text: 'B' },
      ],
      '(3). A, (7). B',
    ],
    [[], ''],
    [null, ''],
    [undefined, ''],
    ['(3). A' as unknown as ReviewComment[], ''],
  ])('%j makes the line %j', (comments, line) => {
    expect(toCommentText(comments)).toBe(line);
  });
});
