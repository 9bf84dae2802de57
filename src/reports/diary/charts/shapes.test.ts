/*
 * Checks the chart geometry and the report inputs as plain data, with no component rendered. Small
 * builders make points, weekly lists and sleep records, and a fixed text width lets positions be
 * worked out by hand. The expected heights are recomputed in the tests from literal insets, so a
 * change to an inset or to the height cap has to be made here as well.
 */
import type { ReportChartPoint, SleepDiaryPeriodReport } from '../../types';
import { shapeAreaChart } from './areaShape';
import { shapeBarsChart } from './barsShape';
import { diaryChartInputs } from './seriesInputs';
import { shapeSleepBarsChart, transformData } from './sleepBarsShape';

/**
 * Seven units per character, so "50%" is 21 wide whatever font is in use.
 */
const measure = (text: string) => text.length * 7;
/**
 * The size of 1 gives every point a dot, and `extra` comes last so that a test can override any
 * field.
 */
const point = (x: number, y: number, extra: Partial<ReportChartPoint> = {}): ReportChartPoint => ({ x, y, size: 1, empty: false, ...extra });
/** A weekly list from the edge at 0 to the edge at the size. */
const weeks = (values: number[]) => [point(0, 0), ...values.map((y, index) => point(index + 1, y)), point(values.length + 1, 0)];

describe('the share-asleep bars', () => {
  // Four values make a list of six with both edges; size 5 removes positions 0 and 5.
  it('keeps positions 1 to 4 of a 28-day month and labels them week 1 to week 4', () => {
    const shape = shapeBarsChart({ report: weeks([80, 70, 60, 90]), size: 5, width: 360, measure, prefix: 'week', unit: '%' });
    expect(shape.bars.map((bar) => bar.x)).toEqual([1, 2, 3, 4]);
    expect(shape.xLabels.map((label) => label.text)).toEqual(['week 1', 'week 2', 'week 3', 'week 4']);
  });

  // Position 1 has no value, position 2 has 85 but is flagged empty, and 0 and 4 are edges. Only
  // position 3 is left, with 85 and the 15 missing to 100.
  it('draws no bar or label for an empty point or a point of 0', () => {
    const report = [point(0, 0), point(1, 0), point(2, 85, { empty: true }), point(3, 85), point(4, 0)];
    const shape = shapeBarsChart({ report, size: 4, width: 360, measure, unit: '%' });
    expect(shape.bars.map((bar) => bar.x)).toEqual([3]);
    expect(shape.labels.map((label) => label.text)).toEqual(['85%', '15%']);
  });

  it('fills a bar of 100 with one rounded segment and no remainder label', () => {
    const shape = shapeBarsChart({ report: weeks([100]), size: 2, width: 360, measure, unit: '%' });
    expect(shape.bars[0]).toMatchObject({ value: 100, remainder: 0, remainderPath: '' });
    expect(shape.labels.map((label) => label.text)).toEqual(['100%']);
  });

  it('places each label left of its bar, beside the middle of its segment', () => {
    const shape = shapeBarsChart({ report: weeks([50]), size: 2, width: 360, height: 220, measure, unit: '%' });
    // One point: the weekly range centres it; the plot runs from 24 (top) to 155 (185 - 30).
    const [value, remainder] = shape.labels;
    // The weekly range runs from 56 to 316, so a single point stands at 186 and its label starts
    // at 186 - 16 - 21 = 149.
    const centre = (32 + 24 + (360 - 20 - 24)) / 2;
    expect(value.x).toBeCloseTo(centre - 16 - 21);
    // The plot is 155 - 24 = 131 high. A value of 50 fills 0 to 50 with its middle at 25, and the
    // remainder has its middle at 75, which gives 126.25 and 60.75 with the shift of 4.
    expect(value.y).toBeCloseTo(155 - (131 * 25) / 100 + 4);
    expect(remainder.y).toBeCloseTo(155 - (131 * 75) / 100 + 4);
    expect(shape.height).toBe(185);
  });

  // The string has a length like a list has, so only a true array check turns it away.
  it.each([[undefined], [null], ['not a list']])('draws an empty chart for a point list of %p', (report) => {
    const shape = shapeBarsChart({ report: report as never, size: 6, width: 360, measure });
    expect(shape.bars).toEqual([]);
    expect(shape.labels).toEqual([]);
  });
});

