/*
 * Drives the camera log screen with the clock fixed on one Thursday, so that today's line and the
 * requested day are known. Requests stay open in a PendingRequests until a test answers or fails
 * them, which makes it possible to overlap two and answer them out of order. Days are picked
 * through the header component, and the results are read from the drawn cards, the day line and
 * the recorded toasts.
 */
import { By } from '@angular/platform-browser';
import { CameraLogEntry } from '../../../services/models/attendance';
import { SelectedStudent } from '../../../services/models/selected-student';
import { DayPickerHeaderComponent } from '../../../shared/date-picking/day-picker-header.component';
import { PendingRequests } from '../../../testing/pending-requests';
import { TRY_AGAIN_TOAST } from '../../../testing/recorded-toasts';
import { screenBed } from '../../../testing/screen-bed';
import { StudentCameraLogPage } from './student-camera-log.page';

const child: SelectedStudent = { userId: 'acc-1', userType: 12, id: 'child-1' };
// Thursday the 20th of November 2025.
const TODAY = new Date(2025, 10, 20, 10, 0, 0);
/**
 * Day and month both have one digit, so a missing zero or a swapped order would show in
 * '05/03/2025'.
 */
const WEDNESDAY = new Date(2025, 2, 5, 9, 30);

/**
 * The device name is also part of the picture address, so a card that mixed two entries would be
 * noticed.
 */
const sighting = (deviceName: string, at: Date): CameraLogEntry => ({
  date: at.toISOString(),
  deviceName,
  detected_image_url: `https://cam.school.example/${deviceName}.jpg`,
});
const GATE_IN = sighting('vao', new Date(2025, 10, 20, 7, 5, 9));
const GATE_OUT = sighting('ra', new Date(2025, 10, 20, 16, 40, 0));

function setUp(stored: SelectedStudent | null = child) {
  // Only Date is replaced; timers stay real, so waiting for the page to enter still works. The
  // clock is set before the page is built because its day signal takes the current date at
  // construction.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  const log = new PendingRequests<CameraLogEntry[] | null>();
  const { fixture, el, render, enter, toasts } = screenBed(StudentCameraLogPage, {
    student: stored,
    main: { getCameraLog: log.call },
  });
  // The header component can be found in the tree only after a first render.
  render();
  const header = fixture.debugElement.query(By.directive(DayPickerHeaderComponent))
    .componentInstance as DayPickerHeaderComponent;
  return {
    log,
    toasts,
    render,
    enter,
    // Goes through the header rather than calling the page, so the binding between the two is
    // tested as well.
    pick: (day: Date) => {
      header.dateChanged(day);
      render();
    },
    // The index names the request to answer, counted from 0 in the order they were made; it
    // matters once two are open.
    answer: (rows: CameraLogEntry[] | null, index?: number) => {
      log.answer(rows, index);
      render();
    },
    dayLine: () => el.querySelector('.day-line')?.textContent?.trim(),
    progress: () => el.querySelector('ion-progress-bar'),
    cards: () =>
      [...el.querySelectorAll('ion-card')].map((card) => [
        card.querySelector('img')?.getAttribute('src'),
        card.querySelector('.camera')?.textContent,
        card.querySelector('.time')?.textContent,
      ]),
  };
}

// Gives the real clock back, so the fixed date does not reach later tests.
afterEach(() => vi.useRealTimers());

describe('StudentCameraLogPage', () => {
  it("asks for today's log of the child on entry, the line naming today", async () => {
    const { log, enter, dayLine, progress } = setUp();
    await enter();
    expect(log.calls).toEqual([['child-1', '20/11/2025']]);
    expect(dayLine()).toBe('Lịch sử ngày: T5, 20/11/2025');
    expect(progress()).not.toBeNull();
  });

  it('asks for nothing when nobody is signed in', async () => {
    const { log, enter } = setUp(null);
    await enter();
    expect(log.calls).toEqual([]);
  });

  it('shows each sighting with its picture, camera and local time, in answer order', async () => {
    const { enter, answer, cards, progress } = setUp();
    await enter();
    // The later sighting comes first on purpose: sorting by time would turn the two cards round.
    answer([GATE_OUT, GATE_IN]);
    expect(progress()).toBeNull();
    expect(cards()).toEqual([
      ['https://cam.school.example/ra.jpg', 'ra', '20/11/2025 16:40:00'],
      ['https://cam.school.example/vao.jpg', 'vao', '20/11/2025 07:05:09'],
    ]);
  });

  it('a picked day names itself at once and its log is asked for', async () => {
    const { log, enter, answer, pick, dayLine, cards } = setUp();
    await enter();
    answer([GATE_IN]);
    pick(WEDNESDAY);
    expect(dayLine()).toBe('Lịch sử ngày: T4, 05/03/2025');
    expect(log.calls.at(-1)).toEqual(['child-1', '05/03/2025']);
    // The new day's request is still open, so the card of the earlier day stays until its answer
    // comes.
    expect(cards()).toHaveLength(1);
  });

  it('each entry goes back to today after a pick', async () => {
    const { log, enter, pick, dayLine } = setUp();
    await enter();
    pick(WEDNESDAY);
    await enter();
    expect(dayLine()).toBe('Lịch sử ngày: T5, 20/11/2025');
    // One request for each entry or pick, carrying the day that was current at that moment; the
    // last one shows that the picked day was dropped.
    expect(log.calls.map((call) => call[1])).toEqual(['20/11/2025', '05/03/2025', '20/11/2025']);
  });

  // Only a missing answer keeps the one card shown before. Whatever else arrives replaces it, and
  // a reply that is not a list counts as having no rows.
  it.each([
    ['an empty list empties the log', [], 0],
    ['a missing answer keeps what was shown', null, 1],
    ['an answer that is not a list reads as no rows', {} as CameraLogEntry[], 0],
    ['a text in place of the list reads as no rows', 'Cổng' as unknown as CameraLogEntry[], 0],
  ])('%s', async (_case, reply, shown) => {
    const { enter, answer, cards, progress } = setUp();
    await enter();
    answer([GATE_IN]);
    await enter();
    answer(reply);
    expect(progress()).toBeNull();
    expect(cards()).toHaveLength(shown);
  });

  it('a failed load stops the bar with the try-again toast and keeps what was shown', async () => {
    const { log, toasts, enter, answer, render, cards, progress } = setUp();
    await enter();
    answer([GATE_IN]);
    await enter();
    log.fail();
    render();
    expect(progress()).toBeNull();
    expect(cards()).toHaveLength(1);
    // One toast for the one failure; the successful first load adds none.
    expect(toasts).toEqual([TRY_AGAIN_TOAST]);
  });

  it("shows only the last picked day's log when an earlier answer comes late", async () => {
    const { enter, answer, pick, cards, progress } = setUp();
    await enter();
    pick(WEDNESDAY);
    // Request 1 belongs to the picked Wednesday and is answered first. Request 0 then brings two
    // rows, which must be dropped, so the single card 'ra' remains.
    answer([GATE_OUT], 1);
    answer([GATE_IN, GATE_OUT], 0);
    expect(progress()).toBeNull();
    expect(cards().map((card) => card[1])).toEqual(['ra']);
  });
});
