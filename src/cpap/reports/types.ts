/** A machine of the CPAP partner's reports. */
export interface CpapReportMachine {
  id: number | string;
  nickname?: string | null;
  model?: string | null;
  /** "wifi" for a machine that sends its data over Wi-Fi; a scanned QR code otherwise. */
  type?: string | null;
  [field: string]: unknown;
}

/** The CPAP-use diary of one night, as the CPAP reports carry it. */
export interface CpapDiaryNight {
  due_date?: string;
  snored?: number | null;
  sleep_with_equipment?: boolean | null;
  hours_using_equipment?: string | null;
  /** "HH:mm:ss" */
  what_time_put?: string | null;
  what_time_withdrew?: string | null;
  wakeup_night_qtd?: number | null;
  remove_mask_during_sleep?: boolean | null;
  side_effects?: { id?: number; title?: string }[] | null;
  [field: string]: unknown;
}

/** One week of a month, or one month of a year, of a CPAP period report. */
export interface CpapPeriodEntry {
  x: number;
  nights_filled?: number;
  nights_with_equipment?: number;
  nights_over_four_hours?: number;
  [field: string]: unknown;
}

/** The answer body of the CPAP day, week and month report calls. */
export interface CpapDayReport {
  /** True when the CPAP-use diary holds the day (or any night of the period). */
  fill_apneia_diary?: boolean;
  /** True when the machine sent data for the day. */
  scan_cpap?: boolean;
  /** Guidance written for the user, when there is some. */
  personalized?: string | null;
  diary?: CpapDiaryNight | null;
  nights_filled?: number;
  nights_with_equipment?: number;
  nights_over_four_hours?: number;
  periods?: CpapPeriodEntry[];
  [field: string]: unknown;
}
