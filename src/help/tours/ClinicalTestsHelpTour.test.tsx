/*
 * Runs the clinical tests tour without its screens: a hook is rendered inside the tour's provider,
 * and fake targets with fixed rectangles stand in for the measured elements. Each test calls the
 * tour's actions, moves time forward and compares the state, the mock route and the recorded
 * navigation resets. The last group checks the geometry functions directly, with no provider or
 * timers involved.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clampHomeTestsLayout } from './clinicalTestsTourShapes';
import { CLINICAL_TESTS_RULES, isPlausibleHomeTestsLayout } from './clinicalTestsTourSteps';
import { ClinicalTestsHelpTourProvider, useClinicalTestsHelpTour } from './ClinicalTestsHelpTour';
import { advance, emptyRef, mockNavigation, setUpTourTest, TUTORIALS_RESET, view } from './testing/tourTestKit';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@/navigation', () => jest.requireActual('./testing/tourTestKit').navigationModule);

/**
 * Window height used throughout; limits written as H − 56 therefore come to 744.
 */
const H = 800;
const SUMMARY = { x: 16, y: 120, width: 368, height: 140 };
const TABS = { x: 16, y: 280, width: 368, height: 44 };
const FIRST_CARD = { x: 16, y: 340, width: 368, height: 120 };

/**
 * Registers what the real screens would: prepare steps for the first two cards and a target for
 * each card that points at something. Keys in failingPrepares get a preparation that rejects.
 */
function renderTour({ failingPrepares = [] as string[] } = {}) {
  const rendered = renderHook(() => useClinicalTestsHelpTour(), { wrapper: ClinicalTestsHelpTourProvider });
  const intro = jest.fn();
  const entry = jest.fn(() => Promise.resolve());
  act(() => {
    const tour = rendered.result.current;
    tour.registerPrepareStep('intro', intro);
    tour.registerTarget('homeTests', view(200, H - 100, 60, 80));
    tour.registerPrepareStep('homeTests', entry);
    tour.registerTarget('testsSummary', view(SUMMARY.x, SUMMARY.y, SUMMARY.width, SUMMARY.height));
    tour.registerTarget('testsTabs', view(TABS.x, TABS.y, TABS.width, TABS.height));
    tour.registerTarget('testsList', view(FIRST_CARD.x, FIRST_CARD.y, FIRST_CARD.width, FIRST_CARD.height));
    // A target that is registered but has nothing to measure, as when the history is still empty.
    tour.registerTarget('testsHistory', emptyRef());
    for (const key of failingPrepares) tour.registerPrepareStep(key, () => Promise.reject(new Error('the screen could not prepare')));
  });
  return { ...rendered, intro, entry };
}

beforeEach(() => setUpTourTest({ width: 400, height: H }));
// Hands real timers back so that the faked clock does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('the clinical-tests tour', () => {
  it('walks from its card on Home and the tests entry through the tests screen, and ends on the tutorial list', async () => {
    const { result, intro, entry } = renderTour();
    act(() => result.current.startTour());
    await advance(1200);
    // The first card sits at the top, without a hole, whatever is on screen.
    expect(result.current).toMatchObject({ active: true, visible: true, currentStepKey: 'intro', layout: null, transitioning: false });
    expect(intro).toHaveBeenCalledTimes(1);

    // The second call arrives while the first move is still under way and must be ignored: the
    // tour ends up at step 1, not 2, and the entry is prepared once.
    act(() => result.current.goNext());
    act(() => result.current.goNext());
    await advance(1200);
    expect(entry).toHaveBeenCalledTimes(1);
    // Measured 60 × 80 at H − 100: grown to 70 × 96 and moved up above H − 56.
    expect(result.current).toMatchObject({ stepIndex: 1, currentStepKey: 'homeTests', visible: true, layout: { x: 200, y: H - 152, width: 70, height: 96 } });

    for (const [key, layout] of [
      ['testsSummary', SUMMARY],
      ['testsTabs', TABS],
      ['testsList', FIRST_CARD],
    ] as const) {
      // These three steps lie on another screen, so each gets a longer time than the steps on
      // Home. Their rectangles are plausible as measured and come through unchanged.
      act(() => result.current.goNext());
      await advance(2500);
      expect(mockNavigation.route).toBe('NewTests');
      expect(result.current).toMatchObject({ currentStepKey: key, visible: true, layout });
    }

    // No history yet: the last card shows without a hole once the bounded waits have run out.
    act(() => result.current.goNext());
    // After 6000 ms the tour is still waiting for a rectangle, and by 6600 ms it has given up and
    // shows the card alone. A change to the wait limits has to keep within this window or adjust
    // both numbers.
    await advance(6000);
    expect(result.current.visible).toBe(false);
    await advance(600);
    expect(result.current).toMatchObject({ currentStepKey: 'testsHistory', visible: true, layout: null, isLast: true, transitioning: false });

    // Finishing also puts the step index back to 0, so that a later start begins at the first
    // card.
    act(() => result.current.finishTour());
    expect(result.current).toMatchObject({ active: false, visible: false, stepIndex: 0 });
    expect(mockNavigation.resets).toEqual([TUTORIALS_RESET]);
  });

  it('passes over steps whose preparation fails, and ends on the tutorial list after the last', async () => {
    const { result } = renderTour({ failingPrepares: ['testsList', 'testsHistory'] });
    act(() => result.current.startTour());
    await advance(1200);
    // Three moves lead from the intro over homeTests and testsSummary to testsTabs, the last step
    // that can still be prepared.
    for (let step = 1; step <= 3; step += 1) {
      act(() => result.current.goNext());
      await advance(2500);
    }
    expect(result.current.currentStepKey).toBe('testsTabs');
    // This single move tries testsList, passes over it, tries testsHistory, passes over that too
    // and so runs off the end, which finishes the tour as the last button would.
    act(() => result.current.goNext());
    await advance(4000);
    expect(result.current).toMatchObject({ active: false, transitioning: false });
    expect(mockNavigation.resets).toEqual([TUTORIALS_RESET]);
  });

  it('goes back from the tests screen to the tests entry on Home', async () => {
    const { result } = renderTour();
    act(() => result.current.startTour());
    await advance(1200);
    act(() => result.current.goNext());
    await advance(1200);
    act(() => result.current.goNext());
    await advance(2500);
    expect(result.current.currentStepKey).toBe('testsSummary');
    // The action is optional in the tour's type, hence the optional call. Going back also has to
    // change the route from NewTests to Home before the entry can be highlighted.
    act(() => result.current.goPrevious?.());
    await advance(1200);
    expect(mockNavigation.route).toBe('Home');
    expect(result.current).toMatchObject({ currentStepKey: 'homeTests', visible: true, showPrevious: true });
  });

  it('drops a step still under way when the tour is ended', async () => {
    const { result } = renderTour();
    act(() => result.current.startTour());
    await advance(1200);
    act(() => result.current.goNext());
    // 50 ms is too short for the step to finish, so its remaining waits are pending when the tour
    // ends. Letting 3000 ms pass shows that none of them brings the card back.
    await advance(50);
    act(() => result.current.finishTour());
    await advance(3000);
    expect(result.current).toMatchObject({ active: false, visible: false, transitioning: false, layout: null });
  });

  it('refuses implausible rectangles at registration and keeps the previous one', () => {
    const { result } = renderTour();
    act(() => result.current.registerLayout('testsTabs', TABS));
    // A tab strip 150 wide in a 400-wide window is refused, and the refusal leaves the stored
    // rectangle as it was instead of clearing it.
    act(() => result.current.registerLayout('testsTabs', { ...TABS, width: 150 }));
    expect(result.current.getLayout('testsTabs')).toEqual(TABS);
  });
});

