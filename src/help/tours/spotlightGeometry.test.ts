/*
 * Checks the spotlight's geometry with worked numbers: the holes around targets, the hole that the
 * card points at, the place of card and arrow, and tab holes pinned to the bottom. Most table rows
 * override a few fields of a shared base, so an expected value follows from the base and what the
 * row changes. The functions take plain numbers, so nothing is rendered or mocked.
 */
import { arrowOffset, computeHoles, pickAnchor, placeCard, placeExtraHole, type HoleOptions } from './spotlightGeometry';

const BASE: HoleOptions = {
  presentation: 'modal',
  origin: { x: 0, y: 0 },
  windowWidth: 400,
  overlay: { width: 400, height: 800 },
  statusOffset: 24,
  highlightPad: 8,
  highlightTopPad: 8,
  highlightBottomPad: 8,
  minHighlightTop: 0,
  flushToBottom: false,
};
const target = { x: 20, y: 300, width: 200, height: 40 };

describe('the spotlight holes', () => {
  // First row: x = 20 − 8 = 12, width = 200 + 2 × 8 = 216, y = 300 + 24 − 8 = 316, height = 40 + 2
  // × 8 = 56. In the absolute row y = 300 − 50 − 8 = 242. With the least top at 320 the bottom
  // stays at 324 + 40 + 8 = 372, which leaves a height of 52.
  it.each([
    ['modal: the status offset moves the hole down', {}, target, { x: 12, y: 316, width: 216, height: 56 }],
    ['absolute: no status offset, the origin is subtracted', { presentation: 'absolute', origin: { x: 0, y: 50 } }, target, { x: 12, y: 242, width: 216, height: 56 }],
    ['a tab: 4 sideways, nothing vertically', {}, { ...target, role: 'tab' }, { x: 16, y: 324, width: 208, height: 40 }],
    ['the least top cuts the padding above', { minHighlightTop: 320 }, target, { y: 320, height: 52 }],
    ['the right edge stays inside the overlay', {}, { x: 380, y: 0, width: 40, height: 40 }, { x: 372, width: 28 }],
    ['flush to the bottom in modal: a full-width strip', { flushToBottom: true }, { x: 20, y: 700, width: 50, height: 60 }, { x: 0, y: 740, width: 400, height: 60 }],
  ] as const)('%s', (_, options, layout, expected) => {
    const { holes } = computeHoles(layout as never, { ...BASE, ...(options as Partial<HoleOptions>) });
    expect(holes).toHaveLength(1);
    // A partial match, so a row lists only the fields it is about.
    expect(holes[0]).toMatchObject(expected);
  });

  it('drops null entries and holes without size, and keeps pinned tabs apart', () => {
    // The padding of −1 matters: with 8 the target without size would still give a hole 8 wide and
    // 16 high, and be kept.
    const { holes, pinned } = computeHoles(
      [null, { x: 0, y: 0, width: 0, height: 0 }, target, { x: 100, y: 760, width: 60, height: 40, role: 'tab', pinToBottom: true }],
      { ...BASE, highlightPad: -1 },
    );
    expect(holes).toHaveLength(1);
    // A tab takes its own padding of 4 whatever highlightPad says: 100 − 4 = 96 and 60 + 8 = 68.
    // The missing inset becomes 0.
    expect(pinned).toEqual([expect.objectContaining({ x: 96, width: 68, pinToBottom: true, bottomInset: 0 })]);
  });
});

describe('the anchor hole', () => {
  const high = { x: 0, y: 100, width: 10, height: 50 };
  const low = { x: 0, y: 500, width: 10, height: 50 };
  it.each([
    ['"above" anchors the lowest', 'auto', 'above', low],
    ['"top" with "above" anchors the highest', 'top', 'above', high],
    ['"bottom" anchors the lowest', 'bottom', 'below', low],
    ['otherwise the highest', 'auto', 'below', high],
  ] as const)('%s', (_, edge, placement, expected) => {
    // Compared by identity: the function must return one of the given holes, not a copy.
    expect(pickAnchor([high, low], edge, placement)).toBe(expected);
  });
  it('is none without holes', () => expect(pickAnchor([], 'auto', 'auto')).toBeNull());
});

