/*
 * Tests the homework detail component, which shows one homework and, per class tab, the pupils'
 * submissions. `setUp` renders it with a stubbed service whose requests stay pending, so the tests
 * decide when and in which order answers arrive. Most cases then compare the rendered rows or the
 * recorded requests. Particular care goes to tab changes, where rows of the former class must not
 * show under the new one.
 */
import { TestBed } from '@angular/core/testing';
import { MainService } from '../../../services/main.service';
import { Homework, HomeworkSubmissionRow } from '../../../services/models/homework';
import { NotificationService } from '../../../services/notification.service';
import { ImageViewerService } from '../../../shared/components/image-viewer/image-viewer.service';
import { TEACHER_CLASSES, answer, storedHomework, submission } from '../../../testing/homework-fixtures';
import { PendingRequests } from '../../../testing/pending-requests';
import { HomeworkDetailComponent } from './homework-detail.component';

function setUp(homework: Homework) {
  const results = new PendingRequests<HomeworkSubmissionRow[] | null>();
  const showMessage = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: MainService, useValue: { getListHomeworkResultByClass: results.call } },
      { provide: NotificationService, useValue: { showMessage } },
      { provide: ImageViewerService, useValue: { open: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(HomeworkDetailComponent);
  // The inputs are set before the first `detectChanges`, so the component already has its homework
  // and classes when it first renders and requests results.
  fixture.componentRef.setInput('homework', homework);
  fixture.componentRef.setInput('classes', TEACHER_CLASSES);
  fixture.componentRef.setInput('banner', 'Môn Toán - Lớp 3A');
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  // `index` picks a request by call order, which lets a test answer a later request before an
  // earlier one. Rendering follows at once, so the DOM can be read straight away.
  const answered = (rows: HomeworkSubmissionRow[], index?: number) => {
    results.answer(rows, index);
    render();
  };
  return { detail: fixture.componentInstance, el, results, showMessage, render, answered };
}

const tabs = (el: HTMLElement) => [...el.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim());
/**
 * Turns each pupil row into icon name, icon colour, pupil name and status text. Whitespace is
 * collapsed so that template line breaks do not affect the comparison.
 */
const lines = (el: HTMLElement) =>
  [...el.querySelectorAll('.results ion-item')].map((item) => {
    const icon = item.querySelector('ion-icon') as HTMLElement & { name: string; color: string };
    return [icon.name, icon.color, item.querySelector('h2')?.textContent, item.querySelector('p')?.textContent?.replace(/\s+/g, ' ').trim()];
  });

// Opening the marking view is delayed by a timer, which the tests advance by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HomeworkDetailComponent', () => {
  it('shows the homework as text with its line breaks and only its usable pictures', () => {
    // The empty picture address must be skipped, leaving one image of the two entries.
    const { el } = setUp(storedHomework({ imageUrls: ['/Upload/a.png', ''], content: 'Bài 1\nBài 2' }));
    const text = el.querySelector('.task-content') as HTMLElement;
    expect(text.textContent).toBe('Bài 1\nBài 2');
    // The line break must stay a plain newline in the text, with no `<br>` or other markup
    // inserted.
    expect(text.innerHTML).not.toContain('<');
    expect(el.textContent).toContain('Thời hạn: 17/11/2025 - 21/11/2025');
    expect(el.querySelectorAll('app-photo-grid img')).toHaveLength(1);
    expect(el.querySelector('app-photo-grid button.remove')).toBeNull();
  });

  // The choice `['c5b', 'c3a']` yields the tabs 3A and 5B and a first request for `c3a`, so the
  // teacher's order decides which tab loads first. A single class needs no tab bar but is still
  // requested.
  it.each<[string, string[], string[], string[][]]>([
    ['several classes give a tab each in the teacher\'s order', ['c5b', 'c3a'], ['3A', '5B'], [['hw-1', 'c3a']]],
    ['one class gives no tab bar', ['c5b'], [], [['hw-1', 'c5b']]],
    ['classes not the teacher\'s give no tab and no request', ['c9z'], [], []],
  ])('%s', (_, classIds, shown, requested) => {
    const { el, results } = setUp(storedHomework({ classIds }));
    expect(tabs(el)).toEqual(shown);
    expect(results.calls).toEqual(requested);
  });

  // A mark or a review alone counts as marked; without a mark the text starts with "- ". An answer
  // with neither is unmarked, and a pupil without an answer has not submitted.
  it('shows each pupil by the state of the answer', () => {
    const { el, answered } = setUp(storedHomework());
    answered([
      submission('An', answer({ mark: '9', reviewMark: 'Tốt' })),
      submission('Bình', answer({ reviewMark: 'Cần cố gắng' })),
      submission('Châu', answer()),
      submission('Dũng'),
    ]);
    expect(lines(el)).toEqual([
      ['checkmark-done', 'success', 'An', '9 - Tốt'],
      ['checkmark-done', 'success', 'Bình', '- Cần cố gắng'],
      ['checkmark', 'primary', 'Châu', 'Chưa chấm bài'],
      ['close', 'danger', 'Dũng', 'Chưa nộp bài'],
    ]);
  });

  it('loads the chosen tab\'s pupils and drops a late answer for the tab left', () => {
    const { detail, el, results, answered } = setUp(storedHomework({ classIds: ['c3a', 'c5b'] }));
    detail.classTabChanged('c5b');
    expect(results.calls.at(-1)).toEqual(['hw-1', 'c5b']);
    // Request 1 belongs to 5B and is answered first. The late answer to request 0, for 3A, must
    // then not replace Linh with An.
    answered([submission('Linh')], 1);
    answered([submission('An')], 0);
    expect(lines(el).map((line) => line[2])).toEqual(['Linh']);
    expect(detail.resultFilters().map((row) => row.studentName)).toEqual(['Linh']);
  });

  it('opens the marking of an answered pupil only, and reloads the same tab after a marking', () => {
    const { detail, results, answered } = setUp(storedHomework({ classIds: ['c3a', 'c5b'] }));
    detail.classTabChanged('c5b');
    const waiting = submission('Linh', answer());
    answered([submission('Minh'), waiting]);

    detail.showStudentResult(submission('Minh'));
    // Time is advanced here as well, so `false` means the view was refused and not merely still
    // waiting to open.
    vi.advanceTimersByTime(10);
    expect(detail.isVisibleDetailResult()).toBe(false);
    detail.showStudentResult(waiting);
    vi.advanceTimersByTime(10);
    expect([detail.isVisibleDetailResult(), detail.resultItem()?.studentName]).toEqual([true, 'Linh']);

    // Marking closes the view and requests the results of `c5b`, the tab in use, rather than going
    // back to the first tab.
    detail.resultMarked();
    expect(detail.isVisibleDetailResult()).toBe(false);
    expect(results.calls.at(-1)).toEqual(['hw-1', 'c5b']);
  });

  it.each([
    ['while its load is pending', () => undefined],
    ['after its load failed', (results: PendingRequests<HomeworkSubmissionRow[] | null>) => results.fail()],
  ])("shows none of the former class's pupils under a new tab %s", (_, end) => {
    const { detail, results, answered, render } = setUp(storedHomework({ classIds: ['c3a', 'c5b'] }));
    // An is on screen before the switch, so the empty list at the end proves that the old rows
    // were cleared both while loading and after a failure.
    answered([submission('An')]);
    detail.classTabChanged('c5b');
    end(results);
    expect(lines(render())).toEqual([]);
  });

  it('keeps the pupils shown when a reload fails, with the try-again toast', () => {
    const { detail, el, results, showMessage, answered, render } = setUp(storedHomework());
    answered([submission('An')]);
    // This reloads the same tab, so unlike a tab change it keeps the rows already shown when the
    // request fails.
    detail.getListResult();
    results.fail();
    render();
    expect(lines(el)).toHaveLength(1);
    expect(showMessage.mock.calls).toEqual([['danger', 'Có lỗi xảy ra, vui lòng thử lại']]);
  });
});
