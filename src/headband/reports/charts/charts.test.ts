/*
 * Checks the pure calculations behind the charts: the timeline model, the placing of bars and
 * labels, the axis scales and the clock-time helpers. Nothing is rendered; a fake measurer stands
 * in for the font, so label positions are exact numbers. Times are built and read back in local
 * time, so the expected clock texts do not depend on the machine's zone.
 */
import { barChartGeometry, readBarItems, timelineGeometry } from './geometry';
import { awakeningsScale, buildHourTicksAndDomain, fmtHH, hhmmToMin, latencyScale, toBedScale, wasoScale } from './scales';
import { buildSleepTimelineModel, EMPTY_TIMELINE_MODEL, getEegSleepStageInlineChartMetrics } from './timelineModel';

/**
 * Both times fall on the same date, so a row crossing midnight has to be written out in full, as
 * the geometry test does.
 */
const row = (start: string, end: string, sleep_stage: unknown = 2) => ({ start_date: `2024-03-04 ${start}`, end_date: `2024-03-04 ${end}`, sleep_stage });
/**
 * One unbroken segment from 20:00 local time, given in milliseconds rather than as text, so the
 * model is exercised with both date forms.
 */
const night = (hours: number, minutes = 0) => {
  const start = new Date(2024, 2, 4, 20, 0).getTime();
  const end = start + (hours * 60 + minutes) * 60_000;
  return [{ start_date: start, end_date: end, sleep_stage: 2 }];
};
const clock = (ms: number) => `${String(new Date(ms).getHours()).padStart(2, '0')}:${String(new Date(ms).getMinutes()).padStart(2, '0')}`;
/**
 * Each character counts as 7 wide, so a clock text such as "01:00" measures 35.
 */
const measure = (text: string) => text.length * 7;

