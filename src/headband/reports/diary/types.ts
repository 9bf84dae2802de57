/** The answer body of the headband day report call. */
export interface EegReport {
  data?: {
    report?: {
      /** True when the day has a headband reading. */
      eeg?: boolean;
      /** The night's figures; present only for a day with a processed reading. */
      summary?: ({ id?: number | string } & Record<string, unknown>) | null;
      recommendation?: { one_day?: string | null; [field: string]: unknown } | null;
      [field: string]: unknown;
    } | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}
