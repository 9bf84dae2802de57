import { isRecord, pad2 } from '@/lib';
import { catalogueKey, translate } from '@/localization';

/** The statements by group, in the order they are asked; the names are the wire format. */
export const MENTAL_EVALUATION_GROUPS = [
  {
    description: 'Description',
    highlight: 'MentalEvaluationQuestion1Highlight',
    fields: [
      'get_riled',
      'feel_angry',
      'feel_sad',
      'feel_anxious',
      'feel_guilty',
      'feel_frustrated',
      'feel_down',
      'feel_disappointed',
      'sudden_mood_swings',
    ],
  },
  {
    description: 'MentalEvaluationQuestion2Description',
    highlight: 'MentalEvaluationQuestion2Highlight',
    fields: [
      'be_aggressive',
      'be_agitated',
      'be_without_energy',
      'be_fatigued',
      'more_tired_than_usual',
      'compulsive_behavior_eating',
      'compulsive_behavior_buying',
      'compulsive_behavior_cleaning',
      'compulsive_behavior_sex',
      'compulsive_behavior_drinking_or_smoking',
    ],
  },
  {
    description: 'MentalEvaluationQuestion3Description',
    highlight: 'MentalEvaluationQuestion3Highlight',
    fields: [
      'have_exaggerated_concerns',
      'having_repetitive_and_uncontrollable_thoughts',
      'having_exaggerated_or_greatness_thoughts',
      'having_negative_thoughts_about_situations',
      'having_difficulty_staying_focused',
      'having_thoughts_of_death',
    ],
  },
  {
    description: 'MentalEvaluationQuestion4Description',
    highlight: 'MentalEvaluationQuestion4Highlight',
    fields: [
      'you_worry_all_time',
      'your_worries_bother_you',
      'you_worried_about_future_past_issues',
      'you_cant_stop_worrying',
      'worries_disturb_your_sleep',
    ],
  },
] as const;

export type MentalEvaluationField = (typeof MENTAL_EVALUATION_GROUPS)[number]['fields'][number];

export const MENTAL_EVALUATION_FIELDS: readonly MentalEvaluationField[] = MENTAL_EVALUATION_GROUPS.flatMap(
  (group) => group.fields,
);

/** 0 (never) to 4 (always); null while the statement is not answered. */
export type MentalAnswer = 0 | 1 | 2 | 3 | 4;
export type MentalEvaluationAnswers = Record<MentalEvaluationField, MentalAnswer | null>;

export interface MentalQuestion {
  /** The group's lead-in and the phrase of it shown emphasised. */
  description: string;
  descriptionHighlight: string;
  groupIndex: number;
  key: MentalEvaluationField;
  title: string;
}

const FREQUENCY_KEYS = [
  'MentalEvaluationNever',
  'MentalEvaluationRarely',
  'MentalEvaluationSometimes',
  'MentalEvaluationFrequently',
  'MentalEvaluationAlways',
] as const;

/** The 30 statements in order, translated now. */
export function getMentalQuestions(): MentalQuestion[] {
  return MENTAL_EVALUATION_GROUPS.flatMap((group, groupIndex) =>
    group.fields.map((key, position) => ({
      description: translate(group.description),
      descriptionHighlight: translate(group.highlight),
      groupIndex,
      key,
      title: translate(catalogueKey(`MentalEvaluationAnswers${pad2(groupIndex + 1)}${pad2(position + 1)}`, 'Question')),
    })),
  );
}

/** The five-point frequency scale, translated now. */
export function getFrequencyOptions(): { label: string; value: MentalAnswer }[] {
  return FREQUENCY_KEYS.map((key, value) => ({ label: translate(key), value: value as MentalAnswer }));
}

export function emptyMentalAnswers(): MentalEvaluationAnswers {
  return Object.fromEntries(MENTAL_EVALUATION_FIELDS.map((field) => [field, null])) as MentalEvaluationAnswers;
}

const isMentalAnswer = (value: unknown): value is MentalAnswer =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 4;

/**
 * The saved answers over a blank record: each of the 30 fields that `data` holds as its own
 * takes its value. A value off the scale counts as not answered, so that it can neither be shown
 * as a choice nor sent back.
 */
export function readSavedMentalAnswers(data: unknown): MentalEvaluationAnswers {
  const answers = emptyMentalAnswers();
  if (!isRecord(data)) return answers;
  for (const field of MENTAL_EVALUATION_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(data, field)) continue;
    const value = data[field];
    answers[field] = isMentalAnswer(value) ? value : null;
  }
  return answers;
}

/** The index of the first statement without an answer; -1 when all 30 are answered. */
export function firstUnansweredMentalPage(answers: MentalEvaluationAnswers): number {
  return MENTAL_EVALUATION_FIELDS.findIndex((field) => answers[field] === null);
}

/**
 * Whether a saved assessment reports thoughts of death: the back end's `suicide` flag, or, should
 * an answer lack it, the answers themselves (any frequency above "never" on that statement).
 */
export function reportsThoughtsOfDeath(answers: Partial<MentalEvaluationAnswers>, reply: unknown): boolean {
  if (typeof reply === 'object' && reply !== null && (reply as { suicide?: unknown }).suicide === true) return true;
  const answer = answers.having_thoughts_of_death;
  return typeof answer === 'number' && answer > 0;
}
