/*
 * Checks the helpers that turn a raw reading into a day report and combine it with the one from
 * the back end. The tests go from single duration conversions to a whole built report, then to
 * normalising and merging. Built reports start from the `reading` fixture, with single fields
 * overridden where a case needs it. `toBe` is used where the very same object must come back,
 * `toEqual` where only the content matters.
 */
import { buildEegReportFromExam, mergeEegReportWithExam, normalizeEegReport, toHhmmFromDuration, toMinutesFromDuration, toStageDurationHhmm } from './builders';
import type { EegReport, EegSleepTest } from './types';

describe('duration conversions', () => {
  // Plain numbers are seconds, and hours run past 24: 93600 / 3600 gives 26:00. Leftover seconds
  // are dropped, so 07:45:59 stays 07:45. "PT" fits the ISO pattern but names no amount, hence
  // null.
  it.each([
    [5400, '01:30'],
    [0, '00:00'],
    [93600, '26:00'],
    ['PT8H5M', '08:05'],
    ['P1DT2H', '26:00'],
    ['7:5', '07:05'],
    ['07:45:59', '07:45'],
    ['', null],
    [null, null],
    [undefined, null],
    ['PT', null],
    ['eight hours', null],
    ['07:xx', null],
  ])('toHhmmFromDuration(%p) is %p', (value, expected) => {
    expect(toHhmmFromDuration(value)).toBe(expected);
  });

  // Two parts read as hours and minutes, so "1:5" is 60 + 5. Here seconds round instead of being
  // dropped: 750 / 60 = 12.5 gives 13, while 00:12:29 stays at 12.
  it.each([
    ['1:5', 65],
    ['00:12:30', 13],
    ['00:12:29', 12],
    [750, 13],
    ['PT12M30S', 13],
    [null, null],
    ['', null],
    ['soon', null],
  ])('toMinutesFromDuration(%p) is %p', (value, expected) => {
    expect(toMinutesFromDuration(value)).toBe(expected);
  });

  // 05:45:30 rounds to 346 minutes first; 24 percent of that is 83.04, so 83 minutes or 01:23. A
  // share of 0 is a real result, but a total of 0 gives null. The empty share needs its own check,
  // since `Number('')` would be 0.
  it.each([
    ['05:45:30', 24, '01:23'],
    ['00:00:00', 20, null],
    ['07:00:00', null, null],
    ['07:00:00', '', null],
    ['07:00:00', 0, '00:00'],
    ['07:00:00', 'half', null],
    ['', 20, null],
  ])('toStageDurationHhmm(%p, %p) is %p', (total, percent, expected) => {
    expect(toStageDurationHhmm(total, percent)).toBe(expected);
  });
});

/**
 * Overrides are spread last, so a test can also blank a field with null or an empty text.
 */
const reading = (extra: Partial<EegSleepTest> = {}): EegSleepTest => ({
  id: 12,
  time_you_went_to_bed: '2024-03-04 23:10:00',
  time_you_slept: '2024-03-04 23:24:00',
  time_you_woke_up: '2024-03-05 06:51:00',
  time_you_got_up: '2024-03-05 07:00:00',
  sleep_duration: '07:13:00',
  time_in_bed: '07:50:00',
  waso: 840,
  sleep_latency: '00:14:30',
  sleep_latency_rem: '01:18:00',
  efficiency: 92.1,
  transition_wakefullness: 4,
  percent_stage_n2: 48.5,
  percent_stage_n3: 19.2,
  percent_stage_rem: 28.2,
  sleep_rem: 28.2,
  sleep_nrem: 71.8,
  sleep_stage_transitions: 17,
  ...extra,
});

describe('buildEegReportFromExam', () => {
  it('builds the summary of a reading, in the report forms, with its stage rows and empty series', () => {
    const rows = [{ start_date: '2024-03-04 23:10:00', end_date: '2024-03-04 23:24:00', sleep_stage: 5 }];
    const report = buildEegReportFromExam(reading(), rows);
    const body = report?.data?.report;
    // The same latency of 00:14:30 appears as 15 minutes, rounded, and as 00:14, cut off. For N2,
    // 07:13:00 is 433 minutes, and 48.5 percent of it rounds to 210, or 03:30.
    expect(body?.summary).toMatchObject({
      id: 12,
      efficiency_percent: 92.1,
      tts_sleep_hhmm: '07:13',
      ttr_sleep_hhmm: '07:50',
      waso_hhmm: '00:14',
      sleep_latency_minutes: 15,
      sleep_latency_hhmm: '00:14',
      went_to_bed_at: '23:10',
      slept_at: '23:24',
      woke_at: '06:51',
      got_up_at: '07:00',
      awakenings_count: 4,
      n2_duration_hhmm: '03:30',
    });
    expect(body?.data).toBe(rows);
    expect(body).toMatchObject({ efficiency: [], sleep_history: [], latency: [], waso: [] });
    // Only the series listed above are created empty; the merge adds the remaining ones.
    expect(body).not.toHaveProperty('sleep_routine');
    expect(report).not.toHaveProperty('recommendation');
  });

  // Only values strictly between 0 and 1 are ratios, so 0.87 becomes 87 while 1 stays 1 percent.
  it.each([
    [0.87, 87],
    [1, 1],
    [0, 0],
    ['', null],
    ['high', null],
  ])('reads an efficiency of %p as %p', (efficiency, expected) => {
    expect(buildEegReportFromExam(reading({ efficiency }))?.data?.report?.summary).toMatchObject({ efficiency_percent: expected });
  });

  it('takes ttr when time in bed is empty, leaves a missing sleep time null, and builds nothing without a reading', () => {
    // An empty text counts as missing just like null, which is what lets `ttr` step in.
    const summary = buildEegReportFromExam(reading({ time_in_bed: '', ttr: 'PT8H', time_you_slept: null }))?.data?.report?.summary;
    expect(summary).toMatchObject({ ttr_sleep_hhmm: '08:00', slept_at: null });
    expect(buildEegReportFromExam(null)).toBeNull();
  });
});