describe('sleep-stage timeline model', () => {
  it.each([
    ['no rows', []],
    ['not a list', 'rows'],
    ['rows without dates', [{ sleep_stage: 2 }, { start_date: '2024-03-04 23:00:00', sleep_stage: 2 }]],
    ['an end not after its start', [row('23:30:00', '23:30:00'), row('23:40:00', '23:35:00')]],
    ['stages out of range', [row('23:00:00', '23:30:00', 0), row('23:30:00', '23:40:00', 6)]],
  ])('%s give the empty model', (_, rows) => {
    // Rejected rows must leave no trace: the result equals the shared empty model, not merely one
    // without segments.
    expect(buildSleepTimelineModel(rows)).toEqual(EMPTY_TIMELINE_MODEL);
  });

  it('spreads 4 ticks over a single half hour, and sorts rows given out of order', () => {
    const model = buildSleepTimelineModel([row('23:20:00', '23:30:00', '5'), row('23:00:00', '23:20:00', 1)]);
    // Four ticks make three gaps: 30 minutes / 3 = 10 minutes.
    expect(model.tickValues.map(clock)).toEqual(['23:00', '23:10', '23:20', '23:30']);
    // The first row passes its stage as the text "5" and comes back as a number, after the earlier
    // row.
    expect(model.segments.map((segment) => segment.stage)).toEqual([1, 5]);
    expect(model.chartData).toHaveLength(4);
  });

  // The ticks split the night evenly, ends included: 2 h is 120 / 3 = 40 minutes and 7 h 30 is 450
  // / 5 = 90. For 9 h 1 min the gap is 541 / 6, not a whole number, so only the count is checked.
  it.each([
    [2, 0, 4, 40],
    [7, 30, 6, 90],
    [9, 1, 7, null],
  ])('a night of %ih%im gets %i ticks', (hours, minutes, count, gapMinutes) => {
    const ticks = buildSleepTimelineModel(night(hours, minutes)).tickValues;
    expect(ticks).toHaveLength(count);
    if (gapMinutes !== null) expect((ticks[1] - ticks[0]) / 60_000).toBe(gapMinutes);
  });

  // The fitting width is the window less 56, so 412 gives 356, and 300 would give 244 but is held
  // at 280. Longer nights add steps of 360: 356 + 360 = 716 and 356 + 720 = 1076.
  it.each([
    ['3 h fits the screen', night(3), 412, false, 356],
    ['3 h 1 min scrolls, 360 wider', night(3, 1), 412, true, 716],
    ['7 h scrolls two blocks more', night(7), 412, true, 1076],
    ['a narrow window keeps 280', night(1), 300, false, 280],
    ['no rows never scroll', [], 412, false, 356],
  ])('%s', (_, rows, windowWidth, shouldScroll, chartWidth) => {
    expect(getEegSleepStageInlineChartMetrics(rows, windowWidth)).toMatchObject({ shouldScroll, chartWidth });
  });

  it('draws a bar of a few seconds 3 wide, and a transition line in the later stage at its start', () => {
    const geometry = timelineGeometry(
      [
        { start_date: '2024-03-04 23:00:00', end_date: '2024-03-04 23:00:05', sleep_stage: 1 },
        { start_date: '2024-03-04 23:10:00', end_date: '2024-03-05 01:00:00', sleep_stage: 5 },
      ],
      { width: 300, height: 240, measure },
    );
    // The plot is 284 wide for two hours, so five seconds would be about 0.2 wide without the
    // minimum.
    expect(geometry.bars[0].width).toBe(3);
    const [line] = geometry.transitions;
    expect(line.x).toBeCloseTo(geometry.bars[1].x);
    expect(line.color).toBe('#ff9c9b');
    // SVG y grows downwards, so the line starts lower, at stage 1, and ends higher, at stage 5.
    expect(line.y1).toBeGreaterThan(line.y2);
    // The first tick's label is kept inside the canvas.
    expect(geometry.ticks[0].label.x).toBe(0);
    // Centred on the plot's right edge at 292, the label would start at 274.5 and end at 309.5; it
    // is pulled back to 300 - 35 = 265.
    expect(geometry.ticks.at(-1)!.label.x).toBe(300 - measure('01:00'));
  });
});

describe('bar chart', () => {
  it('reads numbers, numeric texts and unreadable values, and draws no bar at or below the low end', () => {
    const items = [
      { x: 'Mon', y: 0 },
      { x: 'Tue', y: '42' },
      { x: 'Wed', y: null },
      { x: 'Thu', y: 'n/a' },
      { y: 120, _isLast: true },
    ];
    expect(readBarItems(items).map((item) => [item.label, item.value])).toEqual([
      ['Mon', 0],
      ['Tue', 42],
      ['Wed', 0],
      ['Thu', 0],
      ['', 120],
    ]);
    const geometry = barChartGeometry(items, { width: 300, height: 180, domainY: [0, 100], tickValues: [0, 60], barWidth: 16, formatYLabel: (v) => `${v}%`, measure });
    // Keys keep the item's own position, counted from 1, even though the bars between them are
    // left out.
    expect(geometry.bars.map((bar) => bar.key)).toEqual(['bar-2', 'bar-5']);
    expect(geometry.bars[1]).toMatchObject({ isLast: true });
    // The value 120 on a 0 to 100 axis is not clamped: the plot runs from 148 up to 16, which puts
    // the bar's top at -10.4.
    expect(geometry.bars[1].y).toBeLessThan(geometry.plot.top);
    // Labels do not depend on the bars: items without a bar, and the one without a name, still
    // count.
    expect(geometry.labels).toHaveLength(5);
    expect(geometry.grid.map((line) => line.label.text)).toEqual(['0%', '60%']);
  });
});

