import { Dimensions } from 'react-native';

import { ensureTargetVisibleInHorizontalScrollView } from './ensureTargetVisibleInHorizontalScrollView';

const ENTRY = { left: 600, y: 500, width: 104, height: 118 };

/** A sideways list 400 wide at the window's left edge, and an entry `ENTRY.left` into its content. */
function menu({ contentMeasurable = true } = {}) {
  let offset = 0;
  const content = {};
  const list = {
    scrollTo: jest.fn(({ x }: { x: number }) => {
      offset = x;
    }),
    getInnerViewRef: () => content,
    measureInWindow: (callback: (...n: number[]) => void) => callback(0, 480, 400, 160),
  };
  const entry = {
    measureInWindow: (callback: (...n: number[]) => void) => callback(ENTRY.left - offset, ENTRY.y, ENTRY.width, ENTRY.height),
    ...(contentMeasurable
      ? { measureLayout: (relativeTo: unknown, ok: (...n: number[]) => void) => (relativeTo === content ? ok(ENTRY.left, 0, ENTRY.width, ENTRY.height) : undefined) }
      : null),
  };
  return { listRef: { current: list }, entryRef: { current: entry }, list, offsetX: () => offset };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});
afterEach(() => jest.useRealTimers());

const run = async (promise: Promise<unknown>) => {
  await jest.advanceTimersByTimeAsync(10_000);
  return promise;
};

describe('ensureTargetVisibleInHorizontalScrollView', () => {
  it('scrolls straight to an entry far to the right, keeping the left padding, and gives its window rectangle', async () => {
    const { listRef, entryRef, list } = menu();
    const found = await run(ensureTargetVisibleInHorizontalScrollView(listRef, entryRef, { leftPadding: 20, animated: false }));
    expect(list.scrollTo).toHaveBeenCalledWith({ x: 580, y: 0, animated: false });
    expect(found).toEqual({ x: 20, y: 500, width: 104, height: 118 });
  });

  it('corrects from the window positions and the list offset when the entry cannot be placed in the content', async () => {
    const { listRef, entryRef, list, offsetX } = menu({ contentMeasurable: false });
    const found = await run(ensureTargetVisibleInHorizontalScrollView(listRef, entryRef, { leftPadding: 20, getContentOffsetX: offsetX, animated: false }));
    // 600 + 104 reaches 324 past the list's right edge less its padding (380).
    expect(list.scrollTo).toHaveBeenCalledWith({ x: 324, y: 0, animated: false });
    expect(found).toEqual({ x: 276, y: 500, width: 104, height: 118 });
  });

  it('gives nothing at once without a list or an entry', async () => {
    const { listRef, entryRef } = menu();
    await expect(ensureTargetVisibleInHorizontalScrollView({ current: null }, entryRef)).resolves.toBeNull();
    await expect(ensureTargetVisibleInHorizontalScrollView(listRef, { current: null })).resolves.toBeNull();
  });
});
