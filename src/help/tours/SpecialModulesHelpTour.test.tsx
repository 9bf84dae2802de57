/*
 * Drives the special-modules tour through its real provider, with navigation replaced by the test
 * kit's mock and time moved on by hand. A test registers targets, starts the tour, advances past a
 * step's waiting time and then reads the hook's current value. The second block leaves the hook
 * out and checks the fallback rectangle and the plausibility rules as plain functions of a layout
 * and the screen size.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SpecialModulesHelpTourProvider, useSpecialModulesHelpTour } from './SpecialModulesHelpTour';
import { getFallbackHomeSpecialCardLayout } from './specialModulesTourShapes';
import { isPlausibleHomeSpecialCardLayout, isPlausibleModulesListLayout } from './specialModulesTourSteps';
import { advance, mockNavigation, setUpTourTest, TUTORIALS_RESET, view } from './testing/tourTestKit';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported binding that is not initialised yet.
jest.mock('@/navigation', () => jest.requireActual('./testing/tourTestKit').navigationModule);

const W = 360;
const H = 800;
const ENTRY = { x: 200, y: 400, width: 104, height: 118 };
const LIST = { x: 16, y: 200, width: 328, height: 400 };
/**
 * Follows from W and H: y is 0.52 × 800 = 416 and the width is 0.38 × 360 = 136.8. It differs from
 * ENTRY in each field, so an assertion tells a measured place from an assumed one.
 */
const FALLBACK = { x: 16, y: 416, width: 136.8, height: 110 };

/**
 * Mounts the hook and registers its targets inside act, before the tour starts. A false flag
 * leaves that target unregistered. failingEntry keeps the measurable entry view and adds a prepare
 * step that rejects, so the two kinds of trouble can be told apart.
 */
function renderTour({ entry = true, list = true, failingEntry = false } = {}) {
  const rendered = renderHook(() => useSpecialModulesHelpTour(), { wrapper: SpecialModulesHelpTourProvider });
  act(() => {
    const tour = rendered.result.current;
    if (entry) tour.registerTarget('homeSpecialCard', view(ENTRY.x, ENTRY.y, ENTRY.width, ENTRY.height));
    if (failingEntry) tour.registerPrepareStep('homeSpecialCard', () => Promise.reject(new Error('the menu went away')));
    if (list) tour.registerTarget('modulesList', view(LIST.x, LIST.y, LIST.width, LIST.height));
  });
  return rendered;
}

beforeEach(() => setUpTourTest({ width: W, height: H }));
afterEach(() => jest.useRealTimers());