describe('the card', () => {
  // The card may start between 28 and 568. For an anchor at 600, below would be 600 + 50 + 12 =
  // 662, past 568, while above is 600 − 12 − 200 = 388, which fits. A card 300 high lowers the
  // limit to 468; above an anchor at 150 it would start at −162, so it stays below, clamped to
  // 468.
  const base = {
    presentation: 'absolute' as const,
    height: 800,
    cardHeight: 200,
    insets: { top: 20, bottom: 0 },
    gap: 12,
    placement: 'auto' as const,
    pinToTop: false,
    flushToBottom: false,
    screenBottomMargin: 32,
  };
  // T0 = 28, TM = 800 − 32 − 200 = 568
  it.each([
    ['below the anchor', { anchor: { x: 0, y: 100, width: 10, height: 50 } }, { top: 162, arrow: 'up' }],
    ['auto moves above when it overflows below and fits above', { anchor: { x: 0, y: 600, width: 10, height: 50 } }, { top: 388, arrow: 'down' }],
    ['auto stays below, clamped, when it fits nowhere', { anchor: { x: 0, y: 150, width: 10, height: 500 }, cardHeight: 300 }, { top: 468, arrow: 'up' }],
    ['"below" always goes below', { anchor: { x: 0, y: 600, width: 10, height: 50 }, placement: 'below' }, { top: 568, arrow: 'up' }],
    ['pinned to the top', { anchor: null, pinToTop: true }, { top: 44, arrow: null }],
    ['no anchor in absolute: at the top, no arrow', { anchor: null }, { top: 28, arrow: null }],
    ['no anchor in modal: 0.4 down, arrow up', { anchor: null, presentation: 'modal' }, { top: 320, arrow: 'up' }],
    ['above in modal: by its bottom edge', { anchor: { x: 0, y: 600, width: 10, height: 50 }, placement: 'above', presentation: 'modal' }, { bottom: 212, arrow: 'down' }],
    ['flush to the bottom', { anchor: { x: 0, y: 740, width: 400, height: 60 }, flushToBottom: true }, { bottom: 72, arrow: 'down' }],
  ] as const)('%s', (_, options, expected) => {
    // Exact equality also proves that a place is given by its top or by its bottom, not by both.
    // By the bottom edge, the anchor at 600 gives 800 − 600 + 12 = 212.
    expect(placeCard({ ...base, ...(options as object) } as never)).toEqual(expected);
  });

  it.each([
    ['centred over the anchor', { x: 100, y: 0, width: 100, height: 10 }, 118],
    ['never nearer than 16 to the card corner', { x: 0, y: 0, width: 10, height: 10 }, 16],
    ['inside the right edge', { x: 390, y: 0, width: 10, height: 10 }, 336],
  ])('the arrow sits %s', (_, anchor, expected) => {
    // The centre less the card's inset of 20 and the arrow's half width of 12: 150 − 32 = 118. An
    // anchor centred at 5 gives −27, raised to 16; one centred at 395 gives 363, cut to 400 − 64 =
    // 336.
    expect(arrowOffset(anchor, 400, 'absolute')).toBe(expected);
  });
});

describe('extra holes', () => {
  // Overlay and window are equally wide, so the horizontal scale is 1 and x and width pass through
  // unchanged.
  const context = { overlay: { width: 400, height: 800 }, windowWidth: 400, screenHeight: 800, windowHeight: 752, statusBarHeight: 24, bottomInset: 10 };
  it('pins a tab above the navigation bar when the overlay is as tall as the screen', () => {
    // navigation bar: 800 − 752 − 24 = 24, more than the inset of 10
    expect(placeExtraHole({ x: 100, y: 0, width: 60, height: 40, pinToBottom: true }, context)).toEqual({ x: 100, y: 736, width: 60, height: 40 });
  });
  it('takes an unpinned hole as it is, missing numbers as 0', () => {
    // Without pinToBottom the context plays no part: neither scale nor bottom gap is applied.
    expect(placeExtraHole({ x: 5 }, context)).toEqual({ x: 5, y: 0, width: 0, height: 0 });
  });
});
