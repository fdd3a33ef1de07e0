// A test's clock fixed at one moment while every timer keeps real time, so screens read a known
// date and the waits of the harness still run.

const REAL_TIMERS = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
] as const;

/** Fixes the date at `now` before each test of the file (or describe block) and restores it after. */
export function fixClockAt(now: string): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(now), doNotFake: [...REAL_TIMERS] });
  });
  afterEach(() => jest.useRealTimers());
}
