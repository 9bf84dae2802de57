/*
 * Finds out whether the user has taken the chronotype test, and with what result, from several
 * sources of uneven shape. Availability asks them in turn and stops at the first that settles it:
 * the report list, the questionnaire's reply, the device's own completion, then the questionnaire
 * of the day asked. Topic sync and the result display build on that answer, while the evidence
 * check goes through the server's sources alone. After each wait the user binding is checked
 * again, so a reply that arrives after a change of user is dropped. Loading the module also
 * registers the sync with the progress store.
 */
import { api, type UserBinding } from '@/core';
import { isRecord, localDayKey, normalizeReportDate } from '@/lib';

import { chronotypeReportsNewestFirst, navigationItemFromListItem, readReportDetail, resolveChronotypeTestReportNavigationItem } from './chronotypeReport';
import { bindChronotypeTopicSync, isTopicCompleted, markTopicCompleted } from './progressStore';

type Item = Record<string, unknown>;

export const CHRONOTYPE_QUESTIONNARY_ID = 6;

/**
 * hasAnswered and canAnswer are never both true, but both can be false. reportItem is filled only
 * when a listed report settled the answer.
 */
export interface ChronotypeAvailability {
  hasAnswered: boolean;
  canAnswer: boolean;
  dueDate: string | null;
  questionnary: Item | null;
  reportItem: Item | null;
}

/**
 * A failed call and a reply without data both come out as null, so callers handle one case.
 */
const bodyOf = async (call: () => Promise<{ data?: unknown }>): Promise<unknown> => {
  try {
    return (await call()).data ?? null;
  } catch {
    return null;
  }
};

const filledText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';
const isQuestionnaire = (value: unknown): boolean => isRecord(value) && Array.isArray(value.questions);

/**
 * A score of 0 is a result: only null, undefined and the empty string count as no score. Without a
 * score, one filled text member will do.
 */
const isResultLeaf = (value: unknown): boolean =>
  isRecord(value) &&
  !isQuestionnaire(value) &&
  value.success !== false &&
  ((value.score !== null && value.score !== undefined && value.score !== '') ||
    ['result', 'message', 'orientation_text', 'text'].some((member) => filledText(value[member])));

/** The result record found in a reply's value, or null. */
export function normalizeChronotypeResultPayload(value: unknown): Item | null {
  if (value === null || value === undefined) return null;
  // Plain text is wrapped as a record, so callers can read members in each case.
  if (typeof value === 'string') return value.trim() === '' ? null : { result: value.trim() };
  if (!isRecord(value)) return null;
  if (isResultLeaf(value)) return value as Item;
  if (isRecord(value.result)) {
    // A nested result that holds nothing usable does not end the search; the members below are
    // still tried.
    const inner = normalizeChronotypeResultPayload(value.result);
    if (inner) return inner;
  }
  if (filledText(value.result)) return value;
  // Goes down one wrapper at a time, data before questionnary_result. For { data: { result: {
  // score: 12 } } } the first call steps into data, the second into result, and { score: 12 }
  // comes back.
  return normalizeChronotypeResultPayload(isRecord(value.data) ? value.data : null) ?? normalizeChronotypeResultPayload(isRecord(value.questionnary_result) ? value.questionnary_result : null);
}

/**
 * The candidates run from the reply itself down to the questionnaire's own members, and the first
 * result found wins.
 */
function pickEmbeddedResult(payload: unknown, questionnary: Item | null): Item | null {
  const data = isRecord(payload) ? payload.data : undefined;
  const candidates = [
    payload,
    isRecord(payload) ? payload.result : undefined,
    isRecord(payload) ? payload.questionnary_result : undefined,
    data,
    isRecord(data) ? data.result : undefined,
    questionnary?.result,
    questionnary?.questionnary_result,
  ];
  for (const candidate of candidates) {
    // A questionnaire can carry text of its own, which must not pass for a result. Its result
    // members are separate candidates, so they are still looked at.
    if (isQuestionnaire(candidate)) continue;
    const result = normalizeChronotypeResultPayload(candidate);
    if (result) return result;
  }
  return null;
}

/**
 * Only a literal true counts as answered, and a single such answer is enough. A missing
 * questionnaire or question list gives false.
 */
const hasAnsweredQuestion = (questionnary: Item | null): boolean =>
  Array.isArray(questionnary?.questions) &&
  questionnary.questions.some((question) => isRecord(question) && Array.isArray(question.answers) && question.answers.some((answer) => isRecord(answer) && answer.answered === true));

/**
 * A value that cannot be read as a date is passed over like an empty one, so a bad date does not
 * hide a good one after it.
 */
const firstDate = (...values: unknown[]): string | null => {
  for (const value of values) {
    if (value === null || value === undefined || value === '') continue;
    const date = normalizeReportDate(value);
    if (date) return date;
  }
  return null;
};

const questionnaireOf = (payload: unknown): Item | null => {
  if (!isRecord(payload)) return null;
  if (isRecord(payload.questionnary)) return payload.questionnary;
  return isRecord(payload.data) && isRecord(payload.data.questionnary) ? payload.data.questionnary : null;
};

