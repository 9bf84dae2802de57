const realNow = Date.now;
let offset = 0;

/**
 * Moves `Date.now()` on by `ms` (on top of earlier moves) while real timers keep running: for
 * caches that judge an answer's age by the clock. `resetClock()` (or `jest.restoreAllMocks()`)
 * puts it back.
 */
export function moveClockOn(ms: number): void {
  if (!jest.isMockFunction(Date.now)) offset = 0;
  offset += ms;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
}

export function resetClock(): void {
  if (jest.isMockFunction(Date.now)) jest.mocked(Date.now).mockRestore();
  offset = 0;
}

/**
 * Fakes only the date (`new Date()`, `Date.now()`), set to `now` and still until moved with
 * `jest.setSystemTime`; timers run as usual, so `waitFor` and promises behave as without it.
 * Undo with `jest.useRealTimers()`.
 */
export function fakeDateOnly(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  });
}
