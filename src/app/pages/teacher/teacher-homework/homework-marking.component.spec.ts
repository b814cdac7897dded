/*
 * Checks that the marking form shows a stored answer, sends it back whole with the new mark and
 * comment, and reports success once the server has replied. setUp renders the component over
 * stubbed services, and PendingRequests leaves the marking open until the test answers or fails
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { MainService } from '../../../services/main.service';
import { HomeworkResult } from '../../../services/models/homework';
import { NotificationService } from '../../../services/notification.service';
import { ImageViewerService } from '../../../shared/components/image-viewer/image-viewer.service';
import { answer } from '../../../testing/homework-fixtures';
import { PendingRequests } from '../../../testing/pending-requests';
import { HomeworkMarkingComponent } from './homework-marking.component';

function setUp(result: HomeworkResult) {
  const marking = new PendingRequests<unknown>();
  const notification = { showMessage: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: MainService, useValue: { teacherMarking: marking.call } },
      { provide: NotificationService, useValue: notification },
      { provide: ImageViewerService, useValue: { open: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(HomeworkMarkingComponent);
  // The row input is required, so it is set before the first detectChanges renders the template.
  fixture.componentRef.setInput('row', { studentName: 'Nguyễn Minh An', hasResult: true, result });
  fixture.detectChanges();
  const view = fixture.componentInstance;
  const marked = vi.fn();
  view.marked.subscribe(marked);
  return { view, el: fixture.nativeElement as HTMLElement, marking, marked, toasts: () => notification.showMessage.mock.calls };
}

describe('HomeworkMarkingComponent', () => {
  // Shared by the tests below, which works because the form sends a copy and does not write to the
  // result it was given.
  const stored = answer({ mark: '7', reviewMark: 'Khá', content: 'Bài 1: 24\nBài 2: 48', createdDate: '2025-11-18T19:45:00', imageUrls: ['/Upload/an.png'] });

  it('shows the answer with its current mark and comment', () => {
    const { el, view } = setUp(stored);
    expect([view.mark(), view.reviewMark()]).toEqual(['7', 'Khá']);
    expect(el.textContent).toContain('Ngày nộp bài: 18/11/2025 19:45');
    expect(el.querySelector('.text')?.textContent).toBe('Bài 1: 24\nBài 2: 48');
    expect(el.querySelectorAll('app-photo-grid img')).toHaveLength(1);
  });

  it.each([
    ['a new mark and comment', '9', 'Tốt'],
    ['both fields emptied', '', ''],
  ])('sends the whole answer with %s, and tells once the server has it', (_, mark, reviewMark) => {
    const { view, marking, marked, toasts } = setUp(stored);
    view.mark.set(mark);
    view.reviewMark.set(reviewMark);
    view.doMarking();
    // A second tap while the first request is open; the single call expected below shows that it
    // sends nothing.
    view.doMarking();
    // Emptied fields have to arrive as empty strings and not fall back to the stored 7 and Khá.
    expect(marking.calls).toEqual([[{ ...stored, mark, reviewMark }]]);
    expect(stored).toMatchObject({ mark: '7', reviewMark: 'Khá' });

    marking.answer(null);
    expect(toasts()).toEqual([['success', 'Chấm bài thành công']]);
    expect(marked).toHaveBeenCalledTimes(1);
  });

  it('keeps what was typed when the marking fails', () => {
    const { view, marking, marked, toasts } = setUp(stored);
    view.mark.set('10');
    view.doMarking();
    marking.fail();
    // The typed 10 is still there, marked was not emitted, and the one toast is the error.
    expect([view.mark(), marked.mock.calls.length, toasts()]).toEqual(['10', 0, [['danger', 'Có lỗi xảy ra, vui lòng thử lại']]]);
  });
});
