/*
 * Follows the flag through the 10 ms gap on fake timers, checking 9 ms and 10 ms to pin the exact
 * moment it rises.
 */
import { signal } from '@angular/core';
import { modalReopen } from './modal-reopen';

afterEach(() => vi.useRealTimers());

describe('modalReopen', () => {
  it.each([[false], [true]])('a flag that was %s goes false at once and true 10 ms later', (was) => {
    vi.useFakeTimers();
    const open = signal(was);
    modalReopen(open);
    expect(open()).toBe(false);
    vi.advanceTimersByTime(9);
    expect(open()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(open()).toBe(true);
  });

  // The first timer is not cancelled: it fires at 10 ms and the second at 15 ms, both setting
  // true.
  it('two taps within 10 ms still end open', () => {
    vi.useFakeTimers();
    const open = signal(false);
    modalReopen(open);
    vi.advanceTimersByTime(5);
    modalReopen(open);
    vi.advanceTimersByTime(10);
    expect(open()).toBe(true);
  });
});
