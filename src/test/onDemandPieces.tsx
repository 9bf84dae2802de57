import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { onDemand } from '@/lib';

// The pieces of the app fetched on demand, each as a screen draws it, for the tables that make
// their fetches fail (with `onDemandFaults`). The test file mocks, beside the on-demand module:
//   jest.mock('@/ui/calendar/calendarLibrary', () => jest.requireActual('@/ui/calendar/calendarLibrary.ts'));
// (the browser's calendar, fetched on demand; phones bundle it) and the modules below with `piece`.

/** What a piece shows once in. */
export const Piece = () => <Text testID="piece">in</Text>;

/** A module whose component `name` draws `piece`: the code a piece fetches. */
export const pieceModule = (name: string) => ({ [name]: Piece });

export interface PieceCase {
  what: string;
  /** The piece as a screen draws it. */
  draw: () => ReactElement;
  /** The prefix of its failure view's test ids. */
  failure: string;
  /** The test id of what it shows once in. */
  shown?: string;
}

export const ON_DEMAND_PIECES: PieceCase[] = [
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
    what: "the appointments' calendar",
    draw: () => {
      const { CalendarOnDemand } = jest.requireActual('@/home/telemedicine/calendarOnDemand');
      return <CalendarOnDemand {...({} as object)} />;
    },
    failure: 'app-calendar-load',
  },
  {
    what: 'a care section',
    draw: () => {
      const { CareSectionSlot, careSectionCode } = jest.requireActual('@/home/care/CareSectionSlot');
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
