/*
 * Checks the marking rules and the blank-record factories of the homework models. `answer` lays a
 * mark and a comment over a fresh blank answer, so the tables vary just those two fields, first
 * against `isResultMarked` alone and then through `submissionState`, which relies on it. The last
 * test guards against lists shared between records.
 */
import {
  emptyHomework,
  emptyHomeworkResult,
  HomeworkSubmissionRow,
  isResultMarked,
  submissionState,
} from './homework';

const answer = (mark: string, reviewMark: string) => ({
  ...emptyHomeworkResult(),
  mark,
  reviewMark,
});

describe('homework records', () => {
  it.each([
    ['', '', false],
    ['8', '', true],
    ['', 'Làm tốt', true],
    ['9', 'Tốt', true],
  ])('an answer with mark %j and comment %j is marked: %s', (mark, reviewMark, marked) => {
    expect(isResultMarked(answer(mark, reviewMark))).toBe(marked);
  });

  // In the last row the flag is set but the record is absent: `submissionState` tests the record
  // before reading its marks, so the result is 'answered' rather than an exception.
  it.each<[string, HomeworkSubmissionRow, ReturnType<typeof submissionState>]>([
    ['no answer', { studentName: 'An', hasResult: false }, 'missing'],
    ['a null answer', { studentName: 'An', hasResult: false, result: null }, 'missing'],
    [
      'an unmarked answer',
      { studentName: 'An', hasResult: true, result: answer('', '') },
      'answered',
    ],
    [
      'a comment only',
      { studentName: 'An', hasResult: true, result: answer('', 'Cố gắng') },
      'marked',
    ],
    ['a mark', { studentName: 'An', hasResult: true, result: answer('7', '') }, 'marked'],
    ['an answer flag without its record', { studentName: 'An', hasResult: true }, 'answered'],
  ])('a row with %s is %s', (_, row, state) => {
    expect(submissionState(row)).toBe(state);
  });

  it('starts every new record from its own empty lists', () => {
    // A list shared between calls would carry '/a.png' or 'c1' into the next record built below.
    const first = emptyHomework();
    first.imageUrls.push('/a.png');
    first.classIds.push('c1');
    emptyHomeworkResult().imageUrls.push('/b.png');

    expect(emptyHomework()).toMatchObject({
      id: '',
      subjectName: '',
      imageUrls: [],
      classIds: [],
      files: [],
    });
    expect(emptyHomeworkResult()).toMatchObject({
      id: '',
      mark: '',
      reviewMark: '',
      imageUrls: [],
      isSubmit: true,
    });
  });
});
