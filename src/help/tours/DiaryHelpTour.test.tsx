/*
 * Drives the diary tour's provider and overlay against a mocked navigation module, fake timers and
 * a 400 by 800 window. Most tests render the hook inside its provider, hand in targets as fixed
 * rectangles, then alternate tour calls with advances of the clock, since a step is prepared
 * asynchronously before its card shows. The mock records navigations and resets and tracks the
 * focused route, so assertions can compare the tour's state with where the app ended up.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DiaryHelpTourOverlay, DiaryHelpTourProvider, useDiaryHelpTour, type DiaryHelpTourState } from './DiaryHelpTour';

// A navigation container stand-in: navigating makes the named tab or screen the focused route.
const mockNavigation = { route: 'Home', navigations: [] as { name: string; params?: Record<string, unknown> }[], resets: [] as unknown[] };
// Jest hoists this call above the imports, so the factory can run before mockNavigation is
// initialised; it therefore touches that object only inside functions called later.
jest.mock('@/navigation', () => {
  // Follows nested screen params to the innermost name: 'Root' with { screen: 'Reports' } gives
  // 'Reports', while 'DiaryFill' without a screen param gives 'DiaryFill'.
  const deepest = (name: string, params?: Record<string, unknown>): string =>
    params && typeof params.screen === 'string' ? deepest(params.screen, params.params as Record<string, unknown> | undefined) : name;
  return {
    isMountedRef: { current: true },
    getCurrentRouteName: () => mockNavigation.route,
    navigationRef: {
      isReady: () => true,
      navigate: ({ name, params }: { name: string; params?: Record<string, unknown> }) => {
        mockNavigation.navigations.push({ name, params });
        mockNavigation.route = deepest(name, params);
      },
      // Any action lands on the tutorial list, so the route proves nothing about the action's
      // content; that has to be asserted through resets.
      dispatch: (action: unknown) => {
        mockNavigation.resets.push(action);
        mockNavigation.route = 'TutorialsScreen';
      },
    },
  };
});

/**
 * Answers synchronously and with the same numbers at each reading, so a target built with it never
 * appears to move.
 */
const view = (x: number, y: number, width: number, height: number) => ({
  current: { measureInWindow: (callback: (...n: number[]) => void) => callback(x, y, width, height) },
});
const CHECK_IN = { x: 16, y: 120, width: 368, height: 200 };
const MEDICINE = { x: 16, y: 300, width: 368, height: 60 };
const SELECTOR = { x: 16, y: 100, width: 368, height: 40 };
/**
 * Ends exactly at the window's lower edge, 760 + 40 = 800. The extra fields must come back
 * unchanged in extraLayout.
 */
const REPORTS_TAB = { x: 86, y: 760, width: 68, height: 40, pinToBottom: true, bottomInset: 0, radius: 10 };

function renderTour() {
  const rendered = renderHook(() => useDiaryHelpTour(), { wrapper: DiaryHelpTourProvider });
  // Leaving a key out imitates a screen that never registers that target; the Reports tab is
  // handed in regardless.
  const registerAll = (keys = ['checkIn', 'medicinesHint', 'reports']) => {
    const all: Record<string, typeof CHECK_IN> = { checkIn: CHECK_IN, medicinesHint: MEDICINE, reports: SELECTOR };
    act(() => {
      keys.forEach((key) => rendered.result.current.registerTarget(key, view(all[key].x, all[key].y, all[key].width, all[key].height)));
      rendered.result.current.registerLayout('reportsTab', REPORTS_TAB);
    });
  };
  return { ...rendered, registerAll };
}

