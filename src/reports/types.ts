// The records that the Reports screen, its loaders and every report view share. Server records keep
// their snake-case field names; the views read them through these types and check what they rely on.
import type { SleepHistoryEntry } from '@/diary/reportCache';

export type { SleepHistoryEntry };

/** The three modes of the Reports screen: a day, a month week by week, a year month by month. */
export type ReportType = 'daily' | 'weekly' | 'monthly';

/** The report filters: 1 sleep diary, 2 CPAP use, 3 medicines, 4 tests, 5 headband, 6 treatment diary. */
export type ReportFilterValue = 1 | 2 | 3 | 4 | 5 | 6;

/** The period of the weekly and monthly modes, "YYYY-MM-DD"; empty until a period selector reports. */
export interface ReportPeriod {
  begin?: string;
  end?: string;
}

/** The share of the night asleep and awake, in percent. */
export interface SleepSummaryShares {
  sleeping?: number;
  awaken?: number;
}

/** The day's sleep-diary report; the six metric values come display-ready. */
export interface SleepDiaryDayReport {
  efficiency?: string | number | null;
  liedown_time?: string | number | null;
  getup_time?: string | number | null;
  awaken_time?: string | number | null;
  sleeping_time?: string | number | null;
  bed_time?: string | number | null;
  sleep_summary?: SleepSummaryShares | null;
  recommendation?: string | null;
  [field: string]: unknown;
}

/** One point of a period chart: x is the week of the month or the month of the year. */
export interface ReportChartPoint {
  x: number;
  y?: number | null;
  size?: number | null;
  empty?: boolean;
  [field: string]: unknown;
}

/** A period chart series with its summary figures, in the unit of the series. */
export interface ReportChartSeries {
  chart?: ReportChartPoint[];
  general?: { min?: number; max?: number; avg?: number; goal?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** The weekly or monthly sleep-diary report. */
export interface SleepDiaryPeriodReport {
  sleep_summary?: SleepSummaryShares | null;
  charts?: {
    sleeping_phases?: ReportChartSeries;
    efficiency?: ReportChartSeries;
    latency?: ReportChartSeries;
    sleeping_time?: ReportChartSeries;
    [series: string]: ReportChartSeries | undefined;
  } | null;
  recommendation?: string | null;
  [field: string]: unknown;
}

/** Bed and rise times of a period: parallel lists in seconds of the day; goals "HH:mm" or "None". */
export interface SleepWakeTimeReport {
  data?: {
    index?: unknown[];
    due_date_week_number?: number[];
    due_date_month?: number[];
    went_to_bed_at?: number[];
    left_bed_at?: number[];
    went_to_bed_goal?: string | null;
    left_bed_goal?: string | null;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The empty form of the bed and rise times, before a period load has answered. */
export type SleepWakeTimeSlot = SleepWakeTimeReport | [];

/** One medicine of a day of the medicines period report. */
export interface MedicineDayMedicine {
  id: number | string;
  name?: string;
  status?: 'yes' | 'no' | string;
  posology?: string | number | null;
  [field: string]: unknown;
}

/** One day of the medicines period report. */
export interface MedicineDayEntry {
  day: number;
  feeling?: string | null;
  medicines?: MedicineDayMedicine[];
  [field: string]: unknown;
}

/** The medicines report of a month. */
export interface MedicinesPeriodReport {
  charts?: { medicines?: { chart?: MedicineDayEntry[]; [field: string]: unknown } | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The four metric keys of a wearable report, in their fixed order. */
export const SYNC_METRIC_KEYS = ['sleep_time', 'sleep_stage', 'heart_rate', 'step_count'] as const;
export type SyncMetricKey = (typeof SYNC_METRIC_KEYS)[number];

/** One item of a wearable series; only the fields the views read are named. */
export interface WearableSeriesItem {
  start_time?: string;
  end_time?: string;
  stage?: string;
  sleep_stage?: string;
  percentage_stage?: string | number;
  percent_stage?: string | number;
  heart_beat_count_min?: string | number;
  heart_beat_count_max?: string | number;
  heart_beat_count_mean?: string | number;
  count?: string | number;
  week?: number | string;
  month?: number | string;
  due_date_week_number?: number | string;
  due_date_month?: number | string;
  x?: number | string;
  [field: string]: unknown;
}

/** One metric of a provider: the items and the metric's own summary fields. */
export interface WearableSeries {
  data?: WearableSeriesItem[];
  total_sleep_time?: string;
  bed_time?: string;
  wakeup_time?: string;
  total_sleep_count?: string | number;
  [field: string]: unknown;
}

/** One provider's four wearable series. */
export type WearableProviderReport = Partial<Record<SyncMetricKey, WearableSeries>> & Record<string, unknown>;

export interface WearableProviderOption {
  id: string;
  label: string;
}

/** The parsed answer of the wearable report calls: the providers shown, in display order. */
export interface WearableReportParseResult {
  byProvider: Record<string, WearableProviderReport>;
  providerOptions: WearableProviderOption[];
  defaultProviderId: string | null;
}

/** The four chart inputs of one provider; an empty record where the provider has no series. */
export interface WearableChartState {
  heartRate: WearableSeries;
  stepCount: WearableSeries;
  sleepStages: WearableSeries;
  sleepTime: WearableSeries;
}

/** The Reports screen's wearable state of one mode. */
export interface WearableMonitoringCache {
  byProvider: Record<string, WearableProviderReport>;
  providerOptions: WearableProviderOption[];
  selectedProviderId: string | null;
}

/** What a wearable day fetch resolves with; `stale` is set only when the answer was dropped. */
export interface DayMonitoringStatus {
  hasAllSyncMetrics: boolean;
  missingMetrics: SyncMetricKey[];
  stale?: boolean;
}

/** The parameters with which other screens open the Reports screen; all optional. */
export interface ReportsParams {
  /** "YYYY-MM-DD": the day to show. */
  due_date?: string;
  /** A value that differs from the previous opening's forces one reload. */
  newStatus?: number | string;
  reportFilter?: number;
  cpap_id?: number | string;
}