describe('the clinical-tests geometry', () => {
  // With H = 800 the lower limit is 744. In the first row the height grows from 80 to 96, and 700
  // + 96 = 796 passes the limit, so the top moves to 744 − 96 = 648, which is H − 152. In the
  // second the top stays at 640 and the height is cut to 744 − 640 = 104. Both narrow entries
  // widen from 60 to 70.
  it.each([
    ['60 × 80 near the bottom moves up', { x: 10, y: H - 100, width: 60, height: 80 }, { x: 10, y: H - 152, width: 70, height: 96 }],
    ['60 × 120 is cut at H − 56', { x: 10, y: H - 160, width: 60, height: 120 }, { x: 10, y: H - 160, width: 70, height: 104 }],
    ['a wide entry is held to 140', { x: 10, y: 300, width: 200, height: 100 }, { x: 10, y: 300, width: 140, height: 100 }],
  ])('clampHomeTestsLayout: %s', (_name, input, expected) => {
    expect(clampHomeTestsLayout(input, H)).toEqual(expected);
  });

  it('clampHomeTestsLayout gives nothing without a size', () => {
    // One missing dimension is enough: a height of 80 does not save a rectangle of zero width.
    expect(clampHomeTestsLayout({ x: 0, y: 0, width: 0, height: 80 }, H)).toBeNull();
    expect(clampHomeTestsLayout(null, H)).toBeNull();
  });

  // In a window of 400 × 800, the third rectangle starts at 380, so only 20 of its 104 points are
  // visible. The last one covers three quarters of the width, too much for a single entry.
  it.each([
    ['an entry', { x: 100, y: 400, width: 104, height: 118 }, true],
    ['a short strip near the bottom', { x: 100, y: 0.8 * H, width: 104, height: 60 }, false],
    ['an entry mostly off the right edge', { x: 380, y: 400, width: 104, height: 118 }, false],
    ['a whole row', { x: 0, y: 400, width: 300, height: 118 }, false],
  ])('the tests entry rule: %s', (_name, layout, accepted) => {
    expect(isPlausibleHomeTestsLayout(layout, 400, H)).toBe(accepted);
  });

  // Each refused rectangle differs from an accepted one in a telling way: the summary starts
  // halfway down instead of near the top, the tabs are 120 high instead of 44, and the list starts
  // 60 from the left instead of 16. The history may sit low, at 640 of 800.
  it.each([
    ['testsSummary', { x: 16, y: 0.5 * H, width: 368, height: 140 }, false],
    ['testsTabs', { x: 16, y: 300, width: 368, height: 120 }, false],
    ['testsList', { x: 60, y: 300, width: 320, height: 120 }, false],
    ['testsList', FIRST_CARD, true],
    ['testsHistory', { x: 16, y: 0.8 * H, width: 368, height: 80 }, true],
  ])('the %s rule for %o', (key, layout, accepted) => {
    // Rules are looked up by step key and take the window's width before its height.
    expect(CLINICAL_TESTS_RULES[key](layout, 400, H)).toBe(accepted);
  });
});