describe('metric chart scales', () => {
  it.each([
    ['latency', latencyScale, [50], [0, 50], [0, 25, 50]],
    ['latency', latencyScale, [50.5], [0, 60], [0, 30, 60]],
    ['latency', latencyScale, [63.5, 10], [0, 70], [0, 35, 70]],
    ['waso', wasoScale, [0], [0, 2], [0, 1, 2]],
    ['waso', wasoScale, [4], [0, 4], [0, 2, 3, 4]],
    ['waso', wasoScale, [4.1], [0, 6], [0, 2, 4, 6]],
    ['waso', wasoScale, [7.2], [0, 8], [0, 4, 6, 8]],
    ['awakenings', awakeningsScale, [], [0, 5], [0, 1, 2, 3, 4, 5]],
    ['awakenings', awakeningsScale, [7], [0, 10], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['awakenings', awakeningsScale, [11], [0, 15], [0, 3, 6, 9, 12, 15]],
    ['awakenings', awakeningsScale, [12], [0, 15], [0, 3, 6, 9, 12, 15]],
  ] as const)('%s with the peak of %p', (_, scale, values, domainY, tickValues) => {
    // The spread turns the readonly tuple made by "as const" into an ordinary array.
    expect(scale([...values])).toEqual({ domainY, tickValues });
  });
});

describe('routine chart hours', () => {
  // The "!" only satisfies the type checker; an unreadable text would still pass null on.
  const hhmm = (text: string) => hhmmToMin(text)!;
  const bed = (text: string) => toBedScale(hhmmToMin(text))!;
  // The pair of numbers is the fallback range in minutes, used when there are no values: 1260 is
  // 21:00 and 1440 is midnight.
  it.each([
    ['no values, sleep chart', [], [1260, 1440], ['21:00', '22:00', '23:00', '00:00']],
    ['no values, wake chart', [], [360, 540], ['06:00', '07:00', '08:00', '09:00']],
    ['one night at 22:00', [bed('22:00'), bed('22:00')], [1260, 1440], ['21:00', '22:00', '23:00', '00:00']],
    ['23:10 to 23:50', [bed('23:10'), bed('23:50')], [1260, 1440], ['22:00', '23:00', '00:00', '01:00']],
    ['22:40 to 01:10', [bed('22:40'), bed('01:10')], [1260, 1440], ['22:00', '00:00', '02:00']],
    ['21:30 to 03:20', [bed('21:30'), bed('03:20')], [1260, 1440], ['21:00', '00:00', '03:00', '04:00']],
    ['20:30 to 02:00, on the bed-time scale', [bed('20:30'), bed('02:00')], [1260, 1440], ['02:00', '09:00', '16:00', '21:00']],
    ['wake 06:45 to 07:30', [hhmm('06:45'), hhmm('07:30')], [360, 540], ['05:00', '07:00', '09:00']],
    ['wake 05:10 to 10:50', [hhmm('05:10'), hhmm('10:50')], [360, 540], ['05:00', '07:00', '09:00', '11:00']],
  ])('%s', (_, values, [low, high], labels) => {
    const { ticks, domain } = buildHourTicksAndDomain(values, low, high);
    expect(ticks.map(fmtHH)).toEqual(labels);
    // The axis ends exactly on the outer ticks, so the first and last grid lines are the plot's
    // edges.
    expect(domain.y).toEqual([ticks[0], ticks.at(-1)]);
  });

  it.each([
    ['23:05:40', 1385],
    ['24:10', null],
    ['7h30', null],
    ['22', null],
    ['', null],
  ])('reads %p as %p minutes', (text, minutes) => {
    // 23:05:40 is 23 * 60 + 5 = 1385, with the seconds dropped. Hours past the day and texts
    // without a colon give null rather than a guess.
    expect(hhmmToMin(text)).toBe(minutes);
  });

  it('puts a sleep time after midnight above its bedtime', () => {
    // 00:30 becomes 30 + 1440 = 1470, one hour above 23:30 at 1410.
    expect([bed('23:30'), bed('00:30')]).toEqual([1410, 1470]);
  });
});
