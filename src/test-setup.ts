import { vi } from 'vitest';

// jsdom lacks a few browser APIs that Ionic components touch while rendering.
if (!('matchMedia' in window)) {
  Object.defineProperty(window, 'matchMedia', {
    value: (query: string) => ({
      matches: false,
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      onchange: null,
      dispatchEvent: () => false,
    }),
  });
}

// A scrollable segment scrolls its chosen button into view.
if (!('scrollTo' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'scrollTo', { value: () => undefined });
}

// Ionic's renderer does its DOM work on animation frames, one frame request at a time. jsdom runs
// frames on an interval that it starts with whatever `setInterval` is current, so one started under
// fake timers dies with them, and a frame that the fake clock takes is dropped when it ends; either
// way no later frame comes, and as test files share this window, no later sheet ever shows. So
// frames run on the real clock here, and fake timers leave them alone.
runFramesOnRealClock();
vi.setConfig({
  fakeTimers: {
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'Date',
      'performance',
      'hrtime',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  },
});

function runFramesOnRealClock(): void {
  // This file runs again for each test file: keep the timers of its first run, before any fake.
  const shared = globalThis as { realClock?: { set: typeof setTimeout; clear: typeof clearTimeout } };
  const clock = (shared.realClock ??= { set: setTimeout, clear: clearTimeout });
  const pending = new Map<number, ReturnType<typeof setTimeout>>();
  let lastHandle = 0;
  window.requestAnimationFrame = (callback) => {
    const handle = ++lastHandle;
    const run = () => {
      pending.delete(handle);
      callback(performance.now());
    };
    pending.set(handle, clock.set(run, 1000 / 60));
    return handle;
  };
  window.cancelAnimationFrame = (handle) => {
    clock.clear(pending.get(handle));
    pending.delete(handle);
  };
}
