import type { AppDeps } from '../deps';
import { fieldErrors, type FieldErrors } from '../fieldErrors';
import { objectBody, type Route } from '../http';
import { accountOf, dayUpTo, freeText, latestDayOf, wholeNumberIn, yesOrNo } from './answerFields';

/** The menopause module's profile of each user (one record, keyed by the user's id). */
export const MENOPAUSE_PROFILES = 'menopause_profiles';
/** The user's last answers to the menopause symptoms questionnaire, keyed by the user's id. */
export const MENOPAUSE_QUESTIONNAIRE_ANSWERS = 'menopause_questionnaire_answers';

export const MAX_MENOPAUSE_FEEDBACK_LENGTH = 2000;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface IntroductionResult {
  title: string;
  text: string;
}

export interface MenopauseProfileRecord {
  id: number;
  user_id: number;
  age: number | null;
  last_menstruation_date: string | null;
  regular_menstrual_cycles: boolean | null;
  feedback: string | null;
  introduction_result: IntroductionResult | null;
  updated_at: string;
}

export interface MenopauseAnswersRecord {
  id: number;
  user_id: number;
  due_date: string;
  /** Question id to the chosen answer id. */
  answers: Record<string, number>;
  result: { score: number; max_score: number; message: string };
  updated_at: string;
}

export type ReproductiveStage = 'before' | 'transition' | 'after';

/** The day twelve calendar months after a "YYYY-MM-DD" day (the last day of the month when it has no such day). */
function twelveMonthsAfter(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const lastOfMonth = new Date(Date.UTC(year + 1, month, 0)).getUTCDate();
  return new Date(Date.UTC(year + 1, month - 1, Math.min(date, lastOfMonth))).toISOString().slice(0, 10);
}

const daysBetween = (from: string, to: string): number => Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);

/** Missed periods: a gap this long since the last one marks the later part of the transition. */
export const TRANSITION_GAP_DAYS = 60;

/**
 * The reproductive stage as clinical staging reads it: twelve months or more without a period is
 * after menopause; irregular cycles, or a gap of missed periods, is the transition; regular cycles
 * with a recent period, before it.
 */
export function reproductiveStageOf(regularCycles: boolean, lastPeriod: string, today: string): ReproductiveStage {
  if (twelveMonthsAfter(lastPeriod) <= today) return 'after';
  if (!regularCycles || daysBetween(lastPeriod, today) >= TRANSITION_GAP_DAYS) return 'transition';
  return 'before';
}

const STAGE_RESULTS: Readonly<Record<ReproductiveStage, IntroductionResult>> = {
  before: {
    title: 'Before menopause',
    text: 'Your cycles are regular and your last period was recent: you are most likely before the menopausal transition. Keep seeing your gynaecologist regularly.',
  },
  transition: {
    title: 'Menopausal transition',
    text: 'Irregular cycles or missed periods are the main sign of the transition to menopause. Your gynaecologist can confirm the stage you are in and help you with its symptoms.',
  },
  after: {
    title: 'After menopause',
    text: 'Twelve months or more without a period mark menopause: you are most likely after it. Talk to your gynaecologist about following your health at this stage.',
  },
};

/** Our questions on how much each symptom bothers the user, each rated none to very severe (0 to 4). */
export const MENOPAUSE_QUESTIONS: readonly string[] = [
  'How much do hot flashes bother you?',
  'How much do night sweats bother you?',
  'How much trouble do you have sleeping?',
  'How irritable or low have you felt?',
  'How anxious or tense have you felt?',
  'How tired or short of energy have you felt?',
  'How much do aches in your joints or muscles bother you?',
  'How much trouble do you have concentrating or remembering?',
  'How much do bladder problems bother you?',
  'How much does vaginal dryness or discomfort bother you?',
];
const RATINGS: readonly string[] = ['Not at all', 'A little', 'Moderately', 'A lot', 'Extremely'];
export const MENOPAUSE_MAX_SCORE = MENOPAUSE_QUESTIONS.length * (RATINGS.length - 1);

const answerIdOf = (question: number, rating: number) => (question - 1) * RATINGS.length + rating + 1;

/** Our bands of the total, 0 to 40, mildest first; the message's title and text are split by a blank line. */
export const MENOPAUSE_BANDS: readonly { max: number; message: string }[] = [
  { max: 8, message: 'Few symptoms\n\nYour menopause symptoms bother you little. Keep your healthy habits, and keep seeing your gynaecologist regularly.' },
  { max: 17, message: 'Mild symptoms\n\nYour symptoms bother you a little. The practices of this module can help you with them and with your sleep.' },
  {
    max: 26,
    message: 'Moderate symptoms\n\nYour symptoms bother you quite a lot. Besides the practices of this module, talk to your gynaecologist about how to relieve them.',
  },
  {
    max: MENOPAUSE_MAX_SCORE,
    message: 'Severe symptoms\n\nYour symptoms bother you a great deal. Please see a doctor: there are effective treatments, and a doctor can tell you which ones suit you.',
  },
];

export const menopauseBandOf = (score: number) => MENOPAUSE_BANDS.find((band) => score <= band.max) ?? MENOPAUSE_BANDS[MENOPAUSE_BANDS.length - 1];

