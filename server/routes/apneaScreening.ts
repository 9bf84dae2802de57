import type { AppDeps } from '../deps';
import { latestSaveDay } from '../reports/userDay';
import { fieldErrors } from '../fieldErrors';
import { objectBody, type Route } from '../http';
import { localize, requestLanguage, type ServerLanguage } from '../i18n/language';
import { accountOf, dayUpTo, wholeNumberIn, yesOrNo } from './answerFields';
import { APNEA_TEXTS } from './apneaScreeningTexts';

/** The collection of the users' apnea screenings, one per user (the latest), keyed by the user's id. */
export const APNEA_SCREENINGS = 'apnea_screenings';

/** The collection of the users' polysomnography answers, one per user (the latest), keyed by the user's id. */
export const APNEA_POLYSOMNOGRAPHIES = 'apnea_polysomnographies';

export interface PolysomnographyRecord {
  id: number;
  user_id: number;
  made_exam: boolean;
  /** The exam's calendar day as the user picked it, "YYYY-MM-DD". */
  exam_date: string | null;
  /** The apnea-hypopnea index class, 1 (under 5) to 4 (over 30). */
  result: number | null;
  updated_at: string;
}

export const AHI_CLASSES = { min: 1, max: 4 };

/** Whether an exam was made and, when it was, its day (no later than today) and its class; both null otherwise. */
export function polysomnographyOf(body: Record<string, unknown>, latestDay: string): Pick<PolysomnographyRecord, 'made_exam' | 'exam_date' | 'result'> {
  const errors = fieldErrors();
  const madeExam = yesOrNo(body, 'made_exam', errors, { required: true });
  const examDate = dayUpTo(body, 'exam_date', latestDay, errors);
  const result = wholeNumberIn(body, 'result', AHI_CLASSES.min, AHI_CLASSES.max, errors);
  if (madeExam === false) {
    if (body.exam_date !== undefined && body.exam_date !== null) errors.add('exam_date', 'The exam_date must be null when no exam was made.');
    if (body.result !== undefined && body.result !== null) errors.add('result', 'The result must be null when no exam was made.');
  }
  errors.throwIfAny();
  return madeExam ? { made_exam: true, exam_date: examDate, result } : { made_exam: false, exam_date: null, result: null };
}

export interface ApneaScreeningResult {
  /** How many of the three risk categories are positive. */
  score: number;
  title: string;
  message: string;
  /** True when the user nodded off at the wheel: the message then says not to drive drowsy and to see a doctor soon. */
  drowsy_driving: boolean;
  /** That warning alone, with which the message then opens, for the screens that show it first; null otherwise. */
  drowsy_driving_text: string | null;
}

export interface ApneaScreeningRecord {
  id: number;
  user_id: number;
  answers: Record<string, number | boolean | string>;
  result: ApneaScreeningResult;
  updated_at: string;
}

/** The choice questions by answer count: answer ids run from 0. */
export const APNEA_CHOICE_FIELDS: readonly [field: string, answers: number][] = [
  ['snore', 3],
  ['snore_is', 4],
  ['snore_frequency', 5],
  ['stop_breathing', 5],
  ['after_sleep_feels_tired', 5],
  ['wakeup_feels_tired', 5],
  ['nap_while_driving_frequency', 5],
  ['high_blood_pressure', 3],
];
export const APNEA_YES_NO_FIELDS = ['snore_bothered', 'nap_while_driving'] as const;
export const APNEA_HEIGHT_CM = { min: 130, max: 219 };
export const APNEA_WEIGHT_KG = { min: 30, max: 199 };

/** Every field is required: the app always sends the follow-ups, 0 or 4 when they were not asked. */
export function apneaAnswersOf(body: Record<string, unknown>, latestDay: string): Record<string, number | boolean | string> {
  const errors = fieldErrors();
  const answers: Record<string, number | boolean | string> = {
    due_date: dayUpTo(body, 'due_date', latestDay, errors, { required: true }) as string,
  };
  for (const [field, count] of APNEA_CHOICE_FIELDS) answers[field] = wholeNumberIn(body, field, 0, count - 1, errors, { required: true }) as number;
  for (const field of APNEA_YES_NO_FIELDS) answers[field] = yesOrNo(body, field, errors, { required: true }) as boolean;
  answers.height = wholeNumberIn(body, 'height', APNEA_HEIGHT_CM.min, APNEA_HEIGHT_CM.max, errors, { required: true }) as number;
  answers.weight = wholeNumberIn(body, 'weight', APNEA_WEIGHT_KG.min, APNEA_WEIGHT_KG.max, errors, { required: true }) as number;
  errors.throwIfAny();
  return answers;
}

