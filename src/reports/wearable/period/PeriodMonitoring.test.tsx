/*
 * These tests render the whole period view and read its SVG texts and test IDs, so they cover the
 * path from raw series through the shapers to the screen. They check a provider with data, one
 * without, and the yearly view with its step help and sideways scrolling.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { preloadChartFont } from '@/ui/chartFont';
import { svgTextsOf } from '../../charts/svgTexts.testing';
import { PeriodMonitoring } from './PeriodMonitoring';

// The charts measure their labels with this font; Jest waits for a returned promise before it
// starts the first test.
beforeAll(() => preloadChartFont());

/**
 * Values are texts, as the shapers parse them. Only week 1 has rows, so the labels for later weeks
 * must come from the slots and not from the data.
 */
const weekly = {
  sleepStages: { data: [{ week: 1, stage: 'REM', percentage_stage: '20' }, { week: 1, stage: 'DEEP', percentage_stage: '30' }] },
  sleepTime: { bed_time: '23:00', wakeup_time: '07:00', data: [{ week: 1, start_time: '22:30', end_time: '06:45' }] },
  heartRate: { data: [{ week: 1, heart_beat_count_min: '52.0', heart_beat_count_max: '88.0', heart_beat_count_mean: '60.0' }] },
  stepCount: { total_sleep_count: '9000', data: [{ week: 1, count: '9000' }] },
};

/**
 * The stage block has no entry because it is never given a no-data flag.
 */
const NOTES = ['period-monitoring-sleep-time-no-data', 'period-monitoring-heart-rate-no-data', 'period-monitoring-steps-no-data'];

describe('the wearable period', () => {
  it('draws the four charts of a provider with data, without notes', () => {
    const view = renderWithProviders(<PeriodMonitoring {...weekly} numberOfWeeks={4} />);
    for (const id of NOTES) expect(screen.queryByTestId(id)).toBeNull();
    // The "21h" is worked out: 22:30 is 1350 on the night scale, down to the hour 1320, less an
    // hour 1260, which reads 21h.
    expect(svgTextsOf(view.UNSAFE_root)).toEqual(expect.arrayContaining(['20%', '30%', '88', '52', '9000', '21h', 'week 1', 'week 4']));
    expect(svgTextsOf(view.UNSAFE_root)).not.toContain('week 5');
  });

  it.each([
    ['no series', {}],
    ['empty series', { sleepStages: {}, sleepTime: { data: [] }, heartRate: { data: [] }, stepCount: { total_sleep_count: '0', data: [] } }],
  ])('shows the note over the three empty charts for %s', (_, series) => {
    // Neither report type nor number of weeks is given, so the defaults of a weekly view are in
    // use as well.
    renderWithProviders(<PeriodMonitoring {...series} />);
    for (const id of NOTES) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('period-monitoring-stages-no-data')).toBeNull();
  });

  it('explains the steps by month in the yearly view and scrolls its charts sideways', () => {
    renderWithProviders(<PeriodMonitoring {...weekly} reportType="monthly" />);
    expect(screen.getByTestId('period-steps-chart').props.width).toBeGreaterThanOrEqual(816);
    expect(screen.getByTestId('period-steps-chart-scroller')).toBeTruthy();
    fireEvent.press(screen.getByTestId('period-monitoring-steps-title-info'));
    // The pattern is tied to the end of the sentence, so the help for the weekly view cannot
    // satisfy it by accident.
    expect(screen.getByText(/grouped by month\.$/)).toBeTruthy();
  });
});
