/*
 * Serves the menopause profile and the symptoms questionnaire, storing one record of each per user
 * under the user's id. An intake is validated, turned into a reproductive stage, adjusted for age
 * into an outcome, and stored with that outcome so later reads can word it in any supported
 * language. Questionnaire answers are checked against ids derived from the position of the
 * question and the rating, and the score is recovered from those same ids. Handlers collect field
 * errors first and must call throwIfAny before they use the values. Stored texts are English,
 * while replies are worded in the language of the request.
 */
import type { AppDeps } from '../deps';
import { latestSaveDay, userToday } from '../reports/userDay';
import { fieldErrors, type FieldErrors } from '../fieldErrors';
import { objectBody, type Route } from '../http';
import { localize, requestLanguage, type ServerLanguage } from '../i18n/language';
import { accountOf, dayUpTo, freeText, wholeNumberIn, yesOrNo } from './answerFields';
import {
  INTRODUCTION_TEXTS,
  MENOPAUSE_BAND_TEXTS,
  MENOPAUSE_DEMONSTRATION_NOTE,
  MENOPAUSE_QUESTION_TEXTS,
  MENOPAUSE_QUESTIONNAIRE_TITLE,
  MENOPAUSE_RATING_TEXTS,
  type IntroductionOutcome,
} from './menopauseTexts';

/** The menopause module's profile of each user (one record, keyed by the user's id). */
export const MENOPAUSE_PROFILES = 'menopause_profiles';
/** The user's last answers to the menopause symptoms questionnaire, keyed by the user's id. */
export const MENOPAUSE_QUESTIONNAIRE_ANSWERS = 'menopause_questionnaire_answers';

/**
 * The longest feedback that the route accepts; it is handed to freeText, which reports a longer
 * text as a field error.
 */
export const MAX_MENOPAUSE_FEEDBACK_LENGTH = 2000;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A title and text already worded in one language, ready to be sent.
 */
export interface IntroductionResult {
  title: string;
  text: string;
}

/**
 * The intake and the feedback are saved by separate routes in either order, so the intake fields
 * are null for a user who has only sent feedback, and feedback is null after an intake alone.
 */
export interface MenopauseProfileRecord {
  id: number;
  user_id: number;
  age: number | null;
  last_menstruation_date: string | null;
  regular_menstrual_cycles: boolean | null;
  feedback: string | null;
  /** The result as first answered, in English; `introduction_outcome` names it for every language. */
  introduction_result: IntroductionResult | null;
  /**
   * Missing on a profile that has had no intake, and possibly on one whose result was kept without
   * it. Readers must then fall back to introduction_result.
   */
  introduction_outcome?: IntroductionOutcome | null;
  updated_at: string;
}

/**
 * Each save writes the whole record anew, so only the latest answers and their result are kept,
 * with no history.
 */
export interface MenopauseAnswersRecord {
  id: number;
  user_id: number;
  due_date: string;
  /** Question id to the chosen answer id. */
  answers: Record<string, number>;
  /**
   * The message here is the English one; the reply to the user is worded separately.
   */
  result: { score: number; max_score: number; message: string };
  updated_at: string;
}

/**
 * The stage judged from cycles and dates alone. Age is applied afterwards by
 * introductionOutcomeOf, which can add an outcome that is not a stage.
 */
export type ReproductiveStage = 'before' | 'transition' | 'after';

/** The day twelve calendar months after a "YYYY-MM-DD" day (the last day of the month when it has no such day). */
function twelveMonthsAfter(day: string): string {
  // The month read from the text counts from 1, while Date.UTC counts from 0; the two lines below
  // depend on that difference.
  const [year, month, date] = day.split('-').map(Number);
  // Day 0 of a month is the last day of the month before it. Since `month` counts from 1, it
  // already points at the following month here: for 2024-02-29 this is day 0 of March 2025, so 28.
  const lastOfMonth = new Date(Date.UTC(year + 1, month, 0)).getUTCDate();
  // Without the limit, 29 February 2025 would roll over to 1 March and the twelve months would end
  // a day late.
  return new Date(Date.UTC(year + 1, month - 1, Math.min(date, lastOfMonth))).toISOString().slice(0, 10);
}

/**
 * Both days are taken at midnight UTC, so daylight saving time cannot shorten or lengthen the
 * count. The result is negative when `to` comes before `from`, which the stage below treats as a
 * recent period.
 */
const daysBetween = (from: string, to: string): number => Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);

