/*
 * Drives the poll results screen with requests that stay open until a test answers or fails them,
 * so the order of arrival is part of each case. `setUp` starts the page for one selected student
 * and returns helpers that answer the poll and read the bars and the class view. The first group
 * covers the results themselves; the second covers the class view, which needs two answers, the
 * poll and the class rows, and loads the poll again when it opens and when it closes.
 */
import { provideIonic } from '../../../provide-ionic';
import { GroupAnswerRow, PollingForm } from '../../../services/models/polls';
import { SelectedStudent } from '../../../services/models/selected-student';
import { PendingRequests } from '../../../testing/pending-requests';
import { TRY_AGAIN_TOAST } from '../../../testing/recorded-toasts';
import { screenBed } from '../../../testing/screen-bed';
import { TeacherPollingDetailPage } from './teacher-polling-detail.page';

/**
 * User type 3 is the one offered the class button. Tests spread over this record to change a
 * single field, such as the type or the class.
 */
const teacher: SelectedStudent = { userId: 'acc-2', userType: 3, id: 'tea-1', schoolId: 'sch-1', classId: 'cls-3a', className: '3A' };

/**
 * With 10 people asked, the counts 3, 0 and 10 give bars of 0.3, 0 and 1. `fields` replaces whole
 * top-level values, so passing `questions` would drop both default questions.
 */
function results(fields: Partial<PollingForm> = {}): PollingForm {
  return {
    id: 'poll-1',
    name: 'Tham quan cuối năm',
    dateCreated: '02/01/2027',
    endDate: '15/01/2027',
    sendingCount: 10,
    sendingResultCount: 4,
    questions: [
      {
        id: 'q1',
        description: 'Địa điểm',
        answers: [
          { id: 'a1', value: 'Ba Vì', resultCount: 3 },
          { id: 'a2', value: 'Tam Đảo', resultCount: 0 },
        ],
      },
      { id: 'q2', description: 'Phương tiện', answers: [{ id: 'b1', value: 'Xe khách', resultCount: 10 }] },
    ],
    ...fields,
  };
}

const pupil = (name: string, anwserIds?: string[] | null): GroupAnswerRow => ({ stt: 1, id: name, type: 4, name, anwserIds, anwserDetail: '' });
/**
 * Folds runs of whitespace into one blank, so expectations do not depend on line breaks in the
 * template. A missing element gives undefined instead of throwing.
 */
const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim();

async function setUp(student: SelectedStudent = teacher) {
  const poll = new PendingRequests<PollingForm | null>();
  const answers = new PendingRequests<GroupAnswerRow[] | null>();
  const { page, el, render, start, toasts } = screenBed(TeacherPollingDetailPage, {
    student,
    main: { getPollById: poll.call, getPollAnswerByClass: answers.call },
    params: { id: 'poll-1' },
    providers: [provideIonic()],
  });
  await start();
  return {
    toasts,
    page,
    el,
    poll,
    answers,
    render,
    show: (value: PollingForm | null = results()) => {
      poll.answer(value);
      render();
    },
    // Null when the button is not offered, which the user type cases rely on.
    classButton: () => el.querySelector('ion-buttons[slot=end] ion-button') as HTMLElement | null,
    bars: () => [...el.querySelectorAll('ion-progress-bar')].map((bar) => (bar as HTMLIonProgressBarElement).value),
    /** The class view as shown, once it has opened: title, poll name, and each question's bands and lines. */
    classView: async () => {
      render();
      // The modal appears some time after the render. Throwing while it is absent makes `waitFor`
      // try again, and the search covers the whole document because Ionic presents a modal outside
      // the page's own element.
      const view = await vi.waitFor(() => {
        const found = document.querySelector('ion-modal .ion-page');
        if (!found) throw new Error('no class view shown');
        return found;
      });
      return {
        title: text(view.querySelector('ion-title')),
        closeIcon: view.querySelector('app-sheet-header ion-icon')?.getAttribute('name'),
        name: text(view.querySelector('.poll-name')),
        questions: [...view.querySelectorAll('.question')].map((box) =>
          [...box.querySelectorAll('h3, .band, .pupil')].map(text),
        ),
      };
    },
  };
}

// `classView` reads the first modal in the document, so one left behind by an earlier test would
// be read in place of the new one.
afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

