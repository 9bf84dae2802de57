/*
 * The tests call the shapers and their helpers directly, without rendering, and compare numbers,
 * keys and label texts. They follow the data in the order the shapers use it: parsing a time or
 * field, placing rows in slots, choosing the axis range and ticks, then building bars and labels.
 * Each chart is also checked with empty or zero series, where the flag for an empty chart and the
 * drawn bars have to agree.
 */
import { heartRateAxis, heartRateSlots, periodHeartRateEmpty, shapePeriodHeartRateChart } from './heartRateChart';
import { buildTickValues, formatHour, getTimeInMinutes, periodSleepTimeHasNoData, shapePeriodSleepTimeChart, sleepTimeRange, sleepTimeSlots } from './sleepTimeChart';
import { getEmptyChartData, getXValue } from './slots';
import { getPercentage, getStage, shapeStageChart, stageSlots } from './stageChart';
import { periodStepsEmpty, shapePeriodStepsChart, stepSlots } from './stepsChart';

/**
 * A fixed 7 per character makes label widths predictable without a font: "week 1" is 42 wide.
 */
const measure = (text: string) => text.length * 7;
/**
 * The default size of 6 yields five slots, numbered 1 to 5.
 */
const input = (size = 6) => ({ size, width: 360, prefix: 'week', measure, locale: 'en' });

describe('getTimeInMinutes', () => {
  it.each([
    ['18:00', 1080],
    ['23:59', 1439],
    ['00:00', 1440],
    ['06:45', 1845],
    ['17:59', 2519],
    ['None', null],
    ['', null],
    [undefined, null],
    ['ab:10', null],
    ['10:xy', null],
  ])('places %p at %p on the night scale', (time, minutes) => {
    // Hours before 18 belong to the next day: 06:45 becomes (6 + 24) * 60 + 45 = 1845, while 18:00
    // stays 1080. That makes 17:59 the latest time on the scale, at 2519.
    expect(getTimeInMinutes(time)).toBe(minutes);
  });
});