/**
 * The async variant also lets promises settle between timers, which the step chain needs because
 * it awaits code loading and layout searches.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  // Changes the object in place because the mocked module's functions hold on to it; the arrays
  // are new for each test.
  Object.assign(mockNavigation, { route: 'Home', navigations: [], resets: [] });
});
afterEach(() => jest.useRealTimers());

describe('the diary tour', () => {
  it('walks from the check-in to the diary form and the reports, and ends on the tutorial list', async () => {
    const { result, registerAll } = renderTour();
    registerAll();
    act(() => result.current.startTour());
    // The tour counts as active at once, but its card waits until Home is ready and the first step
    // has a layout.
    expect(result.current).toMatchObject({ active: true, visible: false });
    await advance(1500);
    expect(result.current).toMatchObject({ visible: true, transitioning: false, stepIndex: 0, currentStepKey: 'checkIn', layout: CHECK_IN });

    act(() => result.current.goNext());
    // No time has to pass here: runStep raises the cover before its first await.
    expect(result.current.transitioning).toBe(true);
    await advance(3500);
    // goNext navigates by itself only when leaving medicinesHint, so the form is opened while this
    // step is being prepared. The date is matched by shape because it depends on the day of the
    // run.
    expect(mockNavigation.navigations.at(-1)).toMatchObject({ name: 'DiaryFill', params: { diaryHelpTour: true, dueDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) } });
    expect(result.current).toMatchObject({ visible: true, currentStepKey: 'medicinesHint', layout: MEDICINE, showPrevious: true });

    act(() => result.current.goNext());
    await advance(3000);
    expect(mockNavigation.route).toBe('Reports');
    expect(result.current).toMatchObject({ visible: true, currentStepKey: 'reports', layout: SELECTOR, extraLayout: REPORTS_TAB, isLast: true });

    // On the last index goNext goes straight to finishTour, so the state is idle again without
    // advancing the clock.
    act(() => result.current.goNext());
    expect(result.current).toMatchObject({ active: false, visible: false, stepIndex: 0 });
    // Index 2 focuses TutorialsScreen and keeps HelpScreen and Root beneath it for going back.
    expect(mockNavigation.resets).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ index: 2, routes: [expect.objectContaining({ name: 'Root' }), { name: 'HelpScreen' }, { name: 'TutorialsScreen' }] }),
      }),
    ]);
  });

  it('ignores Next while a step is being prepared, and a second start', async () => {
    const { result, registerAll } = renderTour();
    registerAll();
    act(() => result.current.startTour());
    act(() => result.current.startTour());
    await advance(1500);
    act(() => result.current.goNext());
    // By now stepIndex is already 1, so only the busy flag stops this press from moving on to the
    // reports step.
    act(() => result.current.goNext());
    await advance(3500);
    expect(result.current).toMatchObject({ visible: true, stepIndex: 1 });
  });

  it('shows the card without a hole when the diary form never registers its question', async () => {
    const { result, registerAll } = renderTour();
    registerAll(['checkIn', 'reports']);
    act(() => result.current.startTour());
    await advance(1500);
    act(() => result.current.goNext());
    // The search is still running 2700 ms after Next and has given up by 3300 ms; the card then
    // shows with a null layout instead of the tour stalling.
    await advance(2700);
    expect(result.current.visible).toBe(false);
    await advance(600);
    expect(result.current).toMatchObject({ visible: true, currentStepKey: 'medicinesHint', layout: null });
  });

  it('drops a step still under way when the tour is ended', async () => {
    const { result, registerAll } = renderTour();
    registerAll();
    act(() => result.current.startTour());
    await advance(1500);
    act(() => result.current.goNext());
    await advance(100);
    // Ending bumps the generation and clears running, so the pending step finds itself stale and
    // may not show its card during the following 4000 ms.
    act(() => result.current.finishTour());
    await advance(4000);
    expect(result.current).toMatchObject({ active: false, visible: false, transitioning: false, layout: null });
  });

  it('refuses an implausible rectangle and keeps the previous one', () => {
    const { result } = renderTour();
    act(() => result.current.registerLayout('checkIn', CHECK_IN));
    // Only y differs, 480 in a window 800 high, so the position alone causes the refusal.
    act(() => result.current.registerLayout('checkIn', { ...CHECK_IN, y: 0.6 * 800 }));
    expect(result.current.getLayout('checkIn')).toEqual(CHECK_IN);
  });

  it('redraws nothing for registrations, whose operations keep their identity', () => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useDiaryHelpTour();
      },
      { wrapper: DiaryHelpTourProvider },
    );
    const { registerLayout, registerTarget } = result.current;
    const before = renders;
    act(() => {
      // Targets live outside React state, so 200 registrations with y cycling from 100 to 104 must
      // not cause a render.
      for (let i = 0; i < 200; i += 1) registerLayout('reports', { ...SELECTOR, y: 100 + (i % 5) });
      registerTarget('medicinesAdd', view(0, 0, 10, 10));
    });
    expect(renders).toBe(before);
    // A changed identity would re-run any effect that lists the function as a dependency.
    expect(result.current.registerLayout).toBe(registerLayout);
  });

  it('draws nothing before the first start, then the step card and the cover between steps', async () => {
    // Probe stores the newest context value here at each render, letting the test call the tour
    // from outside the tree.
    const latest: { tour?: DiaryHelpTourState } = {};
    const Probe = () => {
      latest.tour = useDiaryHelpTour();
      return null;
    };
    renderWithProviders(
      <DiaryHelpTourProvider>
        <Probe />
        <DiaryHelpTourOverlay />
      </DiaryHelpTourProvider>,
    );
    act(() => latest.tour?.registerTarget('checkIn', view(CHECK_IN.x, CHECK_IN.y, CHECK_IN.width, CHECK_IN.height)));
    expect(screen.queryByTestId('diary-help-tour-overlay')).toBeNull();

    act(() => latest.tour?.startTour());
    await advance(1500);
    expect(screen.getByTestId('spotlight-card')).toBeTruthy();
    expect(screen.getByText('1 of 3')).toBeTruthy();

    // Next sets transitioning synchronously, so the cover is already drawn when the press returns.
    fireEvent.press(screen.getByTestId('spotlight-primary'));
    expect(screen.getByTestId('help-tour-transition')).toBeTruthy();
  });

  it('gives an inert value without a provider', () => {
    // Without a wrapper the hook reads the context's default, whose operations must neither throw
    // nor start anything.
    const { result } = renderHook(() => useDiaryHelpTour());
    act(() => {
      result.current.startTour();
      result.current.goNext();
    });
    expect(result.current).toMatchObject({ active: false, currentStepKey: null, layout: null });
  });
});