describe('TeacherPollingDetailPage results', () => {
  it('asks once for the poll of the route and shows only the header until it comes', async () => {
    const { el, poll } = await setUp();
    expect(poll.calls).toEqual([['poll-1']]);
    expect(text(el.querySelector('ion-title'))).toBe('Chi tiết cuộc thăm dò');
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });

  it('shows the summary without the deadline, the title and each option with its count', async () => {
    const { el, show } = await setUp();
    show();
    expect([...el.querySelectorAll('app-poll-summary p')].map(text)).toEqual([
      'Thăm dò ý kiến 02/01/2027',
      '10 người được khảo sát',
      '4 đã người trả lời',
    ]);
    expect(text(el.querySelector('.poll-name'))).toBe('Tham quan cuối năm');
    expect(
      [...el.querySelectorAll('.question')].map((box) => [
        text(box.querySelector('h3')),
        ...[...box.querySelectorAll('.option-line')].map((line) => [...line.children].map(text).join(':')),
      ]),
    ).toEqual([
      ['Địa điểm', 'Ba Vì:3', 'Tam Đảo:0'],
      ['Phương tiện', 'Xe khách:10'],
    ]);
  });

  // A count of 0 and an absent count both leave every bar empty; dividing by them would give
  // Infinity or NaN.
  it.each([
    ['the people asked', 10, [0.3, 0, 1]],
    ['nobody asked', 0, [0, 0, 0]],
    ['no count of people asked', undefined, [0, 0, 0]],
  ])('fills each red bar by its answers over %s', async (_case, sendingCount, filled) => {
    const { el, show, bars } = await setUp();
    show(results({ sendingCount }));
    expect(bars()).toEqual(filled);
    expect([...el.querySelectorAll('ion-progress-bar')].every((bar) => bar.getAttribute('color') === 'danger')).toBe(true);
  });

  it.each([
    [3, true],
    [2, false],
    [9, false],
  ])('offers the class button to user type %s: %s', async (userType, offered) => {
    const { classButton } = await setUp({ ...teacher, userType });
    expect(classButton() !== null).toBe(offered);
  });
});

describe('TeacherPollingDetailPage class view', () => {
  it('loads the poll again with the homeroom class answers and lists under each option the pupils who chose it', async () => {
    const { poll, answers, show, classButton, classView } = await setUp();
    show();
    classButton()!.click();
    // One load came from the start and one from opening the view. The second is never answered
    // here, so the view is built from the poll already shown.
    expect(poll.calls).toHaveLength(2);
    expect(answers.calls).toEqual([['poll-1', 'cls-3a']]);
    // An chose an option in each question and so appears under both, numbered from 1 in each list.
    // The three pupils without a choice appear nowhere.
    answers.answer([pupil('An', ['a1', 'b1']), pupil('Bình', []), pupil('Châu', null), pupil('Dũng', ['a1']), pupil('Giang')]);
    expect(await classView()).toEqual({
      title: 'Lớp 3A',
      closeIcon: 'chevron-back-outline',
      name: 'Tham quan cuối năm',
      questions: [
        ['Địa điểm', 'Ba Vì', '1. An', '2. Dũng', 'Tam Đảo'],
        ['Phương tiện', 'Xe khách', '1. An'],
      ],
    });
  });

  it('shows only the poll name when nobody in the class answered', async () => {
    const { answers, show, page, classView } = await setUp();
    show();
    page.goClassEditedPage();
    answers.answer([pupil('Bình', []), pupil('Châu')]);
    const view = await classView();
    // With no rows left, the questions disappear altogether instead of standing there with empty
    // options.
    expect([view.name, view.questions]).toEqual(['Tham quan cuối năm', []]);
  });

  it('opened before the poll came, shows once it comes', async () => {
    const { page, show, answers, classView } = await setUp();
    page.goClassEditedPage();
    // The rows arrive while there is no poll to sort them by. They have to be kept, so that the
    // poll's later arrival puts An under 'a2'.
    answers.answer([pupil('An', ['a2'])]);
    show();
    expect((await classView()).questions[0]).toEqual(['Địa điểm', 'Ba Vì', 'Tam Đảo', '1. An']);
  });

  it('closing loads the poll once more; the next opening shows the earlier rows until the new answer', async () => {
    const { page, poll, answers, toasts, show, render } = await setUp();
    show();
    page.goClassEditedPage();
    answers.answer([pupil('An', ['a1'])]);
    page.cancelFormEditClass();
    // The sheet then reports its own dismissal.
    page.cancelFormEditClass();
    render();
    // Three loads: start, opening, closing. The second `cancelFormEditClass` finds the view
    // already closed and must not add a fourth.
    expect([page.isVisibleFormEditByClass(), poll.calls.length]).toEqual([false, 3]);
    page.goClassEditedPage();
    expect(page.studentAnswers().map((row) => row.name)).toEqual(['An']);
    // The failure leaves the earlier rows in place and shows one toast. The fourth poll load below
    // belongs to the second opening.
    answers.fail();
    expect(page.studentAnswers().map((row) => row.name)).toEqual(['An']);
    expect(poll.calls).toHaveLength(4);
    expect(toasts).toEqual([TRY_AGAIN_TOAST]);
  });

  it('for a teacher without a class of his own, asks with the empty class id under the title "Lớp" and a blank', async () => {
    const { page, answers, show, classView } = await setUp({ ...teacher, classId: '', className: ' ' });
    show();
    page.goClassEditedPage();
    expect(answers.calls).toEqual([['poll-1', '']]);
    await classView();
    // Read without `text`, which would trim the end: one blank follows "Lớp" and the other is the
    // class name itself.
    expect(document.querySelector('ion-modal ion-title')?.textContent).toBe('Lớp  ');
  });
});
