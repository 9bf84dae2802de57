import type { DiaryLifestyleKey, SleepDiaryRecord, SomnolenceKey, SomnolenceType } from './types';
import type { CatalogueKey } from '@/localization';

/** The five lifestyle answers of step 2, in the order the step shows them. */
export const DIARY_LIFESTYLE_BOOLEAN_KEYS: readonly DiaryLifestyleKey[] = [
  'coffee_before_sleep',
  'intense_physical_activity_before_sleep',
  'heavy_meal_before_sleep',
  'preocupation_before_sleep',
  'alcohol_before_sleep',
];

/** Each somnolence question with its record key and its label key. */
export const DIARY_SOMNOLENCE_TYPES: readonly { type: SomnolenceType; key: SomnolenceKey; labelKey: CatalogueKey }[] = [
  { type: 'morning', key: 'somnolence_yesterday_morning', labelKey: 'Morning' },
  { type: 'evening', key: 'somnolence_yesterday_evening', labelKey: 'Evening' },
  { type: 'night', key: 'somnolence_yesterday_night', labelKey: 'Night' },
];

export const DIARY_SOMNOLENCE_KEYS: readonly SomnolenceKey[] = DIARY_SOMNOLENCE_TYPES.map((entry) => entry.key);

/** The record key of a somnolence type; an unknown type asks the morning question. */
export function somnolenceKeyOf(type: SomnolenceType | string | null | undefined): SomnolenceKey {
  return (DIARY_SOMNOLENCE_TYPES.find((entry) => entry.type === type) ?? DIARY_SOMNOLENCE_TYPES[0]).key;
}

/** The empty diary of a day. */
export function buildInitialFormData(dueDate: string): SleepDiaryRecord {
  return {
    yesterday_quality: null,
    yesterday_feeling: null,
    had_yesterday_nap: false,
    nap_duration: null,
    went_to_bed_at: null,
    tried_sleep_at: null,
    wakeup_times: 0,
    had_middle_wakeup: false,
    wakeup_total_duration: null,
    hours_sleep: null,
    wakeup_at: null,
    cpap_used_last_night: null,
    coffee_before_sleep: false,
    intense_physical_activity_before_sleep: false,
    heavy_meal_before_sleep: false,
    preocupation_before_sleep: false,
    alcohol_before_sleep: false,
    had_wakeup_early: false,
    hours_wakeup_yearly: null,
    left_bed_at: null,
    is_feeling_restful: null,
    took_medicine: false,
    sleep_quality: null,
    sleep_quality_observation: null,
    sleep_facts: null,
    due_date: dueDate,
    medicines: [],
    medicine_side_effects: [],
  };
}

/** A copy in which each lifestyle answer is true only when it was exactly true. */
export function withLifestyleBooleansDefaultNo<T extends object>(record: T): T & Record<DiaryLifestyleKey, boolean> {
  const copy = { ...record } as Record<string, unknown>;
  for (const key of DIARY_LIFESTYLE_BOOLEAN_KEYS) copy[key] = copy[key] === true;
  return copy as T & Record<DiaryLifestyleKey, boolean>;
}
