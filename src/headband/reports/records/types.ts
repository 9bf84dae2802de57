/**
 * The two records in which the back end hands over a processed headband reading: the reading
 * itself and the report of its day. Field names are the back end's, misspellings included.
 */

/** One stage interval of the night: 1 deep (N3), 2 light (N2), 3 falling asleep (N1), 4 REM, 5 awake. */
export interface EegStageRow {
  start_date?: string | null;
  end_date?: string | null;
  sleep_stage?: number | string | null;
  [field: string]: unknown;
}

/** One entry of a guidance list: only the first entry of a list is read. */
export interface EegRecommendationEntry {
  test?: boolean | null;
  app_recommendation?: string | null;
  user_recommendation?: string | null;
  user_orientation?: string | null;
  [field: string]: unknown;
}

/** The custom guidance of a reading, keyed by the orientation item types. */
export type EegCustomRecommendation = Record<string, EegRecommendationEntry[] | null | undefined>;

/** One processed reading. */
export interface EegSleepTest {
  id: number;
  time_you_went_to_bed?: string | null;
  time_you_slept?: string | null;
  time_you_woke_up?: string | null;
  time_you_got_up?: string | null;
  /** "HH:mm:ss". */
  sleep_duration?: string | null;
  time_in_bed?: string | number | null;
  ttr?: string | number | null;
  /** Seconds. */
  waso?: number | string | null;
  sleep_latency?: string | null;
  sleep_latency_rem?: string | null;
  /** Percent; a value strictly between 0 and 1 is a ratio. */
  efficiency?: number | string | null;
  transition_wakefullness?: number | null;
  percent_stage_n1?: number | null;
  percent_stage_n2?: number | null;
  percent_stage_n3?: number | null;
  percent_stage_rem?: number | null;
  percent_stage_vig?: number | null;
  sleep_rem?: number | string | null;
  sleep_nrem?: number | string | null;
  sleep_stage_transitions?: number | string | null;
  check_signal?: number | null;
  signal_quality?: string | null;
  pct_good_epochs?: number | string | null;
  reportable?: boolean | null;
  report_able?: boolean | null;
  report?: { report_url?: string | null; [field: string]: unknown } | null;
  details?: EegStageRow[] | null;
  detail?: EegStageRow[] | null;
  custom_recommendation?: EegCustomRecommendation | null;
  processed_file?: string | null;
  eeg?: Record<string, string> | null;
  [field: string]: unknown;
}

/** The summary of a day report; any field may be null or absent. */
export interface EegReportSummary {
  id?: number | null;
  signal_quality?: string | null;
  check_signal?: number | null;
  efficiency_percent?: number | null;
  sleep_over_ttr_percent?: number | null;
  tts_sleep_hhmm?: string | null;
  ttr_sleep_hhmm?: string | null;
  waso_hhmm?: string | null;
  sleep_latency_minutes?: number | null;
  sleep_latency_hhmm?: string | null;
  sleep_latency_rem_hhmm?: string | null;
  went_to_bed_at?: string | null;
  slept_at?: string | null;
  woke_at?: string | null;
  got_up_at?: string | null;
  awakenings_count?: number | null;
  n2_percent?: number | null;
  n3_percent?: number | null;
  rem_percent?: number | null;
  n2_duration_hhmm?: string | null;
  n3_duration_hhmm?: string | null;
  rem_duration_hhmm?: string | null;
  sleep_stage_transitions?: number | string | null;
  sleep_rem?: number | string | null;
  sleep_nrem?: number | string | null;
  [field: string]: unknown;
}

/** A point of a day series; the value fields differ by series. */
export type EegSeriesPoint = Record<string, unknown>;

/** The series members of a report body that the merge and the detail screens read. */
export const EEG_REPORT_SERIES = [
  'efficiency',
  'sleep_history',
  'latency',
  'waso',
  'data',
  'sleep_routine',
  'wake_routine',
  'n2',
  'n3',
  'rem',
] as const;

/** The report body of a day: its summary (a one-element list as the back end may send it), series and stage rows. */
export interface EegReportBody {
  summary?: EegReportSummary | EegReportSummary[] | null;
  efficiency?: EegSeriesPoint[];
  sleep_history?: EegSeriesPoint[];
  latency?: EegSeriesPoint[];
  waso?: EegSeriesPoint[];
  wakefullness?: EegSeriesPoint[];
  sleep_routine?: EegSeriesPoint[];
  wake_routine?: EegSeriesPoint[];
  n2?: EegSeriesPoint[];
  n3?: EegSeriesPoint[];
  rem?: EegSeriesPoint[];
  data?: EegStageRow[];
  eeg?: boolean;
  [field: string]: unknown;
}

export interface EegTopicText {
  user_recommendation?: string | null;
  [field: string]: unknown;
}

/** The guidance texts of a day. */
export interface EegDayRecommendation {
  one_day?: EegTopicText[] | null;
  topics?: Partial<
    Record<
      | 'sleep_efficiency'
      | 'sleep_duration'
      | 'sleep_latency'
      | 'awakenings_waso'
      | 'light_sleep_n1_n2'
      | 'deep_sleep_n3'
      | 'rem_sleep',
      EegTopicText | null
    >
  > | null;
  [field: string]: unknown;
}

/** The report of one day, as the day-report call answers it or as the app builds it from a reading. */
export interface EegReport {
  data?: { report?: EegReportBody | null; [field: string]: unknown } | null;
  recommendation?: EegDayRecommendation | null;
  [field: string]: unknown;
}