describe('the special-modules tour', () => {
  it('shows its first card almost at once, then the home entry and the care tab list, and ends on the tutorial list', async () => {
    const { result } = renderTour();
    act(() => result.current.startTour());
    await advance(300);
    // The layout is null because this opening card points at no target.
    expect(result.current).toMatchObject({ currentStepKey: 'about', visible: true, transitioning: false, layout: null });

    act(() => result.current.goNext());
    await advance(800);
    expect(result.current).toMatchObject({ currentStepKey: 'homeSpecialCard', visible: true, layout: ENTRY });

    act(() => result.current.goNext());
    await advance(1500);
    // Looks at the latest navigation only, so the moves made for earlier steps don't matter here.
    expect(mockNavigation.navigations.at(-1)).toEqual({
      name: 'Root',
      params: { screen: 'Tabs', params: { screen: 'Treatment', params: { contentType: 'special_modules' } } },
    });
    expect(result.current).toMatchObject({ currentStepKey: 'modulesList', visible: true, layout: LIST, isLast: true });

    // A tap on a module of the list is Next: on the last step it concludes the tour.
    act(() => result.current.goNext());
    // Read straight after the press with no time advanced: concluding the tour takes no waiting.
    expect(result.current.active).toBe(false);
    expect(mockNavigation.resets).toEqual([TUTORIALS_RESET]);
  });

  it('highlights the assumed place of a home entry it cannot measure, and passes over a missing list', async () => {
    const { result } = renderTour({ entry: false, list: false });
    act(() => result.current.startTour());
    await advance(300);
    act(() => result.current.goNext());
    await advance(800);
    expect(result.current).toMatchObject({ currentStepKey: 'homeSpecialCard', visible: true, layout: FALLBACK });
    act(() => result.current.goNext());
    // Long enough for the tour to give up on the list. As that is the last step, passing over it
    // ends the tour with the same reset as a normal finish.
    await advance(4000);
    expect(result.current).toMatchObject({ active: false, transitioning: false });
    expect(mockNavigation.resets).toEqual([TUTORIALS_RESET]);
  });

  it('shows the home entry with its assumed place when the menu fails to prepare it', async () => {
    const { result } = renderTour({ failingEntry: true });
    act(() => result.current.startTour());
    await advance(300);
    act(() => result.current.goNext());
    await advance(800);
    // The entry's view could be measured, yet the assumed place is expected: a rejected prepare
    // step leads to the fallback and must not leave the cover up.
    expect(result.current).toMatchObject({ currentStepKey: 'homeSpecialCard', visible: true, layout: FALLBACK, transitioning: false });
  });

  it('goes back from the list to the home entry', async () => {
    const { result } = renderTour();
    act(() => result.current.startTour());
    await advance(300);
    act(() => result.current.goNext());
    await advance(800);
    act(() => result.current.goNext());
    await advance(1500);
    // Sets the mock's current route by hand to the care tab, so going back has a screen to leave
    // and the Home assertion below proves a real move.
    mockNavigation.route = 'Treatment';
    act(() => result.current.goPrevious?.());
    await advance(1500);
    expect(mockNavigation.route).toBe('Home');
    expect(result.current).toMatchObject({ currentStepKey: 'homeSpecialCard', visible: true, layout: ENTRY });
  });

  it('refuses a list rectangle too low on the screen at registration', () => {
    const { result } = renderTour();
    // 0.75 × 800 puts the top at 600. The layout stays undefined even though renderTour registered
    // a view for the list, so registering a view does not by itself store a rectangle.
    act(() => result.current.registerLayout('modulesList', { ...LIST, y: 0.75 * H }));
    expect(result.current.getLayout('modulesList')).toBeUndefined();
  });
});

describe('the special-modules geometry', () => {
  it('assumes the home entry at x 16, 0.52 H down, at most 0.38 W wide and 110 high', () => {
    expect(getFallbackHomeSpecialCardLayout(W, H)).toEqual(FALLBACK);
    // The larger screen reaches the cap: 0.38 × 412 is 156.56, cut to 150, and 0.52 × 915 is
    // 475.8, rounded to 476.
    expect(getFallbackHomeSpecialCardLayout(412, 915)).toEqual({ x: 16, y: 476, width: 150, height: 110 });
  });

  // The first two rows differ only in x. On a 360 wide screen their right edges are 370 and 380,
  // so an overshoot of 10 passes and one of 20 does not.
  it.each([
    ['80 × 100 at x 290', { x: 290, y: 0.5 * H, width: 80, height: 100 }, true],
    ['80 × 100 at x 300', { x: 300, y: 0.5 * H, width: 80, height: 100 }, false],
    ['200 wide', { x: 16, y: 0.5 * H, width: 200, height: 100 }, false],
    ['high on the screen', { x: 16, y: 0.1 * H, width: 104, height: 118 }, false],
  ])('the home entry rule: %s', (_name, layout, accepted) => {
    expect(isPlausibleHomeSpecialCardLayout(layout, W, H)).toBe(accepted);
  });

  // The refused rows each change one field of the accepted block: the width from 328 to 200, or
  // the top from 200 to 600.
  it.each([
    ['the list block', LIST, true],
    ['a narrow block', { ...LIST, width: 200 }, false],
    ['a block at 0.75 H', { ...LIST, y: 0.75 * H }, false],
  ])('the list rule: %s', (_name, layout, accepted) => {
    expect(isPlausibleModulesListLayout(layout, W, H)).toBe(accepted);
  });
});
