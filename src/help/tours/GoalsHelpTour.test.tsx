import { act, renderHook } from '@testing-library/react-native';

import { GoalsHelpTourProvider, useGoalsHelpTour } from './GoalsHelpTour';
import { getGoalsHighlight } from './goalsTourShapes';
import { isPlausibleCardLayout } from './goalsTourSteps';
import { advance, emptyRef, mockNavigation, setUpTourTest, TUTORIALS_RESET, view } from './testing/tourTestKit';

// The factory loads the kit itself because the hoisted mock cannot rely on the imports below it.
// Both get the same module instance, so mockNavigation here sees what the tour does.
jest.mock('@/navigation', () => jest.requireActual('./testing/tourTestKit').navigationModule);

/**
 * Window size shared by the test setup and the rule's expectations, which are written as fractions
 * of it.
 */
const W = 400;
const H = 800;
const ENTRY = { x: 200, y: 500, width: 104, height: 118 };
/**
 * Sits in the right half: the choose card spans 16 to 192, this one 208 to 384, leaving 16 at
 * either edge.
 */
const EVALUATE = { x: 208, y: 300, width: 176, height: 140 };

/** A card whose height grows by 10 after its first reading, as while its text wraps. */
const growingCard = (x: number, y: number, width: number, height: number) => {
  // Counted per card, so each new ref starts with its small reading: 140 first, then 150 from the
  // second one on.
  let readings = 0;
  return {
    current: {
      measureInWindow: (callback: (...n: number[]) => void) => {
        readings += 1;
        callback(x, y, width, readings > 1 ? height + 10 : height);
      },
    },
  };
};

/**
 * With entry false there is neither a usable ref nor a prepare routine for the first step; with
 * cards false the goals screen never offers its two targets.
 */
function renderTour({ cards = true, entry = true } = {}) {
  const rendered = renderHook(() => useGoalsHelpTour(), { wrapper: GoalsHelpTourProvider });
  // Stands for a screen's prepare routine: it hands in the entry's rectangle itself and resolves
  // at once.
  const routine = jest.fn(() => {
    rendered.result.current.registerLayout('homeGoalsMenu', ENTRY);
    return Promise.resolve();
  });
  act(() => {
    const tour = rendered.result.current;
    tour.registerTarget('homeGoalsMenu', entry ? view(ENTRY.x, ENTRY.y, ENTRY.width, ENTRY.height) : emptyRef());
    if (entry) tour.registerPrepareStep('homeGoalsMenu', routine);
    if (cards) {
      tour.registerTarget('chooseCard', growingCard(16, 300, 176, 140));
      tour.registerTarget('evaluateCard', view(EVALUATE.x, EVALUATE.y, EVALUATE.width, EVALUATE.height));
    }
  });
  return { ...rendered, routine };
}

beforeEach(() => setUpTourTest({ width: W, height: H }));
afterEach(() => jest.useRealTimers());

