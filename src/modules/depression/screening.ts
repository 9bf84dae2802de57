/*
 * Works out from several back end sources whether the depression test counts as taken, and opens
 * the best screen for its result. Replies come in varying shapes, so they pass through the
 * unwrapping and extracting helpers before anything is decided. A failed read becomes null, which
 * lets each search move on to its next source. The availability check tries the report list,
 * module detail, entry result, completion flag and questionnaire in that order. Topic completion
 * builds on that check and is handed to the progress store on load, since the store cannot import
 * this code without a cycle.
 */
import { api, type UserBinding } from '@/core';
import { isRecord, localDayKey, normalizeReportDate, toFiniteNumber } from '@/lib';

import { CONFRONT_DEPRESSION_TOPIC_IDS } from './constants';
import { bindConfrontDepressionCompletionChecks, isTopicCompleted, markTopicCompleted, normalizeTopicId } from './progressStore';
import type { AppNavigate } from '@/navigation';

type Item = Record<string, unknown>;

/** The server questionnaire of the depression test. */
export const DEPRESSION_QUESTIONNARY_ID = 7;
/**
 * Compared with lower-cased text, so the number 7 matches too. The order also sets which id is
 * tried first when a report is looked up by its details.
 */
const DEPRESSION_TEST_IDS = ['depression', '7'];
/**
 * Must stay without the `g` flag: `test` on a global expression remembers its position, and
 * results would then depend on earlier calls.
 */
const DEPRESSION_NAME = /depress|depressão|depressao/i;
const SCREENING = CONFRONT_DEPRESSION_TOPIC_IDS.SCREENING;

/**
 * At most one of `questionnary`, `reportItem` and `firstResult` is set, namely the source that
 * decided the state. When `hasAnswered` is true, `canAnswer` is false.
 */
export interface DepressionScreeningState {
  hasAnswered: boolean;
  canAnswer: boolean;
  /**
   * Null only when an entry result decided the state and its chosen date is no valid day.
   */
  dueDate: string | null;
  questionnary: Item | null;
  reportItem: Item | null;
  firstResult: Item | null;
}

export interface ScreeningNavigation {
  navigate: AppNavigate;
}

/**
 * Stricter than `isPresent`: 0, false and empty text count as not set, while an empty array does
 * count. Use `isPresent` where 0 is a real value, such as a score.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
const isPresent = (value: unknown): boolean => value !== null && value !== undefined;
/**
 * Gives empty text for null and undefined, so they never turn into the words "null" or "undefined"
 * and match something.
 */
const textOf = (value: unknown): string => (isPresent(value) ? String(value) : '');

/**
 * Takes a function, not a promise, so an error thrown while the call is being made is caught as
 * well. Callers cannot tell a failed request from an empty reply; both are null.
 */
const bodyOf = async (call: () => Promise<{ data?: unknown }>): Promise<unknown> => {
  try {
    return (await call()).data ?? null;
  } catch {
    return null;
  }
};

/** The payload of a reply: its `data` object when that carries a known member, else the body. */
export function unwrapApiData(body: unknown): unknown {
  if (!isRecord(body)) return body ?? null;
  const data = body.data;
  if (isRecord(data)) {
    // `isSet` keeps a null member from triggering the unwrapping: in `{ data: { result: null },
    // result: {…} }` the outer body is kept, and its own result stays reachable.
    const known = ['tests', 'test_id', 'result', 'questionnary', 'questionnary_first_result', 'last_assessment_date'].some((member) => isSet(data[member]));
    // `in` is used because a `total_tests` of 0 would not pass `isSet`, yet still marks the object
    // as a payload.
    if (known || 'total_tests' in data) return data;
  }
  return body;
}