describe('the night scale ticks', () => {
  it.each([
    [1260, 1920, [1260, 1440, 1620, 1800, 1920], ['21h', '0h', '3h', '6h', '8h']],
    [1020, 2520, [1020, 1380, 1740, 2100, 2460, 2520], ['17h', '23h', '5h', '11h', '17h', '18h']],
    [1320, 1680, [1320, 1440, 1560, 1680], ['22h', '0h', '2h', '4h']],
    [1400, 1400, [1400], ['23h']],
  ])('from %i to %i stand at %p', (floor, top, ticks, labels) => {
    // The span picks the step. 1260 to 1920 is 11 hours, so steps of 3 hours reach 1800, and 1920
    // is added because the next step overshoots. 1320 to 1680 is 6 hours, and its 2-hour steps
    // land on the top, which must not appear twice. Equal ends leave a single tick.
    expect(buildTickValues(floor, top)).toEqual(ticks);
    // Labels drop the minutes, so 1400 reads 23h, and wrap past 23: 2520 is hour 42 and reads 18h.
    expect(ticks.map(formatHour)).toEqual(labels);
  });

  it('takes the range from the slots and the goals, to the full hour and one hour beyond', () => {
    const series = { bed_time: '23:00', wakeup_time: '07:00', data: [{ week: 1, start_time: '22:30', end_time: '06:45' }] };
    const slots = sleepTimeSlots(series, 6);
    expect(slots[0].row).toEqual({ start: 1350, end: 1845 });
    // The goals 1380 and 1860 are 23:00 and 07:00. The earliest value, 1350, goes down to 1320 and
    // then 1260; the latest, 1860, is already a full hour and goes up to 1920.
    expect(sleepTimeRange(slots, [1380, 1860])).toEqual({ floor: 1260, top: 1920 });
    const shape = shapePeriodSleepTimeChart(series, input());
    expect(shape.ticks).toEqual([1260, 1440, 1620, 1800, 1920]);
    expect(shape.tickLabels.map((label) => label.text)).toEqual(['21h', '0h', '3h', '6h', '8h']);
    // Keys follow the position in the goal list, bedtime first, so swapping the goals would swap
    // the keys.
    expect(shape.goalLines.map((line) => line.key)).toEqual(['goal-bed', 'goal-wake']);
    expect(shape.bars).toHaveLength(1);
  });

  it('spans 18:10 to 17:30 from 17h to 18h in steps of 6 hours', () => {
    const shape = shapePeriodSleepTimeChart({ data: [{ week: 2, start_time: '18:10', end_time: '17:30' }] }, input());
    // 18:10 is 1090, down to 1080 and less an hour 1020. 17:30 is 2490, up to 2520; the extra hour
    // would give 2580, but the top is capped at 2520.
    expect([shape.floor, shape.top]).toEqual([1020, 2520]);
    expect(shape.tickLabels.map((label) => label.text)).toEqual(['17h', '23h', '5h', '11h', '17h', '18h']);
  });

  it('counts a midnight-to-midnight slot for the range but draws no bar for it', () => {
    // The second row keeps the series from counting as empty. The goals of "None" turn into null
    // and drop out of both range and lines.
    const series = { bed_time: 'None', wakeup_time: 'None', data: [{ week: 1, start_time: '00:00', end_time: '00:00' }, { week: 2, start_time: '23:00', end_time: '05:00' }] };
    const shape = shapePeriodSleepTimeChart(series, input());
    expect(shape.bars.map((bar) => bar.key)).toEqual(['night-2']);
    expect(shape.goalLines).toEqual([]);
    // 23:00 gives 1380 - 60 = 1320 and 05:00 gives 1740 + 60 = 1800. Midnight, at 1440, lies
    // between them and moves neither end.
    expect([shape.floor, shape.top]).toEqual([1320, 1800]);
  });

  it.each([
    ['no data', {}],
    ['only midnight rows', { data: [{ week: 1, start_time: '00:00', end_time: '00:00' }] }],
  ])('with %s draws the empty night from 18h to 18h without numbers', (_, series) => {
    const shape = shapePeriodSleepTimeChart(series, input());
    expect(shape.empty).toBe(true);
    // An empty chart uses fixed ticks over the full night scale, so the ticks remain while their
    // labels are left out.
    expect(shape.ticks).toEqual([1080, 1440, 1800, 2160, 2520]);
    expect(shape.tickLabels).toEqual([]);
    expect(shape.bars).toEqual([]);
    // The note has a check of its own, separate from the chart's empty flag; both must hold for
    // these series.
    expect(periodSleepTimeHasNoData(series)).toBe(true);
  });
});