/** Missed periods: a gap this long since the last one marks the later part of the transition. */
export const TRANSITION_GAP_DAYS = 60;

/**
 * The reproductive stage as clinical staging reads it: twelve months or more without a period is
 * after menopause; irregular cycles, or a gap of missed periods, is the transition; regular cycles
 * with a recent period, before it.
 */
export function reproductiveStageOf(regularCycles: boolean, lastPeriod: string, today: string): ReproductiveStage {
  // Days written YYYY-MM-DD sort as text in calendar order, so a plain comparison is enough. This
  // check must come first: otherwise a gap of a year would already be caught as the transition
  // below.
  if (twelveMonthsAfter(lastPeriod) <= today) return 'after';
  // The limit itself counts: on 15 May 2024 a last period on 16 March is 60 days ago and gives the
  // transition, one on 17 March is 59 days ago and does not.
  if (!regularCycles || daysBetween(lastPeriod, today) >= TRANSITION_GAP_DAYS) return 'transition';
  return 'before';
}

/** Before this age a year without periods is not menopause as it is usually reached: a doctor looks for the cause. */
export const USUAL_MENOPAUSE_AGE = 40;

/** What the introduction answers for a stage at an age: never "after menopause" under 40. */
export function introductionOutcomeOf(stage: ReproductiveStage, age: number): IntroductionOutcome {
  // Only the stage after menopause depends on age: at 39 it becomes no_periods_under_40, at 40 it
  // stays. The other stages pass through at any age.
  return stage === 'after' && age < USUAL_MENOPAUSE_AGE ? 'no_periods_under_40' : stage;
}

/**
 * Words an outcome from the text table. It serves both the English copy that is stored and the
 * reply in the reader's language.
 */
const introductionResultOf = (outcome: IntroductionOutcome, language: ServerLanguage): IntroductionResult => ({
  title: localize(INTRODUCTION_TEXTS[outcome].title, language),
  text: localize(INTRODUCTION_TEXTS[outcome].text, language),
});

/** The stored result in the reader's language; a result kept without its outcome stays as kept. */
const storedIntroductionResult = (profile: MenopauseProfileRecord, language: ServerLanguage): IntroductionResult | null =>
  profile.introduction_outcome ? introductionResultOf(profile.introduction_outcome, language) : profile.introduction_result;

/**
 * The counts come from the text lists, so adding or removing a question or a rating changes the
 * accepted ids and the maximum score with it.
 */
const QUESTION_COUNT = MENOPAUSE_QUESTION_TEXTS.length;
/**
 * It is also the step between the answer ids of two questions. Changing the number of ratings
 * renumbers the answers, and stored answers would then point at different ones.
 */
const RATING_COUNT = MENOPAUSE_RATING_TEXTS.length;
/**
 * The lowest rating is worth 0 points, so each question adds at most one less than the number of
 * ratings: 10 * (5 - 1) = 40.
 */
export const MENOPAUSE_MAX_SCORE = QUESTION_COUNT * (RATING_COUNT - 1);

/**
 * Numbers the answers across the whole questionnaire, with questions from 1 and ratings from 0:
 * question 1 has ids 1 to 5, question 2 has 6 to 10, and question 10 at rating 4 is 50. An id
 * therefore tells both the question and the rating.
 */
const answerIdOf = (question: number, rating: number) => (question - 1) * RATING_COUNT + rating + 1;

/** Our bands of the total, 0 to 40, mildest first, by their highest score. */
export const MENOPAUSE_BAND_MAXIMA: readonly number[] = [8, 17, 26, MENOPAUSE_MAX_SCORE];

/**
 * Takes the first band whose highest score is not below the given one, which works only while the
 * maxima rise: 17 is in the second band, 18 in the third. A score above the last maximum stays in
 * the last band.
 */
const bandIndexOf = (score: number): number => {
  const index = MENOPAUSE_BAND_MAXIMA.findIndex((max) => score <= max);
  return index < 0 ? MENOPAUSE_BAND_MAXIMA.length - 1 : index;
};

/** The result message of a score: the band's title and text split by a blank line, then the demonstration note. */
export function menopauseMessageOf(score: number, language: ServerLanguage): string {
  // The band texts are picked by the same index as the maxima, so the two lists must keep the same
  // length and order.
  const band = MENOPAUSE_BAND_TEXTS[bandIndexOf(score)];
  return `${localize(band.title, language)}\n\n${localize(band.text, language)} ${localize(MENOPAUSE_DEMONSTRATION_NOTE, language)}`;
}

