// Bodies as the app sends them to the questionnaire routes, for the server tests.

import { BELIEFS_FIELDS } from './beliefs';
import { MENTAL_EVALUATION_FIELDS } from './mentalEvaluation';

/** The tests' server clock: midday of 5 March 2024, in UTC. */
export const QUESTIONNAIRE_NOW = Date.UTC(2024, 2, 5, 12);
export const QUESTIONNAIRE_DAY = '2024-03-05';

export const evaluationBody = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  birthdate: '1980-04-05',
  gender: 'female',
  state: 'São Paulo',
  city: 'Campinas',
  country_id: 31,
  has_insomnia: true,
  has_insomnia_since: '2020-01-01',
  has_insomnia_treatment: 0,
  has_insomnia_treatment_what: null,
  use_medicine: 1,
  use_medicine_what: 'Melatonin',
  use_medicine_since: '2021-06-01',
  has_depression: 0,
  use_antidepressants: 0,
  has_anxiety_disorder: 1,
  has_psychiatric_disorder: 0,
  snore: 1,
  has_sleep_disorder: false,
  has_sleep_disorder_what: null,
  has_conditions: true,
  has_conditions_what: 'Hypertension,Diabetes',
  has_conditions_other: null,
  use_alcohol: false,
  use_alcohol_frequency: null,
  smokes: false,
  smokes_quantity: null,
  substances: false,
  substances_what: null,
  has_memory_attention_problems: false,
  is_shift_worker: false,
  has_young_children: true,
  practice_physical_activity: true,
  ...fields,
});

export const mentalBody = (value = 1, fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...Object.fromEntries(MENTAL_EVALUATION_FIELDS.map((field) => [field, value])),
  ...fields,
});

export const beliefsBody = (value = 3, fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...Object.fromEntries(BELIEFS_FIELDS.map((field) => [field, value])),
  due_date: QUESTIONNAIRE_DAY,
  ...fields,
});

/** A good night: 23:00 to 07:00 with 7½ hours of sleep and nothing troubling it. */
export const sleepQualityBody = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  due_date: QUESTIONNAIRE_DAY,
  go_to_bed_time: 1380,
  get_up_time: 420,
  sleep_time: 450,
  question_1: 0,
  question_2: 1,
  question_3: 0,
  question_4: 0,
  question_5: 0,
  question_6: 0,
  question_7: 0,
  question_8: 0,
  question_9: 0,
  question_10: 0,
  question_11: 0,
  question_12: 0,
  question_13: 0,
  ...fields,
});

/** No snoring, no dozing at the wheel: the follow-ups as the app sends them when not asked. */
export const apneaBody = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  due_date: QUESTIONNAIRE_DAY,
  snore: 1,
  snore_is: 0,
  snore_frequency: 0,
  snore_bothered: false,
  stop_breathing: 4,
  after_sleep_feels_tired: 4,
  wakeup_feels_tired: 4,
  nap_while_driving: false,
  nap_while_driving_frequency: 4,
  high_blood_pressure: 1,
  height: 170,
  weight: 65,
  ...fields,
});