export function extractTestReportsList(body: unknown): Item[] {
  const payload = unwrapApiData(body);
  if (!isRecord(payload)) return [];
  // Tries `tests`, then `data.tests`, then `data` itself as the array. The nested forms still
  // matter after unwrapping, which leaves the body alone when `data` holds no known member.
  const list = Array.isArray(payload.tests)
    ? payload.tests
    : isRecord(payload.data) && Array.isArray(payload.data.tests)
      ? payload.data.tests
      : Array.isArray(payload.data)
        ? payload.data
        : [];
  // Entries that are not objects are dropped here, so the sorting and matching code can read
  // fields directly.
  return list.filter(isRecord);
}

export function isDepressionReportTest(item: unknown): boolean {
  if (!isRecord(item)) return false;
  // An empty `test_id` is still present and hides `questionnary_id` here; the numeric check
  // further down picks that one up.
  const ownId = isPresent(item.test_id) ? item.test_id : item.questionnary_id;
  if (DEPRESSION_TEST_IDS.includes(textOf(ownId).toLowerCase())) return true;
  if (DEPRESSION_TEST_IDS.includes(textOf(item.id).toLowerCase())) return true;
  if (isPresent(item.questionnary_id) && toFiniteNumber(item.questionnary_id) === DEPRESSION_QUESTIONNARY_ID) return true;
  // The first name that is present decides, even an empty one; later names are not tried.
  const name = [item.test_name, item.title, item.name].find(isPresent);
  return DEPRESSION_NAME.test(textOf(name));
}

/**
 * The item's own id is returned as written. A blank or absent one becomes 'depression' when the
 * item is recognised as that test, so `{ id: 7 }` gives 'depression', not '7'. For other items the
 * plain `id` is the last resort.
 */
export function resolveDepressionReportTestId(item: Item): string | null {
  const own = [item.test_id, item.questionnary_id].find(isPresent);
  if (own !== undefined && textOf(own).trim() !== '') return textOf(own);
  if (isDepressionReportTest(item)) return 'depression';
  return isPresent(item.id) ? textOf(item.id) : null;
}

/**
 * Newest day first; one day's items keep their order. An item without a valid day sorts after
 * every dated one (kept in its order), so the order is the same whatever the list's.
 */
export function sortTestsByDateDesc(list: readonly Item[]): Item[] {
  // `map` builds a new array, so sorting leaves the caller's list untouched.
  return list
    .map((item, index) => ({ item, index, day: normalizeReportDate(item.date) }))
    .sort((a, b) => {
      // Also covers two items without a day, since null equals null; the null checks below then
      // meet only one missing day.
      if (a.day === b.day) return a.index - b.index;
      if (a.day === null) return 1;
      if (b.day === null) return -1;
      // Normalised days put the year first, then month and day, so comparing them as text gives
      // calendar order.
      return a.day < b.day ? 1 : -1;
    })
    .map(({ item }) => item);
}

export function buildNavigationItemFromReportListItem(item: Item | null | undefined): Item | null {
  if (!item) return null;
  const date = normalizeReportDate(item.date);
  const testId = resolveDepressionReportTestId(item);
  // The id and day come after the spread so that they replace the raw values: a date of
  // 2024-03-09T22:30:00 leaves here as 2024-03-09.
  return date && testId ? { ...item, test_id: testId, date } : null;
}

/** The newest depression report as a navigation item; none when the newest has no day. */
export async function fetchDepressionTestReportItem(): Promise<Item | null> {
  const body = await bodyOf(() => api.reportTests.getListTestReports());
  // Undated items sort last, so the first one lacks a day only when no depression report has one.
  // An empty list gives undefined, which the builder turns into null.
  const newest = sortTestsByDateDesc(extractTestReportsList(body).filter(isDepressionReportTest))[0];
  return buildNavigationItemFromReportListItem(newest);
}

function unwrapReportDetailPayload(body: unknown): Item | null {
  const payload = unwrapApiData(body);
  if (!isRecord(payload)) return null;
  const isDetail = (value: unknown): boolean => isRecord(value) && (isSet(value.test_id) || Array.isArray(value.tests));
  if (isDetail(payload)) return payload;
  // A payload that is not a detail at either level is still returned; the item builder rejects it
  // for lacking a test id or tests.
  return isDetail(payload.data) ? (payload.data as Item) : payload;
}