/**
 * Reads the answers into question id to answer id and records problems in `errors` instead of
 * throwing. The returned map may be incomplete or hold a repeated question, so the caller must
 * call errors.throwIfAny before scoring or storing it.
 */
function chosenAnswersOf(body: Record<string, unknown>, errors: FieldErrors): Record<string, number> {
  const list = body.answers;
  const chosen: Record<string, number> = {};
  if (!Array.isArray(list)) {
    errors.add('answers', 'The answers field is required.');
    // Returning here keeps a missing list from also being reported as unanswered questions.
    return chosen;
  }
  for (const entry of list) {
    // An entry that is null or not an object becomes an empty record, so it is refused below for
    // naming no question instead of causing a TypeError.
    const record = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    const question = record.question_id;
    const answer = record.answer_id;
    // Only whole numbers from 1 to the question count pass; the text "3" is refused, not
    // converted.
    const questionId = typeof question === 'number' && Number.isInteger(question) && question >= 1 && question <= QUESTION_COUNT ? question : null;
    if (questionId === null) {
      errors.add('answers', 'Every answer must name one of the questionnaire\'s questions.');
      continue;
    }
    // The ids that belong to this question alone: for question 3 they are 11 to 15, so a valid id
    // of another question is refused.
    const allowed = MENOPAUSE_RATING_TEXTS.map((_, rating) => answerIdOf(questionId, rating));
    if (typeof answer !== 'number' || !allowed.includes(answer)) {
      errors.add('answers', `The answer to question ${questionId} is not one of its answers.`);
      // The refused answer is not kept, so its question also counts as unanswered in the check
      // after the loop, unless another entry answers it.
      continue;
    }
    // The repeated answer still overwrites the earlier one below, but the recorded error keeps the
    // map from being used.
    if (Object.prototype.hasOwnProperty.call(chosen, String(questionId))) errors.add('answers', `Question ${questionId} is answered twice.`);
    chosen[String(questionId)] = answer;
  }
  // Looks for each question's own key, since the list may be long enough and still leave one out.
  // List positions start at 0 and question ids at 1.
  if (MENOPAUSE_QUESTION_TEXTS.some((_, index) => !Object.prototype.hasOwnProperty.call(chosen, String(index + 1)))) {
    errors.add('answers', 'Every question must be answered.');
  }
  return chosen;
}

/**
 * Subtracting the id of the question's lowest answer leaves the rating: answer 13 to question 3 is
 * 13 - 11 = 2 points. It expects a map that has been validated, as a foreign id would add a wrong
 * or even negative amount; an empty map scores 0.
 */
export function menopauseScoreOf(chosen: Readonly<Record<string, number>>): number {
  return Object.entries(chosen).reduce((total, [question, answer]) => total + (answer - answerIdOf(Number(question), 0)), 0);
}

