import type { AppDeps } from '../deps';
import { latestSaveDay } from '../reports/userDay';
import { fieldErrors } from '../fieldErrors';
import { objectBody, type Route } from '../http';
import { SCORE_BANDS } from '../../src/tests/catalogue/scoreBandTable';
import { localize, requestLanguage, type ServerLanguage } from '../i18n/language';
import { accountOf, dayUpTo, wholeNumberIn } from './answerFields';
import { BELIEFS_TEXTS } from './beliefsTexts';
import { demonstrationNote } from './testReportDefinitions';
import { answerOnce } from './resends';

/** The collection of the users' beliefs-about-sleep answers, one per user, keyed by the user's id. */
export const BELIEFS = 'beliefs';

export interface BeliefsRecord {
  id: number;
  user_id: number;
  /** The latest answers with their `due_date`. */
  data: Record<string, number | string>;
  /** One entry per application, oldest first, with its average rating (absent on entries stored before it was kept). */
  results: { due_date: string; text: string; score?: number }[];
  updated_at: string;
}

export const BELIEFS_FIELDS: readonly string[] = Array.from({ length: 10 }, (_, index) => `question_${index + 1}`);

/** Each statement is rated 0 (strongly disagree) to 10 (strongly agree). */
const MAX_RATING = 10;
/** The scale's usual cut-off: an average rating above it marks beliefs that keep insomnia going (the report's levels too). */
const DYSFUNCTIONAL_MEAN = SCORE_BANDS.beliefs[0].max;

export function beliefsAnswersOf(body: Record<string, unknown>, latestDay: string): Record<string, number | string> {
  const errors = fieldErrors();
  const answers: Record<string, number | string> = {};
  for (const field of BELIEFS_FIELDS) answers[field] = wholeNumberIn(body, field, 0, MAX_RATING, errors, { required: true }) as number;
  answers.due_date = dayUpTo(body, 'due_date', latestDay, errors, { required: true }) as string;
  errors.throwIfAny();
  return answers;
}

/** The average rating of the ten statements to one decimal, as the scale is scored. */
export function beliefsScoreOf(answers: Record<string, number | string>): number {
  const mean = BELIEFS_FIELDS.reduce((total, field) => total + Number(answers[field]), 0) / BELIEFS_FIELDS.length;
  return Math.round(mean * 10) / 10;
}

/** How many applications the scale has: a first one and a later one that the therapy compares with it. */
export const BELIEFS_APPLICATIONS = 2;

/** The result of an average rating in a language, with the demonstration note. */
export function beliefsResultText(mean: number, language: ServerLanguage = 'en'): string {
  const average = localize(BELIEFS_TEXTS.average, language).replace('{score}', mean.toFixed(1)).replace('{top}', String(MAX_RATING));
  const meaning = localize(demonstrationNote(mean > DYSFUNCTIONAL_MEAN ? BELIEFS_TEXTS.unhelpful : BELIEFS_TEXTS.helpful), language);
  return `${average}${language === 'zh' ? '' : ' '}${meaning}`;
}

export function beliefsResultOf(answers: Record<string, number | string>, language: ServerLanguage = 'en'): string {
  return beliefsResultText(beliefsScoreOf(answers), language);
}

export const beliefsRoutes = (deps: AppDeps): Route[] => {
  const records = () => deps.store.collection<BeliefsRecord>(BELIEFS);
  const path = '/api/v1/questionnaries/beliefs';
  // Each application is read in the request's language from its average; one kept without it keeps its text.
  const textsOf = (record: BeliefsRecord | undefined, language: ServerLanguage): string[] =>
    (record?.results ?? []).map(({ text, score }) => (typeof score === 'number' ? beliefsResultText(score, language) : text));

  return [
    {
      method: 'GET',
      path,
      auth: true,
      handle: ({ userId, headers }) => {
        const stored = records().get(accountOf(deps, userId));
        return { body: { success: true, data: stored?.data ?? null, result: textsOf(stored, requestLanguage(headers)) } };
      },
    },
    {
      method: 'POST',
      path,
      auth: true,
      handle: ({ userId, body, headers }) => {
        const user = accountOf(deps, userId);
        const fields = objectBody(body);
        const language = requestLanguage(headers);
        return answerOnce(deps, user, 'beliefs', fields, () => {
          const data = beliefsAnswersOf(fields, latestSaveDay(deps));
          const previous = records().get(user);
          // Every application is kept: the therapy compares the first with a later one.
          const results = [...(previous?.results ?? []), { due_date: data.due_date as string, text: beliefsResultOf(data), score: beliefsScoreOf(data) }];
          const stored = records().put({ id: user, user_id: user, data, results, updated_at: new Date(deps.now()).toISOString() });
          return { body: { success: true, result: textsOf(stored, language) } };
        });
      },
    },
  ];
};
