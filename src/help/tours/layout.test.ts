/*
 * Checks the arithmetic of the tours' rectangles and the measuring of views on screen. The pure
 * helpers run from tables of inputs and results; the measuring runs on fake timers against fake
 * views whose answers each test chooses. The tab bar tests share the module's `bottomTabBarRef`,
 * which is emptied after each of them.
 */
import { Dimensions } from 'react-native';

import { getBottomTabBarLayout, getTabItemLayoutByIndex, bottomTabBarRef } from './bottomTabBar';
import { clampLayoutForPopover, expandLayout, getSpotlightTourStorageKey, hasTourLayout } from './layout';
import { measureRefInWindow } from './measureRefInWindow';
import { prepareMultiTargetLayout } from './prepareTargetLayout';

/**
 * A view that gives its answers in order, synchronously, and then repeats the last: with four
 * answers, a fifth call reads index min(4, 3) = 3.
 */
const view = (answers: [number, number, number, number][]) => {
  let call = 0;
  return {
    measureInWindow: jest.fn((callback: (x: number, y: number, w: number, h: number) => void) => {
      const answer = answers[Math.min(call, answers.length - 1)];
      call += 1;
      callback(...answer);
    }),
  };
};

describe('the layout helpers', () => {
  // An array counts by its length alone, so `[null]` is a layout, while a rectangle needs both
  // sizes.
  it.each([
    ['nothing', null, false],
    ['an empty array', [], false],
    ['an array of one empty entry', [null], true],
    ['a zero-wide rectangle', { x: 0, y: 0, width: 0, height: 10 }, false],
    ['a sized rectangle', { x: 0, y: 0, width: 5, height: 10 }, true],
  ])('hasTourLayout of %s is %s', (_, layout, expected) => {
    expect(hasTourLayout(layout as never)).toBe(expected);
  });

  // The first row uses the default pad of 8: 20 - 8 = 12 and 100 + 16 = 116, and the radius is
  // dropped. In the second, x goes from 3 - 5 = -2 to 0 and the width is still 10 + 10 = 20.
  it.each([
    [{ x: 20, y: 30, width: 100, height: 40, radius: 4 }, undefined, { x: 12, y: 22, width: 116, height: 56 }],
    [{ x: 3, y: 0, width: 10, height: 10 }, 5, { x: 0, y: 0, width: 20, height: 20 }],
    [null, 8, null],
  ])('expandLayout(%j, %s)', (layout, pad, expected) => {
    expect(expandLayout(layout, pad)).toEqual(expected);
  });

  // The window is 800 high, so the limit is 800 - 252 = 548. In the first row 548 - 600 is
  // negative and the least height of 120 wins; in the last, 20 - (50 - 10) falls below 0, which
  // leaves nothing.
  it.each([
    ['a target into the reserved band keeps 120', { x: 0, y: 600, width: 10, height: 300 }, {}, { y: 600, height: 120 }],
    ['a target 30 above the least top loses 30', { x: 0, y: 70, width: 10, height: 200 }, { minTop: 100 }, { y: 100, height: 170 }],
    ['a target that fits is unchanged', { x: 0, y: 100, width: 10, height: 200, role: 'tab' }, {}, { y: 100, height: 200, role: 'tab' }],
    ['a target wholly above the least top is gone', { x: 0, y: 10, width: 10, height: 20 }, { minTop: 50 }, null],
  ])('clampLayoutForPopover: %s', (_, layout, options, expected) => {
    const result = clampLayoutForPopover(layout as never, 800, options);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  // The row for user 0 would fail if the user were tested for truthiness, as the key is.
  it.each([
    ['@home_help_tour_seen', 42, '@home_help_tour_seen_42'],
    ['@home_help_tour_seen', 0, '@home_help_tour_seen_0'],
    ['@home_help_tour_seen', '', null],
    ['@home_help_tour_seen', undefined, null],
    ['', 42, null],
  ])('getSpotlightTourStorageKey(%j, %j) is %j', (key, user, expected) => {
    expect(getSpotlightTourStorageKey(key, user)).toBe(expected);
  });
});

describe('measuring', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives null at once for an empty reference', async () => {
    // No timer is advanced here, so a pause before the answer would leave the test hanging.
    await expect(measureRefInWindow({ current: null })).resolves.toBeNull();
  });

  it('retries zero sizes and gives the first sized rectangle', async () => {
    const target = view([[0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [5, 6, 100, 40]]);
    const result = measureRefInWindow({ current: target });
    // Only the fourth answer has a size, so the three pauses before it must fit into 300 ms.
    await jest.advanceTimersByTimeAsync(300);
    await expect(result).resolves.toEqual({ x: 5, y: 6, width: 100, height: 40 });
    expect(target.measureInWindow).toHaveBeenCalledTimes(4);
  });

  it('counts a view that never answers as none after 300 ms per try', async () => {
    const silent = { measureInWindow: jest.fn() };
    const result = measureRefInWindow({ current: silent }, { retries: 2, delayMs: 50 });
    // Two tries of 300 ms with one pause of 50 between them make 650; this stops one short.
    await jest.advanceTimersByTimeAsync(649);
    let settled = false;
    void result.then(() => (settled = true));
    // Lets the callback above run if the promise has settled; without this turn, `settled` would
    // be false either way.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
  });

  describe('tab items', () => {
    beforeEach(() => jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 }));
    afterEach(() => {
      (bottomTabBarRef as { current: unknown }).current = null;
    });

    it.each([
      ['a count of 0', 1, 0],
      ['a negative index', -1, 4],
    ])('getTabItemLayoutByIndex gives null for %s', async (_, index, count) => {
      // The bar can be measured here, so the null comes from the arguments alone.
      (bottomTabBarRef as { current: unknown }).current = view([[0, 750, 400, 50]]);
      await expect(getTabItemLayoutByIndex(index, count)).resolves.toBeNull();
    });

    it('getTabItemLayoutByIndex measures the bar and insets the slot', async () => {
      // Slots count from 0: slot 2 starts at 200, so x is 200 + 14 = 214 and the width 100 - 28 =
      // 72.
      (bottomTabBarRef as { current: unknown }).current = view([[0, 750, 400, 50]]);
      // slot 100 wide, inset min(14, 18) = 14
      await expect(getTabItemLayoutByIndex(2, 4)).resolves.toEqual({ x: 214, y: 750, width: 72, height: 50, role: 'tab' });
    });

    it('getTabItemLayoutByIndex gives null without a bar on screen', async () => {
      await expect(getTabItemLayoutByIndex(0, 4)).resolves.toBeNull();
    });

    it('getBottomTabBarLayout estimates the bar from the window when it cannot be measured', async () => {
      // The estimate ends where the inset begins: 740 + 40 + 20 = 800.
      await expect(getBottomTabBarLayout({ bottomInset: 20 })).resolves.toEqual({ x: 0, y: 740, width: 400, height: 40 });
    });
  });

  it('prepareMultiTargetLayout with one extra layout and no target gives that layout as a tab', async () => {
    // A single hole comes back as a bare rectangle, not as an array of one.
    await expect(prepareMultiTargetLayout({ extraLayouts: [{ x: 1, y: 2, width: 3, height: 4 }] })).resolves.toEqual({
      x: 1,
      y: 2,
      width: 3,
      height: 4,
      role: 'tab',
    });
  });
});
