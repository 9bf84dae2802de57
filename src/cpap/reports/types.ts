/** A machine of the report machine list. */
export interface CpapReportMachine {
  id: number | string;
  nickname?: string | null;
  model?: string | null;
  /** "wifi" for a machine that sends its readings over Wi-Fi; a scanned QR code otherwise. */
  type?: string | null;
  [field: string]: unknown;
}

/** A row of a CPAP report: one night, or one week or month of a period, or a period's summary. */
export interface CpapReportRow {
  use_time_cpap?: number | null;
  use_time_cpap_hhmm?: string | null;
  total_sleep_time?: number | null;
  total_sleep_time_hhmm?: string | null;
  total_bed_time?: number | null;
  efficiency?: number | null;
  ahi?: number | string | null;
  leakage?: number | string | null;
  pressure?: number | string | null;
  si?: number | string | null;
  week?: number | string | null;
  month?: number | string | null;
  x?: number | string | null;
  what_time_put_hhmm?: string | null;
  what_time_withdrew_hhmm?: string | null;
  sleep_with_equipment?: boolean | null;
  snored?: number | null;
  feeling?: string | null;
  thoughts_not_used?: string | null;
  [field: string]: unknown;
}

/** The answer body of the CPAP day, week and month report calls. */
export interface CpapDayReport {
  /** At least one reading of the machine exists for the day or period. */
  scan_cpap?: boolean;
  /** The CPAP-use diary was filled for the day or period. */
  fill_apneia_diary?: boolean;
  data?: CpapReportRow[] | null;
  summary?: CpapReportRow[] | null;
  personalized?: string | null;
  [field: string]: unknown;
}
