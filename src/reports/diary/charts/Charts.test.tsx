/*
 * Renders the whole set of period charts, and the single chart container, from hand-made reports,
 * then checks which charts appear, the texts inside their SVG and how far the year view scrolls.
 * The fixtures at the top are shared by most cases, while the scrolling group builds its own year
 * reports. Layout events are fired by hand there, and `scrollTo` is replaced by a spy, so offsets
 * can be compared as plain numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { preloadChartFont } from '@/ui/chartFont';
import { svgTextsOf } from '../../charts/svgTexts.testing';
import { ChartContainer } from './ChartContainer';
import { Charts } from './Charts';

const point = (x: number, y: number) => ({ x, y, size: 1, empty: false });
/**
 * Puts the values at x = 1, 2, 3 and so on, with a zero point before and after them: five values
 * give seven points, from x = 0 to x = 6. The average is half of `max` and the goal equals it, so
 * a `max` of 446 gives 223 and 446.
 */
const series = (values: number[], max: number) => ({
  chart: [point(0, 0), ...values.map((y, index) => point(index + 1, y)), point(values.length + 1, 0)],
  general: { min: 0, max, avg: max / 2, goal: max },
});
/**
 * The sleeping times are minutes, and the tests read them back as hours: 405 becomes "06:45h".
 */
const fullReport = {
  sleep_summary: { sleeping: 85, awaken: 15 },
  charts: {
    sleeping_phases: series([85, 80, 90, 70, 88], 100),
    efficiency: series([85, 80, 90, 70, 88], 100),
    latency: series([20, 30, 15, 10, 25], 30),
    sleeping_time: series([405, 420, 380, 446, 400], 446),
  },
};
const period = { begin: '2026-03-01', end: '2026-03-31' };

// Loaded before drawing, so that no chart redraws outside the test's control.
beforeAll(() => preloadChartFont());