describe('normalizeEegReport', () => {
  it('keeps the first of a summary list, gives null for an empty one, and returns a record summary unchanged', () => {
    const listed: EegReport = { data: { report: { summary: [{ id: 1 }, { id: 2 }] } } };
    expect(normalizeEegReport(listed)?.data?.report?.summary).toEqual({ id: 1 });
    // The list in the input must survive, because normalising builds new objects around the chosen
    // summary.
    expect(listed.data?.report?.summary).toEqual([{ id: 1 }, { id: 2 }]);
    expect(normalizeEegReport({ data: { report: { summary: [] } } })?.data?.report?.summary).toBeNull();
    const plain: EegReport = { data: { report: { summary: { id: 3 } } } };
    expect(normalizeEegReport(plain)).toBe(plain);
    expect(normalizeEegReport(null)).toBeNull();
  });
});

describe('mergeEegReportWithExam', () => {
  // Shared by the tests below, so a merge that wrote into its fallback would spill into later
  // cases.
  const fromReading = buildEegReportFromExam(reading(), [{ start_date: 'a', end_date: 'b', sleep_stage: 2 }]);

  it('lets every field the day report holds win, even null, except the three shares it lacks', () => {
    // `waso_hhmm` and `sleep_rem` are both null here, but only the second belongs to the fields
    // refilled on null. The empty `data` list counts as a gap and takes the reading's rows.
    const primary: EegReport = {
      data: { report: { summary: { id: 12, waso_hhmm: null, sleep_rem: null, sleep_nrem: 70, efficiency_percent: 88 }, data: [], wakefullness: [{ sleep_date: '2024-03-04' }], eeg: true } },
      recommendation: { one_day: [{ user_recommendation: 'Day text' }] },
    };
    const merged = mergeEegReportWithExam(primary, { ...fromReading, recommendation: { one_day: [{ user_recommendation: 'Not this' }] } });
    const body = merged?.data?.report;
    expect(body?.summary).toMatchObject({ waso_hhmm: null, sleep_rem: 28.2, sleep_nrem: 70, efficiency_percent: 88, tts_sleep_hhmm: '07:13', sleep_stage_transitions: 17 });
    expect(body?.data).toEqual([{ start_date: 'a', end_date: 'b', sleep_stage: 2 }]);
    expect(body?.wakefullness).toEqual([{ sleep_date: '2024-03-04' }]);
    expect(body?.eeg).toBe(true);
    // Neither report has this series, yet the merged body holds an empty list for it, so readers
    // of the merged series find an array.
    expect(body?.sleep_routine).toEqual([]);
    // Guidance comes from the day report alone; the fallback's text is not mixed in.
    expect(merged?.recommendation).toEqual({ one_day: [{ user_recommendation: 'Day text' }] });
  });

  it('returns the one report given, unchanged, and null for none', () => {
    // With one side missing there is nothing to combine, so no copy is made and no empty series
    // are added.
    expect(mergeEegReportWithExam(null, fromReading)).toBe(fromReading);
    expect(mergeEegReportWithExam(fromReading, undefined)).toBe(fromReading);
    expect(mergeEegReportWithExam(null, null)).toBeNull();
  });

  it('keeps the day report series that hold nights and changes neither input', () => {
    const primary: EegReport = { data: { report: { summary: { id: 12 }, efficiency: [{ sleep_date: '2024-03-04', efficiency_percent: 90 }] } } };
    // A text snapshot taken before the merge also reveals changes in nested objects, which
    // comparing references would miss.
    const before = JSON.stringify(primary);
    const merged = mergeEegReportWithExam(primary, fromReading);
    expect(merged?.data?.report?.efficiency).toEqual([{ sleep_date: '2024-03-04', efficiency_percent: 90 }]);
    expect(JSON.stringify(primary)).toBe(before);
    expect(fromReading?.data?.report?.summary).not.toHaveProperty('eeg');
  });
});