const YES = 0;
/** "Almost every day" (0) and "three to four times a week" (1) count on the frequency scale. */
const isOften = (answer: unknown): boolean => answer === 0 || answer === 1;

/** Positive categories of the screening that make a high risk of apnea (its score is their count). */
export const HIGH_APNEA_RISK = 2;

/**
 * The Berlin questionnaire's scoring. Category 1 (snoring): snoring, snoring louder than talking,
 * snoring often and bothering others give a point each, breathing pauses noticed often two; two
 * points make it positive. Category 2 (sleepiness): tiredness after sleep and while awake, each
 * often, and nodding off at the wheel give a point each; two make it positive. Category 3: high
 * blood pressure or a body-mass index above 30. Two positive categories mean a high risk.
 */
export function apneaResultOf(answers: Record<string, number | boolean | string>, language: ServerLanguage = 'en'): ApneaScreeningResult {
  const snoring =
    (answers.snore === YES ? 1 : 0) +
    (answers.snore === YES && (answers.snore_is === 2 || answers.snore_is === 3) ? 1 : 0) +
    (answers.snore === YES && isOften(answers.snore_frequency) ? 1 : 0) +
    (answers.snore === YES && answers.snore_bothered === true ? 1 : 0) +
    (isOften(answers.stop_breathing) ? 2 : 0);
  const sleepiness =
    (isOften(answers.after_sleep_feels_tired) ? 1 : 0) + (isOften(answers.wakeup_feels_tired) ? 1 : 0) + (answers.nap_while_driving === true ? 1 : 0);
  const metres = Number(answers.height) / 100;
  const bodyMassIndex = Number(answers.weight) / (metres * metres);
  const positive = [snoring >= 2, sleepiness >= 2, answers.high_blood_pressure === YES || bodyMassIndex > 30].filter(Boolean).length;
  const high = positive >= HIGH_APNEA_RISK;
  // Nodding off at the wheel is a danger whatever the risk of apnea: both results say so.
  const drowsyDriving = answers.nap_while_driving === true;
  const text = (value: Parameters<typeof localize>[0]) => localize(value, language);
  const title = high ? APNEA_TEXTS.highTitle : drowsyDriving ? APNEA_TEXTS.lowTitleDrowsyDriving : APNEA_TEXTS.lowTitle;
  const messages = [...(drowsyDriving ? [APNEA_TEXTS.drowsyDriving] : []), high ? APNEA_TEXTS.highMessage : APNEA_TEXTS.lowMessage];
  return {
    score: positive,
    title: text(title),
    message: messages.map(text).join(language === 'zh' ? '' : ' '),
    drowsy_driving: drowsyDriving,
    drowsy_driving_text: drowsyDriving ? text(APNEA_TEXTS.drowsyDriving) : null,
  };
}

export const apneaScreeningRoutes = (deps: AppDeps): Route[] => {
  const records = () => deps.store.collection<ApneaScreeningRecord>(APNEA_SCREENINGS);
  const exams = () => deps.store.collection<PolysomnographyRecord>(APNEA_POLYSOMNOGRAPHIES);

  return [
    {
      method: 'GET',
      path: '/api/v2/apnea/detail',
      auth: true,
      handle: ({ userId, headers }) => {
        const user = accountOf(deps, userId);
        const stored = records().get(user);
        const exam = exams().get(user);
        return {
          body: {
            success: true,
            ...(stored && { questionnary: stored.answers, result: apneaResultOf(stored.answers, requestLanguage(headers)) }),
            ...(exam && { apnea: { made_exam: exam.made_exam, exam_date: exam.exam_date, result: exam.result } }),
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/api/v2/questionnaries/apnea',
      auth: true,
      handle: ({ userId, body, headers }) => {
        const user = accountOf(deps, userId);
        const answers = apneaAnswersOf(objectBody(body), latestSaveDay(deps));
        records().put({ id: user, user_id: user, answers, result: apneaResultOf(answers), updated_at: new Date(deps.now()).toISOString() });
        return { body: { success: true, result: apneaResultOf(answers, requestLanguage(headers)) } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/apnea/polysomnography',
      auth: true,
      handle: ({ userId, body }) => {
        const user = accountOf(deps, userId);
        const exam = polysomnographyOf(objectBody(body), latestSaveDay(deps));
        exams().put({ id: user, user_id: user, ...exam, updated_at: new Date(deps.now()).toISOString() });
        return { body: { success: true } };
      },
    },
  ];
};
