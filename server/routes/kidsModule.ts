/*
 * Serves the children's module: two short tests, the sleep questionnaire and the likes of content
 * items. The tests and the questionnaire write into one record per user, each changing only its
 * own fields, and the detail endpoint reads that record back. Handlers that take input gather
 * field errors first and throw them together before anything is stored, so a refused request
 * leaves the record untouched. Results are kept in English beside the inputs they came from, which
 * lets a later read write them again in the language of that request.
 */
import type { AppDeps } from '../deps';
import { latestSaveDay } from '../reports/userDay';
import { fieldErrors, type FieldErrors } from '../fieldErrors';
import { objectBody, type Route } from '../http';
import { requestLanguage, type ServerLanguage } from '../i18n/language';
import type { Store } from '../store';
import { accountOf } from './answerFields';
import { KIDS_QUESTIONS, kidsAssessment, kidsQuestionnaireFor } from './kidsQuestionnaire';
import { ageInMonths, napAnalysis, OLDEST_MONTHS, sleepHoursAnalysis } from './kidsSleepAnalysis';
import { isRealDay } from './diary';

/** One child record per user: the tests' last answers and results. */
export const KIDS_RECORDS = 'kids_records';
/** The users' likes of content items, one record per user and item. */
export const CONTENT_LIKES = 'content_likes';

/** The content items that can be liked: the first seven relaxation techniques of the children's module. */
export const LIKEABLE_CONTENT_IDS: readonly string[] = [1, 2, 3, 4, 5, 6, 7].map((n) => `kids_content_item_${n}`);

/**
 * The fields ending in 1 belong to the sleep-hours test and those ending in 2 to the nap test;
 * null means not taken yet. The months are optional, and a result without them is shown as it was
 * kept.
 */
export interface KidsRecord {
  id: number;
  user_id: number;
  birthdate1: string | null;
  night_hours_of_sleep: number | null;
  day_hours_of_naps: number | null;
  result1: string | null;
  /** The child's age in whole months when the test was taken, so that its result reads in any language. */
  months1?: number | null;
  birthdate2: string | null;
  day_number_of_naps: number | null;
  result2: string | null;
  months2?: number | null;
  /**
   * Question id to answer id. Object keys are strings, so `answersMapOf` turns them back into
   * numbers before they are compared with the ids of the questions.
   */
  questionnary_answers: Record<string, number> | null;
  questionnary_result: { title: string; message: string; score: number; max_score: number } | null;
  due_date: string | null;
}

/**
 * A like exists as long as its row does: there is no liked flag, and taking a like back removes
 * the row.
 */
interface ContentLikeRecord {
  id: number;
  user_id: number;
  identifier: string;
}


/** A child's birth day: a real day, not after today, of a child under 19. */
function birthdateOf(fields: Record<string, unknown>, now: number, errors: FieldErrors): { day: string; months: number } | null {
  const value = fields.birthdate;
  if (typeof value !== 'string' || !isRealDay(value)) {
    errors.add('birthdate', 'The birthdate must be a day written YYYY-MM-DD.');
    return null;
  }
  // A birth "today" anywhere on Earth is never in the future.
  const today = latestSaveDay({ now: () => now });
  // Days written YYYY-MM-DD sort as text in calendar order, so a plain string comparison is enough
  // once `isRealDay` has passed.
  if (value > today) {
    errors.add('birthdate', 'The birthdate may not be in the future.');
    return null;
  }
  const months = ageInMonths(value, today);
  if (months >= OLDEST_MONTHS) {
    errors.add('birthdate', 'The child must be under 19 years old.');
    return null;
  }
  return { day: value, months };
}

/**
 * Returns null exactly when it has added an error, which is what lets the handlers use the value
 * after `throwIfAny`. Zero is accepted; a numeric string such as '2' is refused, not converted.
 */
function wholeNumberOf(fields: Record<string, unknown>, field: string, max: number, errors: FieldErrors): number | null {
  const value = fields[field];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    errors.add(field, `The ${field} must be a whole number from 0 to ${max}.`);
    return null;
  }
  return value;
}

/**
 * Skips ids that a row already holds, because putting a record under a taken id would overwrite
 * that row.
 */
const newId = (store: Store, collection: string): number => {
  const rows = store.collection<{ id: number }>(collection);
  let id = store.nextId(collection);
  while (rows.get(id)) id = store.nextId(collection);
  return id;
};

const emptyRecord = (id: number, user: number): KidsRecord => ({
  id,
  user_id: user,
  birthdate1: null,
  night_hours_of_sleep: null,
  day_hours_of_naps: null,
  result1: null,
  birthdate2: null,
  day_number_of_naps: null,
  result2: null,
  questionnary_answers: null,
  questionnary_result: null,
  due_date: null,
});