/**
 * The questionnaire's dates come before the reply's, then the day given, then today. With no date
 * on the questionnaire, '2024-05-01' as the reply's due_date and '2024-05-02' given, the answer is
 * '2024-05-01'.
 */
const derivedDueDate = (questionnary: Item | null, payload: unknown, given: string | null): string | null => {
  const body = isRecord(payload) ? payload : {};
  return firstDate(
    questionnary?.due_date,
    questionnary?.last_due_date,
    questionnary?.last_answered_date,
    questionnary?.answered_due_date,
    body.due_date,
    body.last_due_date,
    body.last_answered_date,
    given,
    localDayKey(),
  );
};

/**
 * Null for a non-boolean lets a ?? chain move on to the next source, while a real false stops it.
 */
const booleanOrNull = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

// What a read finds once the user who asked has gone: nothing, and nothing to open.
const USER_GONE: ChronotypeAvailability = { hasAnswered: false, canAnswer: false, dueDate: null, questionnary: null, reportItem: null };

/** The newest chronotype report as an item the report screen opens, or null (also once the user who asked has gone). */
export async function fetchChronotypeTestReportItem(stillSameUser: UserBinding): Promise<Item | null> {
  const body = await bodyOf(() => api.reportTests.getListTestReports());
  if (!stillSameUser()) return null;
  // Undated reports sort last, so when the first one has no date, none of them has.
  const first = chronotypeReportsNewestFirst(body)[0];
  return first ? navigationItemFromListItem(first) : null;
}

async function readDatedQuestionnaire(dueDate: string, stillSameUser: UserBinding): Promise<Item | null> {
  const body = await bodyOf(() => api.questionnary.detail(CHRONOTYPE_QUESTIONNARY_ID, dueDate));
  if (!stillSameUser() || !isRecord(body)) return null;
  // The questionnaire may sit under data, at the top level, or be the reply itself; the last is
  // recognised by its questions list.
  if (isRecord(body.data) && isRecord(body.data.questionnary)) return body.data.questionnary;
  if (isRecord(body.questionnary)) return body.questionnary;
  return Array.isArray(body.questions) ? body : null;
}

/**
 * Whether the chronotype test was taken and may be taken now, for the user who asked
 * (`stillSameUser`); never rejects (a failed call reads as nothing found). Once that user has gone,
 * nothing more is asked and nothing is found: neither taken nor open to answer.
 */
export async function fetchChronotypeQuestionnaireAvailability(stillSameUser: UserBinding, dueDate: string = localDayKey()): Promise<ChronotypeAvailability> {
  if (!stillSameUser()) return USER_GONE;
  const reportItem = await fetchChronotypeTestReportItem(stillSameUser).catch(() => null);
  if (!stillSameUser()) return USER_GONE;
  // A dated report settles it, so no questionnaire is asked for.
  if (reportItem && typeof reportItem.date === 'string') {
    return { hasAnswered: true, canAnswer: false, dueDate: reportItem.date, questionnary: null, reportItem };
  }
  const payload = await bodyOf(() => api.nightWorker.questionnaryDetail());
  if (!stillSameUser()) return USER_GONE;
  let questionnary = questionnaireOf(payload);
  const due = derivedDueDate(questionnary, payload, dueDate);
  if (pickEmbeddedResult(payload, questionnary) || hasAnsweredQuestion(questionnary)) {
    return { hasAnswered: true, canAnswer: false, dueDate: due, questionnary, reportItem: null };
  }
  const data = isRecord(payload) && isRecord(payload.data) ? payload.data : {};
  // The questionnaire's flag goes before the reply's and its data's. A false from an earlier
  // source is kept, since ?? skips only null and undefined.
  const canAnswerRead = booleanOrNull(questionnary?.can_answer) ?? (isRecord(payload) ? booleanOrNull(payload.can_answer) : null) ?? booleanOrNull(data.can_answer);
  // Not being allowed to answer is read as having answered; a missing flag goes on to the checks
  // below.
  if (canAnswerRead === false) return { hasAnswered: true, canAnswer: false, dueDate: due, questionnary, reportItem: null };
  // The device is asked only after the server's list and questionnaire showed nothing, so a server
  // result keeps its own date and report.
  const completedHere = await isTopicCompleted(2, stillSameUser).catch(() => false);
  if (!stillSameUser()) return USER_GONE;
  if (completedHere) return { hasAnswered: true, canAnswer: false, dueDate: due ?? dueDate, questionnary, reportItem: null };
  const dated = await readDatedQuestionnaire(dueDate, stillSameUser);
  if (!stillSameUser()) return USER_GONE;
  // Members of the dated questionnaire replace those read before, and members it lacks are kept.
  if (dated) questionnary = { ...(questionnary ?? {}), ...dated };
  if (hasAnsweredQuestion(questionnary)) {
    return { hasAnswered: true, canAnswer: false, dueDate: derivedDueDate(questionnary, payload, dueDate), questionnary, reportItem: null };
  }
  return {
    hasAnswered: false,
    canAnswer: booleanOrNull(questionnary?.can_answer) ?? canAnswerRead ?? true,
    dueDate,
    questionnary,
    reportItem: null,
  };
}

