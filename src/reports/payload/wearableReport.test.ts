/*
 * Pins how a raw wearable answer becomes the provider list, the default provider, the labels, the
 * chart inputs and the list of missing metrics. Small builders make bodies with data in every
 * metric, in none, or in steps alone; the cases combine them under different provider ids and pass
 * them straight to the pure functions. Ids decide rank, duplicates and label, while items decide
 * whether a provider shows and how it scores, so the two are tested apart and then together.
 * Expected ranks and labels also rest on the suffix tables and the text catalogue that the reader
 * imports, so a change there can fail these cases.
 */
import {
  dayPayloadHasAllSyncMetrics,
  dayPayloadMissingSyncMetrics,
  extractWearableChartState,
  hasWearableDataInCharts,
  healthPlatformDayPayloadHasAllSyncMetrics,
  healthPlatformDayPayloadHasData,
  healthPlatformDayPayloadMissingSyncMetrics,
  normalizeWearableReportPayload,
  parseWearableReportResponse,
  providerDataScore,
  providerHasMetricData,
  providerSortRank,
  wearableProviderLabel,
} from './wearableReport';

// One provider with one item of each metric, each holding data.
const full = () => ({
  sleep_time: { total_sleep_time: '07:10', data: [{ start_time: '23:00', end_time: '06:10' }] },
  sleep_stage: { data: [{ stage: 'DEEP', percentage_stage: '20' }] },
  heart_rate: { data: [{ heart_beat_count_min: '50.0', heart_beat_count_max: '80.0', heart_beat_count_mean: '61.0' }] },
  step_count: { total_sleep_count: '4000', data: [{ start_time: '09:00', count: '4000' }] },
});

// Every metric present, none holding data.
const zeros = () => ({
  sleep_time: { total_sleep_time: '00:00', data: [{ start_time: '00:00', end_time: '00:00' }] },
  sleep_stage: { data: [{ stage: 'REM', percentage_stage: '0' }] },
  heart_rate: { data: [{ heart_beat_count_min: '0.0', heart_beat_count_max: '0.0', heart_beat_count_mean: '0.0' }] },
  step_count: { total_sleep_count: '0', data: [{ start_time: '09:00', count: '0' }] },
});

/**
 * The item has no start_time because the step test reads `count` alone. With the default '10' the
 * provider passes one step item and scores 1, the lowest score that still shows.
 */
const stepsOnly = (count: string | number = '10') => ({ step_count: { data: [{ count }] } });

/**
 * Order matters: `toEqual` compares lists position by position, and the missing keys come back in
 * the order of SYNC_METRIC_KEYS.
 */
const ALL_FOUR = ['sleep_time', 'sleep_stage', 'heart_rate', 'step_count'];

describe('finding the provider map', () => {
  const map = { healthconnect_samsung: full() };

  // `toBe` demands the same object, so the map is handed through and not copied. The wrapper is
  // not taken for a map itself: its `data` member has provider ids as keys, not metric keys, so it
  // does not count as a provider entry.
  it('reads the map bare or under data alike', () => {
    expect(normalizeWearableReportPayload({ data: map, message: 'ok' })).toBe(map);
    expect(normalizeWearableReportPayload(map)).toBe(map);
    expect(parseWearableReportResponse({ data: map })).toEqual(parseWearableReportResponse(map));
  });

  // A lone provider series has only metric keys at the top, and those are never read as provider
  // ids, so no entry is found. An answer without entries counts as missing everything, not as
  // complete.
  it.each([
    ['one provider series', full()],
    ['an empty map', {}],
    ['a list', [map]],
    ['text', 'nothing'],
    ['null', null],
  ])('gives the empty result and all four missing for %s', (_name, body) => {
    expect(parseWearableReportResponse(body)).toEqual({ byProvider: {}, providerOptions: [], defaultProviderId: null });
    expect(dayPayloadMissingSyncMetrics(body)).toEqual(ALL_FOUR);
    expect(dayPayloadHasAllSyncMetrics(body)).toBe(false);
  });

  // An entry needs a record with at least one metric whose `data` is a list; a number or a text
  // beside the providers fails that and is left out.
  it('ignores members beside the providers', () => {
    const parsed = parseWearableReportResponse({ count: 3, date: '2026-05-01', healthkit: full() });
    expect(Object.keys(parsed.byProvider)).toEqual(['healthkit']);
  });
});

