/*
 * Tests the review list screen through its page object and its rendered markup, with the server,
 * the store and the navigation replaced by fakes. Each test builds a bed with setUp, enters the
 * page and then answers or fails the pending request by hand, so the state during a load can be
 * checked as well as the state after it. The first group covers loading, filtering and drawing;
 * the second covers handing a tapped row to the detail screen.
 */
import { RetAnswer } from '../../../services/models/answers';
import { ReviewType, StudentReviewRow } from '../../../services/models/reviews';
import { SelectedStudent } from '../../../services/models/selected-student';
import { settle } from '../../../testing/fake-store';
import { PendingRequests } from '../../../testing/pending-requests';
import { screenBed } from '../../../testing/screen-bed';
import { StudentReviewPage } from './student-review.page';

const parent: SelectedStudent = { userId: 'acc-1', userType: 12, id: 'child-1' };

/**
 * Builds a row whose texts all contain its id, so an assertion shows which row was drawn. The kind
 * is unknown and the result is cast because some tests need strings or undefined there. The field
 * extra lets a test notice if only part of a row is stored.
 */
function review(Id: string, ReviewType: unknown): StudentReviewRow {
  return {
    Id,
    ReviewType,
    DateCreatedStr: `ngày ${Id}`,
    First: `Tiêu đề ${Id}`,
    Second: `Dòng một ${Id}`,
    Third: `Dòng hai ${Id}`,
    extra: { kept: Id },
  } as StudentReviewRow;
}

/**
 * Covers the forms a kind can arrive in: numbers, the string '3' and the padded string ' 1 '. The
 * ids start with d, w or m for the tab that should show them; the last three rows belong to no
 * tab, so they must be missing from all three.
 */
const ROWS = [
  review('d1', 3),
  review('w1', 1),
  review('m1', 2),
  review('d2', '3'),
  review('w2', ' 1 '),
  review('none', undefined),
  review('text', 'tuần'),
  review('blank', ''),
];

function setUp() {
  const reviews = new PendingRequests<RetAnswer<StudentReviewRow> | null>();
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const { page, el, store, render, enter } = screenBed(StudentReviewPage, {
    student: parent,
    main: { getStudentReviewMark: reviews.call },
    nav,
  });
  return {
    page,
    el,
    store,
    reviews,
    nav,
    render,
    enter,
    // Renders after answering, because the markup checks read the DOM and not the signals.
    answer: (value: RetAnswer<StudentReviewRow> | null) => {
      reviews.answer(value);
      render();
    },
    shownIds: () => page.filterDatas().map((row) => row.Id),
    picture: () => el.querySelector('img.empty-picture'),
    bar: () => el.querySelector('ion-progress-bar'),
  };
}

