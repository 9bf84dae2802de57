/*
 * Walks the insomnia-therapy tour through its real provider, with mocked navigation and time moved
 * on by hand. The helper registers targets that answer, stay empty or keep silent, and the tests
 * read the hook's value after each wait. Together they cover the full walk, the steps that go on
 * without a measured target, and the presses the tour must ignore.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TcciHelpTourProvider, useTcciHelpTour } from './TcciHelpTour';
import { isPlausibleHygieneCardLayout } from './tcciTourSteps';
import { advance, emptyRef, mockNavigation, setUpTourTest, TUTORIALS_RESET, view } from './testing/tourTestKit';

// The factory fetches the kit with requireActual at call time, since jest moves this mock ahead of
// the imports above it.
jest.mock('@/navigation', () => jest.requireActual('./testing/tourTestKit').navigationModule);

const W = 400;
const H = 800;
const THERAPY_CARD = { x: 16, y: 200, width: 368, height: 180 };
const HYGIENE_CARD = { x: 16, y: 300, width: 368, height: 90 };

/** A view that never answers its measurement. */
const silentView = () => ({ current: { measureInWindow: () => undefined } });

/**
 * Unlike a target left unregistered, therapyCard false registers an empty ref, and 'silent'
 * registers a view whose measurement callback is not called. hangingHygienePrepare adds a promise
 * that does not settle, so nothing but a time limit can move that step on.
 */
function renderTour({ therapyCard = true, hygiene = 'shown' as 'shown' | 'silent', hangingHygienePrepare = false } = {}) {
  const rendered = renderHook(() => useTcciHelpTour(), { wrapper: TcciHelpTourProvider });
  const prepareCard = jest.fn(() => Promise.resolve());
  act(() => {
    const tour = rendered.result.current;
    tour.registerTarget('homeTherapyCard', therapyCard ? view(THERAPY_CARD.x, THERAPY_CARD.y, THERAPY_CARD.width, THERAPY_CARD.height) : emptyRef());
    tour.registerPrepareStep('homeTherapyCard', prepareCard);
    tour.registerTarget('hygieneCard', hygiene === 'shown' ? view(HYGIENE_CARD.x, HYGIENE_CARD.y, HYGIENE_CARD.width, HYGIENE_CARD.height) : silentView());
    if (hangingHygienePrepare) tour.registerPrepareStep('hygieneCard', () => new Promise(() => undefined));
  });
  return { ...rendered, prepareCard };
}

beforeEach(() => setUpTourTest({ width: W, height: H }));
afterEach(() => jest.useRealTimers());

describe('the insomnia-therapy tour', () => {
  it('walks Home, the therapy card, the hygiene stage and the hygiene screen, back and forth, and ends on the tutorial list', async () => {
    const { result, prepareCard } = renderTour();
    act(() => result.current.startTour());
    await advance(400);
    // The first card is up as soon as Home is reached, without a hole.
    expect(result.current).toMatchObject({ currentStepKey: 'introWhatIsTcci', visible: true, layout: null, transitioning: false });

    act(() => result.current.goNext());
    await advance(1200);
    // The prepare step receives the step's key and its index, 1 here because the intro is step 0.
    expect(prepareCard).toHaveBeenCalledWith('homeTherapyCard', 1);
    expect(result.current).toMatchObject({ currentStepKey: 'homeTherapyCard', visible: true, layout: THERAPY_CARD });

    act(() => result.current.goNext());
    await advance(2000);
    expect(mockNavigation.navigations.at(-1)).toEqual({
      name: 'Root',
      params: { screen: 'Tabs', params: { screen: 'Treatment', params: { contentType: 'therapy' } } },
    });
    expect(result.current).toMatchObject({ currentStepKey: 'hygieneCard', visible: true, layout: HYGIENE_CARD });

    act(() => result.current.goNext());
    await advance(1000);
    expect(mockNavigation.route).toBe('HygieneOptin');
    // The closing step has no hole, so its layout is null although the hygiene screen is open.
    expect(result.current).toMatchObject({ currentStepKey: 'hygieneTopicsUnlock', visible: true, layout: null, isLast: true });

    // Back leaves the hygiene screen first, then highlights the stage card again.
    act(() => result.current.goPrevious?.());
    await advance(2000);
    // One back call, and not a fresh navigation, is what leaves the hygiene screen.
    expect(mockNavigation.backs).toBe(1);
    expect(result.current).toMatchObject({ currentStepKey: 'hygieneCard', visible: true, layout: HYGIENE_CARD });

    act(() => result.current.goNext());
    await advance(1000);
    act(() => result.current.goNext());
    // Checked without advancing time: Next on the last step ends the tour at once.
    expect(result.current.active).toBe(false);
    expect(mockNavigation.resets).toEqual([TUTORIALS_RESET]);
  });

  it('shows the therapy card step without a hole when the home never draws the card', async () => {
    const { result } = renderTour({ therapyCard: false });
    act(() => result.current.startTour());
    await advance(400);
    act(() => result.current.goNext());
    // Gives the tour time to stop waiting for the empty ref. The step is then shown with a null
    // layout instead of being skipped.
    await advance(2400);
    expect(result.current).toMatchObject({ currentStepKey: 'homeTherapyCard', visible: true, layout: null, transitioning: false });
  });

  it('shows the hygiene step when its time runs out, and its late work changes nothing', async () => {
    const { result } = renderTour({ hygiene: 'silent', hangingHygienePrepare: true });
    act(() => result.current.startTour());
    await advance(400);
    act(() => result.current.goNext());
    await advance(1200);
    act(() => result.current.goNext());
    // Just before the limit the step is already current but still covered. Another 400 brings the
    // wait to 5200 and the card is up, so the limit falls between 4800 and 5200 after Next.
    await advance(4800);
    expect(result.current).toMatchObject({ currentStepKey: 'hygieneCard', visible: false, transitioning: true });
    await advance(400);
    expect(result.current).toMatchObject({ currentStepKey: 'hygieneCard', visible: true, transitioning: false, layout: null });
    const shown = result.current;
    await advance(5000);
    // Compares by identity: had any late work set state that changed the context value, the hook
    // would return a different object.
    expect(result.current).toBe(shown);
  });

  it('ignores Next while the cover is up, and a second start', async () => {
    const { result } = renderTour();
    act(() => result.current.startTour());
    // The second start comes while the first is still under way and must not restart the walk or
    // disturb its steps.
    act(() => result.current.startTour());
    await advance(400);
    // Both presses run in one act, on the same rendered value, so the second arrives before a new
    // render could tell it that the tour is moving. The index ends at 1; a counted second press
    // would have made it 2.
    act(() => {
      result.current.goNext();
      result.current.goNext();
    });
    await advance(1200);
    expect(result.current).toMatchObject({ stepIndex: 1, currentStepKey: 'homeTherapyCard' });
  });

  it('refuses a hygiene card rectangle under 0.4 W at registration', () => {
    const { result } = renderTour();
    // 0.3 × 400 is 120, under the minimum of 0.4 × 400 = 160, so the rectangle is dropped and not
    // stored.
    act(() => result.current.registerLayout('hygieneCard', { ...HYGIENE_CARD, width: 0.3 * W }));
    expect(result.current.getLayout('hygieneCard')).toBeUndefined();
    expect(isPlausibleHygieneCardLayout(HYGIENE_CARD, W, H)).toBe(true);
    // The width is fine here at 368; the top at 0.95 × 800 = 760 is what makes the rule refuse it.
    expect(isPlausibleHygieneCardLayout({ ...HYGIENE_CARD, y: 0.95 * H }, W, H)).toBe(false);
  });
});
