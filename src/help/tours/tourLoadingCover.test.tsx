/*
 * Checks that a starting tour keeps the page covered until both its card and its step logic have
 * loaded. The on-demand loader is wrapped so that loads named in `mockHeld` wait until the test
 * lets them go. Each tour runs the same case: hold both, start, release the card, then the steps,
 * looking at the cover after each stage.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ClinicalTestsHelpTourOverlay, ClinicalTestsHelpTourProvider, useClinicalTestsHelpTour } from './ClinicalTestsHelpTour';
import { DiaryHelpTourOverlay, DiaryHelpTourProvider, useDiaryHelpTour } from './DiaryHelpTour';
import { GoalsHelpTourOverlay, GoalsHelpTourProvider, useGoalsHelpTour } from './GoalsHelpTour';
import { SpecialModulesHelpTourOverlay, SpecialModulesHelpTourProvider, useSpecialModulesHelpTour } from './SpecialModulesHelpTour';
import { TcciHelpTourOverlay, TcciHelpTourProvider, useTcciHelpTour } from './TcciHelpTour';
import { advance, setUpTourTest, view } from './testing/tourTestKit';
import type { HelpTourState } from './types';

jest.mock('@/navigation', () => jest.requireActual('./testing/tourTestKit').navigationModule);
jest.mock('@/platform/alert', () => ({ alertDialog: { show: jest.fn() } }));

// The loads named here are held: their fetch is neither answered nor refused until let go.
const mockHeld = new Map<string, () => void>();
// Everything but `onDemand` stays real, so the tours still go through the actual loading code and
// only the start of a held load is put off.
jest.mock('@/lib/onDemand', () => {
  const actual = jest.requireActual<typeof import('@/lib/onDemand')>('@/lib/onDemand');
  return {
    ...actual,
    // The comma after `Loaded` keeps the TSX parser from reading the type parameter as an element.
    onDemand: <Loaded,>(load: () => Promise<Loaded>, options: { what: string }) =>
      actual.onDemand(() => {
        // The name is looked up when the load runs, not when it is declared, so a test can hold a
        // load after the tours have been imported.
        if (!mockHeld.has(options.what)) return load();
        // Stores the promise's own resolver under the name, replacing the placeholder; calling it
        // starts the real load.
        return new Promise<void>((resolve) => mockHeld.set(options.what, resolve)).then(load);
      }, options),
  };
});

interface TourUnderTest {
  name: string;
  Provider: ComponentType<{ children: ReactNode }>;
  Overlay: ComponentType;
  useTour: () => HelpTourState;
  /** A target the tour's first step waits for on Home. */
  firstTarget?: string;
}

const TOURS: TourUnderTest[] = [
  { name: 'diary', Provider: DiaryHelpTourProvider, Overlay: DiaryHelpTourOverlay, useTour: useDiaryHelpTour },
  { name: 'clinical tests', Provider: ClinicalTestsHelpTourProvider, Overlay: ClinicalTestsHelpTourOverlay, useTour: useClinicalTestsHelpTour },
  { name: 'goals', Provider: GoalsHelpTourProvider, Overlay: GoalsHelpTourOverlay, useTour: useGoalsHelpTour, firstTarget: 'homeGoalsMenu' },
  { name: 'special modules', Provider: SpecialModulesHelpTourProvider, Overlay: SpecialModulesHelpTourOverlay, useTour: useSpecialModulesHelpTour },
  { name: 'therapy', Provider: TcciHelpTourProvider, Overlay: TcciHelpTourOverlay, useTour: useTcciHelpTour },
];

function startTour({ Provider, Overlay, useTour, firstTarget }: TourUnderTest) {
  const latest: { tour?: HelpTourState } = {};
  const Probe = () => {
    latest.tour = useTour();
    return null;
  };
  const screen = renderWithProviders(
    <Provider>
      <Probe />
      <Overlay />
    </Provider>,
  );
  act(() => {
    // The target is registered before the start so that the first step can find it on Home.
    if (firstTarget) latest.tour?.registerTarget(firstTarget, view(200, 500, 104, 118));
    latest.tour?.startTour();
  });
  return { screen, latest };
}

beforeEach(() => {
  setUpTourTest();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // A name left behind would hold back a later load of the same name.
  mockHeld.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const isCovered = (screen: ReturnType<typeof renderWithProviders>) => screen.queryByTestId('help-tour-transition') !== null;

// A tour's card and its step logic are fetched with its first start, each kept once in: each
// case is the first start of its tour in this file.
describe.each(TOURS)('the $name tour started while its code is on its way', (tour) => {
  it('covers the page with its spinner until its card and its steps are in, then goes on to its steps', async () => {
    // Names are compared as exact strings with the `what` each tour gives its loader; a different
    // spelling would hold nothing.
    const card = `the ${tour.name} tour's card`;
    const steps = `the ${tour.name} tour's steps`;
    // The empty function only marks the name as held until the load begins and puts its resolver
    // here.
    mockHeld.set(card, () => undefined);
    mockHeld.set(steps, () => undefined);
    const { screen, latest } = startTour(tour);
    // A full minute shows that the cover does not give way with time alone.
    await advance(60_000);
    expect([latest.tour?.active, isCovered(screen)]).toEqual([true, true]);

    // The async `act` lets the promise chain behind the resolver run on before the next check.
    await act(async () => mockHeld.get(card)?.());
    await advance(60_000);
    // With the card in and the steps still held, the tour must stay covered and show no card.
    expect([latest.tour?.visible, isCovered(screen)]).toEqual([false, true]);

    await act(async () => mockHeld.get(steps)?.());
    // Leaves time for the first step to run, since the card becomes visible only after that work.
    await advance(5_000);
    expect(latest.tour).toMatchObject({ active: true, visible: true, transitioning: false });
    expect(isCovered(screen)).toBe(false);
  });
});
