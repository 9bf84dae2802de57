import { registerUserReset } from '@/core';

import { SLEEP_QUALITY_OPTIONS, sleepQualityTitle as title, type SleepQualityField, type SleepQualityTitleNumber } from './sleepQualityQuestions';
import type { CatalogueKey } from '@/localization';

/** One entry of the one-page form; its `value` is written in place as the user answers. */
export interface SleepQualityFormQuestion {
  attr: SleepQualityField;
  /** A catalogue key. */
  title: CatalogueKey;
  /** As it was last loaded or entered: saved answers are written in as they come. */
  value: unknown;
  /** A clock time or a duration in minutes on a slider. */
  hour?: true;
  /** A count on a slider. */
  number?: true;
  /** The overall rating, one of `questions`. */
  text?: true;
  min?: number;
  max?: number;
  step?: number;
  questions?: readonly { value: number; title: CatalogueKey }[];
}

const count = (attr: SleepQualityField, number: SleepQualityTitleNumber, max = 7): SleepQualityFormQuestion => ({
  attr,
  title: title(number),
  number: true,
  value: 0,
  min: 0,
  max,
  step: 1,
});

const initialEntries = (): SleepQualityFormQuestion[] => [
  { attr: 'go_to_bed_time', title: title(1), hour: true, value: 30, min: 30, max: 1440, step: 30 },
  { attr: 'get_up_time', title: title(2), hour: true, value: 30, min: 30, max: 1440, step: 30 },
  { attr: 'sleep_time', title: title(3), hour: true, value: 0, min: 0, max: 720, step: 60 },
  count('question_1', 4),
  count('question_2', 5, 10),
  count('question_3', 6),
  count('question_4', 7),
  count('question_5', 8),
  count('question_6', 9),
  count('question_7', 10),
  count('question_8', 11),
  {
    attr: 'question_9',
    title: title(12),
    text: true,
    value: null,
    questions: SLEEP_QUALITY_OPTIONS.map(({ title: key, value }) => ({ value, title: key })),
  },
  count('question_10', 13),
  count('question_11', 14),
  count('question_12', 15),
  count('question_13', 16),
];

/**
 * The one-page form's questions: one table for the whole run of the app, so that an opening of
 * the form starts from the answers last loaded or entered, not from the initial values.
 */
export const sleepQualityFormQuestions: readonly SleepQualityFormQuestion[] = initialEntries();

/** Puts every entry back to its initial value: no user sees the answers of the one before. */
export function resetSleepQualityFormQuestions(): void {
  const initial = initialEntries();
  sleepQualityFormQuestions.forEach((entry, index) => {
    entry.value = initial[index].value;
  });
}

// Another user must not start from this one's answers.
registerUserReset(resetSleepQualityFormQuestions);
