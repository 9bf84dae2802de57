import type { CpapMeans, CpapNight, CpapPeriodReply } from './reportContract';

/** A machine of the report machine list. */
export interface CpapReportMachine {
  id: number | string;
  nickname?: string | null;
  model?: string | null;
  /** "wifi" for a machine that sends its readings over Wi-Fi; a scanned QR code otherwise. */
  type?: string | null;
  [field: string]: unknown;
}

/** The reply's fields as the reports read them: any of them may be missing or null. */
type AsRead<T> = { [K in keyof T]?: T[K] | null };

/** The readings and positions that older replies sent as texts. */
type TextOrNumber = 'ahi' | 'leakage' | 'pressure' | 'si';

/** A row of a CPAP report: one night, or one week or month of a period, or a period's summary. */
export interface CpapReportRow extends AsRead<Omit<CpapNight & CpapMeans, TextOrNumber>> {
  ahi?: number | string | null;
  leakage?: number | string | null;
  pressure?: number | string | null;
  si?: number | string | null;
  week?: number | string | null;
  month?: number | string | null;
  x?: number | string | null;
}

/** The answer body of the CPAP day, week and month report calls. */
export interface CpapDayReport extends AsRead<Pick<CpapPeriodReply, 'scan_cpap' | 'fill_apneia_diary' | 'personalized'>> {
  data?: CpapReportRow[] | null;
  summary?: CpapReportRow[] | null;
}