/** The answers kept of the questionnaire, by question. */
const answersMapOf = (stored: Record<string, number>): Map<number, number> =>
  new Map(Object.entries(stored).map(([question, answer]) => [Number(question), answer]));

// The results read in the request's language, from what the tests kept; a result kept without
// what it was made from stays as kept.
const resultsIn = (record: KidsRecord, language: ServerLanguage) => ({
  result1:
    typeof record.months1 === 'number' && record.night_hours_of_sleep !== null && record.day_hours_of_naps !== null
      ? sleepHoursAnalysis(record.months1, record.night_hours_of_sleep + record.day_hours_of_naps, language)
      : record.result1,
  result2: typeof record.months2 === 'number' && record.day_number_of_naps !== null ? napAnalysis(record.months2, record.day_number_of_naps, language) : record.result2,
  questionnary_result:
    record.questionnary_answers && record.questionnary_result ? kidsAssessment(answersMapOf(record.questionnary_answers), language) : record.questionnary_result,
});

/**
 * Leaves out the ids, the months, the raw answers and the due date. Without a record `kids` is
 * null; after only one of the tests it is an object in which the other test's fields are null.
 */
const publicDetail = (record: KidsRecord | null, language: ServerLanguage) => ({
  kids: record
    ? {
        birthdate1: record.birthdate1,
        night_hours_of_sleep: record.night_hours_of_sleep,
        day_hours_of_naps: record.day_hours_of_naps,
        birthdate2: record.birthdate2,
        day_number_of_naps: record.day_number_of_naps,
      }
    : null,
  ...(record ? resultsIn(record, language) : { result1: null, result2: null, questionnary_result: null }),
});