describe('StudentReviewPage list', () => {
  it('asks once for every review of the child and first shows the day reviews in the answer order', async () => {
    const { page, el, reviews, enter, answer, shownIds } = setUp();
    await enter();
    expect(reviews.calls).toEqual([['child-1']]);
    answer({ ret: ROWS });
    expect(page.selectedType()).toBe(3);
    expect(shownIds()).toEqual(['d1', 'd2']);
    expect(
      [...el.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim()),
    ).toEqual(['Ngày', 'Tuần', 'Tháng']);
  });

  // Kind 2 is chosen first so that the case for kind 3, the starting choice, also goes through a
  // real change. One call in total proves that switching filters the rows already loaded.
  it.each<[ReviewType, string[]]>([
    [1, ['w1', 'w2']],
    [2, ['m1']],
    [3, ['d1', 'd2']],
  ])('kind %s shows %j with no further request', async (kind, ids) => {
    const { page, reviews, enter, answer, shownIds } = setUp();
    await enter();
    answer({ ret: ROWS });
    page.segmentChanged(2);
    page.segmentChanged(kind);
    expect(shownIds()).toEqual(ids);
    expect(reviews.calls).toHaveLength(1);
  });

  it('draws a row with its icon, heading, date in italics and the two lines', async () => {
    const { el, enter, answer } = setUp();
    await enter();
    answer({ ret: [review('d1', 3)] });
    const item = el.querySelector('ion-item')!;
    expect(item.querySelector('img')?.getAttribute('src')).toBe('/assets/icon/nhanxet.svg');
    expect(item.querySelector('h2')?.textContent?.trim()).toBe('Tiêu đề d1 ngày d1');
    expect(item.querySelector('h2 i')?.textContent).toBe('ngày d1');
    expect([...item.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Dòng một d1',
      'Dòng hai d1',
    ]);
  });

  // In the second case the list holds a row, but of kind 1 while kind 3 is selected. The picture
  // therefore depends on the rows shown, not on the rows loaded.
  it.each([
    ['an empty answer', [] as StudentReviewRow[]],
    ['an answer without rows of the kind', [review('w1', 1)]],
  ])('shows the empty picture after %s', async (_, ret) => {
    const { el, enter, answer, picture, bar } = setUp();
    await enter();
    expect(bar()).not.toBeNull();
    answer({ ret });
    expect(bar()).toBeNull();
    expect(picture()?.getAttribute('src')).toBe('/assets/icon/nomessage.svg');
    expect(el.querySelector('ion-item')).toBeNull();
  });

  // An answer without a list differs from an empty list: [] replaces the rows, while null, {} and
  // { ret: null } leave d1 and d2 on screen.
  it.each([
    ['no answer', null],
    ['no list', {}],
    ['a null list', { ret: null }],
  ])('an answer with %s stops the bar and keeps the rows shown', async (_, value) => {
    const { page, enter, answer, shownIds, bar } = setUp();
    await enter();
    answer({ ret: ROWS });
    await enter();
    answer(value);
    expect(page.loading()).toBe(false);
    expect(bar()).toBeNull();
    expect(shownIds()).toEqual(['d1', 'd2']);
  });

  it('stops the bar and keeps the rows shown when a reload fails, and never shows the picture', async () => {
    const { el, reviews, enter, answer, render, shownIds, bar, picture } = setUp();
    await enter();
    reviews.fail();
    render();
    // With no rows loaded yet, a failed first load shows neither bar nor picture: a failure must
    // not look like a child without reviews.
    expect([bar(), picture()]).toEqual([null, null]);

    await enter();
    answer({ ret: ROWS });
    await enter();
    reviews.fail();
    render();
    expect(bar()).toBeNull();
    expect(shownIds()).toEqual(['d1', 'd2']);
    expect(el.querySelectorAll('ion-item')).toHaveLength(2);
  });

  // The second entry starts a load but resets neither the rows nor the choice, so kind 2 first
  // picks m1 from the old rows and then m9 and m8 from the new answer.
  it('a kind chosen during a load filters the old list at once, then the answer, and stays over a new entry', async () => {
    const { page, reviews, enter, answer, shownIds } = setUp();
    await enter();
    answer({ ret: ROWS });
    await enter();
    page.segmentChanged(2);
    expect(shownIds()).toEqual(['m1']);
    answer({ ret: [review('m9', 2), review('d9', 3), review('m8', '2')] });
    expect(shownIds()).toEqual(['m9', 'm8']);
    expect(reviews.calls).toEqual([['child-1'], ['child-1']]);
  });
});

describe('StudentReviewPage opening a review', () => {
  it('stores the whole row under "review" and only then opens its detail', async () => {
    const { page, store, nav, enter, answer } = setUp();
    await enter();
    answer({ ret: ROWS });
    // Held writes stay pending until completed by hand, which makes the moment between storing and
    // navigating observable. Navigating earlier would let the detail page read a missing or older
    // record.
    store.holdWrites = true;
    const opened = page.showDetail(ROWS[0]);
    await settle();
    expect(store.heldKeys()).toEqual(['review']);
    expect(nav.navigateForward).not.toHaveBeenCalled();

    await store.complete('review');
    await opened;
    expect(store.values.get('review')).toEqual(ROWS[0]);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/student-review', 'd1']);
  });

  it('opens the row tapped in the list, with a numeric id as its text', async () => {
    const { el, store, nav, enter, answer } = setUp();
    await enter();
    answer({ ret: [review('d1', 3), { ...review('x', 3), Id: 42 }] });
    // The click handler's promise is out of reach here, so settle waits for the write and the
    // navigation to finish.
    (el.querySelectorAll('ion-item')[1] as HTMLElement).click();
    await settle();
    expect(store.values.get('review')).toMatchObject({ Id: 42, First: 'Tiêu đề x' });
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/student-review', '42']);
  });

  it('opens nothing when the write fails', async () => {
    const { page, store, nav, enter, answer } = setUp();
    await enter();
    answer({ ret: ROWS });
    store.set = () => Promise.reject(new Error('full'));
    // The await also checks that showDetail resolves despite the rejected write; a rejection would
    // fail the test.
    await page.showDetail(ROWS[0]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
