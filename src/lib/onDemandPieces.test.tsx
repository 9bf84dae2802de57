import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';


// Every piece fetched on demand, with its fetch failing a given number of times: the faults are
// injected under each load's own name, so the pieces run their own loads and their own views.
const mockFaults = new Map<string, number>();
jest.mock('./onDemand', () => {
  const actual = jest.requireActual('./onDemand');
  return {
    ...actual,
    onDemand: (load: () => Promise<unknown>, options: { what: string }) =>
      actual.onDemand(() => {
        const left = mockFaults.get(options.what) ?? 0;
        if (left === 0) return load();
        mockFaults.set(options.what, left - 1);
        return Promise.reject(new Error('offline'));
      }, options),
  };
});
// The browser's calendar, fetched on demand (phones bundle it).
jest.mock('@/ui/calendar/calendarLibrary', () => jest.requireActual('@/ui/calendar/calendarLibrary.ts'));
jest.mock('@/headband/reports', () => ({ EegDiaryReport: () => require('react').createElement(require('react-native').Text, { testID: 'piece' }, 'report') }));
jest.mock('@/ui/video', () => ({ VideoPlayer: () => require('react').createElement(require('react-native').Text, { testID: 'piece' }, 'player') }));

const Piece = () => <Text testID="piece">in</Text>;

interface PieceCase {
  what: string;
  /** The piece as a screen draws it. */
  draw: () => ReactElement;
  /** The prefix of its failure view's test ids. */
  failure: string;
  /** The test id of what it shows once in. */
  shown?: string;
}

const PIECES: PieceCase[] = [
  {
    what: 'the calendar',
    draw: () => {
      const { AppCalendar } = jest.requireActual('@/ui/calendar');
      return <AppCalendar testID="cal" />;
    },
    failure: 'cal',
    shown: 'cal',
  },
  {
    what: "the questionnaires' widgets",
    draw: () => {
      const { useQuestionnaireKit } = jest.requireActual('@/tests/runners/questionnaireKit');
      const { OnDemandBoundary } = jest.requireActual('@/ui');
      const Runner = () => (useQuestionnaireKit() ? <Piece /> : null);
      return (
        <OnDemandBoundary testIDPrefix="runner">
          <Runner />
        </OnDemandBoundary>
      );
    },
    failure: 'runner',
  },
  {
    what: 'the headband day report',
    draw: () => {
      const { EegDiaryReport } = jest.requireActual('@/reports/screen/LazyEegDiaryReport');
      return <EegDiaryReport {...({} as object)} />;
    },
    failure: 'eeg-diary-report',
  },
  {
    what: 'the video player',
    draw: () => {
      const { OnboardingVideo } = jest.requireActual('@/accounts/components/OnboardingVideo');
      return <OnboardingVideo uri="https://media.example/intro.mp4" />;
    },
    failure: 'splash-video',
  },
  {
    what: 'a care section',
    draw: () => {
      const { CareSectionSlot, careSectionCode } = jest.requireActual('@/home/care/CareSectionSlot');
      const { onDemand } = require('./onDemand');
      const section = careSectionCode(onDemand(() => Promise.resolve(Piece as ComponentType), { what: 'a care section' }), true);
      return <CareSectionSlot section={section} props={{}} testID="care" />;
    },
    failure: 'care',
  },
  {
    what: 'the screen Probe',
    draw: () => {
      const { lazyScreen } = jest.requireActual('@/navigation/navigators/lazyScreen');
      const Screen = lazyScreen(() => Promise.resolve({ Probe: Piece }), 'Probe');
      return <Screen />;
    },
    failure: 'lazy-screen',
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockFaults.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const { renderWithProviders } = jest.requireActual<typeof import('@/test/renderWithProviders')>('@/test/renderWithProviders');
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

// Each piece's load is kept once it succeeds, so each piece meets its faults once, in one case.
describe.each(PIECES)('$what, fetched on demand', ({ what, draw, failure, shown = 'piece' }) => {
  it('shows the error with Try again while its fetch fails (again after the first pause), then the piece at once on Try again', async () => {
    mockFaults.set(what, 2);
    renderWithProviders(draw());
    await settle();
    expect(screen.queryByTestId(shown)).toBeNull();
    expect(screen.getByTestId(`${failure}-load-error`)).toHaveTextContent(/error/i);
    await settle(2_000);
    expect(mockFaults.get(what)).toBe(0);
    expect(screen.queryByTestId(shown)).toBeNull();
    fireEvent.press(screen.getByTestId(`${failure}-load-retry`));
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(`${failure}-load-error`)).toBeNull();
  });
});
