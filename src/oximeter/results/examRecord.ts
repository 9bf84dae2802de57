/** The fields of a reading's detail record that its results read. */
export interface OxExamRecord {
  id: number;
  start_date?: string | null;
  end_date?: string | null;
  duration_seconds?: unknown;
  sat_min?: unknown;
  sat_max?: unknown;
  sat_avg?: unknown;
  sat_basal?: unknown;
  t90?: unknown;
  /** An `OxT90Proportion`; older readings carry it rounded to one decimal, or as decimal text. */
  t90_proportion?: unknown;
  bpm_min?: unknown;
  bpm_max?: unknown;
  bpm_avg?: unknown;
  ido3_hour?: unknown;
  ido_about?: string | null;
  report_able?: boolean | null;
  report?: { report_url?: string } | null;
  release_report?: boolean | null;
  [field: string]: unknown;
}