describe('the area charts', () => {
  // The edge points at 0 and 6 have values but get no text. Week 2 has the value 0, so it loses
  // its value label and keeps its week name. All five points still have a dot, because that
  // depends on their size alone.
  it('labels the points inside the period, not the edges or points without a value', () => {
    const report = [point(0, 70), point(1, 89), point(2, 0), point(3, 91), point(6, 80)];
    const shape = shapeAreaChart({ report, size: 6, width: 360, unit: '%', measure, prefix: 'week' });
    expect(shape.pointLabels.map((label) => label.text)).toEqual(['89%', '91%']);
    expect(shape.xLabels.map((label) => label.text)).toEqual(['week 1', 'week 2', 'week 3']);
    expect(shape.dots).toHaveLength(5);
    expect(shape.linePath).toMatch(/^M/);
  });

  it('draws the goal and average at their heights, and none for a series without them', () => {
    const drawn = shapeAreaChart({ report: [], size: 6, width: 360, height: 260, maxDomain: 100, goal: 85, avg: 50, measure });
    // 200 units: the goal of 85 lies at 228 - 170 = 58 and the average of 50 at 128, where 228 is
    // the bottom of the plot.
    const plotHeight = 260 - 32 - 28;
    expect(drawn.goalY).toBeCloseTo(228 - plotHeight * 0.85);
    expect(drawn.avgY).toBeCloseTo(228 - plotHeight * 0.5);
    // The nulls must be written out, since leaving goal and average away would bring in their
    // default of 100.
    const bare = shapeAreaChart({ report: [], size: 6, width: 360, goal: null, avg: null, measure });
    expect([bare.goalY, bare.avgY, bare.linePath]).toEqual([null, null, '']);
  });

  // The text is 12 characters, or 84 wide, on a canvas of 100, so it may start at 16 at the
  // latest. Centred on a point near the right edge it would run over.
  it('keeps a label that would leave the canvas inside it', () => {
    const shape = shapeAreaChart({ report: [point(1, 100)], size: 1.05, width: 100, unit: '%', maxDomain: 100, measure, labelFormatter: () => 'a long label' });
    const [label] = shape.pointLabels;
    expect(label.x + measure(label.text)).toBeLessThanOrEqual(100);
    expect(label.y).toBeGreaterThanOrEqual(12);
  });
});

describe('the period column inputs', () => {
  // Average and goal are derived from the maximum, so one number fixes the whole summary.
  const series = (max: number, points: ReportChartPoint[] = []) => ({ chart: points, general: { min: 0, max, avg: max / 2, goal: max } });

  // 59 + 30 gives 89. For sleep, 463 minutes are 7.72 hours, rounded up to 8 and raised by 2 to
  // 10, while the goal keeps its fraction. The point of 405 minutes becomes 6.75 hours.
  it('scales latency to its maximum plus 30 and sleep time to whole hours plus 2', () => {
    const inputs = diaryChartInputs({ charts: { latency: series(59), sleeping_time: series(463, [point(2, 405)]) } });
    expect(inputs.latency.maxDomain).toBe(89);
    expect(inputs.sleepingTime.maxDomain).toBe(10);
    expect(inputs.sleepingTime.report[0].y).toBe(6.75);
    expect(inputs.sleepingTime.goal).toBeCloseTo(463 / 60);
  });

  // Each kind of gap must end in the same empty inputs. Goal and average are null and not 0,
  // because 0 would be drawn as a line on the bottom; the axis maxima are what is left for a
  // maximum of 0: 30 and 2.
  it.each<[string, SleepDiaryPeriodReport | null | undefined]>([
    ['no report', undefined],
    ['a report without charts', {}],
    ['charts of null', { charts: null }],
    ['a report lacking every series', { charts: {} }],
    ['a series without its points or summary', { charts: { efficiency: {}, latency: { chart: null as never } } }],
  ])('gives empty charts for %s', (_, report) => {
    const inputs = diaryChartInputs(report);
    expect(inputs.sleepingPhases).toEqual([]);
    expect(inputs.efficiency).toEqual({ report: [], goal: null, avg: null, maxDomain: 100 });
    expect(inputs.latency).toEqual({ report: [], goal: null, avg: null, maxDomain: 30 });
    expect(inputs.sleepingTime).toEqual({ report: [], goal: null, avg: null, maxDomain: 2 });
  });
});

