// The one reader of the wearable report answers (day, week and month): it finds the provider map,
// orders and labels the providers, picks the one selected first and tells whether a day is complete.
// Every function is pure: nothing given is changed and nothing is kept.
import { healthConnectSuffixSortIndex, HEALTH_CONNECT_SUFFIX_I18N_KEYS, resolveHealthConnectDisplaySuffix } from '@/health';
import { isRecord } from '@/lib';
import { translate } from '@/localization';

import {
  SYNC_METRIC_KEYS,
  type SyncMetricKey,
  type WearableChartState,
  type WearableProviderReport,
  type WearableReportParseResult,
  type WearableSeries,
} from '../types';
import type { CatalogueKey } from '@/localization';

const EMPTY_RESULT = (): WearableReportParseResult => ({ byProvider: {}, providerOptions: [], defaultProviderId: null });

const isMetricKey = (key: string): key is SyncMetricKey => (SYNC_METRIC_KEYS as readonly string[]).includes(key);

/** Whether the value is a record holding at least one metric record whose `data` is a list. */
export function hasWearableReportCharts(value: unknown): value is WearableProviderReport {
  if (!isRecord(value)) return false;
  return SYNC_METRIC_KEYS.some((key) => {
    const series = value[key];
    return isRecord(series) && Array.isArray(series.data);
  });
}

function providerEntryIds(map: Record<string, unknown>): string[] {
  return Object.keys(map).filter((key) => !isMetricKey(key) && hasWearableReportCharts(map[key]));
}

const isProviderMap = (value: unknown): boolean => isRecord(value) && providerEntryIds(value).length > 0;

/** The provider map inside an answer body (bare or under `data`), or the input unchanged. */
export function normalizeWearableReportPayload(body: unknown): unknown {
  if (!isRecord(body)) return body;
  if (isProviderMap(body)) return body;
  if (isProviderMap(body.data)) return body.data;
  return body;
}

// ---- ranks and duplicates ----

const HEALTH_CONNECT_PREFIX = 'healthconnect_';
const HEALTHKIT_PREFIX = 'healthkit_';

/** Health Connect sources in the brand order first, then HealthKit, then everything else. */
export function providerSortRank(id: string): number {
  if (id === 'samsung' || id === 'shealth') return healthConnectSuffixSortIndex('samsung');
  if (id.startsWith(HEALTH_CONNECT_PREFIX)) return healthConnectSuffixSortIndex(id.slice(HEALTH_CONNECT_PREFIX.length));
  if (id === 'healthkit') return 40;
  if (id.startsWith(HEALTHKIT_PREFIX)) return 41;
  return 100;
}

const compareText = (a: string, b: string): number => a.localeCompare(b);

function sortProviderIds(ids: readonly string[]): string[] {
  return [...ids].sort((a, b) => providerSortRank(a) - providerSortRank(b) || compareText(a, b));
}

/** HealthKit as a whole hides its sources; Samsung through Health Connect hides its older alias. */
export function dedupeProviderIds(ids: readonly string[]): string[] {
  const hasHealthKit = ids.includes('healthkit');
  const hasBothSamsung = ids.includes('healthconnect_samsung') && ids.includes('healthconnect_shealth');
  return ids.filter((id) => {
    if (hasHealthKit && id.startsWith(HEALTHKIT_PREFIX)) return false;
    if (hasBothSamsung && id === 'healthconnect_shealth') return false;
    return true;
  });
}

// ---- data tests and scores ----

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return Number.NaN;
}

// The comparisons are exact: only these texts mean "no reading".
const ITEM_HOLDS_DATA: Record<SyncMetricKey, (item: Record<string, unknown>) => boolean> = {
  sleep_stage: (item) => readNumber(item.percentage_stage) > 0,
  sleep_time: (item) => item.start_time !== '00:00' || item.end_time !== '00:00',
  heart_rate: (item) =>
    item.heart_beat_count_max !== '0.0' || item.heart_beat_count_min !== '0.0' || item.heart_beat_count_mean !== '0.0',
  step_count: (item) => item.count !== '0' && item.count !== 0,
};

const METRIC_WEIGHTS: Record<SyncMetricKey, number> = { sleep_stage: 10, sleep_time: 8, heart_rate: 3, step_count: 1 };

function passingItemCount(report: unknown, key: SyncMetricKey): number {
  if (!isRecord(report)) return 0;
  const series = report[key];
  if (!isRecord(series) || !Array.isArray(series.data)) return 0;
  const test = ITEM_HOLDS_DATA[key];
  return series.data.filter((item) => isRecord(item) && test(item)).length;
}

/** Whether one metric of the report holds data; false for a key outside the four. */
export function providerHasMetricData(report: unknown, key: string): boolean {
  return isMetricKey(key) && passingItemCount(report, key) > 0;
}

export function providerHasWearableData(report: unknown): boolean {
  return isRecord(report) && SYNC_METRIC_KEYS.some((key) => providerHasMetricData(report, key));
}

/** The weighted count of the items that hold data: sleep stages weigh most, steps least. */
export function providerDataScore(report: unknown): number {
  return SYNC_METRIC_KEYS.reduce((score, key) => score + passingItemCount(report, key) * METRIC_WEIGHTS[key], 0);
}

