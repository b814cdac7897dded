import { RetAnswer } from '../../../services/models/answers';
import { SubjectMarkRow, Term } from '../../../services/models/reviews';
import { SelectedStudent } from '../../../services/models/selected-student';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { StudentMarkPage } from './student-mark.page';

const parent: SelectedStudent = { userId: 'acc-1', userType: 12, id: 'child-1' };

/**
 * Mixes numbers, strings, null, an empty string, absent keys and letter grades, so one answer
 * covers the forms a mark can take here.
 */
const TERM_1: SubjectMarkRow[] = [
  { Name: 'Toán', HS1: '9 10', HS2: 9, THIHK: 9.5, THBK: 9.2 },
  { Name: 'Tiếng Việt', HS1: '8', HS2: '', THIHK: null, THBK: 8 },
  { Name: 'Âm nhạc', THBK: 'Đ' },
  { Name: 'Thể dục', HS1: 'CĐ', THBK: 'CĐ' },
];
const TERM_2: SubjectMarkRow[] = [{ Name: 'Tiếng Anh', HS1: '7', HS2: 7, THIHK: 8, THBK: '8.5' }];

/**
 * Gathers the page, the open requests and readers for the drawn table. Both answer and choose
 * render afterwards, so a test can read the table straight away.
 */
function setUp() {
  const marks = new PendingRequests<RetAnswer<SubjectMarkRow> | null>();
  const { page, el, render, enter } = screenBed(StudentMarkPage, {
    student: parent,
    main: { getMarkByStudent: marks.call },
  });
  return {
    page,
    el,
    marks,
    render,
    enter,
    // The index picks which request is answered, in the order they were made; the test of late
    // answers relies on it.
    answer: (value: RetAnswer<SubjectMarkRow> | null, index?: number) => {
      marks.answer(value, index);
      render();
    },
    // Calls the page's method directly instead of clicking a segment button.
    choose: (term: Term) => {
      page.segmentChanged(term);
      render();
    },
    cells: () =>
      [...el.querySelectorAll('tbody tr')].map((tr) =>
        [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()),
      ),
    bar: () => el.querySelector('ion-progress-bar'),
  };
}

describe('StudentMarkPage', () => {
  it('starts on the first term, asks for it with the child id and draws the rows numbered from 1 in the answer order', async () => {
    const { page, el, marks, enter, answer, cells } = setUp();
    await enter();
    expect(marks.calls).toEqual([['child-1', 1]]);
    expect(page.selectedTerm()).toBe(1);
    expect(
      [...el.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim()),
    ).toEqual(['Học kỳ I', 'Học kỳ II']);
    expect([...el.querySelectorAll('thead th')].map((th) => th.textContent)).toEqual([
      'STT',
      'Môn',
      'ĐĐGtx',
      'ĐĐGgk',
      'ĐĐGck',
      'TBHK',
    ]);
    answer({ ret: TERM_1 });
    // Null, an empty string and an absent key all draw as a blank cell, and the row number comes
    // from the position in the answer.
    expect(cells()).toEqual([
      ['1', 'Toán', '9 10', '9', '9.5', '9.2'],
      ['2', 'Tiếng Việt', '8', '', '', '8'],
      ['3', 'Âm nhạc', '', '', '', 'Đ'],
      ['4', 'Thể dục', 'CĐ', '', '', 'CĐ'],
    ]);
  });

  it('colours each term average by its value', async () => {
    const { el, enter, answer } = setUp();
    await enter();
    answer({ ret: TERM_1 });
    const averages = [...el.querySelectorAll('tbody td:last-child')];
    // 9.2 is above 8 and good, 8 itself gets no tone, and the letter grades 'Đ' and 'CĐ' are good
    // and bad.
    expect(averages.map((td) => td.className.trim())).toEqual([
      'average good',
      'average',
      'average good',
      'average bad',
    ]);
  });

  it('asks again on each choice of term and keeps the rows shown until the answer replaces them', async () => {
    const { marks, enter, answer, choose, cells, bar } = setUp();
    await enter();
    answer({ ret: TERM_1 });
    choose(2);
    expect(marks.calls.at(-1)).toEqual(['child-1', 2]);
    // While the second term is pending, the bar shows and the four rows of the first term stay.
    expect(bar()).not.toBeNull();
    expect(cells()).toHaveLength(4);
    answer({ ret: TERM_2 });
    expect(bar()).toBeNull();
    expect(cells()).toEqual([['1', 'Tiếng Anh', '7', '7', '8', '8.5']]);

    choose(1);
    // Going back to the first term sends a third request; its earlier answer is not reused.
    expect(marks.calls).toEqual([
      ['child-1', 1],
      ['child-1', 2],
      ['child-1', 1],
    ]);
  });

  it('drops the answer of an earlier term that arrives after the choice of another', async () => {
    const { enter, answer, choose, cells, bar } = setUp();
    await enter();
    choose(2);
    // Request 1, for the second term, is answered first. The answer to request 0 then comes too
    // late and must change neither the rows nor the bar.
    answer({ ret: TERM_2 }, 1);
    answer({ ret: TERM_1 }, 0);
    expect(cells()).toEqual([['1', 'Tiếng Anh', '7', '7', '8', '8.5']]);
    expect(bar()).toBeNull();
  });

  // The number is the count of rows left from the four of the first term. Null and an object
  // without ret keep all four, while an empty list is a real answer and clears them.
  it.each([
    ['no answer', null, 4],
    ['no list', {}, 4],
    ['an empty list', { ret: [] }, 0],
  ])('an answer with %s stops the bar and leaves %s rows', async (_, value, rows) => {
    const { el, enter, answer, choose, cells, bar } = setUp();
    await enter();
    answer({ ret: TERM_1 });
    choose(2);
    answer(value);
    expect(bar()).toBeNull();
    expect(cells()).toHaveLength(rows);
    expect(el.querySelector('thead tr')).not.toBeNull();
    expect(el.querySelector('img')).toBeNull();
  });

  // No rows were loaded before the failure, so only the six column headings remain.
  it('stops the bar and leaves the header row alone when the first request fails', async () => {
    const { el, marks, enter, render, cells, bar } = setUp();
    await enter();
    marks.fail();
    render();
    expect(bar()).toBeNull();
    expect(cells()).toEqual([]);
    expect(el.querySelectorAll('thead th')).toHaveLength(6);
  });
});
