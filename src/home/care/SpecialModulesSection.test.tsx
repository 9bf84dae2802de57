/*
 * Renders the special-modules section and checks what it shows, what a card press does, and how it
 * reports to the help tour. The tour hook is replaced by one that hands back whatever state a test
 * puts in the shared holder, and falls back to the real hook when the holder is empty. A test
 * therefore has to fill the holder before it renders. Analytics and the tour's scrolling are mocks
 * shared by the tests, so their recorded calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { HelpTourState } from '@/help/tours';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SpecialModules } from './SpecialModulesSection';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
// The tour's state as a test sets it; the real (idle) one otherwise.
const mockTour: { current: HelpTourState | null } = { current: null };
// The factory is hoisted above the imports, and Jest lets it refer to an outer variable only
// because the name starts with "mock". The holder is read inside the hook, at render time, when it
// has been initialised.
jest.mock('@/help/tours', () => {
  const actual = jest.requireActual('@/help/tours');
  return {
    ...actual,
    // Only null or undefined falls through to the real hook, so a state with active false still
    // counts as one set by the test.
    useSpecialModulesHelpTour: () => mockTour.current ?? actual.useSpecialModulesHelpTour(),
    scrollRefForPopover: jest.fn(async () => undefined),
  };
});
const { scrollRefForPopover } = jest.requireMock('@/help/tours') as { scrollRefForPopover: jest.Mock };
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };

/**
 * Returns the ids in rendered order, so comparing with a list checks both which cards are there
 * and their sequence.
 */
const cardIds = () => screen.getAllByTestId(/^special-module-card-/).map((card) => String(card.props.testID).replace('special-module-card-', ''));

/**
 * Builds an idle tour with new mock functions at each call, so call counts can't carry over
 * between tests. Overrides are spread last and win over the defaults.
 */
function tourState(overrides: Partial<HelpTourState> = {}): HelpTourState {
  return {
    active: false,
    stepIndex: 0,
    startTour: jest.fn(),
    finishTour: jest.fn(),
    registerLayout: jest.fn(),
    getLayout: jest.fn(),
    currentStepKey: null,
    goNext: jest.fn(),
    registerTarget: jest.fn(),
    registerPrepareStep: jest.fn(),
    ...overrides,
  };
}

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so the scroll mock goes on
  // returning a promise.
  logAnalytics.mockClear();
  scrollRefForPopover.mockClear();
  // Without this a tour set by one test would still be running in the next, and its card presses
  // would no longer navigate.
  mockTour.current = null;
});
afterEach(() => jest.restoreAllMocks());

describe('the care screen’s special-modules section', () => {
  it('shows five cards in the care order, and opens a module’s screen from its card', () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<SpecialModules navigation={navigation} />);
    expect(cardIds()).toEqual(['sleep_work_turn', 'sleep_apnea', 'confront_depression', 'sleeping_well_menopause', 'improve_children_sleep']);
    expect(screen.getByTestId('special-module-card-sleep_apnea')).toHaveTextContent('Identifying sleep apnea');
    fireEvent.press(screen.getByTestId('special-module-card-sleep_apnea'));
    expect(logAnalytics).toHaveBeenCalledWith('modulos_especiais_apneia', { category: 'Modulos Especiais', type: 'screen' });
    expect(navigation.navigate).toHaveBeenCalledWith('SleepApnea');
  });

  it('the explanation opens and closes its second paragraph', () => {
    renderWithProviders(<SpecialModules navigation={{ navigate: jest.fn() }} />);
    expect(screen.queryByTestId('special-modules-intro-more')).toBeNull();
    expect(screen.getByTestId('special-modules-intro-toggle')).toHaveTextContent('Expand');
    fireEvent.press(screen.getByTestId('special-modules-intro-toggle'));
    expect(screen.getByTestId('special-modules-intro-more')).toBeTruthy();
    expect(screen.getByTestId('special-modules-intro-toggle')).toHaveTextContent('Hide');
    fireEvent.press(screen.getByTestId('special-modules-intro-toggle'));
    expect(screen.queryByTestId('special-modules-intro-more')).toBeNull();
  });

  it('during the tour a press sends the module’s event and moves the tour on, opening nothing', () => {
    const tour = tourState({ active: true, currentStepKey: 'modulesList' });
    mockTour.current = tour;
    const navigation = { navigate: jest.fn() };
    // The ref object is enough here: the section checks that it was given a ref, not that the ref
    // already holds a scroll view.
    const scrollViewRef = { current: null };
    renderWithProviders(<SpecialModules navigation={navigation} scrollViewRef={scrollViewRef} />);
    fireEvent.press(screen.getByTestId('special-module-card-confront_depression'));
    expect(logAnalytics).toHaveBeenCalledWith('modulos_especiais_enfrentando_depressao', expect.anything());
    // Exactly one step per press; the missing navigation below shows that the tour's handler takes
    // the place of opening the screen.
    expect(tour.goNext).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(scrollRefForPopover).toHaveBeenCalledWith(scrollViewRef, expect.anything(), { keepTargetTop: false, topPadding: 80, reserveBelow: 260 });
    expect(tour.registerTarget).toHaveBeenCalledWith('modulesList', expect.objectContaining({ current: expect.anything() }));
  });

  it('hands the tour the cards’ place, but not a place of no size, and takes its target back when it goes', () => {
    const tour = tourState();
    mockTour.current = tour;
    // One box per measurement, as x, y, width, height. The first has width 0 and must be ignored,
    // the second is a real place.
    const sizes = [
      [10, 20, 0, 300],
      [10, 20, 320, 400],
    ];
    // The spy sits on the prototype because the component measures through its own ref, which the
    // test never holds. It answers at once, taking the next box from the list.
    jest.spyOn(View.prototype as unknown as { measureInWindow: (callback: (...box: number[]) => void) => void }, 'measureInWindow').mockImplementation(function measure(callback) {
      callback(...(sizes.shift() ?? [0, 0, 0, 0]));
    });
    const view = renderWithProviders(<SpecialModules navigation={{ navigate: jest.fn() }} />);
    const target = screen.getByTestId('special-modules-target');
    // Two layout passes use up the two boxes: 0 by 300 registers nothing, 320 by 400 registers
    // once. The event's own layout is empty because the section measures in the window instead.
    act(() => target.props.onLayout({ nativeEvent: { layout: {} } }));
    act(() => target.props.onLayout({ nativeEvent: { layout: {} } }));
    expect(tour.registerLayout).toHaveBeenCalledTimes(1);
    expect(tour.registerLayout).toHaveBeenCalledWith('modulesList', { x: 10, y: 20, width: 320, height: 400 });
    // Unmounting runs the effect's cleanup, whose last call must replace the registered ref with
    // null.
    view.unmount();
    expect(tour.registerTarget).toHaveBeenLastCalledWith('modulesList', null);
  });
});
