/*
 * Runs the home tour hook with fake timers and a mocked step builder, and follows its ways to
 * start: by itself, from a route parameter and from the tutorial list's replay. It also checks
 * that another tour ends it and that the other tours receive their own start parameters. Stored
 * flags and the replay registration outlive a single test, so they are cleared around each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { registerHomeHelpTourRestart, requestHomeHelpTourRestart } from '@/help/tours';
import { keyValueStorage } from '@/platform/storage';

import { useHomeHelpTour, type HomeHelpTourInputs } from './HomeHelpTour';

// Every target of the page is on screen, where the step builder finds it.
jest.mock('./homeTourSteps', () => ({
  HOME_HELP_TOUR_STORAGE_KEY: '@home_help_tour_seen',
  // The steps carry ready layouts, so the tour can show without real views to measure.
  buildHomeTourSteps: () => [
    { key: 'checkIn', titleKey: 'HomeHelpStep1Title', descriptionKey: 'HomeHelpStep1Description', layout: { x: 0, y: 120, width: 300, height: 100 } },
    { key: 'sleepCare', titleKey: 'HomeHelpStep4Title', descriptionKey: 'HomeHelpStep4Description', layout: { x: 0, y: 420, width: 300, height: 100 } },
  ],
}));

/**
 * The storage key with the id of the user that renderHome signs in, 7.
 */
const KEY = '@home_help_tour_seen_7';
const tours = () => ({
  startDiaryHelpTour: jest.fn(),
  startClinicalTestsHelpTour: jest.fn(),
  startGoalsHelpTour: jest.fn(),
  startTcciHelpTour: jest.fn(),
  startSpecialModulesHelpTour: jest.fn(),
});

function renderHome(over: Partial<HomeHelpTourInputs> = {}) {
  // These defaults let the tour start; each test overrides only the condition it is about.
  const base: HomeHelpTourInputs = {
    targets: { scrollRef: { current: null }, checkInRef: { current: null }, tcciDiaryRef: { current: null }, monitoringRef: { current: null }, sleepCareRef: { current: null } },
    facts: { hasTasks: true, therapyOrDiary: true, monitoringRow: false, care: true, tabs: ['Home'] },
    userId: 7,
    ready: true,
    loaded: true,
    focused: true,
    params: undefined,
    setParams: jest.fn(),
    tours: tours(),
    otherTourActive: false,
    ...over,
  };
  // Props given to rerender are laid over the base, not over those of an earlier rerender, so a
  // later call must repeat what should still hold.
  const view = renderHook((props: Partial<HomeHelpTourInputs>) => useHomeHelpTour({ ...base, ...props }), { initialProps: {} });
  return { ...view, base };
}
/**
 * The async form also lets promises settle between timers, which the storage reads need.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  await keyValueStorage.removeItem(KEY);
});
afterEach(() => {
  registerHomeHelpTourRestart(null);
  jest.useRealTimers();
});

describe('the home tour on the home screen', () => {
  it('starts by itself for a user who has not seen it, and not for one who has', async () => {
    const first = renderHome();
    // Long enough to pass the hook's start delay of 500 ms.
    await advance(700);
    expect(first.result.current.visible).toBe(true);
    first.unmount();

    await keyValueStorage.setItem(KEY, 'true');
    const second = renderHome();
    await advance(2000);
    expect(second.result.current.visible).toBe(false);
  });

  it('waits for the page before acting on the sign-in start, clears it, and shows the tour even when seen', async () => {
    await keyValueStorage.setItem(KEY, 'true');
    const setParams = jest.fn();
    const { result, rerender } = renderHome({ ready: false, params: { startHomeHelpTour: true }, setParams });
    await advance(2000);
    expect(setParams).not.toHaveBeenCalled();
    rerender({ ready: true });
    // Expected without advancing the clock, because the parameters are cleared in an effect of the
    // render that made the page ready.
    expect(setParams).toHaveBeenCalledWith({ startHomeHelpTour: undefined, returnToHelp: undefined });
    await advance(2000);
    expect(result.current.visible).toBe(true);
  });

  it("runs the tutorial list's replay, asked for while the list still covers the page, once the page has focus", async () => {
    await keyValueStorage.setItem(KEY, 'true');
    const { result, rerender } = renderHome({ focused: false });
    // The page is ready and has a user, so the replay handler is registered; without focus it only
    // notes the request for later.
    act(() => requestHomeHelpTourRestart());
    await advance(2000);
    expect(result.current.visible).toBe(false);
    rerender({ focused: true });
    await advance(2000);
    expect(result.current.visible).toBe(true);
  });

  it('ends without the seen flag when another tour takes the page over', async () => {
    const { result, rerender } = renderHome();
    await advance(700);
    expect(result.current.visible).toBe(true);
    rerender({ otherTourActive: true });
    await advance(100);
    expect(result.current.visible).toBe(false);
    // Being taken over does not count as seen, so no flag is stored.
    expect(await keyValueStorage.getItem(KEY)).toBeNull();
  });

  it("hands each tour its start parameter once the page is ready, the therapy's once loaded", async () => {
    const starts = tours();
    const setParams = jest.fn();
    const params = { startDiaryHelpTour: true, startTcciHelpTour: true };
    const { rerender } = renderHome({ ready: false, loaded: true, params, tours: starts, setParams });
    // The therapy's tour needs only the first load, while the diary's also waits for the page to
    // be ready.
    expect(starts.startTcciHelpTour).toHaveBeenCalledTimes(1);
    expect(starts.startDiaryHelpTour).not.toHaveBeenCalled();
    // The mocked setParams changes nothing, so the test itself leaves out the therapy's parameter
    // that was already used.
    rerender({ ready: true, params: { startDiaryHelpTour: true } });
    expect(starts.startDiaryHelpTour).toHaveBeenCalledTimes(1);
    expect(setParams).toHaveBeenCalledWith({ startDiaryHelpTour: undefined });
  });
});
