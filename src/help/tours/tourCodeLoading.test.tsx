import { act, renderHook } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ClinicalTestsHelpTourOverlay, ClinicalTestsHelpTourProvider, useClinicalTestsHelpTour } from './ClinicalTestsHelpTour';
import { DiaryHelpTourProvider, useDiaryHelpTour } from './DiaryHelpTour';
import { advance, mockNavigation, setUpTourTest, TUTORIALS_RESET, view } from './testing/tourTestKit';
import type { HelpTourState } from './types';

jest.mock('@/navigation', () => jest.requireActual('./testing/tourTestKit').navigationModule);
// The code that a tour fetches with its first start does not arrive (the connection is gone).
jest.mock('./diaryTourEngine', () => {
  throw new Error('the diary step logic did not arrive');
});
jest.mock('./tourPopovers', () => {
  throw new Error('the tour cards did not arrive');
});

beforeEach(() => {
  setUpTourTest();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a tour whose code cannot be fetched', () => {
  it('ends without its step logic and goes back to the tutorial list, and a later start tries again', async () => {
    const { result } = renderHook(() => useDiaryHelpTour(), { wrapper: DiaryHelpTourProvider });
    act(() => result.current.registerTarget('checkIn', view(16, 120, 368, 200)));
    for (const attempt of [1, 2]) {
      act(() => result.current.startTour());
      await advance(1500);
      expect(result.current).toMatchObject({ active: false, visible: false, transitioning: false, stepIndex: 0 });
      expect(mockNavigation.resets).toHaveLength(attempt);
    }
    expect(mockNavigation.resets).toEqual([TUTORIALS_RESET, TUTORIALS_RESET]);
  });

  it('ends without its card rather than taking the app down', async () => {
    const latest: { tour?: HelpTourState } = {};
    const Probe = () => {
      latest.tour = useClinicalTestsHelpTour();
      return null;
    };
    const screen = renderWithProviders(
      <ClinicalTestsHelpTourProvider>
        <Probe />
        <ClinicalTestsHelpTourOverlay />
      </ClinicalTestsHelpTourProvider>,
    );
    act(() => latest.tour?.startTour());
    await advance(1200);
    expect(latest.tour).toMatchObject({ active: false, transitioning: false });
    expect(mockNavigation.resets).toContainEqual(TUTORIALS_RESET);
    expect(screen.queryByTestId('clinical-tests-help-tour-overlay')).toBeNull();
  });
});
