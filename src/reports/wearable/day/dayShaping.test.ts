/*
 * Checks the functions that turn raw wearable series into stage segments, figure texts and
 * step-chart geometry. They are called directly with plain objects, so no component is rendered.
 * Many cases pin what happens with missing, zero or malformed input, since the screen relies on
 * these functions for its placeholders.
 */
import { heartRateFigures, stepTotal, totalSleepFigure } from './figures';
import { stageBarOf } from './stageBar';
import { dayStepsRows, shapeDayStepsChart, stepsAxisTop } from './steps';

/**
 * Builds a series from stage and share pairs, keeping their order. The shares are strings, so the
 * parsing is exercised too.
 */
const stages = (...rows: [string, string][]) => ({ data: rows.map(([stage, percentage_stage]) => ({ stage, percentage_stage })) });

describe('the stage bar', () => {
  // Each centre is the sum of the widths before it plus half its own: 0 + 10 = 10, 20 + 10 = 30,
  // 40 + 25 = 65 and 90 + 5 = 95.
  it('sorts the stages REM, Deep, Light, Awake from the left and labels each at its middle', () => {
    const bar = stageBarOf(stages(['AWAKE', '10'], ['LIGHT', '50'], ['REM', '20'], ['DEEP', '20']));
    expect(bar.shown).toBe(true);
    expect(bar.segments.map((segment) => [segment.text, segment.width, segment.labelCentre])).toEqual([
      ['20%', 20, 10],
      ['20%', 20, 30],
      ['50%', 50, 65],
      ['10%', 10, 95],
    ]);
    expect(bar.segments.map((segment) => segment.color)).toEqual(['#6b78a4', '#9dabd9', '#ff9c9b', '#fe7270']);
  });

  // NAP is not in the stage order, so it ranks after AWAKE and lands fourth. It then takes the
  // fourth colour, because colours go by index and not by stage.
  it('colours by position and puts unknown stages last', () => {
    const bar = stageBarOf(stages(['NAP', '5'], ['DEEP', '30'], ['REM', '25'], ['LIGHT', '40']));
    expect(bar.segments.map((segment) => segment.text)).toEqual(['25%', '30%', '40%', '5%']);
    expect(bar.segments[3].color).toBe('#fe7270');
  });

  // A zero share gives a segment of no width, yet it stays in the list and keeps the later colours
  // in place.
  it('labels a stage of 0 % too', () => {
    const bar = stageBarOf(stages(['REM', '0'], ['DEEP', '30'], ['LIGHT', '60'], ['AWAKE', '10']));
    expect(bar.segments.map((segment) => segment.text)).toEqual(['0%', '30%', '60%', '10%']);
  });

  // Two conditions are covered: fewer than four rows, even when they add up to 100, and a sum that
  // is not above 0.
  it.each([
    ['three rows', stages(['REM', '20'], ['DEEP', '30'], ['LIGHT', '50'])],
    ['four rows adding up to 0', stages(['REM', '0'], ['DEEP', '0'], ['LIGHT', '0'], ['AWAKE', '0'])],
    ['rows without numbers', stages(['REM', 'x'], ['DEEP', ''], ['LIGHT', '-'], ['AWAKE', 'none'])],
    ['no series', undefined],
    ['an empty object', {}],
    ['data that is not a list', { data: 'REM' }],
  ])('draws the plain grey bar for %s', (_, series) => {
    // The cast lets malformed series past the type checker.
    expect(stageBarOf(series as never)).toEqual({ shown: false, segments: [] });
  });
});

describe('the day figures', () => {
  // The second case shows that the received total decides the text: eight hours of intervals do
  // not change a total of "00:00".
  it.each([
    [{ total_sleep_time: '07:05' }, '07h 05min'],
    [{ total_sleep_time: '00:00', data: [{ start_time: '22:00', end_time: '06:00' }] }, '0h 0min'],
    [{}, '0h 0min'],
    [undefined, '0h 0min'],
  ])('writes the total sleep of %p as %p', (series, text) => {
    expect(totalSleepFigure(series)).toBe(text);
  });

  // Values are kept as received, decimals included. Each figure is judged alone, so a minimum of
  // "0.0" becomes "-" without touching the other two.
  it.each([
    ['a full row', { data: [{ heart_beat_count_min: '52.0', heart_beat_count_max: '88.0', heart_beat_count_mean: '61.5' }] }, ['52.0', '88.0', '61.5']],
    ['a minimum of 0.0', { data: [{ heart_beat_count_min: '0.0', heart_beat_count_max: '88.0', heart_beat_count_mean: '61.5' }] }, ['-', '88.0', '61.5']],
    ['an empty list', { data: [] }, ['-', '-', '-']],
    ['no data', {}, ['-', '-', '-']],
  ])('shows the heart rates of %s', (_, series, figures) => {
    const { min, max, mean } = heartRateFigures(series);
    expect([min, max, mean]).toEqual(figures);
  });

  // The step total is read from total_sleep_count, and an empty string counts as missing.
  it.each([
    [{ total_sleep_count: '8450' }, '8450'],
    [{ total_sleep_count: '' }, '0'],
    [{}, '0'],
  ])('shows the step total of %p as %p', (series, text) => {
    expect(stepTotal(series)).toBe(text);
  });
});

describe('the day steps chart', () => {
  // The "0" total wins over the row of 300 steps. Rows at zero yield no bar, and each tick label
  // becomes a single space.
  it('gives 24 zero hours without numbers for a total of "0", even with hourly rows', () => {
    const rows = dayStepsRows({ total_sleep_count: '0', data: [{ start_time: '09:00', count: '300' }] });
    expect(rows.showNumbers).toBe(false);
    expect(rows.rows).toHaveLength(24);
    expect(rows.rows.every((row) => row.steps === 0)).toBe(true);
    // The measure stub reports no text width, which is enough here because label positions are not
    // compared.
    const shape = shapeDayStepsChart(rows, 360, () => 0);
    expect(shape.bars).toEqual([]);
    expect(shape.valueLabels.every((label) => label.text === ' ')).toBe(true);
  });

  // 09:30 counts as hour 9, and the row with start "x" is dropped for lack of an hour. The axis
  // top is the larger of 300 and 900, not the day's total of 1200.
  it('reads the hour of each row and scales to the largest count', () => {
    const rows = dayStepsRows({ total_sleep_count: '1200', data: [{ start_time: '09:30', count: '300' }, { start_time: '18:00', count: '900' }, { start_time: 'x', count: '5' }] });
    expect(rows.rows).toEqual([
      { hour: 9, steps: 300 },
      { hour: 18, steps: 900 },
    ]);
    expect(stepsAxisTop(rows.rows)).toBe(900);
    const shape = shapeDayStepsChart(rows, 360, () => 0);
    expect(shape.bars).toHaveLength(2);
    expect(shape.hourLabels.map((label) => label.text)).toEqual(['6', '12', '18', '24(h)']);
    expect(shape.valueLabels.map((label) => label.text)).toContain('800');
  });

  // A top of 0 would leave the value scale with a domain of no extent.
  it('keeps an axis to 1 when no hour has steps', () => {
    expect(stepsAxisTop([{ hour: 1, steps: 0 }])).toBe(1);
  });
});