/** Marks the topic completed when the chronotype test is found taken; true when it counts as completed. */
export async function syncChronotypeTopicCompletion(topicId: number | null, stillSameUser: UserBinding): Promise<boolean> {
  if (topicId === null) return false;
  try {
    // A completion already stored answers at once, without asking the server.
    if (await isTopicCompleted(topicId, stillSameUser)) return true;
    const status = await fetchChronotypeQuestionnaireAvailability(stillSameUser, localDayKey());
    // Also ends here when the user has gone, because availability then reports nothing taken and
    // no completion is written.
    if (!status.hasAnswered) return false;
    await markTopicCompleted(topicId, stillSameUser);
    return true;
  } catch {
    return false;
  }
}

/**
 * True when the server shows that the test was taken by the user who asked (`stillSameUser`); the
 * device's completion alone is no evidence. False, with nothing more asked, once that user has gone.
 */
export async function hasChronotypeCompletionEvidence(stillSameUser: UserBinding): Promise<boolean> {
  if (!stillSameUser()) return false;
  try {
    const reportItem = await fetchChronotypeTestReportItem(stillSameUser);
    if (!stillSameUser()) return false;
    if (reportItem && typeof reportItem.date === 'string') return true;
    // Called directly and not through bodyOf, so a failure here ends in the catch and reads as no
    // evidence.
    const payload = (await api.nightWorker.questionnaryDetail()).data;
    if (!stillSameUser()) return false;
    const questionnary = questionnaireOf(payload);
    if (pickEmbeddedResult(payload, questionnary) || hasAnsweredQuestion(questionnary)) return true;
    // Unlike availability, this neither consults the device's completion nor takes a can_answer of
    // false as proof.
    const answered = hasAnsweredQuestion(await readDatedQuestionnaire(localDayKey(), stillSameUser));
    return answered && stillSameUser();
  } catch {
    return false;
  }
}

export interface ChronotypeResultDisplay {
  score: unknown;
  label: string | null;
  message: string;
}

const trimmedOrNull = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

const messageOf = (result: Item): string =>
  trimmedOrNull(result.message) ?? trimmedOrNull(result.orientation_text) ?? trimmedOrNull(result.text) ?? trimmedOrNull(result.result) ?? '';

function displayOf(score: unknown, label: unknown, message: string): ChronotypeResultDisplay | null {
  // A score of 0 is kept and shown. Null is returned only when score, label and message are all
  // empty.
  const kept = score === null || score === undefined || score === '' ? null : score;
  const text = trimmedOrNull(label);
  if (kept === null && text === null && message === '') return null;
  return { score: kept, label: text, message };
}

/** The chronotype result to show: from the questionnaire's reply, else from the newest report; null when there is none. */
export async function fetchChronotypeTopicResultDisplay(stillSameUser: UserBinding, date: string = localDayKey()): Promise<ChronotypeResultDisplay | null> {
  const status = await fetchChronotypeQuestionnaireAvailability(stillSameUser, date);
  try {
    // Availability tells that a result exists but not what it says, and it skips this request when
    // a report is listed, so the reply is read here for its content.
    const payload = (await api.nightWorker.questionnaryDetail()).data;
    if (!stillSameUser()) return null;
    const result = pickEmbeddedResult(payload, questionnaireOf(payload) ?? status.questionnary);
    if (result) return displayOf(result.score, result.label ?? result.title, messageOf(result));
  } catch {
    // The report is looked up instead.
  }
  // Stands outside the try so that it also covers the path where the request failed.
  if (!stillSameUser()) return null;
  // Passing on the report already found spares a second request for the list.
  const item = await resolveChronotypeTestReportNavigationItem(status.dueDate ?? date, status.reportItem, stillSameUser);
  if (!stillSameUser() || !item || item.test_id === undefined || item.test_id === null || typeof item.date !== 'string') return null;
  const detail = await readReportDetail(String(item.test_id), item.date, stillSameUser);
  if (!stillSameUser()) return null;
  // Without details the listed score and label are still shown, with no message.
  if (!detail) return displayOf(item.score, item.label, '');
  const tests = Array.isArray(detail.tests) ? detail.tests.filter(isRecord) : [];
  // The test named by current_test_id, else the last in the list, else none.
  const current = tests.find((test) => test.id === detail.current_test_id) ?? tests[tests.length - 1] ?? null;
  // Score and label fall back one by one: a current test with a score but no label shows its own
  // score beside the listed label.
  return displayOf(current?.score ?? item.score, current?.label ?? item.label, trimmedOrNull(detail.orientation_text) ?? '');
}

// Runs when the module loads. The store receives the function this way because this module already
// imports the store, and importing back would make a cycle.
bindChronotypeTopicSync((topicId, stillSameUser) => syncChronotypeTopicCompletion(topicId, stillSameUser));