export const kidsModuleRoutes = (deps: AppDeps): Route[] => {
  const records = () => deps.store.collection<KidsRecord>(KIDS_RECORDS);
  const likes = () => deps.store.collection<ContentLikeRecord>(CONTENT_LIKES);
  const recordOf = (user: number): KidsRecord | null => records().listOwnedBy(user)[0] ?? null;
  // Merges the change over the user's record, or over an empty one on the first save, so a test
  // keeps what the others stored. The id and the owner come last so that no change can replace
  // them. Looking up the existing record first is what keeps it to one per user.
  const saveRecord = (user: number, change: Partial<KidsRecord>): KidsRecord => {
    const current = recordOf(user) ?? emptyRecord(newId(deps.store, KIDS_RECORDS), user);
    return records().put({ ...current, ...change, id: current.id, user_id: user });
  };

  // Counted in the index of the items: every user's likes are never read.
  const likeList = (user: number) => {
    const own = new Set(likes().listOwnedBy(user).map((record) => record.identifier));
    // Lists all the items, those without likes too, in the order of the ids. `likes` counts all
    // users, while `liked` concerns this user alone.
    return LIKEABLE_CONTENT_IDS.map((identifier) => ({ identifier, likes: likes().countBy('identifier', identifier), liked: own.has(identifier) }));
  };

  const lastAnswersOf = (user: number): Map<number, number> => {
    return answersMapOf(recordOf(user)?.questionnary_answers ?? {});
  };

  return [
    {
      method: 'GET',
      path: '/api/v1/kids/detail',
      auth: true,
      handle: ({ userId, headers }) => ({ body: { success: true, data: publicDetail(recordOf(accountOf(deps, userId)), requestLanguage(headers)) } }),
    },
    {
      method: 'POST',
      path: '/api/v1/kids/test1',
      auth: true,
      handle: ({ userId, body, headers }) => {
        const user = accountOf(deps, userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const birth = birthdateOf(fields, deps.now(), errors);
        const night = wholeNumberOf(fields, 'night_hours_of_sleep', 24, errors);
        const naps = wholeNumberOf(fields, 'day_hours_of_naps', 24, errors);
        // Checked only when both numbers are valid by themselves. 20 and 5 each pass the limit of
        // 24, but 25 hours do not fit in a day.
        if (night !== null && naps !== null && night + naps > 24) errors.add('day_hours_of_naps', 'The hours of night sleep and naps may not add up to more than 24.');
        // From here on nothing is null: each helper that returned null also added an error, and
        // this call throws if there is one. The non-null assertions below depend on it staying
        // before them.
        errors.throwIfAny();
        // Kept in English with the age it was made for; each answer reads in its request's language.
        const result1 = sleepHoursAnalysis(birth!.months, night! + naps!, 'en');
        // The age is frozen with the answers. A child born 2021-05-01 and tested at 36 months with
        // 8 and 1 hours is still judged at 36 months and 9 hours when the result is read a year
        // later.
        saveRecord(user, { birthdate1: birth!.day, night_hours_of_sleep: night, day_hours_of_naps: naps, result1, months1: birth!.months });
        return { body: { success: true, data: { result1: sleepHoursAnalysis(birth!.months, night! + naps!, requestLanguage(headers)) } } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/kids/test2',
      auth: true,
      handle: ({ userId, body, headers }) => {
        const user = accountOf(deps, userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const birth = birthdateOf(fields, deps.now(), errors);
        // A number of naps, not hours, hence a limit of its own and no sum to check.
        const naps = wholeNumberOf(fields, 'day_number_of_naps', 12, errors);
        errors.throwIfAny();
        const result2 = napAnalysis(birth!.months, naps!, 'en');
        saveRecord(user, { birthdate2: birth!.day, day_number_of_naps: naps, result2, months2: birth!.months });
        return { body: { success: true, data: { result2: napAnalysis(birth!.months, naps!, requestLanguage(headers)) } } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/questionnaries/kids',
      auth: true,
      handle: ({ userId, headers }) => {
        const user = accountOf(deps, userId);
        return { body: { success: true, data: { questionnary: kidsQuestionnaireFor(requestLanguage(headers), lastAnswersOf(user)) } } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/questionnaries/kids',
      auth: true,
      handle: ({ userId, body, headers }) => {
        const user = accountOf(deps, userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const dueDate = fields.due_date;
        if (typeof dueDate !== 'string' || !isRealDay(dueDate)) errors.add('due_date', 'The due_date must be a day written YYYY-MM-DD.');
        else if (dueDate > latestSaveDay(deps)) errors.add('due_date', 'The due_date may not be in the future.');
        // A missing or non-array value becomes null, which reports the field once: the loop then
        // runs over nothing and the completeness check below is skipped. An empty array passes
        // here and fails at that check.
        const given = Array.isArray(fields.answers) ? fields.answers : null;
        if (!given) errors.add('answers', 'The answers field is required.');
        const answers = new Map<number, number>();
        for (const entry of given ?? []) {
          // An entry that is not an object becomes an empty one, so it ends as an unknown question
          // instead of throwing on the property access.
          const pair = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
          // Compared strictly, so a question id sent as the string '2101' matches nothing.
          const question = KIDS_QUESTIONS.find((candidate) => candidate.id === pair.question_id);
          if (!question) {
            errors.add('answers', 'An answer names a question that the questionnaire does not have.');
            continue;
          }
          if (!question.answers.some((answer) => answer.id === pair.answer_id)) {
            errors.add(`answers.${question.id}`, 'The answer is not one of the question’s answers.');
            continue;
          }
          // Reached only with an id found among this question's answers, which justifies the cast.
          // If a question is given twice, the later valid answer replaces the earlier one.
          answers.set(question.id, pair.answer_id as number);
        }
        // Answers refused above were not put in the map, so their questions count as unanswered
        // here too.
        if (given && KIDS_QUESTIONS.some((question) => !answers.has(question.id))) errors.add('answers', 'Every question must be answered.');
        errors.throwIfAny();
        // Assessed twice: in the request's language for this answer, and in English for the
        // record. The score is the same in both.
        const result = kidsAssessment(answers, requestLanguage(headers));
        saveRecord(user, {
          questionnary_answers: Object.fromEntries([...answers].map(([question, answer]) => [String(question), answer])),
          questionnary_result: kidsAssessment(answers, 'en'),
          due_date: dueDate as string,
        });
        return { body: { success: true, data: { message: result.message, result } } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/content-likes/toggle',
      auth: true,
      handle: ({ userId, body }) => {
        const user = accountOf(deps, userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const identifier = fields.identifier;
        if (typeof identifier !== 'string' || !LIKEABLE_CONTENT_IDS.includes(identifier)) errors.add('identifier', 'The identifier is not a content item that can be liked.');
        errors.throwIfAny();
        // Looks only among the user's own likes, so a toggle cannot remove another user's row for
        // the same item.
        const own = likes()
          .listOwnedBy(user)
          .find((record) => record.identifier === identifier);
        if (own) likes().remove(own.id);
        else likes().put({ id: newId(deps.store, CONTENT_LIKES), user_id: user, identifier: identifier as string });
        return { body: { success: true, contents: likeList(user) } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/content-likes/detail',
      auth: true,
      handle: ({ userId }) => ({ body: { success: true, contents: likeList(accountOf(deps, userId)) } }),
    },
  ];
};
