import { isRecord } from '@/lib';
import { catalogueKey, translate } from '@/localization';

export type BeliefsField =
  | 'question_1'
  | 'question_2'
  | 'question_3'
  | 'question_4'
  | 'question_5'
  | 'question_6'
  | 'question_7'
  | 'question_8'
  | 'question_9'
  | 'question_10';

/** Each statement rated 0 (strongly disagree) to 10 (strongly agree). */
export type BeliefsAnswers = Record<BeliefsField, number>;

export interface BeliefsQuestion {
  key: BeliefsField;
  /** The statement in the current language, translated each time it is read. */
  readonly title: string;
}

export const BELIEFS_FIELDS: readonly BeliefsField[] = Array.from(
  { length: 10 },
  (_, index) => `question_${index + 1}` as BeliefsField,
);

export const BELIEFS_MIN = 0;
export const BELIEFS_MAX = 10;

export const beliefsQuestions: readonly BeliefsQuestion[] = BELIEFS_FIELDS.map((key, index) => ({
  key,
  get title() {
    return translate(catalogueKey(`BeliefsAttitudesQuestion${index + 1}`, 'Question'));
  },
}));

/** An unrated statement counts as 0, so an answers record is always complete. */
export const initialBeliefsAnswers: Readonly<BeliefsAnswers> = Object.freeze(
  Object.fromEntries(BELIEFS_FIELDS.map((field) => [field, BELIEFS_MIN])) as BeliefsAnswers,
);

/** The stepped test's pages: statements 1 to 4, 5 to 7 and 8 to 10. */
export const BELIEFS_PAGES: readonly (readonly BeliefsQuestion[])[] = [
  beliefsQuestions.slice(0, 4),
  beliefsQuestions.slice(4, 7),
  beliefsQuestions.slice(7, 10),
];

const isRating = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= BELIEFS_MIN && value <= BELIEFS_MAX;

/** The reply's result texts, oldest first; a missing list counts as empty. */
export function beliefsResultTexts(result: unknown): string[] {
  return Array.isArray(result) ? result.filter((text): text is string => typeof text === 'string') : [];
}

export type SavedBeliefs =
  /** Nothing to show: the user answers from all 0. */
  | { kind: 'blank' }
  /** Saved answers, shown read-only, with the latest result text when there is one. */
  | { kind: 'saved'; answers: BeliefsAnswers; results: string[]; latest: string | null };

/**
 * What a read of the saved record leaves on the screen. A second application (`second`) with
 * exactly one stored result starts blank so that the user answers again.
 */
export function readSavedBeliefs(body: unknown, second: boolean): SavedBeliefs {
  const reply = isRecord(body) ? body : {};
  const results = beliefsResultTexts(reply.result);
  if (second && results.length === 1) return { kind: 'blank' };
  if (!isRecord(reply.data)) return { kind: 'blank' };
  const answers: BeliefsAnswers = { ...initialBeliefsAnswers };
  for (const field of BELIEFS_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(reply.data, field)) continue;
    const value = reply.data[field];
    // A rating off the scale cannot be shown on the slider; it counts as unrated.
    answers[field] = isRating(value) ? value : BELIEFS_MIN;
  }
  return { kind: 'saved', answers, results, latest: results.length > 0 ? results[results.length - 1] : null };
}

/** The body of a save: the ten ratings and the day they are given. */
export function buildBeliefsBody(answers: BeliefsAnswers, today: string): BeliefsAnswers & { due_date: string } {
  return { ...answers, due_date: today };
}

/** A save counts only when the back end says `success: true`; its result texts come with it. */
export function readBeliefsSaveReply(body: unknown): { saved: boolean; results: string[] } {
  const reply = isRecord(body) ? body : {};
  return { saved: reply.success === true, results: beliefsResultTexts(reply.result) };
}
