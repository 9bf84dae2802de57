/*
 * Checks how a tour ends when its code never loads: the diary's step logic and the shared cards
 * are mocked to throw on import. One case drives the diary hook alone through two starts, the
 * other renders the clinical tests tour with its overlay. Both move fake time past the whole round
 * of tries, then read the recorded alerts and navigation resets, which are emptied before each
 * case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ClinicalTestsHelpTourOverlay, ClinicalTestsHelpTourProvider, useClinicalTestsHelpTour } from './ClinicalTestsHelpTour';
import { DiaryHelpTourProvider, useDiaryHelpTour } from './DiaryHelpTour';
import { advance, mockNavigation, setUpTourTest, TUTORIALS_RESET, view } from './testing/tourTestKit';
import type { HelpTourState } from './types';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this array; it is read
 * only when an alert is shown, after the array exists.
 */
const mockAlerts: { title: string; buttons: string[] }[] = [];
jest.mock('@/platform/alert', () => ({
  alertDialog: { show: (title: string, _message?: string, buttons: { text: string }[] = []) => mockAlerts.push({ title, buttons: buttons.map((button) => button.text) }) },
}));
// The whole round of tries on its own (after 2, 10 and 30 s), and a little more.
const ROUND_MS = 43_000;

jest.mock('@/navigation', () => jest.requireActual('./testing/tourTestKit').navigationModule);
// The code that a tour fetches with its first start does not arrive (the connection is gone).
jest.mock('./diaryTourEngine', () => {
  // Throwing in the factory makes loading the module itself fail, which stands for a fetch that
  // went wrong.
  throw new Error('the diary step logic did not arrive');
});
jest.mock('./tourPopovers', () => {
  throw new Error('the tour cards did not arrive');
});

beforeEach(() => {
  setUpTourTest();
  mockAlerts.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a tour whose code cannot be fetched', () => {
  it('waits while its step logic is tried again, then ends, goes back to the tutorial list and says so with Try again; a later start tries again', async () => {
    const { result } = renderHook(() => useDiaryHelpTour(), { wrapper: DiaryHelpTourProvider });
    act(() => result.current.registerTarget('checkIn', view(16, 120, 368, 200)));
    // The second pass shows that a failed round is not remembered: the tour waits through a full
    // round again.
    for (const attempt of [1, 2]) {
      act(() => result.current.startTour());
      // The pauses add up to tries at about 2, 12 and 42 s, so at 20 s the last one is still to
      // come and the tour must be active.
      await advance(20_000);
      expect(result.current.active).toBe(true);
      await advance(ROUND_MS - 20_000);
      expect(result.current).toMatchObject({ active: false, visible: false, transitioning: false, stepIndex: 0 });
      // Resets and alerts pile up over both passes, so their number equals the attempt.
      expect(mockNavigation.resets).toHaveLength(attempt);
      expect(mockAlerts).toHaveLength(attempt);
      expect(mockAlerts[attempt - 1]).toEqual({ title: 'Error', buttons: ['Close', 'Try again'] });
    }
    expect(mockNavigation.resets).toEqual([TUTORIALS_RESET, TUTORIALS_RESET]);
  });

  it('ends without its card rather than taking the app down, and says so', async () => {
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
    await advance(ROUND_MS);
    expect(latest.tour).toMatchObject({ active: false, transitioning: false });
    // Looks for the alert among those raised, without fixing how many there are.
    expect(mockAlerts.map((alert) => alert.buttons)).toContainEqual(['Close', 'Try again']);
    expect(mockNavigation.resets).toContainEqual(TUTORIALS_RESET);
    expect(screen.queryByTestId('clinical-tests-help-tour-overlay')).toBeNull();
  });
});
