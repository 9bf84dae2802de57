/*
 * Renders the wearable day with full, partly filled and missing series and checks the figures, the
 * charts and their empty forms. A second group checks that the stage bar turns round for a
 * right-to-left language, reading the flattened styles because the direction shows nowhere else in
 * the tree. The expected texts are English except where a case sets the language itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageContext, type LanguageContextValue } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';

import { preloadChartFont } from '@/ui/chartFont';
import { DayMonitoring } from './DayMonitoring';

// The call's result is returned to Jest, which waits for it if it is a promise, before the first
// chart is drawn.
beforeAll(() => preloadChartFont());

/**
 * The values agree with each other: the stages add up to 100, and 22:30 to 06:15 is 07:45. The
 * step total differs on purpose from its single item, 8450 against 450, so a total summed from the
 * items would fail.
 */
const full = {
  sleepStages: { data: [{ stage: 'REM', percentage_stage: '20' }, { stage: 'DEEP', percentage_stage: '20' }, { stage: 'LIGHT', percentage_stage: '50' }, { stage: 'AWAKE', percentage_stage: '10' }] },
  sleepTime: { total_sleep_time: '07:45', data: [{ start_time: '22:30', end_time: '06:15' }] },
  heartRate: { data: [{ heart_beat_count_min: '52.0', heart_beat_count_max: '88.0', heart_beat_count_mean: '61.5' }] },
  stepCount: { total_sleep_count: '8450', data: [{ start_time: '09:00', count: '450' }] },
};

describe('the wearable day', () => {
  it('shows the figures and charts of a provider with data', () => {
    renderWithProviders(<DayMonitoring {...full} />);
    expect(screen.getByTestId('day-monitoring-total-sleep')).toHaveTextContent('07h 45min');
    expect(screen.getByTestId('sleep-dial')).toBeTruthy();
    expect(screen.getByTestId('stage-bar-segments')).toBeTruthy();
    expect(screen.getByTestId('day-monitoring-heart-max')).toHaveTextContent('88.0');
    expect(screen.getByTestId('day-monitoring-step-total')).toHaveTextContent('8450');
    expect(screen.getByTestId('day-steps-chart')).toBeTruthy();
  });

  // Three degrees of absence must look the same. In the last one '00:00' and '0' are non-empty
  // strings, so a plain truthiness check would take them for data.
  it.each([
    ['no series at all', {}],
    ['empty series', { sleepStages: {}, sleepTime: {}, heartRate: {}, stepCount: {} }],
    ['series with empty lists', { sleepStages: { data: [] }, sleepTime: { total_sleep_time: '00:00', data: [] }, heartRate: { data: [] }, stepCount: { total_sleep_count: '0', data: [] } }],
  ])('falls back to the empty forms with %s', (_, series) => {
    renderWithProviders(<DayMonitoring {...series} />);
    expect(screen.getByTestId('stage-bar-empty')).toBeTruthy();
    expect(screen.getByTestId('day-monitoring-total-sleep')).toHaveTextContent('0h 0min');
    expect(screen.getByTestId('sleep-dial-empty')).toBeTruthy();
    for (const id of ['min', 'max', 'mean']) expect(screen.getByTestId(`day-monitoring-heart-${id}`)).toHaveTextContent('-');
    expect(screen.getByTestId('day-monitoring-step-total')).toHaveTextContent('0');
    expect(screen.getByTestId('day-steps-chart-empty')).toBeTruthy();
  });

  it('opens one help modal with the text of the block whose icon is pressed', () => {
    renderWithProviders(<DayMonitoring />);
    fireEvent.press(screen.getByTestId('day-monitoring-heart-title-info'));
    expect(screen.getByText(/heartbeats with minimum and maximum frequency/)).toBeTruthy();
    // Fired by name because fireEvent.press would look for an onPress handler instead.
    fireEvent(screen.getByTestId('day-monitoring-help'), 'pressOut');
    expect(screen.queryByText(/heartbeats with minimum and maximum frequency/)).toBeNull();
  });
});

describe('the stage bar', () => {
  it.each([
    ['en', 'row', 'left'],
    ['ar', 'row-reverse', 'right'],
  ] as const)('in %s runs as %s, each share placed from the %s', (language, direction, side) => {
    // The inner provider overrides any language set further out. Its value holds just the
    // language, hence the cast.
    renderWithProviders(
      <LanguageContext.Provider value={{ language } as LanguageContextValue}>
        <DayMonitoring {...full} />
      </LanguageContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('stage-bar-segments').props.style).flexDirection).toBe(direction);
    // The box that places the first share under its segment.
    let box: { position?: string } & Record<string, unknown> = {};
    // Climbs from the first label until an ancestor is absolutely positioned. If none is, the loop
    // ends at the root and the check below fails.
    for (let node = screen.getAllByTestId(/^stage-.*-label$/)[0].parent; node && box.position !== 'absolute'; node = node.parent) {
      box = StyleSheet.flatten(node.props.style) ?? {};
    }
    // Tests for the presence of the keys: 'ar' needs right and no left, since a leftover left
    // would also pin the box to the other side.
    expect([side in box, (side === 'left' ? 'right' : 'left') in box]).toEqual([true, false]);
  });
});