async function fetchDepressionReportDetail(testId: string, date: unknown): Promise<Item | null> {
  const day = normalizeReportDate(date);
  // Without an id or a real day no request is sent, as the day's parts go into the request.
  if (!testId || !day) return null;
  // The parts stay text, so leading zeros survive: 2024-03-09 gives '03' and '09'.
  const [year, month, dayOfMonth] = day.split('-');
  return unwrapReportDetailPayload(await bodyOf(() => api.reportTests.getTestReportDetail(testId, year, month, dayOfMonth)));
}

function buildNavigationItemFromReportDetail(detail: Item | null, candidateDay: string): Item | null {
  if (!detail || !isSet(detail.test_id) || !Array.isArray(detail.tests) || detail.tests.length === 0) return null;
  const tests = detail.tests.filter(isRecord);
  // When the current id matches no listed test, the last one stands in: id 3 against tests 1 and 2
  // gives test 2. `current` can still be undefined if no entry was an object, hence the optional
  // reads below.
  const current = tests.find((test) => JSON.stringify(test.id) === JSON.stringify(detail.current_test_id)) ?? tests[tests.length - 1];
  return {
    test_id: detail.test_id,
    test_name: detail.test_name,
    date: normalizeReportDate(current?.date) ?? candidateDay,
    score: current?.score,
    label: current?.label,
    severity: current?.severity,
    trend: current?.trend,
  };
}

/**
 * Drops empty values and duplicates but keeps first-seen order, which the lookup below relies on
 * as its priority.
 */
const unique = (values: readonly (string | null | undefined)[]): string[] => [...new Set(values.filter((value): value is string => Boolean(value)))];

/** The depression report to open: the given item, else the newest listed, else one found by its details. */
export async function resolveDepressionTestReportNavigationItem(fallbackDate: unknown, reportItem: Item | null = null): Promise<Item | null> {
  const given = buildNavigationItemFromReportListItem(reportItem);
  if (given) return given;
  // The list is read here, not through `fetchDepressionTestReportItem`, because the reply's
  // `last_assessment_date` is also needed further down.
  const body = await bodyOf(() => api.reportTests.getListTestReports());
  const envelope = unwrapApiData(body);
  const newest = buildNavigationItemFromReportListItem(sortTestsByDateDesc(extractTestReportsList(body).filter(isDepressionReportTest))[0]);
  if (newest) return newest;
  const days = unique([normalizeReportDate(fallbackDate), isRecord(envelope) ? normalizeReportDate(envelope.last_assessment_date) : null, localDayKey()]);
  // An item without a usable day could not be opened directly, but its id is still worth trying
  // first.
  const testIds = unique([isSet(reportItem?.test_id) ? textOf(reportItem?.test_id) : null, ...DEPRESSION_TEST_IDS]);
  // Requests run one after another and stop at the first hit. With up to three ids and three days,
  // a search that finds nothing can cost nine requests, going through all the days of one id
  // before the next.
  for (const testId of testIds) {
    for (const day of days) {
      const item = buildNavigationItemFromReportDetail(await fetchDepressionReportDetail(testId, day), day);
      if (item) return item;
    }
  }
  return null;
}

export function isUsableDepressionResult(result: unknown): result is Item {
  if (!isRecord(result)) return false;
  const score = result.score;
  // A score of 0 counts. Without a score, a message that is not blank is enough.
  return (isPresent(score) && score !== '') || (typeof result.message === 'string' && result.message.trim() !== '');
}