/** The provider with the highest score; ties go to the id that comes first as text. */
export function pickDefaultProviderId(byProvider: Record<string, WearableProviderReport>): string | null {
  let best: string | null = null;
  let bestScore = -1;
  for (const id of Object.keys(byProvider)) {
    const score = providerDataScore(byProvider[id]);
    if (score > bestScore || (score === bestScore && best !== null && compareText(id, best) < 0)) {
      best = id;
      bestScore = score;
    }
  }
  return best;
}

// ---- labels ----

/** A catalogue text, or the fallback when the catalogue has none (translate gives the key back). */
function catalogueText(key: CatalogueKey, fallback: string): string {
  const text = translate(key);
  return text && text !== key ? text : fallback;
}

function titleCase(text: string): string {
  return text
    .split('_')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

const healthKitLabel = (): string => catalogueText('HealthKitDeviceName', 'Apple Health');
const hubLabel = (): string => catalogueText(HEALTH_CONNECT_SUFFIX_I18N_KEYS.healthconnect, 'Health Connect');

function brandLabel(suffix: string): string {
  const key = HEALTH_CONNECT_SUFFIX_I18N_KEYS[suffix];
  return key ? catalogueText(key, titleCase(suffix)) : titleCase(suffix);
}

/** The display text of a provider id. */
export function wearableProviderLabel(id: string): string {
  if (id === 'healthkit') return healthKitLabel();
  if (id.startsWith(HEALTHKIT_PREFIX)) {
    const source = id.slice(HEALTHKIT_PREFIX.length);
    return source === '' ? healthKitLabel() : `${healthKitLabel()} (${titleCase(source)})`;
  }
  if (id === 'samsung' || id === 'shealth') return brandLabel('samsung');
  if (id.startsWith(HEALTH_CONNECT_PREFIX)) {
    const suffix = resolveHealthConnectDisplaySuffix(id.slice(HEALTH_CONNECT_PREFIX.length));
    return suffix === 'healthconnect' ? hubLabel() : `${brandLabel(suffix)} (${hubLabel()})`;
  }
  return id;
}

// ---- parse ----

/** The providers to show, in display order, with their labels and the one to select first. */
export function parseWearableReportResponse(body: unknown): WearableReportParseResult {
  const map = normalizeWearableReportPayload(body);
  if (!isRecord(map) || !isProviderMap(map)) return EMPTY_RESULT();
  const shown = dedupeProviderIds(sortProviderIds(providerEntryIds(map))).filter((id) => providerHasWearableData(map[id]));
  if (shown.length === 0) return EMPTY_RESULT();
  const byProvider: Record<string, WearableProviderReport> = {};
  for (const id of shown) byProvider[id] = map[id] as WearableProviderReport;
  return {
    byProvider,
    providerOptions: shown.map((id) => ({ id, label: wearableProviderLabel(id) })),
    defaultProviderId: pickDefaultProviderId(byProvider),
  };
}

function seriesOf(report: unknown, key: SyncMetricKey): WearableSeries {
  if (!isRecord(report)) return {};
  const series = report[key];
  return isRecord(series) && 'data' in series ? (series as WearableSeries) : {};
}

/** The four chart inputs of one provider; an empty record for each metric it lacks. */
export function extractWearableChartState(report?: unknown): WearableChartState {
  return {
    heartRate: seriesOf(report, 'heart_rate'),
    stepCount: seriesOf(report, 'step_count'),
    sleepStages: seriesOf(report, 'sleep_stage'),
    sleepTime: seriesOf(report, 'sleep_time'),
  };
}

/** Whether any of the four chart inputs holds data. */
export function hasWearableDataInCharts(state: Partial<WearableChartState> | null | undefined): boolean {
  if (!state) return false;
  return providerHasWearableData({
    heart_rate: state.heartRate,
    sleep_stage: state.sleepStages,
    sleep_time: state.sleepTime,
    step_count: state.stepCount,
  });
}

// ---- completeness of a day ----

export function isHealthPlatformWearableProviderId(id: string): boolean {
  return id === 'healthkit' || id === 'healthconnect' || id.startsWith(HEALTHKIT_PREFIX) || id.startsWith(HEALTH_CONNECT_PREFIX);
}

// Every provider entry counts here, also those that the parse would hide.
function missingMetricsOver(body: unknown, keep: (id: string) => boolean): SyncMetricKey[] {
  const map = normalizeWearableReportPayload(body);
  const entries = isRecord(map) ? providerEntryIds(map).filter(keep) : [];
  if (entries.length === 0) return [...SYNC_METRIC_KEYS];
  const source = map as Record<string, unknown>;
  return SYNC_METRIC_KEYS.filter((key) => !entries.some((id) => providerHasMetricData(source[id], key)));
}

const anyProvider = () => true;

/** The metric keys, in their fixed order, that no provider of the day holds data for. */
export function dayPayloadMissingSyncMetrics(body: unknown): SyncMetricKey[] {
  return missingMetricsOver(body, anyProvider);
}

export function dayPayloadHasAllSyncMetrics(body: unknown): boolean {
  return dayPayloadMissingSyncMetrics(body).length === 0;
}

export function healthPlatformDayPayloadMissingSyncMetrics(body: unknown): SyncMetricKey[] {
  return missingMetricsOver(body, isHealthPlatformWearableProviderId);
}

export function healthPlatformDayPayloadHasAllSyncMetrics(body: unknown): boolean {
  return healthPlatformDayPayloadMissingSyncMetrics(body).length === 0;
}

export function healthPlatformDayPayloadHasData(body: unknown): boolean {
  return parseWearableReportResponse(body).providerOptions.some((option) => isHealthPlatformWearableProviderId(option.id));
}
