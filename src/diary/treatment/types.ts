import type { RecordId } from '@/core';

/** One treatment of the back end's list, in display order. */
export interface TreatmentQuestion {
  /** Compared by equality with the saved answers' `id`; sent back as `sleep_treatment_id`. */
  id: RecordId;
  title: string;
  /** The icon while the treatment's card is closed. */
  normal_icon_url?: string | null;
  /** The icon while it is open. */
  active_icon_url?: string | null;
}

/** One saved treatment of a day: its minutes, as a number or a numeric text. */
export interface SavedTreatment {
  id: RecordId;
  value: number | string;
}

/** What the back end holds for a day: nothing saved reads as no treatments and no answer. */
export interface TreatmentDayAnswers {
  treatments: SavedTreatment[];
  /** The sleep-quality answer 0 to 4, or null when none was saved. */
  sleep_quality: number | null;
  /** Whether the app's CBT-i programme counts as done that day. */
  tcci: boolean;
}

/** The body that saves a day: every treatment of the list, in list order, "0" when not performed. */
export interface TreatmentDiaryEntry {
  due_date: string;
  sleep_quality: number;
  treatments: { sleep_treatment_id: RecordId; value: string }[];
}

/** The screen's state of one treatment. */
export interface TreatmentItemState {
  id: RecordId;
  title: string;
  /** Counts as performed for the save button's label. */
  selected: boolean;
  /** 0 to 180. */
  minutes: number;
}

/** Keyed by the treatment's identifier as text. */
export type TreatmentItems = Record<string, TreatmentItemState>;
export type TreatmentOpenFlags = Record<string, boolean>;

/** A highlight of a field in error: a light red background with a red bottom line. */
export interface TreatmentErrorHighlight {
  backgroundColor?: string;
  borderBottomWidth?: number;
  borderBottomColor?: string;
}

/** Mark key ("sleep_quality", or "treatment_" and the identifier) to its highlight. */
export type TreatmentErrorMarks = Record<string, TreatmentErrorHighlight>;