describe('which providers show, in which order', () => {
  // Zero items still make a valid entry, since their `data` is a list. They drop out later, when
  // no item passes its metric's data test.
  it('hides providers whose metrics hold only zero items', () => {
    expect(parseWearableReportResponse({ samsung: zeros(), healthkit: zeros() }).providerOptions).toEqual([]);
    expect(parseWearableReportResponse({ samsung: zeros(), healthkit: full() }).providerOptions.map((o) => o.id)).toEqual([
      'healthkit',
    ]);
  });

  // Duplicates are decided by id alone. In the first row `healthkit` removes `healthkit_watch`,
  // then fails the data test itself, so nothing is left; testing for data first would have kept
  // the watch.
  it.each([
    ['healthkit without data hides its source with data', { healthkit: zeros(), healthkit_watch: full() }],
    [
      'healthconnect_samsung without data hides healthconnect_shealth with data',
      { healthconnect_samsung: zeros(), healthconnect_shealth: full() },
    ],
  ])('drops duplicates before the data test: %s', (_name, body) => {
    expect(parseWearableReportResponse(body).providerOptions).toEqual([]);
  });

  // Equal ranks fall back to text: both Samsung ids rank 0 and "h" sorts before "s". The HealthKit
  // sources survive because no bare `healthkit` is present. `other` ranks last at 100 but scores
  // 22 against 1 for each steps-only provider, so it becomes the default.
  it('orders by rank, then by text; the default is the best score whatever the rank', () => {
    const body = {
      other: full(),
      healthkit_ring: stepsOnly(),
      healthkit_phone: stepsOnly(),
      healthconnect_acme: stepsOnly(),
      healthconnect: stepsOnly(),
      healthconnect_fitbitmobile: stepsOnly(),
      samsung: stepsOnly(),
      healthconnect_samsung: stepsOnly(),
      healthconnect_healthdata: stepsOnly(),
    };
    const parsed = parseWearableReportResponse(body);
    expect(parsed.providerOptions.map((o) => o.id)).toEqual([
      'healthconnect_samsung',
      'samsung',
      'healthconnect_fitbitmobile',
      'healthconnect_healthdata',
      'healthkit_phone',
      'healthkit_ring',
      'healthconnect_acme',
      'healthconnect',
      'other',
    ]);
    expect(parsed.defaultProviderId).toBe('other');
  });

  // Both score 22. The options follow rank, so Samsung leads, but the default pick compares the
  // ids as text on a tie and "healthconnect_f" comes before "healthconnect_s".
  it('breaks a tie of scores by text, not by rank', () => {
    const parsed = parseWearableReportResponse({ healthconnect_samsung: full(), healthconnect_fitbit: full() });
    expect(parsed.providerOptions.map((o) => o.id)).toEqual(['healthconnect_samsung', 'healthconnect_fitbit']);
    expect(parsed.defaultProviderId).toBe('healthconnect_fitbit');
  });

  // The row with capitals and a trailing space shows that the suffix is matched regardless of
  // both. Without the underscore `healthconnect` is no prefixed id and falls through to 100. An
  // unlisted suffix gets 50, which puts it behind HealthKit at 40 and 41.
  it.each([
    ['samsung', 0],
    ['shealth', 0],
    ['healthconnect_samsung', 0],
    ['healthconnect_fitness', 1],
    ['healthconnect_ConnectMobile ', 3],
    ['healthconnect_', 10],
    ['healthconnect_acme', 50],
    ['healthkit', 40],
    ['healthkit_watch', 41],
    ['healthconnect', 100],
    ['garmin', 100],
  ])('ranks %s at %i', (id, rank) => {
    expect(providerSortRank(id)).toBe(rank);
  });
});

describe('data tests and scores', () => {
  // Apart from stages, which are read as numbers, items are compared with exact values. Heart rate
  // has no data only when all three members are the text '0.0', so '0', the number 0 or an absent
  // member counts as a reading. For stages 'a lot' becomes NaN, which is not above 0.
  it.each([
    // metric, item, holds data
    ['heart_rate', { heart_beat_count_min: '0.0', heart_beat_count_max: '0.0', heart_beat_count_mean: '0.0' }, false],
    ['heart_rate', { heart_beat_count_min: '0.0', heart_beat_count_max: '0', heart_beat_count_mean: '0.0' }, true],
    ['heart_rate', { heart_beat_count_min: 0, heart_beat_count_max: 0, heart_beat_count_mean: 0 }, true],
    ['heart_rate', { heart_beat_count_min: '0.0', heart_beat_count_mean: '0.0' }, true],
    ['sleep_time', { start_time: '00:00', end_time: '00:00' }, false],
    ['sleep_time', { start_time: '00:00' }, true],
    ['sleep_time', { start_time: '00:00', end_time: '00:00:00' }, true],
    ['sleep_stage', { percentage_stage: '0' }, false],
    ['sleep_stage', { percentage_stage: 'a lot' }, false],
    ['sleep_stage', { percentage_stage: 12 }, true],
    ['sleep_stage', { percentage_stage: '12' }, true],
    ['step_count', { count: '0' }, false],
    ['step_count', { count: 0 }, false],
    ['step_count', { count: '00' }, true],
    ['step_count', {}, true],
  ])('%s item %j holds data: %s', (metric, item, expected) => {
    expect(providerHasMetricData({ [metric]: { data: [item] } }, metric)).toBe(expected);
  });

  it('finds no data in a missing series, a data member that is not a list, or an unknown key', () => {
    expect(providerHasMetricData({ step_count: { data: {} } }, 'step_count')).toBe(false);
    expect(providerHasMetricData({}, 'heart_rate')).toBe(false);
    expect(providerHasMetricData({ calories: { data: [{ count: '5' }] } }, 'calories')).toBe(false);
  });

  // One item of each metric gives 10 + 8 + 3 + 1 = 22. Items that fail their test add nothing, so
  // three step items with one '0' among them score 2.
  it('weighs stages 10, intervals 8, heart rate 3 and steps 1 per passing item', () => {
    expect(providerDataScore(full())).toBe(22);
    expect(providerDataScore({ heart_rate: { data: [{ heart_beat_count_max: '0' }] } })).toBe(3);
    expect(providerDataScore({ step_count: { data: [{ count: '1' }, { count: '0' }, { count: '2' }] } })).toBe(2);
    expect(providerDataScore(zeros())).toBe(0);
  });
});

