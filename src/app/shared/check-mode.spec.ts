/*
 * Drives check mode over a signal of roll-call rows, with fake timers because a tick or a mode
 * step recounts only after a delay. Ticks are read from the rows and the count from its own
 * signal, so the tests can tell the two apart while a recount is pending.
 */
import { signal } from '@angular/core';
import { RollCallRow } from '../services/models/attendance';
import { CheckMode } from './check-mode';

const row = (StudentId: string, checked: boolean): RollCallRow => ({
  StudentId,
  StudentName: StudentId,
  Value: '',
  checked,
});

describe('CheckMode', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function checks(ticks: boolean[] = [false, false, false]) {
    const rows = signal<readonly RollCallRow[]>(ticks.map((checked, i) => row(`s${i}`, checked)));
    const mode = new CheckMode(rows);
    // Reads the signal anew at each call, since ticking replaces the row objects instead of
    // changing them.
    return { rows, mode, ticks: () => rows().map((r) => r.checked === true) };
  }

  // Starts with one row ticked: the first tap keeps it, the second ticks all three, the third
  // clears them.
  it.each<[number, number, boolean[], number]>([
    [1, 1, [true, false, false], 1],
    [2, 2, [true, true, true], 3],
    [3, 0, [false, false, false], 0],
  ])(
    '%i taps step to mode %i with ticks %j, counted %i 10 ms later',
    (taps, mode, ticks, count) => {
      const c = checks([true, false, false]);
      for (let i = 0; i < taps; i++) c.mode.toggle();
      expect([c.mode.checkMode(), c.ticks()]).toEqual([mode, ticks]);
      vi.advanceTimersByTime(10);
      expect(c.mode.checkedCount()).toBe(count);
    },
  );

  it('counts a single tick 10 ms after it and lists ticked rows in list order', () => {
    const c = checks();
    c.mode.tick(c.rows()[2], true);
    // Still finds its row, as the tick before replaced only the third one.
    c.mode.tick(c.rows()[0], true);
    vi.advanceTimersByTime(9);
    expect(c.mode.checkedCount()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(c.mode.checkedCount()).toBe(2);
    expect(c.mode.ticked().map((r) => r.StudentId)).toEqual(['s0', 's2']);
  });

  it('leaving hides the checkboxes and the count but keeps the ticks, and can be undone', () => {
    const c = checks([true, false, true]);
    c.mode.toggle();
    // Counts at once, so leaving has a count of 2 to hide.
    c.mode.recount();
    const restore = c.mode.leave();
    expect([c.mode.checkMode(), c.mode.checkedCount(), c.ticks()]).toEqual([
      0,
      0,
      [true, false, true],
    ]);
    restore();
    expect([c.mode.checkMode(), c.mode.checkedCount()]).toEqual([1, 2]);
  });
});
