import { TEST_COMMENT_MAX_LENGTH } from '../../src/core/api/answerLimits';
import type { AppDeps } from '../deps';
import { latestSaveDay } from '../reports/userDay';
import { fieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { localize, requestLanguage, type ServerLanguage } from '../i18n/language';
import { monthIndexOf, type StoredRecord } from '../store';
import { accountOf, dayUpTo, freeText } from './answerFields';
import { APNEA_SCREENINGS, HIGH_APNEA_RISK, type ApneaScreeningRecord } from './apneaScreening';
import { APNEA_TEXTS } from './apneaScreeningTexts';
import { BELIEFS, type BeliefsRecord } from './beliefs';
import { isRealDay } from './diary';
import { SLEEP_QUALITY, type SleepQualityRecord } from './sleepQuality';
import { answerOnce } from './resends';
import { levelName, levelOf, testDefinitionFor, type TestReportDefinition } from './testReportDefinitions';
import { TEST_RESULTS, type TestResultRecord } from './testReportSeed';

export { TEST_RESULTS, type TestResultRecord };

/** The collection of the comments that users leave on a questionnaire's result. */
export const QUESTIONNAIRE_FEEDBACK = 'questionnaire_feedback';

export interface FeedbackRecord {
  id: number;
  user_id: number;
  questionnaire_id: string;
  due_date: string;
  comment: string;
  created_at: string;
}

/** One result of a test, in the order the user gave them. */
interface UserResult {
  test: TestReportDefinition;
  date: string;
  score: number | null;
  suicide: boolean;
  /** True for an apnea screening in which the user nodded off at the wheel. */
  drowsyDriving: boolean;
  /** Orders results of one day: the later one was given later. */
  order: number;
}

// Questionnaire ids are numbers or the app's own keys.
const QUESTIONNAIRE_ID = /^[A-Za-z0-9_-]{1,64}$/;

const finiteOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** Every result of the user, each source read from the user's own records only, its test described in a language. */
function resultsOf(deps: AppDeps, user: number, language: ServerLanguage, month?: string): UserResult[] {
  const results: UserResult[] = [];
  const add = (testName: unknown, date: unknown, score: unknown, suicide = false, drowsyDriving = false) => {
    const test = testDefinitionFor(testName, language);
    if (!test || !isRealDay(date)) return;
    results.push({ test, date, score: finiteOrNull(score), suicide, drowsyDriving, order: results.length });
  };
  // Of one month ("YYYY-MM"), the dated records are looked up by their month, not read whole.
  const owned = <T extends StoredRecord>(name: string, field: string): T[] => {
    const collection = deps.store.collection<T>(name);
    return month === undefined ? collection.listOwnedBy(user) : collection.listOwnedWith(user, monthIndexOf(field), month);
  };
  for (const row of owned<TestResultRecord>(TEST_RESULTS, 'date')) add(row.test_id, row.date, row.score, row.suicide === true);
  for (const row of owned<SleepQualityRecord>(SLEEP_QUALITY, 'due_date')) add('sleep_quality', row.due_date, row.result?.score);
  // One record per user each: the apnea screening and the beliefs' applications.
  for (const row of deps.store.collection<ApneaScreeningRecord>(APNEA_SCREENINGS).listOwnedBy(user)) {
    add('apnea', row.answers?.due_date, row.result?.score, false, row.answers?.nap_while_driving === true);
  }
  for (const row of deps.store.collection<BeliefsRecord>(BELIEFS).listOwnedBy(user)) {
    for (const application of row.results ?? []) add('beliefs', application.due_date, application.score);
  }
  const inMonth = month === undefined ? results : results.filter((result) => result.date.startsWith(`${month}-`));
  return inMonth.sort((a, b) => (a.date === b.date ? a.order - b.order : a.date < b.date ? -1 : 1));
}

/** A test as the diary calendar lists it on a day: the id the app opens it by, and its name. */
export interface CalendarTest {
  id: string | number;
  title: string;
}

/** The tests the user took in a month ("YYYY-MM"), by day ("YYYY-MM-DD"), each test once a day, in the order taken. */
export function testsTakenByDay(deps: AppDeps, user: number, month: string, language: ServerLanguage = 'en'): Map<string, CalendarTest[]> {
  const byDay = new Map<string, CalendarTest[]>();
  for (const { test, date } of resultsOf(deps, user, language, month)) {
    const id = test.questionnaireId ?? test.testId;
    const day = byDay.get(date) ?? [];
    if (!day.some((taken) => taken.id === id)) day.push({ id, title: test.name });
    byDay.set(date, day);
  }
  return byDay;
}

type Trend = 'improved' | 'worsened' | 'neutral';

/** Higher scores are worse on every scored test here. */
const trendBetween = (earlier: number | null, later: number | null): Trend =>
  earlier === null || later === null || earlier === later ? 'neutral' : later < earlier ? 'improved' : 'worsened';

function reportEntries(results: UserResult[]) {
  return results.map((result, index) => {
    const level = levelOf(result.test, result.score);
    return {
      id: index + 1,
      sequence: index + 1,
      test_id: result.test.testId,
      date: result.date,
      score: result.score,
      severity: level?.severity ?? null,
      label: level ? levelName(level) : '',
      trend: index === 0 ? 'neutral' : trendBetween(results[index - 1].score, result.score),
    };
  });
}

function listItemOf(result: UserResult, previous: UserResult | undefined) {
  const level = levelOf(result.test, result.score);
  return {
    test_id: result.test.testId,
    questionnary_id: result.test.questionnaireId,
    test_name: result.test.name,
    date: result.date,
    score: result.score,
    severity: level?.severity ?? null,
    label: level ? levelName(level) : '',
    trend: previous ? trendBetween(previous.score, result.score) : 'neutral',
  };
}

/** The report list: every result, newest first, each with its trend against the test's result before it. */
export function testReportList(deps: AppDeps, user: number, language: ServerLanguage = 'en') {
  const results = resultsOf(deps, user, language);
  const items = results.map((result, index) => listItemOf(result, results.slice(0, index).reverse().find((earlier) => earlier.test === result.test)));
  const last = results[results.length - 1];
  return {
    total_tests: results.length,
    ...(last ? { last_assessment_date: last.date } : {}),
    tests: items.reverse(),
  };
}

/** What a featured result's level tells the user. */
const orientationOf = (result: UserResult): string => levelOf(result.test, result.score)?.orientation ?? result.test.orientation ?? '';

/**
 * The driving warning of a screening in which the user nodded off at the wheel: the title the
 * screening's result gives and its warning, which the report shows before everything else.
 */
function drivingWarningOf(result: UserResult, language: ServerLanguage) {
  if (!result.drowsyDriving) return { drowsy_driving: false };
  const high = result.score !== null && result.score >= HIGH_APNEA_RISK;
  return {
    drowsy_driving: true,
    drowsy_driving_title: localize(high ? APNEA_TEXTS.highTitle : APNEA_TEXTS.lowTitleDrowsyDriving, language),
    drowsy_driving_text: localize(APNEA_TEXTS.drowsyDriving, language),
  };
}

/** One test's report as of a day: its results up to that day, the day's own result featured. */
export function testReportDetail(deps: AppDeps, user: number, test: TestReportDefinition, day: string, language: ServerLanguage = 'en') {
  const results = resultsOf(deps, user, language).filter((result) => result.test.testId === test.testId && result.date <= day);
  const featured = results.length - 1;
  if (featured < 0 || results[featured].date !== day) return null;
  const entries = reportEntries(results);
  const current = results[featured];
  const first = results[0];
  const basal = first.score !== null && first.score !== 0 && current.score !== null ? Math.round(((first.score - current.score) / first.score) * 100) : 0;
  return {
    test_id: test.testId,
    test_name: test.name,
    current_test_id: entries[featured].id,
    basal_improvement: basal,
    trend: entries[featured].trend,
    legends: test.levels.map((level) => ({ severity: level.severity, label: level.label })),
    tests: entries,
    orientation_text: orientationOf(current),
    suicide: current.suicide,
    ...drivingWarningOf(current, language),
  };
}

export const testReportRoutes = (deps: AppDeps): Route[] => {
  const feedback = () => deps.store.collection<FeedbackRecord>(QUESTIONNAIRE_FEEDBACK);

  return [
    {
      method: 'GET',
      path: '/api/v1/reports/user/test/list',
      auth: true,
      handle: ({ userId, headers }) => ({ body: testReportList(deps, accountOf(deps, userId), requestLanguage(headers)) }),
    },
    {
      method: 'GET',
      path: '/api/v1/reports/user/test/details/:testId/:date',
      auth: true,
      handle: ({ userId, params, headers }) => {
        const user = accountOf(deps, userId);
        const language = requestLanguage(headers);
        if (!isRealDay(params.date)) {
          const message = 'The date must be a real date written YYYY-MM-DD.';
          throw new HttpError(422, message, { errors: { date: [message] } });
        }
        const test = testDefinitionFor(params.testId, language);
        if (!test) throw new HttpError(404, 'No such test.');
        const detail = testReportDetail(deps, user, test, params.date, language);
        if (!detail) throw new HttpError(404, 'No result of this test on that day.');
        return { body: { data: detail } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/feedback/:id',
      auth: true,
      handle: ({ userId, params, body }) => {
        const user = accountOf(deps, userId);
        if (!QUESTIONNAIRE_ID.test(params.id) || !testDefinitionFor(params.id)) throw new HttpError(404, 'No such questionnaire.');
        const fields = objectBody(body);
        return answerOnce(deps, user, `feedback/${params.id}`, fields, () => {
          const errors = fieldErrors();
          const dueDate = dayUpTo(fields, 'due_date', latestSaveDay(deps), errors, { required: true });
          const raw = fields.comment;
          const comment = typeof raw === 'string' && raw.trim() === '' ? null : freeText(fields, 'comment', errors, TEST_COMMENT_MAX_LENGTH);
          if (comment === null && (raw === undefined || raw === null || typeof raw === 'string')) errors.add('comment', 'The comment field is required.');
          errors.throwIfAny();
          const record = feedback().put({
            id: deps.store.nextId(QUESTIONNAIRE_FEEDBACK),
            user_id: user,
            questionnaire_id: params.id,
            due_date: dueDate as string,
            comment: (comment as string).trim(),
            created_at: new Date(deps.now()).toISOString(),
        });
        return { body: { success: true, data: { id: record.id, questionnaire_id: record.questionnaire_id, due_date: record.due_date } } };
        });
      },
    },
  ];
};