describe('the goals tour', () => {
  it('covers the move to Home, then walks the goals entry and the two cards, and ends on the tutorial list', async () => {
    const { result, routine } = renderTour();
    act(() => result.current.startTour());
    // This tour runs with coverStart, so the cover is up from the start and not only from the
    // first step.
    expect(result.current).toMatchObject({ active: true, transitioning: true, visible: false });
    await advance(1500);
    expect(routine).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ currentStepKey: 'homeGoalsMenu', visible: true, transitioning: false, layout: ENTRY });

    act(() => result.current.goNext());
    await advance(1500);
    expect(mockNavigation.route).toBe('Goals');
    // Two readings that differ only in height count as steady: the later one is kept.
    expect(result.current).toMatchObject({ currentStepKey: 'chooseCard', visible: true, layout: { x: 16, y: 300, width: 176, height: 150 } });

    act(() => result.current.goNext());
    await advance(1500);
    // The step is called mondayHint, yet its hole comes from the target registered as
    // evaluateCard.
    expect(result.current).toMatchObject({ currentStepKey: 'mondayHint', visible: true, layout: EVALUATE, isLast: true });

    // A tap on the highlighted card on the last step concludes the tour.
    act(() => result.current.goNext());
    expect(result.current).toMatchObject({ active: false, visible: false });
    expect(mockNavigation.resets).toEqual([TUTORIALS_RESET]);
  });

  it('passes over both cards when the goals screen never draws them', async () => {
    const { result } = renderTour({ cards: false });
    act(() => result.current.startTour());
    await advance(1500);
    act(() => result.current.goNext());
    // One missing card does not end the tour: it is still active after 8 seconds and over by 16,
    // once both cards have been passed over.
    await advance(8000);
    expect(result.current.active).toBe(true);
    await advance(8000);
    expect(result.current).toMatchObject({ active: false, transitioning: false });
    expect(mockNavigation.resets).toEqual([TUTORIALS_RESET]);
  });

  it('shows its first card without a hole when the goals entry is never found, after a second search', async () => {
    const { result } = renderTour({ entry: false });
    act(() => result.current.startTour());
    await advance(8000);
    expect(result.current.visible).toBe(false);
    // Unlike the cards, the first step is not skipped: nothing shows at 8 seconds, and by 20 the
    // card is up with a null layout.
    await advance(12000);
    expect(result.current).toMatchObject({ currentStepKey: 'homeGoalsMenu', visible: true, layout: null, transitioning: false });
  });

  it('ignores Next while the cover is up', async () => {
    const { result } = renderTour();
    act(() => result.current.startTour());
    await advance(1500);
    act(() => {
      // Both presses come before any render. If the second counted as well, the tour would land on
      // index 2, mondayHint.
      result.current.goNext();
      result.current.goNext();
    });
    await advance(1500);
    expect(result.current).toMatchObject({ stepIndex: 1, currentStepKey: 'chooseCard' });
  });
});

describe('the goals rules and holes', () => {
  // Each row gives key, x, mirrored and the expected verdict. The two sides overlap: in a 400 wide
  // window x 160 suits either card, while 200 is too far right for the choose card and 120 too far
  // left for the evaluate card.
  it.each([
    ['chooseCard', 0.5 * W, false, false],
    ['chooseCard', 0.4 * W, false, true],
    ['evaluateCard', 0.4 * W, false, true],
    ['evaluateCard', 0.3 * W, false, false],
    // Mirrored, the choose card is the one on the right.
    ['chooseCard', W - 16 - 176, true, true],
    ['evaluateCard', 16, true, true],
  ])('%s at x %d (mirrored %s) is accepted: %s', (key, x, mirrored, accepted) => {
    expect(isPlausibleCardLayout(key, { x, y: 300, width: 176, height: 140 }, W, H, mirrored)).toBe(accepted);
  });

  it('needs a size, and a goals entry partly on screen', () => {
    expect(isPlausibleCardLayout('chooseCard', { x: 16, y: 300, width: 99, height: 140 }, W, H)).toBe(false);
    // Here only 10 of the entry's 104 points are inside the window; the accepted case below, at x
    // -90, still shows 14.
    expect(isPlausibleCardLayout('homeGoalsMenu', { x: W - 10, y: 300, width: 104, height: 118 }, W, H)).toBe(false);
    expect(isPlausibleCardLayout('homeGoalsMenu', { x: -90, y: 300, width: 104, height: 118 }, W, H)).toBe(true);
  });

  it('draws the home entry inside the overlay host and the cards in a window of their own', () => {
    expect(getGoalsHighlight('homeGoalsMenu')).toEqual({ highlightPad: 6, highlightRadius: 20, presentation: 'absolute' });
    // Shapes are looked up by step key, so the last card is asked for as mondayHint, not
    // evaluateCard.
    expect(getGoalsHighlight('mondayHint')).toEqual({ highlightPad: 10, highlightRadius: 12, presentation: 'modal' });
  });
});