describe('the period charts', () => {
  it('draws the summary and the four charts of a full report', () => {
    const view = renderWithProviders(<Charts report={fullReport} reportFilter={1} period={period} />);
    for (const id of ['sleep-summary-bar', 'chart-sleeping-phases', 'chart-efficiency', 'chart-sleep-wake', 'chart-latency', 'chart-total-sleep']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // 446 minutes are 7 hours and 26 minutes, hence "07:26h". "week 1" and "week 5" are the first
    // and last of the five values. The matcher ignores order and any further texts.
    expect(svgTextsOf(view.UNSAFE_root)).toEqual(expect.arrayContaining(['06:45h', '07:26h', '85%', '15%', 'week 1', 'week 5']));
  });

  it.each([
    ['without charts', { sleep_summary: { sleeping: 80, awaken: 20 } }],
    ['lacking two series', { charts: { efficiency: fullReport.charts.efficiency, latency: fullReport.charts.latency } }],
    ['with series of null', { charts: { sleeping_phases: null, efficiency: null } }],
  ])('draws the empty form of each missing chart for a report %s', (_, report) => {
    const view = renderWithProviders(<Charts report={report as never} reportFilter={1} period={period} />);
    expect(screen.getByTestId('chart-total-sleep')).toBeTruthy();
    expect(screen.getByTestId('chart-sleeping-phases')).toBeTruthy();
    // Only durations have the form "07:26h", so an empty result shows that no total sleep value
    // was drawn, while the chart itself is still there.
    expect(svgTextsOf(view.UNSAFE_root).filter((text) => /^\d\d:\d\dh$/.test(text))).toEqual([]);
  });

  it('leaves the summary out when no report is given', () => {
    renderWithProviders(<Charts reportFilter={1} period={period} />);
    expect(screen.queryByTestId('sleep-summary')).toBeNull();
    expect(screen.getByTestId('chart-efficiency')).toBeTruthy();
  });

  it('lays "No data in the selected period" over the bed and rise chart only for a loaded empty record', () => {
    // An `index` that is present but empty means the record was loaded and holds nothing.
    const { rerender } = renderWithProviders(<Charts report={fullReport} sleepReport={{ data: { index: [] } }} reportFilter={1} />);
    expect(screen.getByText('No data in the selected period')).toBeTruthy();
    // A bare array has no `data`, so it does not count as a loaded record and the message must go
    // away.
    rerender(<Charts report={fullReport} sleepReport={[]} reportFilter={1} />);
    expect(screen.queryByText('No data in the selected period')).toBeNull();
  });

  it('scrolls the twelve months sideways at 68 points a month at least', () => {
    renderWithProviders(<Charts report={fullReport} reportFilter={1} reportType="monthly" />);
    expect(screen.getAllByTestId('area-chart-scroller')).toHaveLength(3);
    // Twelve months at 68 points each make 816.
    expect(screen.getAllByTestId('area-chart')[0].props.width).toBeGreaterThanOrEqual(816);
  });

  describe('a year opens on its latest data', () => {
    // The visible width and the full width of the year; their difference, 816 - 372 = 444, is the
    // furthest a chart can scroll.
    const VIEW = 372;
    const CANVAS = 816;
    /** A year report whose months `filled` hold values; the others are empty. */
    const yearSeries = (filled: number[]) => ({
      chart: Array.from({ length: 14 }, (_, x) =>
        filled.includes(x) ? point(x, 80) : { x, y: 0, size: 0, empty: true },
      ),
      general: { min: 0, max: 100, avg: 80, goal: 85 },
    });
    // All four series get the same filled months, so every chart must arrive at the same offset.
    const yearReport = (filled: number[]) => ({
      charts: { sleeping_phases: yearSeries(filled), efficiency: yearSeries(filled), latency: yearSeries(filled), sleeping_time: yearSeries(filled) },
    });
    // The arrays run in parallel, one entry for each month given, and the bed and rise values are
    // the same throughout; only the months matter to these tests.
    const sleepWake = (months: number[]) => ({
      data: {
        index: months,
        due_date_week_number: months.map(() => 0),
        due_date_month: months,
        went_to_bed_at: months.map(() => 82_800),
        left_bed_at: months.map(() => 25_200),
      },
    });
    let scrollTo: jest.SpyInstance;
    beforeEach(() => {
      // Replaced on the prototype so that calls from every scroller on the screen land in one
      // list.
      scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => {});
    });
    afterEach(() => scrollTo.mockRestore());

    /** Lays every year scroller out at a phone's width, as the screen does. */
    const layOut = () => {
      // One id for each kind of chart; `queryAllByTestId` gives every scroller of that kind, or
      // none without failing.
      for (const id of ['bars-chart-scroller', 'area-chart-scroller', 'sleep-bars-chart-scroller']) {
        for (const scroller of screen.queryAllByTestId(id)) {
          // The test renderer performs no layout, so the visible width has to be sent by hand,
          // followed by the content width.
          act(() => fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: VIEW, height: 220, x: 0, y: 0 } } }));
          act(() => fireEvent(scroller, 'contentSizeChange', CANVAS, 220));
        }
      }
    };
    const offsets = () => scrollTo.mock.calls.map(([target]) => (target as { x: number }).x);

    // The July case has months 2 and 7, and the later one decides: (7.5 - 0.75) / 11.5 * 816 - 372
    // is about 106.96, rounded to 107. Data that reaches December gives the maximum, 444.
    it.each([
      ['only in December', [12], CANVAS - VIEW],
      ['from October to December', [10, 11, 12], CANVAS - VIEW],
      ['in July', [2, 7], Math.round(((7.5 - 0.75) / 11.5) * CANVAS - VIEW)],
    ])('with data %s, every chart opens with its last month in view', (_, months, offset) => {
      renderWithProviders(<Charts report={yearReport(months)} sleepReport={sleepWake(months)} reportFilter={1} reportType="monthly" />);
      layOut();
      // One offset per chart: the bars, three area charts and the bed and rise chart. The exact
      // list also proves that each of them scrolled only once.
      expect(offsets()).toEqual(Array.from({ length: 5 }, () => offset));
    });

    it('stays on January when the data fits in the first page, and never moves a chart the user has scrolled', () => {
      const { rerender } = renderWithProviders(<Charts report={yearReport([1, 2])} sleepReport={sleepWake([1, 2])} reportFilter={1} reportType="monthly" />);
      layOut();
      // Holds whether a chart scrolls to 0 or does not scroll at all.
      expect(offsets().every((x) => x === 0)).toBe(true);
      // Forgets the calls of the first drawing, so that the last expectation covers only the
      // second one.
      scrollTo.mockClear();
      // The same year drawn again (a language change, another filter and back): where the user left it.
      rerender(<Charts report={yearReport([1, 2])} sleepReport={sleepWake([1, 2])} reportFilter={1} reportType="monthly" />);
      // The reports are new objects with equal contents, and the layout events come again; neither
      // may cause another scroll.
      layOut();
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });

  it('shows the medicines calendar by weeks and nothing by months', () => {
    const medicines = { charts: { medicines: { chart: [] } } };
    const { rerender } = renderWithProviders(<Charts report={medicines} reportFilter={3} period={period} />);
    expect(screen.getByTestId('medicines-chart')).toBeTruthy();
    expect(screen.getByText('Record of use of sleeping pills')).toBeTruthy();
    // Only `reportType` changes here, so the switch to months alone must remove the calendar.
    rerender(<Charts report={medicines} reportFilter={3} reportType="monthly" period={period} />);
    expect(screen.queryByTestId('medicines-chart')).toBeNull();
  });

  it('draws nothing for the other filters', () => {
    renderWithProviders(<Charts report={fullReport} reportFilter={2} />);
    expect(screen.queryByTestId('sleep-diary-charts')).toBeNull();
  });
});

describe('the chart container', () => {
  it('opens its help from the info icon and closes it on a touch', () => {
    // The PILLS kind draws nothing, which leaves just the title and its help to test.
    renderWithProviders(<ChartContainer type="PILLS" title="Sleep latency" text="Up to 40 minutes is normal." testID="box" />);
    fireEvent.press(screen.getByTestId('box-title-info'));
    expect(screen.getByText('Up to 40 minutes is normal.')).toBeTruthy();
    fireEvent(screen.getByTestId('box-help'), 'pressOut');
    expect(screen.queryByText('Up to 40 minutes is normal.')).toBeNull();
  });

  it('shows a title without help as a plain title, and an unknown kind as an empty view', () => {
    // The cast gets a kind past the type check that the switch does not know. Without `text` the
    // title must have no info icon.
    renderWithProviders(<ChartContainer type={'OTHER' as never} title="Plain" testID="box" />);
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.queryByTestId('box-title-info')).toBeNull();
  });
});
