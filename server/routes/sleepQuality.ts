import type { AppDeps } from '../deps';
import { latestSaveDay } from '../reports/userDay';
import { fieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { accountOf, dayUpTo, wholeNumberIn } from './answerFields';
import { dayRecordId, isRealDay } from './diary';
import { SCORE_BANDS, scoreBandOf } from '../../src/tests/catalogue/scoreBandTable';
import { localize, requestLanguage, type ServerLanguage } from '../i18n/language';
import { DEMONSTRATION_MARK } from './clinicalQuestionnaireTexts';
import { SLEEP_QUALITY_LEVELS, SLEEP_QUALITY_SCORE, SLEEP_QUALITY_TITLE } from './sleepQualityTexts';
import { demonstrationNote } from './testReportDefinitions';

/** The collection of the sleep-quality answers: one per user and day. */
export const SLEEP_QUALITY = 'sleep_quality';

export interface SleepQualityResult {
  title: string;
  message: string;
  score: number;
}

export interface SleepQualityRecord {
  /** "<user id>:<YYYY-MM-DD>" */
  id: string;
  user_id: number;
  due_date: string;
  data: Record<string, number | string>;
  result: SleepQualityResult;
  created_at: string;
}

const MINUTES_A_DAY = 24 * 60;
const MAX_AWAKENINGS = 100;
const DAYS_A_WEEK = 7;

/** Each field with its bounds; all are required, as both of the app's forms send every one. */
export const SLEEP_QUALITY_FIELDS: readonly [field: string, min: number, max: number][] = [
  ['go_to_bed_time', 0, MINUTES_A_DAY],
  ['get_up_time', 0, MINUTES_A_DAY],
  ['sleep_time', 0, MINUTES_A_DAY],
  ['question_1', 0, DAYS_A_WEEK],
  ['question_2', 0, MAX_AWAKENINGS],
  ['question_3', 0, DAYS_A_WEEK],
  ['question_4', 0, DAYS_A_WEEK],
  ['question_5', 0, DAYS_A_WEEK],
  ['question_6', 0, DAYS_A_WEEK],
  ['question_7', 0, DAYS_A_WEEK],
  ['question_8', 0, DAYS_A_WEEK],
  ['question_9', 0, 4],
  ['question_10', 0, DAYS_A_WEEK],
  ['question_11', 0, DAYS_A_WEEK],
  ['question_12', 0, DAYS_A_WEEK],
  ['question_13', 0, DAYS_A_WEEK],
];

export function sleepQualityAnswersOf(body: Record<string, unknown>, latestDay: string): Record<string, number | string> {
  const errors = fieldErrors();
  const answers: Record<string, number | string> = {
    due_date: dayUpTo(body, 'due_date', latestDay, errors, { required: true }) as string,
  };
  for (const [field, min, max] of SLEEP_QUALITY_FIELDS) answers[field] = wholeNumberIn(body, field, min, max, errors, { required: true }) as number;
  errors.throwIfAny();
  return answers;
}

/** A count of times a week read as the index's frequency: none 0, once or twice 2, three or more 3. */
const weeklyScore = (times: number): number => (times === 0 ? 0 : times <= 2 ? 2 : 3);

/** A sum of item scores put into the component's four bands. */
const band = (sum: number, limits: [number, number, number]): number => (sum <= limits[0] ? 0 : sum <= limits[1] ? 1 : sum <= limits[2] ? 2 : 3);

/**
 * The sleep quality index's component scoring, each component 0 (best) to 3, applied to the
 * components these questions cover: quality, latency (from the nights with trouble falling
 * asleep), duration, efficiency, disturbances and daytime dysfunction. There is no medication
 * question, so the global score runs from 0 to 18; above 5 counts as poor sleep, as in the index.
 */
export function sleepQualityScoreOf(answers: Record<string, number | string>): number {
  const value = (field: string) => Number(answers[field]);
  const quality = Math.min(value('question_9'), 3);
  // One item covers latency, so its frequency score is the component's score.
  const latency = weeklyScore(value('question_1'));
  const hours = value('sleep_time') / 60;
  const duration = hours > 7 ? 0 : hours >= 6 ? 1 : hours >= 5 ? 2 : 3;
  const inBed = (value('get_up_time') - value('go_to_bed_time') + MINUTES_A_DAY) % MINUTES_A_DAY;
  const efficiencyShare = inBed === 0 ? 1 : Math.min(value('sleep_time') / inBed, 1);
  const efficiency = efficiencyShare >= 0.85 ? 0 : efficiencyShare >= 0.75 ? 1 : efficiencyShare >= 0.65 ? 2 : 3;
  const disturbances = band(
    ['question_3', 'question_4', 'question_10', 'question_11', 'question_12', 'question_13'].reduce((sum, field) => sum + weeklyScore(value(field)), 0),
    [0, 6, 12],
  );
  const daytime = band(weeklyScore(value('question_7')) + weeklyScore(value('question_8')), [0, 2, 4]);
  return quality + latency + duration + efficiency + disturbances + daytime;
}

export const SLEEP_QUALITY_TOP_SCORE = 18;

/**
 * The result of the answers in a language: its message gives the score and the orientation of
 * the level that the report shows for it, with the demonstration note.
 */
export function sleepQualityResultOf(answers: Record<string, number | string>, language: ServerLanguage = 'en'): SleepQualityResult {
  const score = sleepQualityScoreOf(answers);
  const bands = SCORE_BANDS.sleep_quality;
  const band = scoreBandOf(bands, score) ?? bands[bands.length - 1];
  const scoreText = localize(SLEEP_QUALITY_SCORE, language).replace('{score}', String(score)).replace('{top}', String(SLEEP_QUALITY_TOP_SCORE));
  const orientation = localize(demonstrationNote(SLEEP_QUALITY_LEVELS[bands.indexOf(band)][1]), language);
  return {
    title: `${localize(SLEEP_QUALITY_TITLE, language)}${localize(DEMONSTRATION_MARK, language)}`,
    message: `${scoreText}${language === 'zh' ? '' : ' '}${orientation}`,
    score,
  };
}


export const sleepQualityRoutes = (deps: AppDeps): Route[] => {
  const records = () => deps.store.collection<SleepQualityRecord>(SLEEP_QUALITY);
  const path = '/api/v1/questionnaries/sleep_quality';

  return [
    {
      method: 'GET',
      path,
      auth: true,
      handle: ({ userId, query, headers }) => {
        const user = accountOf(deps, userId);
        const day = query.get('due_date');
        if (!isRealDay(day)) {
          const message = 'The due_date must be a real date written YYYY-MM-DD.';
          throw new HttpError(422, message, { errors: { due_date: [message] } });
        }
        const stored = records().get(dayRecordId(user, day));
        return {
          body: {
            success: true,
            data: stored?.data ?? null,
            result: stored ? sleepQualityResultOf(stored.data, requestLanguage(headers)) : null,
            // One answer per day: a day already answered may not be answered again.
            questionnary: { id: 'sleep_quality', can_answer: !stored, result_feedback_enabled: false },
          },
        };
      },
    },
    {
      method: 'POST',
      path,
      auth: true,
      handle: ({ userId, body, headers }) => {
        const user = accountOf(deps, userId);
        const language = requestLanguage(headers);
        const data = sleepQualityAnswersOf(objectBody(body), latestSaveDay(deps));
        const day = data.due_date as string;
        const stored = records().get(dayRecordId(user, day));
        // The same answers sent again (a reply lost on the way) were saved: the stored result answers them.
        if (stored && JSON.stringify(stored.data) === JSON.stringify(data)) return { body: { success: true, result: sleepQualityResultOf(stored.data, language) } };
        if (stored) {
          const message = 'The sleep quality test was already answered for this day.';
          throw new HttpError(422, message, { errors: { due_date: [message] } });
        }
        records().put({ id: dayRecordId(user, day), user_id: user, due_date: day, data, result: sleepQualityResultOf(data), created_at: new Date(deps.now()).toISOString() });
        return { body: { success: true, result: sleepQualityResultOf(data, language) } };
      },
    },
  ];
};
