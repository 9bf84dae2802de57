import { refusedFieldOf } from '@/core';
import { translate, type CatalogueKey } from '@/localization';

import type { ToldFailure } from '../common/useTestLoad';
import { CONDITIONS_STEP, EVALUATION_QUESTION_STEPS, PROFILE_STEP } from './generalEvaluation';

/** Where the general evaluation asks for an answer: the step that shows it and the name the patient reads there. */
export interface AnswerPlace {
  step: number;
  nameKey: CatalogueKey;
}

// The labels of the fields that an answer opens under its question.
const FOLLOW_UP_NAMES: Readonly<Record<string, CatalogueKey>> = {
  has_insomnia_since: 'SinceWhen',
  has_insomnia_treatment_what: 'WhichTreatment',
  use_medicine_what: 'oxMentalEvaluation28',
  use_medicine_since: 'SinceWhen',
  has_sleep_disorder_what: 'WhichDisturb',
  use_alcohol_frequency: 'WhatFrequency',
  smokes_quantity: 'HowManyCigarrettes',
  substances_what: 'SelectWhich',
};

function answerPlaces(): Record<string, AnswerPlace> {
  const profile = (nameKey: CatalogueKey): AnswerPlace => ({ step: PROFILE_STEP, nameKey });
  const places: Record<string, AnswerPlace> = {
    birthdate: profile('WhatIsYourAge'),
    gender: profile('WhatIsYourGender'),
    country_id: profile('WhatCityAndStateYouLive'),
    state: profile('WhatCityAndStateYouLive'),
    city: profile('WhatCityAndStateYouLive'),
    has_conditions: { step: CONDITIONS_STEP, nameKey: 'DoYouHaveConditionsBelow' },
    has_conditions_what: { step: CONDITIONS_STEP, nameKey: 'DoYouHaveConditionsBelow' },
    has_conditions_other: { step: CONDITIONS_STEP, nameKey: 'OtherConditionsField' },
  };
  for (const [step, question] of Object.entries(EVALUATION_QUESTION_STEPS)) {
    places[question.field] = { step: Number(step), nameKey: question.questionKey };
    for (const field of question.followUpFields ?? []) places[field] = { step: Number(step), nameKey: FOLLOW_UP_NAMES[field] ?? question.questionKey };
  }
  return places;
}

/** The place of every answer the evaluation sends, by its field. */
export const EVALUATION_ANSWER_PLACES: Readonly<Record<string, AnswerPlace>> = answerPlaces();

/** Where the back end's refusal of an answer leads back to: the first refused answer's place; null for any other failure. */
export function refusedAnswerPlace(rejection: unknown): AnswerPlace | null {
  const field = refusedFieldOf(rejection, Object.keys(EVALUATION_ANSWER_PLACES));
  return field === null ? null : EVALUATION_ANSWER_PLACES[field];
}

/**
 * The alert for the back end's refusal of an answer: the answer named, in the patient's language,
 * and with `goTo` a button that leads to its step; null for any other failure.
 */
export function refusedAnswerTold(error: unknown, goTo?: (step: number) => void): ToldFailure | null {
  const place = refusedAnswerPlace(error);
  if (place === null) return null;
  const message = translate('AnswerFieldRefused', { field: translate(place.nameKey) });
  return { title: translate('Error'), message, buttons: goTo ? [{ text: translate('GoToQuestion'), onPress: () => goTo(place.step) }] : undefined };
}
