/*
 * Renders the whole results tab and drives it through its test IDs, with navigation, sharing and
 * analytics replaced by spies. The cases vary a few fields of one base record, then check what a
 * press does, what gets logged and how wide the chart canvases become.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logAnalytics } from '@/core';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Results, type OxExamRecord } from './Results';

// Only the logger is replaced; the rest of the core module stays real, since the rendered
// components may need it.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), logAnalytics: jest.fn() }));

const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn(), setParams: jest.fn() };
/**
 * All samples share one time, which is enough here: the canvas width depends on how many there
 * are, not on when they were taken.
 */
const samples = (n: number) => Array.from({ length: n }, (_, index) => ({ start_time: '2026-12-28 23:00:00', oxygen_level: 95, pulse_rate: 60 + (index % 3) }));
const base: OxExamRecord = { id: 3, sat_min: 85, sat_max: 97, ido3_hour: 5.99, report_able: true, report: null, release_report: false };

/**
 * Reads the width from the canvas even when it is hidden from accessibility. The cast relies on
 * SeriesChart giving the canvas a plain style object and not an array.
 */
const canvasWidth = (chart: 'spo2' | 'bpm') => {
  const style = screen.getByTestId(`ox-chart-${chart}-canvas`, { includeHiddenElements: true }).props.style as { width: number };
  return style.width;
};

// The navigation spies are shared by all the tests, so calls left from one case would break the
// exact call lists of the next.
beforeEach(() => jest.clearAllMocks());

describe('the results tab', () => {
  // The last column names the one effect a press may have. In the two rows with 'nothing' the
  // button is disabled, and pressReport has no branch for them either.
  it.each([
    ['no report yet', { report: null, report_able: true }, 'GENERATE TECHNICAL REPORT', true, 'questionnaire'],
    ['a reading too short', { report: null, report_able: false }, 'GENERATE TECHNICAL REPORT', false, 'nothing'],
    ['a released report', { report: { report_url: 'https://x/r.pdf' }, release_report: true }, 'EXPORT TECHNICAL REPORT', true, 'share'],
    ['a report waiting for release', { report: { report_url: 'https://x/r.pdf' }, release_report: false }, 'EXPORT TECHNICAL REPORT', false, 'nothing'],
  ])('with %s, the report button', (_name, fields, title, _enabled, action) => {
    const sharePdf = jest.fn(async () => undefined);
    const exam = { ...base, ...fields };
    renderWithProviders(<Results exam={exam} details={[]} navigation={navigation} sharePdf={sharePdf} />);
    const button = screen.getByTestId('ox-results-report-button');
    expect(button).toHaveTextContent(title);
    fireEvent.press(button);
    // Comparing the whole call list also rules out a second call or a move to another screen.
    expect(navigation.navigate.mock.calls).toEqual(action === 'questionnaire' ? [['OxGenerateReportScreen', { exam }]] : []);
    expect(sharePdf).toHaveBeenCalledTimes(action === 'share' ? 1 : 0);
  });

  it('places 5.99 events an hour in the light band, beside the released banner and the pending notice', () => {
    renderWithProviders(
      <Results exam={{ ...base, report: { report_url: 'https://x/r.pdf' }, release_report: false }} details={[]} navigation={navigation} />,
    );
    expect(screen.getByTestId('ox-results-gauge-figure')).toHaveTextContent('5.99');
    expect(screen.getByTestId('ox-results-gauge-marker')).toHaveStyle({ left: '11%', backgroundColor: '#9dabd9' });
    expect(screen.getByTestId('ox-results-released')).toBeTruthy();
    expect(screen.getByTestId('ox-results-pending')).toBeTruthy();
  });

  it('opens the short-reading notice from the grey gauge', () => {
    renderWithProviders(<Results exam={{ ...base, report_able: false }} details={[]} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('ox-results-gauge-not-eligible'));
    // Results passes only the name and the type; the category is added by the analytics helper on
    // the way.
    expect(logAnalytics).toHaveBeenCalledWith('ox_scr_notEligible', { category: 'Oximeter', type: 'modal' });
    expect(screen.getByTestId('ox-not-eligible-notice')).toBeTruthy();
  });

  it('waits for the samples, says when there are none, and zooms only the chart selected', () => {
    const view = renderWithProviders(<Results exam={base} details={null} navigation={navigation} />);
    expect(screen.getByTestId('ox-results-waiting')).toBeTruthy();
    // A press before the samples arrive must leave no window behind. Had it set one at the floor,
    // the later press could not widen the canvas by 10/9.
    fireEvent.press(screen.getByTestId('ox-results-zoom-in'));
    view.rerender(<Results exam={base} details={[]} navigation={navigation} />);
    expect(screen.getByTestId('ox-results-no-data')).toBeTruthy();

    view.rerender(<Results exam={base} details={samples(10_000)} navigation={navigation} />);
    const whole = canvasWidth('spo2');
    // Saturation is the chart zoomed here without any selection made first. The 28 taken off below
    // is the fixed part of the canvas, which does not scale.
    fireEvent.press(screen.getByTestId('ox-results-zoom-in'));
    // 9,000 of 10,000 samples per screen width.
    expect(canvasWidth('spo2') - 28).toBeCloseTo(((whole - 28) * 10) / 9);
    expect(canvasWidth('bpm')).toBe(whole);
    fireEvent.press(screen.getByTestId('ox-results-select-bpm'));
    // The heart rate already shows the whole night, so zooming out has nowhere to go and the width
    // stays.
    fireEvent.press(screen.getByTestId('ox-results-zoom-out'));
    expect(canvasWidth('bpm')).toBe(whole);
    expect(logAnalytics).toHaveBeenCalledWith('ox_bt_heartbeats', { category: 'Oximeter', type: 'actionButton' });
  });
});