describe('labels', () => {
  // Ids with nothing after `healthkit_` read like the bare id. An unlisted suffix is split at
  // underscores and capitalised, so `acme_fit` becomes "Acme Fit". Ids outside the known forms
  // come back unchanged.
  it.each([
    ['healthkit', 'Apple Health'],
    ['healthkit_', 'Apple Health'],
    ['healthkit_apple_watch', 'Apple Health (Apple Watch)'],
    ['samsung', 'Samsung Health'],
    ['shealth', 'Samsung Health'],
    ['healthconnect_samsung', 'Samsung Health (Health Connect)'],
    ['healthconnect_shealth', 'Samsung Health (Health Connect)'],
    ['healthconnect_fitbitmobile', 'Fitbit (Health Connect)'],
    ['healthconnect_acme_fit', 'Acme Fit (Health Connect)'],
    ['healthconnect_', 'Health Connect'],
    ['healthconnect_healthdata', 'Health Connect'],
    ['healthconnect', 'healthconnect'],
    ['garmin', 'garmin'],
  ])('%s reads %s', (id, label) => {
    expect(wearableProviderLabel(id)).toBe(label);
  });
});

describe('chart state', () => {
  // Presence of the `data` member decides here, not its content: the empty step list is kept,
  // while the heart rate record without `data` becomes an empty record. Kept series are the same
  // objects as in the report.
  it('gives four empty records for nothing and keeps a series only with its data member', () => {
    expect(extractWearableChartState()).toEqual({ heartRate: {}, stepCount: {}, sleepStages: {}, sleepTime: {} });
    const report = { ...full(), heart_rate: { average: 3 }, step_count: { data: [] } };
    const state = extractWearableChartState(report);
    expect(state.heartRate).toEqual({});
    expect(state.stepCount).toBe(report.step_count);
    expect(state.sleepStages).toBe(report.sleep_stage);
    expect(state.sleepTime).toBe(report.sleep_time);
  });

  it('reads the chart state back as a report to tell whether it holds data', () => {
    expect(hasWearableDataInCharts(extractWearableChartState(zeros()))).toBe(false);
    expect(hasWearableDataInCharts(extractWearableChartState(stepsOnly()))).toBe(true);
    expect(hasWearableDataInCharts(null)).toBe(false);
  });
});

describe('completeness of a day', () => {
  // Metrics are pooled over the providers: stages come from one and steps from the other, so two
  // remain missing.
  it('lists the metrics that no provider holds, in the fixed order', () => {
    const body = { data: { samsung: { sleep_stage: { data: [{ percentage_stage: '5' }] } }, healthkit: stepsOnly() } };
    expect(dayPayloadMissingSyncMetrics(body)).toEqual(['sleep_time', 'heart_rate']);
    expect(dayPayloadHasAllSyncMetrics(body)).toBe(false);
  });

  // Completeness reads every entry before duplicates are dropped, so the watch's data still counts
  // although the parse shows no provider at all.
  it('counts a provider that the parse hides', () => {
    const body = { healthkit: zeros(), healthkit_watch: full() };
    expect(parseWearableReportResponse(body).providerOptions).toEqual([]);
    expect(dayPayloadMissingSyncMetrics(body)).toEqual([]);
    expect(dayPayloadHasAllSyncMetrics(body)).toBe(true);
  });

  // `samsung` has neither platform prefix, so its full data is skipped and only the steps of
  // `healthconnect_fitbit` count.
  it('counts only health-platform entries in the health-platform variants', () => {
    const body = { samsung: full(), healthconnect_fitbit: stepsOnly() };
    expect(dayPayloadHasAllSyncMetrics(body)).toBe(true);
    expect(healthPlatformDayPayloadMissingSyncMetrics(body)).toEqual(['sleep_time', 'sleep_stage', 'heart_rate']);
    expect(healthPlatformDayPayloadHasAllSyncMetrics(body)).toBe(false);
    expect(healthPlatformDayPayloadHasData(body)).toBe(true);
    expect(healthPlatformDayPayloadHasData({ samsung: full() })).toBe(false);
  });
});
