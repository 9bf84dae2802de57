/*
 * Checks where scrollRefForPopover scrolls and when its promise settles, with fake timers and a
 * window fixed at 800 points high. The stub targets answer measureLayout at once or not at all, so
 * a scroll has already happened when the call returns and only the settling is left to the clock.
 */
import { Dimensions } from 'react-native';

import { scrollRefForPopover } from './scrollRefForPopover';

const WINDOW_HEIGHT = 800;

const scrollView = () => ({ current: { scrollTo: jest.fn(), getInnerViewRef: () => 'content' } });
const target = (y: number, height: number) => ({
  current: { measureLayout: jest.fn((_relativeTo: never, onSuccess: (x: number, y: number, w: number, h: number) => void) => onSuccess(0, y, 100, height)) },
});
/**
 * It never calls back, so only the time-out can end the wait.
 */
const unmeasurable = () => ({ current: { measureLayout: jest.fn() } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: WINDOW_HEIGHT, scale: 1, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Whether the promise has settled once the timers have run this far. */
async function settledAfter(promise: Promise<void>, ms: number): Promise<boolean> {
  // The async advance also lets promise callbacks run, so the flag is current when read.
  // Successive calls on one promise add up: 79 ms and then 1 ms reach 80.
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('scrollRefForPopover', () => {
  // Row two: 500 + 300 + 600 − 800 = 600 beats 500 − 16 = 484. Row four: 4 − 16 = −12 is raised to
  // 0.
  it.each([
    ['the target top below the padding', 500, 50, {}, 484],
    ['the room kept free under the target when that needs more', 500, 300, { reserveBelow: 600 }, 500 + 300 + 600 - WINDOW_HEIGHT],
    ['the top only when told to keep it', 500, 200, { reserveBelow: 300, keepTargetTop: true, topPadding: 10 }, 490],
    ['no scroll above the start', 4, 20, {}, 0],
  ])('scrolls to %s', async (_, y, height, options, offset) => {
    const scroll = scrollView();
    const done = scrollRefForPopover(scroll, target(y, height), options);
    expect(scroll.current.scrollTo).toHaveBeenCalledWith({ y: offset, animated: false });
    await expect(settledAfter(done, 79)).resolves.toBe(false);
    await expect(settledAfter(done, 1)).resolves.toBe(true);
  });

  it('waits for an animated scroll to settle', async () => {
    // The wait is settleMs plus the 220 ms allowed for the animation: 50 + 220 = 270.
    const done = scrollRefForPopover(scrollView(), target(300, 40), { animated: true, settleMs: 50 });
    await expect(settledAfter(done, 269)).resolves.toBe(false);
    await expect(settledAfter(done, 1)).resolves.toBe(true);
  });

  it('gives up after the time-out when the target cannot be measured, and at once without references', async () => {
    const scroll = scrollView();
    const done = scrollRefForPopover(scroll, unmeasurable(), { timeoutMs: 500 });
    await expect(settledAfter(done, 499)).resolves.toBe(false);
    await expect(settledAfter(done, 1)).resolves.toBe(true);
    expect(scroll.current.scrollTo).not.toHaveBeenCalled();
    await expect(settledAfter(scrollRefForPopover(null, target(1, 1)), 0)).resolves.toBe(true);
    await expect(settledAfter(scrollRefForPopover(scroll, { current: null }), 0)).resolves.toBe(true);
  });
});