describe('the bedtime-to-rising spans', () => {
  // Times are seconds of the day: position 0 runs from 23:00 (82800) to 07:00 (25200), and the
  // other two have equal times. An override replaces a whole list, so it must keep three entries
  // to stay in step with `index`.
  const record = (overrides: Record<string, unknown> = {}) => ({
    data: {
      index: [0, 1, 2],
      due_date_week_number: [1, 2, 3],
      due_date_month: [3, 3, 3],
      went_to_bed_at: [82800, 0, 3600],
      left_bed_at: [25200, 0, 3600],
      went_to_bed_goal: '23:00',
      left_bed_goal: '07:30',
      ...overrides,
    },
  });

  // Equality decides, not the value 0: 0 with 0 and 3600 with 3600 both go, which leaves week 1.
  it('draws positions with two different times and drops equal ones, both 0 included', () => {
    const shape = shapeSleepBarsChart({ report: record(), size: 6, width: 360, measure });
    expect(shape.bars.map((bar) => bar.x)).toEqual([1]);
  });

  // Bedtime and rising exchange places in the first position only; the path has to come out the
  // same, so the order of the two times does not matter.
  it('draws a swapped pair as the same span', () => {
    const swapped = record({ went_to_bed_at: [25200, 0, 0], left_bed_at: [82800, 0, 0] });
    const a = shapeSleepBarsChart({ report: record(), size: 6, width: 360, measure }).bars[0].path;
    const b = shapeSleepBarsChart({ report: swapped, size: 6, width: 360, measure }).bars[0].path;
    expect(a).toBe(b);
  });

  it('draws a goal of 07:30 at 7.5 hours up the axis and none for "None"', () => {
    const shape = shapeSleepBarsChart({ report: record({ went_to_bed_goal: 'None' }), size: 6, width: 360, height: 220, measure });
    const plotHeight = 220 - 32 - 24;
    // The plot is 164 high and ends at 188, so 07:30 lies 51.25 above the bottom, at 136.75. The
    // missing bedtime goal adds no entry, so the rising goal stands alone in the list.
    expect(shape.goalLines).toEqual([{ key: 'goal-rise', y: expect.closeTo(188 - (plotHeight * 7.5) / 24, 6) }]);
    const none = shapeSleepBarsChart({ report: record({ went_to_bed_goal: 'None', left_bed_goal: '' }), size: 6, width: 360, measure });
    expect(none.goalLines).toEqual([]);
  });

  it('reads only the first twelve positions, by month in the monthly view', () => {
    // Two positions more than are read. The week numbers are all 0, so months 1 to 12 can only
    // come from the month list, and the two times differ so that no row looks empty.
    const many = Array.from({ length: 14 }, (_, index) => index);
    const rows = transformData(
      { data: { index: many, due_date_month: many.map((i) => i + 1), due_date_week_number: many.map(() => 0), went_to_bed_at: many.map(() => 1), left_bed_at: many.map(() => 2) } },
      'monthly',
    );
    expect(rows.map((row) => row.x)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  // The record has a bar in week 1 only, yet all four weeks are named: these labels follow the
  // size, unlike those of the share-asleep bars, which follow the kept points.
  it('labels every week from 1 to size - 1, with or without a bar', () => {
    const shape = shapeSleepBarsChart({ report: record(), size: 5, width: 360, measure, prefix: 'week' });
    expect(shape.xLabels.map((label) => label.text)).toEqual(['week 1', 'week 2', 'week 3', 'week 4']);
    expect(shape.tickLabels.map((label) => label.text)).toEqual(['0h', '6h', '12h', '18h', '24h']);
  });

  // Only an index that is there and empty counts as no data. The bare list is also what `Charts`
  // passes on when no record is given, so the note stays away until one arrives, and no bars are
  // drawn in any of the three cases.
  it.each([
    ['an empty index', { data: { index: [] } }, true],
    ['a record not loaded yet', [], false],
    ['a record without its lists', { data: {} }, false],
  ])('with %s shows the no-data note: %p', (_, report, noData) => {
    const shape = shapeSleepBarsChart({ report: report as never, size: 6, width: 360, measure });
    expect(shape.noData).toBe(noData);
    expect(shape.bars).toEqual([]);
  });
});