describe('the heart-rate axis', () => {
  // Week 2 has equal minimum and maximum, the case that gets labels but no bar.
  const rows = [
    { week: 1, heart_beat_count_min: '52.0', heart_beat_count_max: '88.0', heart_beat_count_mean: '60.0' },
    { week: 2, heart_beat_count_min: '60.0', heart_beat_count_max: '60.0', heart_beat_count_mean: '60.0' },
  ];

  it('runs from 10 below the lowest to 10 above the highest reading, labels without trailing zeros', () => {
    const shape = shapePeriodHeartRateChart({ data: rows }, input());
    // The floor is 52 - 10 = 42 and the top 88 + 10 = 98; the readings of 60 touch neither.
    expect([shape.floor, shape.top]).toEqual([42, 98]);
    // The maximum is labelled first. Only the minimum is given a colour, so the maximum's stays
    // undefined.
    expect(shape.labels.filter((label) => label.key.endsWith('-1')).map((label) => [label.text, label.color])).toEqual([
      ['88', undefined],
      ['52', '#bcbcbc'],
    ]);
    // Ticks fall on round values inside the range, so neither 42 nor 98 is labelled.
    expect(shape.tickLabels.map((label) => label.text)).toEqual(['50', '60', '70', '80', '90']);
  });

  it('labels a slot whose minimum equals its maximum without a bar', () => {
    const shape = shapePeriodHeartRateChart({ data: rows }, input());
    expect(shape.bars.map((bar) => bar.key)).toEqual(['heart-1']);
    // A bar from 60 to 60 would have no height, yet both labels are still placed, one above and
    // one below the point.
    expect(shape.labels.filter((label) => label.key.endsWith('-2')).map((label) => label.text)).toEqual(['60', '60']);
  });

  it.each([
    ['no data', {}, true],
    ['only "0.0" readings', { data: [{ week: 1, heart_beat_count_min: '0.0', heart_beat_count_max: '0.0', heart_beat_count_mean: '0.0' }] }, true],
    ['a reading of "0"', { data: [{ week: 1, heart_beat_count_min: '0.0', heart_beat_count_max: '0', heart_beat_count_mean: '0.0' }] }, false],
  ])('with %s is empty: %p', (_, series, empty) => {
    // Emptiness compares the text with "0.0" exactly, so "0" counts as a difference although it is
    // the same number.
    expect(periodHeartRateEmpty(series)).toBe(empty);
  });

  it('keeps the empty range 0 to 1 for rows that differ from "0.0" without a reading above 0', () => {
    const series = { data: [{ week: 1, heart_beat_count_min: '0', heart_beat_count_max: '0', heart_beat_count_mean: '0' }] };
    // The texts "0" make the series non-empty, but once parsed they are not above 0 and the axis
    // ignores them. Without the fixed range, the minimum of an empty list would be Infinity.
    expect(heartRateAxis(heartRateSlots(series, 6))).toEqual({ floor: 0, top: 1 });
    expect(shapePeriodHeartRateChart(series, input()).bars).toEqual([]);
  });

  it('keeps a bar from a minimum of 0 inside the plot', () => {
    const shape = shapePeriodHeartRateChart({ data: [{ week: 1, heart_beat_count_min: '0.0', heart_beat_count_max: '80.0', heart_beat_count_mean: '70.0' }] }, input());
    // The minimum of 0 is left out of the range, so the floor is 80 - 10 = 70 and the bar starts
    // below it.
    expect(shape.floor).toBe(70);
    expect(shape.bars).toHaveLength(1);
    // The V commands carry the vertical positions of the bar's path. SVG's y grows downwards, so
    // the largest one is the bar's lower edge, which clamping holds at the plot's bottom.
    const bottoms = [...shape.bars[0].path.matchAll(/V([\d.]+)/g)].map((match) => Number(match[1]));
    expect(Math.max(...bottoms)).toBeLessThanOrEqual(shape.plot.bottom);
  });
});

describe('the period slots', () => {
  it.each([
    [{ week: 3 }, 3],
    [{ week: '', month: '4' }, 4],
    [{ week: 0, due_date_week_number: 2 }, 2],
    [{ due_date_month: '11' }, 11],
    [{ x: '2' }, 2],
    [{ week: 'first' }, null],
    [{}, null],
    [{ week: '0' }, 0],
  ])('reads the period of %p as %p', (row, x) => {
    // An empty text or a numeric 0 gives way to the next field, whereas the text "0" is kept as
    // period 0.
    expect(getXValue(row)).toBe(x);
  });

  it('numbers the empty slots from 1', () => {
    expect(getEmptyChartData(5).map((slot) => slot.x)).toEqual([1, 2, 3, 4]);
    // Size 0 must give an empty list, not a negative length.
    expect(getEmptyChartData(0)).toEqual([]);
  });

  it('numbers the slots from 0 when a row has period 0, and leaves slot 0 unlabelled', () => {
    const series = { total_sleep_count: '10', data: [{ week: '0', count: '4' }, { week: 1, count: '6' }] };
    const shape = shapePeriodStepsChart(series, input(5));
    // The count of slots stays at four when numbering starts at 0, so the last slot is 3 and not
    // 4.
    expect(stepSlots(series, 5).map((slot) => slot.x)).toEqual([0, 1, 2, 3]);
    expect(shape.xLabels.map((label) => label.text)).toEqual(['week 1', 'week 2', 'week 3']);
  });

  it('does not show a row for week 6 in a month of 5 slots', () => {
    const series = { total_sleep_count: '10', data: [{ week: 6, count: '40' }, { week: 1, count: '6' }] };
    // Size 6 leaves slots 1 to 5, so week 6 has no place. Week 1 comes second in the data but
    // still fills the first slot, and slots without a row hold 0.
    expect(stepSlots(series, 6).map((slot) => slot.row)).toEqual([6, 0, 0, 0, 0]);
  });

  it('labels the twelve months with their names', () => {
    const shape = shapeStageChart({ data: [] }, { ...input(13), width: 816 });
    // Size 13 switches the labels from prefix and number to month names, even without any rows.
    expect(shape.xLabels.map((label) => label.text)).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  });

  it('labels the four weeks of a February of 28 days', () => {
    const shape = shapeStageChart({}, input(5));
    expect(shape.xLabels.map((label) => label.text)).toEqual(['week 1', 'week 2', 'week 3', 'week 4']);
  });
});