export function extractDepressionFirstResult(value: unknown): Item | null {
  if (!isRecord(value)) return null;
  const data = isRecord(value.data) ? value.data : null;
  // Named members are tried before `data` itself, so a wrapper that also carries a message does
  // not hide the result inside it.
  const found = [value.questionnary_first_result, value.result, data?.questionnary_first_result, data?.result, data].find(isUsableDepressionResult);
  if (found) return found;
  // The value itself is the last choice, and not when it carries a questionnaire: a message beside
  // questions does not make it a result.
  return isUsableDepressionResult(value) && !isSet(value.questionnary) && !isSet(value.questions) ? value : null;
}

const fetchDepressionModuleDetail = async (): Promise<unknown> => unwrapApiData(await bodyOf(() => api.confrontDepression.detail()));
const fetchDepressionFirstQuestionnaireResult = async (): Promise<Item | null> =>
  extractDepressionFirstResult(unwrapApiData(await bodyOf(() => api.confrontDepression.getFirst())));

async function fetchDepressionGenericQuestionnaryResult(date: unknown): Promise<Item | null> {
  // An unusable date becomes today, so this request always has a day.
  const day = normalizeReportDate(date) ?? localDayKey();
  const payload = unwrapApiData(await bodyOf(() => api.questionnary.detail(DEPRESSION_QUESTIONNARY_ID, day)));
  const result = extractDepressionFirstResult(payload) ?? (isRecord(payload) ? extractDepressionFirstResult(payload.questionnary) : null);
  // The copy always carries a valid `due_date`: its own day when real, else the day asked for.
  return result ? { ...result, due_date: normalizeReportDate(result.due_date) ?? day } : null;
}

/** The day of an entry result: the first set of its candidates, and none when that one is no day. */
export function resolveDepressionDueDate(detail: unknown, dueDate: unknown, firstResult: Item | null): string | null {
  const record = isRecord(detail) ? detail : {};
  const first = isRecord(record.questionnary_first_result) ? record.questionnary_first_result : {};
  // Ordered from the result outwards: the result's own day, the module detail, the caller's day,
  // then today. Today is always set, so `find` always returns something.
  const candidates = [firstResult?.due_date, first.due_date, record.due_date, record.last_due_date, record.last_answered_date, dueDate, localDayKey()];
  // The choice is made before the value is checked, so an invalid first candidate gives null and
  // the later ones are not consulted.
  return normalizeReportDate(candidates.find(isSet));
}

/**
 * One answer marked exactly `true` is enough, so a partly answered questionnaire counts as taken.
 */
const questionnaryHasAnswers = (questionnary: Item | null): boolean =>
  Array.isArray(questionnary?.questions) &&
  questionnary.questions.some((question: unknown) => isRecord(question) && Array.isArray(question.answers) && question.answers.some((answer: unknown) => isRecord(answer) && answer.answered === true));

/** Whether the depression test counts as taken, whether it may be taken now, and the day it refers to. */
export async function fetchDepressionQuestionnaireAvailability(stillSameUser: UserBinding, dueDate: string = localDayKey()): Promise<DepressionScreeningState> {
  const none = { questionnary: null, reportItem: null, firstResult: null };
  const reportItem = await fetchDepressionTestReportItem();
  // The cast holds because the builder returns no item without a normalised day.
  if (reportItem) return { ...none, hasAnswered: true, canAnswer: false, dueDate: reportItem.date as string, reportItem };
  const detail = await fetchDepressionModuleDetail();
  // The entry result is requested only when the module detail holds none, which saves a request in
  // the usual case of a complete detail.
  const firstResult = extractDepressionFirstResult(detail) ?? (await fetchDepressionFirstQuestionnaireResult());
  if (firstResult) return { ...none, hasAnswered: true, canAnswer: false, dueDate: resolveDepressionDueDate(detail, dueDate, firstResult), firstResult };
  // A topic already flagged for this user counts as taken even when the back end shows no result.
  if (await isTopicCompleted(SCREENING, stillSameUser)) return { ...none, hasAnswered: true, canAnswer: false, dueDate };
  const payload = unwrapApiData(await bodyOf(() => api.confrontDepression.questionnaryDetail()));
  const questionnary = isRecord(payload)
    ? ([payload.questionnary, isRecord(payload.data) ? payload.data.questionnary : undefined].find(isPresent) ?? null)
    : null;
  const record = isRecord(questionnary) ? questionnary : null;
  if (questionnaryHasAnswers(record)) return { ...none, hasAnswered: true, canAnswer: false, dueDate, questionnary: record };
  // A missing `can_answer`, or no questionnaire at all, leaves the test open to be taken; when the
  // member is present, only exactly `true` allows it.
  return { ...none, hasAnswered: false, canAnswer: isPresent(record?.can_answer) ? record?.can_answer === true : true, dueDate, questionnary: record };
}