function chosenAnswersOf(body: Record<string, unknown>, errors: FieldErrors): Record<string, number> {
  const list = body.answers;
  const chosen: Record<string, number> = {};
  if (!Array.isArray(list)) {
    errors.add('answers', 'The answers field is required.');
    return chosen;
  }
  for (const entry of list) {
    const record = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    const question = record.question_id;
    const answer = record.answer_id;
    const questionId = typeof question === 'number' && Number.isInteger(question) && question >= 1 && question <= MENOPAUSE_QUESTIONS.length ? question : null;
    if (questionId === null) {
      errors.add('answers', 'Every answer must name one of the questionnaire\'s questions.');
      continue;
    }
    const allowed = RATINGS.map((_, rating) => answerIdOf(questionId, rating));
    if (typeof answer !== 'number' || !allowed.includes(answer)) {
      errors.add('answers', `The answer to question ${questionId} is not one of its answers.`);
      continue;
    }
    if (Object.prototype.hasOwnProperty.call(chosen, String(questionId))) errors.add('answers', `Question ${questionId} is answered twice.`);
    chosen[String(questionId)] = answer;
  }
  if (MENOPAUSE_QUESTIONS.some((_, index) => !Object.prototype.hasOwnProperty.call(chosen, String(index + 1)))) {
    errors.add('answers', 'Every question must be answered.');
  }
  return chosen;
}

export function menopauseScoreOf(chosen: Readonly<Record<string, number>>): number {
  return Object.entries(chosen).reduce((total, [question, answer]) => total + (answer - answerIdOf(Number(question), 0)), 0);
}

export const menopauseModuleRoutes = (deps: AppDeps): Route[] => {
  const profiles = () => deps.store.collection<MenopauseProfileRecord>(MENOPAUSE_PROFILES);
  const questionnaireAnswers = () => deps.store.collection<MenopauseAnswersRecord>(MENOPAUSE_QUESTIONNAIRE_ANSWERS);
  const now = () => new Date(deps.now()).toISOString();
  const emptyProfile = (user: number): MenopauseProfileRecord => ({
    id: user,
    user_id: user,
    age: null,
    last_menstruation_date: null,
    regular_menstrual_cycles: null,
    feedback: null,
    introduction_result: null,
    updated_at: now(),
  });
  const publicProfile = ({ age, last_menstruation_date, regular_menstrual_cycles, feedback }: MenopauseProfileRecord) => ({
    age,
    last_menstruation_date,
    regular_menstrual_cycles,
    feedback,
  });
  const questionnaireOf = (stored: MenopauseAnswersRecord | undefined) => ({
    id: 'menopause',
    title: 'Menopause symptoms',
    max_score: MENOPAUSE_MAX_SCORE,
    questions: MENOPAUSE_QUESTIONS.map((question, index) => ({
      id: index + 1,
      question,
      answers: RATINGS.map((answer, rating) => {
        const id = answerIdOf(index + 1, rating);
        return { id, answer, answered: stored?.answers[String(index + 1)] === id };
      }),
    })),
  });

  return [
    {
      method: 'POST',
      path: '/api/v1/menopause/introduction',
      auth: true,
      handle: ({ userId, body }) => {
        const user = accountOf(deps, userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const regular = yesOrNo(fields, 'regular_menstrual_cycles', errors, { required: true });
        const age = wholeNumberIn(fields, 'age', 16, 120, errors, { required: true });
        const today = new Date(deps.now()).toISOString().slice(0, 10);
        // "Today" of the user, wherever she is: the server's day plus one at most.
        const lastPeriod = dayUpTo(fields, 'last_menstruation_date', latestDayOf(deps), errors, { required: true });
        errors.throwIfAny();
        const result = STAGE_RESULTS[reproductiveStageOf(regular as boolean, lastPeriod as string, today)];
        const saved = deps.store.transaction(() =>
          profiles().put({
            ...(profiles().get(user) ?? emptyProfile(user)),
            age,
            last_menstruation_date: lastPeriod,
            regular_menstrual_cycles: regular,
            introduction_result: result,
            updated_at: now(),
          }),
        );
        return { body: { success: true, data: publicProfile(saved), introduction_result: result } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/menopause/detail',
      auth: true,
      handle: ({ userId }) => {
        const stored = profiles().get(accountOf(deps, userId));
        return { body: { success: true, data: stored ? publicProfile(stored) : null, introduction_result: stored?.introduction_result ?? null } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/menopause/feedback',
      auth: true,
      handle: ({ userId, body }) => {
        const user = accountOf(deps, userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const text = freeText(fields, 'feedback', errors, MAX_MENOPAUSE_FEEDBACK_LENGTH);
        errors.throwIfAny();
        const feedback = text === null || text.trim() === '' ? null : text.trim();
        deps.store.transaction(() => profiles().put({ ...(profiles().get(user) ?? emptyProfile(user)), feedback, updated_at: now() }));
        return { body: { success: true } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/questionnaries/menopause',
      auth: true,
      handle: ({ userId }) => {
        const stored = questionnaireAnswers().get(accountOf(deps, userId));
        return { body: { success: true, data: { questionnary: questionnaireOf(stored) } } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/questionnaries/menopause',
      auth: true,
      handle: ({ userId, body }) => {
        const user = accountOf(deps, userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const dueDate = dayUpTo(fields, 'due_date', latestDayOf(deps), errors, { required: true });
        const chosen = chosenAnswersOf(fields, errors);
        errors.throwIfAny();
        const score = menopauseScoreOf(chosen);
        const result = { score, max_score: MENOPAUSE_MAX_SCORE, message: menopauseBandOf(score).message };
        deps.store.transaction(() =>
          questionnaireAnswers().put({ id: user, user_id: user, due_date: dueDate as string, answers: chosen, result, updated_at: now() }),
        );
        return { body: { success: true, result } };
      },
    },
  ];
};
