import type { ViewStyle } from 'react-native';
import type { CatalogueKey } from '@/localization';

/** A clock time "HH:mm" on the 24-hour clock. */
export type DiaryClockTime = string;

/** The answer of a five-answer perception scale: 0 to 4. */
export type DiaryScaleAnswer = number;

/** One medicine entry of a stored row (the medicines diary writes them). */
export interface DiaryMedicineEntry {
  medicine_id?: number | string;
  posology?: unknown;
  /** "HH:mm" or "HH:mm:ss". */
  schedule?: string | null;
  [field: string]: unknown;
}

/**
 * The daily sleep diary of one night, keyed by the back end's column names. Durations counted in
 * minutes by the steps are numbers here; a stored row may give them as "HH:mm" texts. A row loaded
 * from the back end keeps its other columns, and they go back in the save body.
 */
export interface SleepDiaryRecord {
  yesterday_quality: DiaryScaleAnswer | null;
  yesterday_feeling: DiaryScaleAnswer | null;
  somnolence_yesterday_morning?: DiaryScaleAnswer | null;
  somnolence_yesterday_evening?: DiaryScaleAnswer | null;
  somnolence_yesterday_night?: DiaryScaleAnswer | null;
  had_yesterday_nap: boolean;
  nap_duration: number | string | null;
  went_to_bed_at: DiaryClockTime | null;
  tried_sleep_at: DiaryClockTime | null;
  wakeup_times: number | string | null;
  had_middle_wakeup: boolean | null;
  wakeup_total_duration: number | string | null;
  /** "HH:mm" duration once picked; a stored row may hold minutes. */
  hours_sleep: string | number | null;
  wakeup_at: DiaryClockTime | null;
  cpap_used_last_night: boolean | null;
  coffee_before_sleep: boolean;
  intense_physical_activity_before_sleep: boolean;
  heavy_meal_before_sleep: boolean;
  preocupation_before_sleep: boolean;
  alcohol_before_sleep: boolean;
  had_wakeup_early: boolean | null;
  hours_wakeup_yearly: number | string | null;
  left_bed_at: DiaryClockTime | null;
  is_feeling_restful: DiaryScaleAnswer | null;
  took_medicine: boolean;
  sleep_quality: DiaryScaleAnswer | null;
  sleep_quality_observation: string | null;
  sleep_facts: string | null;
  /** "YYYY-MM-DD" */
  due_date: string;
  medicines: DiaryMedicineEntry[];
  medicine_side_effects: unknown[];
  /** "HH:mm"; filled by the save body and present in stored rows. */
  waso?: string | null;
  [column: string]: unknown;
}

export type DiaryFieldKey = Extract<keyof SleepDiaryRecord, string>;

export type DiaryLifestyleKey =
  | 'coffee_before_sleep'
  | 'intense_physical_activity_before_sleep'
  | 'heavy_meal_before_sleep'
  | 'preocupation_before_sleep'
  | 'alcohol_before_sleep';

export type SomnolenceType = 'morning' | 'evening' | 'night';

export type SomnolenceKey =
  | 'somnolence_yesterday_morning'
  | 'somnolence_yesterday_evening'
  | 'somnolence_yesterday_night';

/** One row of the somnolence options table; `label` is translated by the fill screen. */
export interface SomnolenceOption {
  type: SomnolenceType;
  key: SomnolenceKey;
  label: string;
}

/**
 * An error marker: the screen's error field style marks a field in error, an empty style clears
 * it. The took-medicine entry may hold null.
 */
export type DiaryErrorMarker = ViewStyle;

export type DiaryErrorEntry = DiaryErrorMarker | DiaryErrorMarker[] | null | undefined;

/** Field key to error marker. */
export type DiaryErrorMap = Partial<Record<string, DiaryErrorEntry>>;

/** Field key to warning text (only `tried_sleep_at`, `left_bed_at` and `hours_sleep` occur). */
export type DiaryWarningMap = Partial<Record<'tried_sleep_at' | 'left_bed_at' | 'hours_sleep', string>>;

/**
 * Picker timers of the consistency warnings: Unix seconds for the four clock fields (evening
 * times on the day before), minutes for `hours_sleep`.
 */
export type DiaryTimers = Partial<Record<string, number>>;

/** True when a stored diary was loaded: the next change of that time skips its long-interval check. */
export interface DiaryInitializingFlags {
  t1: boolean;
  t2: boolean;
  t3: boolean;
  t4: boolean;
}

/** A mutable reference, as React's `useRef` gives it. */
export interface MutableRef<T> {
  current: T;
}

export type DiaryTranslate = (key: CatalogueKey, values?: Readonly<Record<string, string | number>>) => string;

export type DiaryUpdateData = <K extends DiaryFieldKey>(key: K, value: SleepDiaryRecord[K]) => void;