/** Opens the newest depression report; false when none is found. */
export async function navigateToDepressionTestReport(navigation: ScreeningNavigation, fallbackDate: unknown, reportItem: Item | null = null): Promise<boolean> {
  const item = await resolveDepressionTestReportNavigationItem(fallbackDate, reportItem);
  if (!item || !isSet(item.test_id) || !normalizeReportDate(item.date)) return false;
  navigation.navigate('TestDetailScreen', { item, returnToModuleTopics: 'ConfrontDepression' });
  return true;
}

function navigateToDepressionQuestionnaryResult(navigation: ScreeningNavigation, result: unknown, fallbackDate: unknown): boolean {
  if (!isUsableDepressionResult(result)) return false;
  // The day shown is the result's own if valid, else the fallback, else today.
  navigation.navigate('QuestionnaryResult', {
    result,
    askFeedback: false,
    questionnaryId: DEPRESSION_QUESTIONNARY_ID,
    dueDate: normalizeReportDate(result.due_date) ?? normalizeReportDate(fallbackDate) ?? localDayKey(),
    module: 'Depression',
    returnTo: 'ConfrontDepression',
    depressionModuleTopicId: SCREENING,
  });
  return true;
}

/** Opens the best result screen of the depression test; false when nothing usable was found. */
export async function navigateToDepressionScreeningResult(
  navigation: ScreeningNavigation,
  { fallbackDate, reportItem = null, firstResult = null }: { fallbackDate?: unknown; reportItem?: Item | null; firstResult?: Item | null } = {},
): Promise<boolean> {
  if (await navigateToDepressionTestReport(navigation, fallbackDate, reportItem)) return true;
  // A result the caller already holds is tried before asking the back end for another.
  if (navigateToDepressionQuestionnaryResult(navigation, firstResult, fallbackDate)) return true;
  // Each source is awaited only if the one before gave null, from the module detail to the general
  // questionnaire for the fallback day.
  const result =
    extractDepressionFirstResult(await fetchDepressionModuleDetail()) ??
    (await fetchDepressionFirstQuestionnaireResult()) ??
    (await fetchDepressionGenericQuestionnaryResult(fallbackDate));
  return navigateToDepressionQuestionnaryResult(navigation, result, fallbackDate);
}

/** Marks the topic completed once the depression test counts as taken; true when it is completed. */
export async function syncDepressionTopicCompletion(topicId: unknown, stillSameUser: UserBinding): Promise<boolean> {
  const id = normalizeTopicId(topicId);
  // An id outside the module ends here, before any request or write.
  if (id === null) return false;
  try {
    if (await isTopicCompleted(id, stillSameUser)) return true;
    const state = await fetchDepressionQuestionnaireAvailability(stillSameUser);
    // The user may have changed while the requests ran. The answers would then belong to someone
    // else, so nothing is marked.
    if (!state.hasAnswered || !stillSameUser()) return false;
    await markTopicCompleted(id, stillSameUser);
    // Checked again because the write is also awaited; true is reported only if the same user is
    // still bound.
    return stillSameUser();
  } catch {
    // Errors are reported as not completed, so callers need no handling of their own.
    return false;
  }
}

// Runs on import. Until then the progress store has no such check and skips the back end lookup
// for the screening topic.
bindConfrontDepressionCompletionChecks({ syncDepressionTopicCompletion });
