import type { DiaryErrorMap, DiaryErrorMarker, MutableRef } from '../../sleep/record/types';
import type { DiaryListOption, DiaryOptionValue } from '../../controls/fieldTypes';

export type { DiaryErrorMap, DiaryErrorMarker, MutableRef };

/** The mask-off warning: its text while the mask came off before it went on. */
export type ApneaWarningMap = Partial<Record<'what_time_withdrew', string>>;

/** 0 yes, 1 no, 2 does not know. */
export type ApneaSnoredAnswer = 0 | 1 | 2;
export type ApneaEquipment = 'cpap';
export type ApneaHoursOfUse = 'less_than_four_hours' | 'greater_than_four_hours';

/** An id of one of the three option lists, in the type the back end gave it. */
export type ApneaOptionId = DiaryOptionValue;
export type ApneaOption = DiaryListOption<ApneaOptionId>;

/** The CPAP-use diary entry of one day as the back end sends it. Any answer may be null or missing. */
export interface ApneaDiaryEntry {
  id?: unknown;
  due_date?: unknown;
  snored?: unknown;
  sleep_with_equipment?: unknown;
  thoughts_not_used?: unknown;
  sleep_equipment?: unknown;
  hours_using_equipment?: unknown;
  what_time_put?: unknown;
  what_time_withdrew?: unknown;
  wakeup_night_qtd?: unknown;
  average_sleep_time?: unknown;
  remove_mask_during_sleep?: unknown;
  discomforts?: unknown;
  feeling?: unknown;
  thoughts?: unknown;
  side_effects?: unknown;
  felts?: unknown;
  [field: string]: unknown;
}

/** The form record that the CPAP-use screen holds while the user edits: unanswered is null, or an empty list. */
export interface ApneaDiaryRecord {
  snored: ApneaSnoredAnswer | null;
  sleep_with_equipment: boolean | null;
  thoughts_not_used: string | null;
  sleep_equipment: ApneaEquipment | null;
  hours_using_equipment: ApneaHoursOfUse | null;
  /** "HH:mm" */
  what_time_put: string | null;
  what_time_withdrew: string | null;
  wakeup_night_qtd: number;
  /** Minutes, 0 to 180. */
  average_sleep_time: number | null;
  remove_mask_during_sleep: boolean | null;
  discomforts: ApneaOptionId[];
  /** A value of the CPAP-use feelings table. */
  feeling: string | null;
  thoughts: string | null;
  /** Derived from the side effects of a loaded entry; never sent. Unset when the entry had no such member. */
  is_side_effects?: boolean | null;
  side_effects: ApneaOptionId[];
  felts: ApneaOptionId[];
}

export type ApneaFieldKey = keyof ApneaDiaryRecord;

/** The save body, without its day. */
export type ApneaDiaryPayload = Omit<ApneaDiaryRecord, 'is_side_effects' | 'what_time_put' | 'what_time_withdrew' | 'average_sleep_time'> & {
  /** "HH:mm:ss" */
  what_time_put: string | null;
  what_time_withdrew: string | null;
  /** 0, 1 or 2. */
  average_sleep_time: number | null;
};

export interface ApneaDiarySaveBody extends ApneaDiaryPayload {
  due_date: string;
}

/** Writes one answer of the record; several calls in one handler build on each other. */
export type ApneaUpdateData = <K extends ApneaFieldKey>(field: K, value: ApneaDiaryRecord[K]) => void;

export interface ApneaLookupLists {
  discomfortsList: ApneaOption[];
  feltsList: ApneaOption[];
  sideEffectsList: ApneaOption[];
}