export const menopauseModuleRoutes = (deps: AppDeps): Route[] => {
  const profiles = () => deps.store.collection<MenopauseProfileRecord>(MENOPAUSE_PROFILES);
  const questionnaireAnswers = () => deps.store.collection<MenopauseAnswersRecord>(MENOPAUSE_QUESTIONNAIRE_ANSWERS);
  const now = () => new Date(deps.now()).toISOString();
  // The starting point for a user without a profile, whichever route saves first. The user's id is
  // also the record's id, which keeps it to one profile per user. It sets no introduction_outcome,
  // so its result reads as null.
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
  // Picks the fields by name, so a field added to the record stays private until it is listed
  // here. The result travels beside the profile, in the reader's language.
  const publicProfile = ({ age, last_menstruation_date, regular_menstrual_cycles, feedback }: MenopauseProfileRecord) => ({
    age,
    last_menstruation_date,
    regular_menstrual_cycles,
    feedback,
  });
  // Builds the questionnaire from the text lists, with the user's last choices marked when
  // `stored` is given.
  const questionnaireOf = (stored: MenopauseAnswersRecord | undefined, language: ServerLanguage) => ({
    id: 'menopause',
    title: localize(MENOPAUSE_QUESTIONNAIRE_TITLE, language),
    max_score: MENOPAUSE_MAX_SCORE,
    questions: MENOPAUSE_QUESTION_TEXTS.map((question, index) => ({
      id: index + 1,
      question: localize(question, language),
      answers: MENOPAUSE_RATING_TEXTS.map((answer, rating) => {
        // The ids must come from the same function that checks and scores a submission, so that an
        // answer sent back as shown is accepted.
        const id = answerIdOf(index + 1, rating);
        // Without a stored record the left side is undefined and equals no id, so nothing is
        // marked.
        return { id, answer: localize(answer, language), answered: stored?.answers[String(index + 1)] === id };
      }),
    })),
  });

  return [
    {
      method: 'POST',
      path: '/api/v1/menopause/introduction',
      auth: true,
      // Saves the intake and answers its result. The fields are all read before throwIfAny, so one
      // refusal can name each field that is wrong.
      handle: ({ userId, body, headers }) => {
        const user = accountOf(deps, userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const regular = yesOrNo(fields, 'regular_menstrual_cycles', errors, { required: true });
        const age = wholeNumberIn(fields, 'age', 16, 120, errors, { required: true });
        // The stage is measured against the user's own day, while the bound on the entered date
        // below comes from latestSaveDay; the two are worked out separately.
        const today = userToday(deps, user);
        const lastPeriod = dayUpTo(fields, 'last_menstruation_date', latestSaveDay(deps), errors, { required: true });
        errors.throwIfAny();
        // The casts hold only because throwIfAny has already stopped a request whose required
        // fields were missing or refused.
        const outcome = introductionOutcomeOf(reproductiveStageOf(regular as boolean, lastPeriod as string, today), age as number);
        // The read of the existing profile and the write belong together in one transaction.
        // Spreading the old record first keeps feedback saved earlier, and the intake's own fields
        // then replace the previous ones.
        const saved = deps.store.transaction(() =>
          profiles().put({
            ...(profiles().get(user) ?? emptyProfile(user)),
            age,
            last_menstruation_date: lastPeriod,
            regular_menstrual_cycles: regular,
            introduction_result: introductionResultOf(outcome, 'en'),
            introduction_outcome: outcome,
            updated_at: now(),
          }),
        );
        // The result is worded again from the saved outcome, so the reply follows the request's
        // language although the stored text is English.
        return { body: { success: true, data: publicProfile(saved), introduction_result: storedIntroductionResult(saved, requestLanguage(headers)) } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/menopause/detail',
      auth: true,
      handle: ({ userId, headers }) => {
        const stored = profiles().get(accountOf(deps, userId));
        // Without a profile both the data and the result are null. A user who has only sent
        // feedback gets a profile with empty intake fields and a null result.
        const result = stored ? storedIntroductionResult(stored, requestLanguage(headers)) : null;
        return { body: { success: true, data: stored ? publicProfile(stored) : null, introduction_result: result } };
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
        // Blank text is kept as null, so that no feedback has a single form and sending blanks
        // clears what was saved before.
        const feedback = text === null || text.trim() === '' ? null : text.trim();
        // Changes only the feedback and the update time of an existing profile; the intake and its
        // result stay. A user without a profile gets an empty one to hold the text.
        deps.store.transaction(() => profiles().put({ ...(profiles().get(user) ?? emptyProfile(user)), feedback, updated_at: now() }));
        return { body: { success: true } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/questionnaries/menopause',
      auth: true,
      handle: ({ userId, headers }) => {
        const stored = questionnaireAnswers().get(accountOf(deps, userId));
        // The spelling `questionnary` is the key in the reply that callers read, so it must stay
        // as it is.
        return { body: { success: true, data: { questionnary: questionnaireOf(stored, requestLanguage(headers)) } } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/questionnaries/menopause',
      auth: true,
      // Replaces the user's previous answers and returns the result. The date and the answers are
      // both checked before throwIfAny, and the score is worked out only after it, from a complete
      // map.
      handle: ({ userId, body, headers }) => {
        const user = accountOf(deps, userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const dueDate = dayUpTo(fields, 'due_date', latestSaveDay(deps), errors, { required: true });
        const chosen = chosenAnswersOf(fields, errors);
        errors.throwIfAny();
        const score = menopauseScoreOf(chosen);
        // Kept in English; the answer reads in the request's language.
        const stored = { score, max_score: MENOPAUSE_MAX_SCORE, message: menopauseMessageOf(score, 'en') };
        // The record's id is the user's id, so saving again replaces the earlier answers and does
        // not add a second record.
        deps.store.transaction(() =>
          questionnaireAnswers().put({ id: user, user_id: user, due_date: dueDate as string, answers: chosen, result: stored, updated_at: now() }),
        );
        // The localized message must come after the spread, or the stored English one would take
        // its place.
        return { body: { success: true, result: { ...stored, message: menopauseMessageOf(score, requestLanguage(headers)) } } };
      },
    },
  ];
};
