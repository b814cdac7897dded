/*
 * Checks how `chatRows` turns a flat thread into sides, day labels and run ends. Each case builds
 * entries with `row`, reduces the result with `shape` to three values per message, and compares
 * whole lists, so order and length are checked too.
 */
import { FeedbackEntry } from '../../../services/models/notices';
import { chatRows } from './chat-rows';

/**
 * The hour is the same throughout because grouping looks at just `isMe` and `dateChat`.
 */
const row = (isMe: number, dateChat: string): FeedbackEntry => ({ message: `${isMe}@${dateChat}`, isMe, dateChat, hourChat: '08:00' });
const shape = (rows: FeedbackEntry[]) => chatRows(rows).map(({ side, divider, last }) => [side, divider, last]);

describe('grouping of a thread', () => {
  it('puts a day label where the day changes and closes each run of one side on one day', () => {
    expect(shape([row(0, 'A'), row(0, 'A'), row(1, 'A'), row(1, 'B')])).toEqual([
      ['other', 'A', false],
      ['other', undefined, true],
      ['me', undefined, true],
      ['me', 'B', true],
    ]);
  });

  // Days are compared as text: '05/03/2025' and '5/3/2025' differ, so the second message gets its
  // own label and the first one ends its run.
  it.each([
    ['a single message', [row(1, 'A')], [['me', 'A', true]]],
    ['no message', [], []],
    [
      'the same day written two ways',
      [row(1, '05/03/2025'), row(1, '5/3/2025')],
      [
        ['me', '05/03/2025', true],
        ['me', '5/3/2025', true],
      ],
    ],
    [
      'an unknown side between two of the same side',
      [row(0, 'A'), row(2, 'A'), row(0, 'A')],
      [
        ['other', 'A', true],
        ['none', undefined, true],
        ['other', undefined, true],
      ],
    ],
    [
      'a return to one day after another',
      [row(0, 'A'), row(0, 'B'), row(0, 'A')],
      [
        ['other', 'A', true],
        ['other', 'B', true],
        ['other', 'A', true],
      ],
    ],
  ])('with %s', (_case, rows, expected) => {
    expect(shape(rows)).toEqual(expected);
  });
});