describe('the period stages', () => {
  it.each([
    [{ stage: 'rem' }, 'REM'],
    [{ sleep_stage: 'wake' }, 'AWAKE'],
    [{ stage: 'AWAKE' }, 'AWAKE'],
    [{ stage: 'Light' }, 'LIGHT'],
    [{ stage: 'nap' }, null],
    [{}, null],
  ])('reads the stage of %p as %p', (row, stage) => {
    // Case does not matter, and "wake" is read as AWAKE. An unknown stage gives null, which lets
    // its row be skipped.
    expect(getStage(row)).toBe(stage);
  });

  it.each([
    [{ percentage_stage: '25' }, 25],
    [{ percent_stage: '30' }, 30],
    [{ y: 12 }, 12],
    [{ percentage_stage: 'x' }, 0],
    [{}, 0],
  ])('reads the share of %p as %p', (row, share) => {
    // A share that cannot be read counts as 0, not null, so it can be stored like any other share.
    expect(getPercentage(row)).toBe(share);
  });

  it('gathers rows by period, a later row of the same stage winning, and ignores unknown stages', () => {
    const series = {
      data: [
        { week: 1, stage: 'REM', percentage_stage: '20' },
        { week: 1, stage: 'REM', percentage_stage: '25' },
        { week: 1, sleep_stage: 'wake', percentage_stage: '5' },
        { week: 1, stage: 'nap', percentage_stage: '50' },
      ],
    };
    // The second REM row replaces the first: 25, not 45. Stages without a row are filled with 0,
    // and the 50 of "nap" appears nowhere.
    expect(stageSlots(series, 3)[0].row).toEqual({ REM: 25, DEEP: 0, LIGHT: 0, AWAKE: 5 });
    const shape = shapeStageChart(series, input(3));
    // Only stages with a share above 0 get a segment and a label, so DEEP and LIGHT are absent.
    expect(shape.segments.map((segment) => segment.key)).toEqual(['1-REM', '1-AWAKE']);
    expect(shape.labels.map((label) => label.text)).toEqual(['25%', '5%']);
  });

  it('counts a chart without shares as empty', () => {
    // The row is valid and its stage known; it is the share of 0 that makes the chart empty.
    expect(shapeStageChart({ data: [{ week: 1, stage: 'REM', percentage_stage: '0' }] }, input()).empty).toBe(true);
  });
});

describe('the period steps', () => {
  it.each([
    ['no data', {}, true],
    ['a total of "0" with weekly counts', { total_sleep_count: '0', data: [{ week: 1, count: '500' }] }, true],
    ['every count "0"', { total_sleep_count: '10', data: [{ week: 1, count: '0' }, { week: 2, count: '0' }] }, true],
    ['one count', { total_sleep_count: '10', data: [{ week: 1, count: '10' }] }, false],
  ])('with %s is empty: %p', (_, series, empty) => {
    // A total of "0" overrides the weekly count of 500, and a total of "10" does not rescue counts
    // that are all "0".
    expect(periodStepsEmpty(series)).toBe(empty);
    // Ties the flag behind the note to the drawing: a series judged empty must have no bars, and
    // any other at least one.
    expect(shapePeriodStepsChart(series, input()).bars.length === 0).toBe(empty);
  });

  it('writes each count above its bar', () => {
    const shape = shapePeriodStepsChart({ total_sleep_count: '2000', data: [{ week: 2, count: '1500' }] }, input());
    // The slots without a row get no label, so a single text remains among five slots.
    expect(shape.countLabels.map((label) => label.text)).toEqual(['1500']);
  });
});
