// The CPAP report replies in one set of types that both the app and the local back end use: the
// back end builds its day, week and month replies as these, and the reports read these fields, so
// a figure the back end counts can never be sent under one name and looked for under another.
// Plain types with no imports, so that the back end can load the file as is.

/** Adherence as clinicians count it, over the nights of a week, a month or a whole period. */
export interface CpapAdherence {
  /** The nights that count: from the first night with a record to the night before today. */
  nights_counted: number;
  /** Of those, the nights with at least four hours of use (4:00 itself included). */
  nights_at_least_4h: number;
  /** Their share in whole percent, rounded down; null when no night counts. */
  nights_at_least_4h_percent: number | null;
}

/** One night: the use time (seconds), the sleep diary's sleep, the machine's readings and the CPAP-use diary's answers. */
export interface CpapNight {
  due_date: string;
  use_time_cpap: number;
  use_time_cpap_hhmm: string;
  total_sleep_time: number;
  total_sleep_time_hhmm: string;
  total_bed_time: number;
  total_bed_time_hhmm: string;
  /** Use against sleep, whole percent; 0 without a sleep diary. */
  efficiency: number;
  ahi: number;
  leakage: number;
  pressure: number;
  si: number;
  what_time_put: string | null;
  what_time_withdrew: string | null;
  what_time_put_hhmm: string;
  what_time_withdrew_hhmm: string;
  sleep_with_equipment: boolean;
  snored: number | null;
  feeling: string | null;
  thoughts_not_used: string;
}

/** The means of a week, a month or a whole period, with its adherence. */
export interface CpapMeans extends CpapAdherence {
  /** The mean over the nights used only. */
  use_time_cpap: number;
  /** "-" when no night was used. */
  use_time_cpap_hhmm: string;
  nights_used: number;
  efficiency: number;
  ahi: number;
  leakage: number;
  pressure: number;
  si: number;
}

/** A week of a month (`week`) or a month of a year (`month`), with its position `x`. */
export type CpapPeriodRow = CpapMeans & { x: number; week?: number; month?: number };

interface CpapReplyCommon {
  success: true;
  /** The machine sent readings for the day or period. */
  scan_cpap: boolean;
  /** The CPAP-use diary was filled for the day or period. */
  fill_apneia_diary: boolean;
  personalized: string;
  chart_name: string;
  side_effects: unknown[];
}

/** GET reports/cpap-scans/day/…: the day's night, when it has one. */
export interface CpapDayReply extends CpapReplyCommon {
  due_date: string;
  data: CpapNight[];
}

/** GET reports/cpap-scans/week/… and month/…: a row per week or month that holds nights, and the whole period's means first in `summary`. */
export interface CpapPeriodReply extends CpapReplyCommon {
  data: CpapPeriodRow[];
  summary: CpapMeans[];
}
