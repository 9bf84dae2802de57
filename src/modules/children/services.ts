/*
 * Calls the child sleep endpoints and turns their loosely shaped replies into fixed ones. Reads
 * log a failure and give null or an empty list, while sends give an outcome that carries the
 * error, so the caller decides what to tell the user. The detail parsers make no request: they
 * take the record the detail read returned, or null, and pick out one test's fields and result. No
 * state is kept between calls.
 */
import { api, requireSavedAnswer, type UserBinding } from '@/core';
import { isRecord, logger } from '@/lib';

import { getContentLikeCount, isContentLikedByUser, type ContentLikeEntry } from './techniqueState';

/**
 * Handed on so that users of the services need not import the like helpers from their own file.
 */
export { getContentLikeCount, isContentLikedByUser };

const TAG = '[ImproveChildrenSleep]';

/** The child record with the stored test and questionnaire results. */
export interface ChildSleepDetail {
  kids?: Record<string, unknown> | null;
  result1?: unknown;
  result2?: unknown;
  questionnary_result?: unknown;
  result?: unknown;
  [member: string]: unknown;
}

export interface KidsQuestionnaryAnswer {
  id: unknown;
  answer: string;
  [member: string]: unknown;
}
export interface KidsQuestionnaryQuestion {
  id: unknown;
  question: string;
  answers: KidsQuestionnaryAnswer[];
  [member: string]: unknown;
}
export interface KidsQuestionnary {
  questions: KidsQuestionnaryQuestion[];
  [member: string]: unknown;
}

/** Question id to its chosen answer; `answer_id` null while unanswered. */
export type KidsQuestionnaryAnswerMap = Record<string, { question_id: unknown; answer_id: unknown }>;

/**
 * The error is kept as it was thrown, for the caller to turn into an alert.
 */
export type SubmissionOutcome = { ok: true; data: unknown } | { ok: false; error: unknown };

/**
 * Zero, false and the empty string count as present; a plain truth test would lose a nap count of
 * 0.
 */
const present = (value: unknown): boolean => value !== null && value !== undefined;

// Only what a failure's status and message say reaches the log: never what was sent.
const logFailure = (what: string, error: unknown) =>
  logger.failure(`${TAG} ${what} failed:`, isRecord(error) ? { status: error.status, message: error.message } : { message: String(error) });

/** The detail body unwrapped: a `data` record's members win over the body's own. */
export function mergeChildSleepDetailPayload(body: unknown): ChildSleepDetail | null {
  if (!isRecord(body)) return null;
  // Without a data record the body itself is the detail, returned as the same object and not a
  // copy.
  if (!isRecord(body.data)) return body as ChildSleepDetail;
  const data = body.data;
  const merged: Record<string, unknown> = { ...data };
  for (const member of ['kids', 'result1', 'result2', 'questionnary_result', 'result']) {
    // A null inside data counts as absent: data.result1 null with body.result1 "x" gives "x". Just
    // these five members fall back to the body; its others are left out.
    merged[member] = present(data[member]) ? data[member] : body[member];
  }
  return merged as ChildSleepDetail;
}

/**
 * Null stands for a failed request as well as for a reply that is not a record, so callers cannot
 * tell the two apart.
 */
export async function loadChildSleepDetail(): Promise<ChildSleepDetail | null> {
  try {
    const reply = await api.childSleep.details();
    return mergeChildSleepDetailPayload(reply.data);
  } catch (error) {
    logFailure('reading the child record', error);
    return null;
  }
}

/**
 * A reply whose data is null or absent is passed on whole, which keeps a message beside it
 * readable.
 */
const dataOf = (body: unknown): unknown => (isRecord(body) && present(body.data) ? body.data : body);

/**
 * The request comes as a function so that it starts inside the try. Whatever the call or the
 * saved-answer check throws is logged and becomes a failed outcome, so callers test ok and need no
 * catch of their own.
 */
async function submit(what: string, call: () => Promise<{ status: number; data: unknown }>): Promise<SubmissionOutcome> {
  try {
    const reply = requireSavedAnswer(await call());
    return { ok: true, data: dataOf(reply.data) };
  } catch (error) {
    logFailure(what, error);
    return { ok: false, error };
  }
}

export const submitSleepHoursTest = (body: { birthdate: string; night_hours_of_sleep: number; day_hours_of_naps: number }, stillSameUser: UserBinding) =>
  submit('sending the sleep-hours test', () => api.childSleep.topicFour(body, stillSameUser));
export const submitNapTest = (body: { birthdate: string; day_number_of_naps: number }, stillSameUser: UserBinding) =>
  submit('sending the nap test', () => api.childSleep.topicFive(body, stillSameUser));
export const submitKidsQuestionnary = (body: { due_date: string; answers: { question_id: unknown; answer_id: unknown }[] }, stillSameUser: UserBinding) =>
  submit('sending the questionnaire', () => api.childSleep.questionnarySave(body, stillSameUser));

/**
 * The first present member wins even when it is an empty string, and numbers become text: with
 * text null and title 5 the result is "5".
 */
const firstText = (record: Record<string, unknown>, members: readonly string[]): string => {
  for (const member of members) if (present(record[member])) return String(record[member]);
  return '';
};

/** Each question with its text in `question`, each answer with its text in `answer`; null without questions. */
export function normalizeKidsQuestionnary(record: unknown): KidsQuestionnary | null {
  if (!isRecord(record)) return null;
  // Entries that are not records are dropped. The raw members are spread first so that the
  // normalized id, text and answers replace them.
  const questions = (Array.isArray(record.questions) ? record.questions : []).filter(isRecord).map((question) => ({
    ...question,
    id: question.id,
    question: firstText(question, ['question', 'text', 'title']),
    answers: (Array.isArray(question.answers) ? question.answers : []).filter(isRecord).map((answer) => ({
      ...answer,
      id: answer.id,
      answer: firstText(answer, ['answer', 'text', 'label']),
    })),
  }));
  // A questionnaire left with no usable question is null, which spares callers a separate case for
  // an empty list.
  if (questions.length === 0) return null;
  return { ...record, questions };
}

/**
 * Null covers a failed request, an unreadable body and a questionnaire without questions alike;
 * just the failure is logged.
 */
export async function loadKidsQuestionnary(): Promise<KidsQuestionnary | null> {
  try {
    const reply = await api.childSleep.questionnary();
    const body: unknown = reply.data;
    if (!isRecord(body)) return null;
    const data = body.data;
    // Looks in data.questionnary first, then takes data itself, and reads the body's own
    // questionnary when data is null or absent.
    const candidate = isRecord(data) && present(data.questionnary) ? data.questionnary : present(data) ? data : body.questionnary;
    if (!present(candidate)) return null;
    // The round trip through JSON gives a deep copy, so later changes to the questions do not
    // reach the reply object.
    return normalizeKidsQuestionnary(JSON.parse(JSON.stringify(candidate)));
  } catch (error) {
    logFailure('reading the questionnaire', error);
    return null;
  }
}

/** The answer map of a questionnaire: each question's first `answered` answer, else null. */
export function buildKidsQuestionnaryPayload(questionnary: KidsQuestionnary | null | undefined): KidsQuestionnaryAnswerMap {
  // Without a prototype, and with keys set by definition, an id such as "__proto__" becomes an
  // ordinary entry instead of changing the object. Questions with the same id share one key, and
  // the last one stays.
  const map: KidsQuestionnaryAnswerMap = Object.create(null) as KidsQuestionnaryAnswerMap;
  for (const question of questionnary?.questions ?? []) {
    // Any truthy flag counts. For question 7 with answer 1 unflagged and answer 2 flagged, the
    // entry under "7" holds answer_id 2.
    const answered = question.answers.find((answer) => Boolean(answer.answered));
    Object.defineProperty(map, String(question.id), {
      value: { question_id: question.id, answer_id: answered ? answered.id : null },
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  // The spread copies the entries into an ordinary object, keeping each as its own member.
  return { ...map };
}

const likeListOf = (body: unknown): ContentLikeEntry[] => {
  if (!isRecord(body)) return [];
  // A list on the body is preferred to one under data; anything that is not a list ends as an
  // empty one.
  const list = Array.isArray(body.contents) ? body.contents : isRecord(body.data) ? body.data.contents : null;
  return Array.isArray(list) ? (list.filter(isRecord) as ContentLikeEntry[]) : [];
};

export async function toggleContentLike(
  identifier: string | null | undefined,
  stillSameUser: UserBinding,
): Promise<{ ok: boolean; contents: ContentLikeEntry[]; error?: unknown }> {
  // Without an identifier no request is made, and the outcome has no error member to show.
  if (!identifier) return { ok: false, contents: [] };
  try {
    const reply = requireSavedAnswer(await api.childSleep.like({ identifier }, stillSameUser));
    return { ok: true, contents: likeListOf(reply.data) };
  } catch (error) {
    logFailure('toggling a like', error);
    return { ok: false, contents: [], error };
  }
}

/**
 * A failed read looks the same as having no likes; the log is where they differ.
 */
export async function loadContentLikes(): Promise<ContentLikeEntry[]> {
  try {
    const reply = await api.childSleep.getLikes();
    return likeListOf(reply.data);
  } catch (error) {
    logFailure('reading the likes', error);
    return [];
  }
}

/** A result shown to the user: a text or a number, or a record's `message` or `text`; else nothing. */
export function resultTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  // NaN and the infinities are not finite, so they give no text instead of being shown as words.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (isRecord(value)) {
    // Message is tried before text, and an empty message string already ends the search.
    for (const member of ['message', 'text']) if (typeof value[member] === 'string') return value[member] as string;
  }
  return '';
}

/**
 * The test's own result comes first, then the message of the shared result, then the shared result
 * itself. An own result of "" is present, so it stops the fallback.
 */
const sourceOf = (detail: ChildSleepDetail, own: 'result1' | 'result2'): unknown => {
  if (present(detail[own])) return detail[own];
  if (isRecord(detail.result) && present(detail.result.message)) return detail.result.message;
  if (present(detail.result)) return detail.result;
  return '';
};

const kidsOf = (detail: ChildSleepDetail): Record<string, unknown> => (isRecord(detail.kids) ? detail.kids : {});
/**
 * Gives one kind of absence to callers: undefined becomes null, while 0 is kept.
 */
const orNull = (value: unknown) => (present(value) ? value : null);

export function parseSleepHoursTestDetail(detail: ChildSleepDetail | null | undefined) {
  if (!detail) return null;
  const source = sourceOf(detail, 'result1');
  // Null means nothing was stored; a child record without a result still returns its fields, with
  // an empty result text.
  if (!detail.kids && !source) return null;
  const kids = kidsOf(detail);
  return {
    birthdate: orNull(kids.birthdate1),
    nightHoursOfSleep: orNull(kids.night_hours_of_sleep),
    dayHoursOfNaps: orNull(kids.day_hours_of_naps),
    resultText: source ? resultTextOf(source) : '',
  };
}

export function parseNapTestDetail(detail: ChildSleepDetail | null | undefined) {
  if (!detail) return null;
  const source = sourceOf(detail, 'result2');
  if (!detail.kids && !source) return null;
  const kids = kidsOf(detail);
  // The nap test's own birth date is preferred, and the one the sleep-hours test reads fills in
  // when it is absent.
  return {
    birthdate: orNull(kids.birthdate2) ?? orNull(kids.birthdate1),
    napCount: orNull(kids.day_number_of_naps),
    resultText: source ? resultTextOf(source) : '',
  };
}

export function parseKidsQuestionnaryResult(detail: ChildSleepDetail | null | undefined) {
  if (!detail) return null;
  // The shared result is read just when the questionnaire has none of its own.
  const source = present(detail.questionnary_result) ? detail.questionnary_result : detail.result;
  if (!source) return null;
  if (typeof source === 'string') return { title: '', text: source, score: undefined, maxScore: undefined };
  if (!isRecord(source)) return null;
  // The member found may itself be a record: a source whose result holds text "x" gives "x",
  // because the text is unwrapped one level further.
  const text = resultTextOf(firstPresent(source, ['message', 'text', 'result']));
  const title = present(source.title) && (typeof source.title === 'string' || typeof source.title === 'number') ? String(source.title) : '';
  // A record with neither text nor title has nothing to show and is treated as no result, even if
  // it carries a score.
  if (text === '' && title === '') return null;
  return { title, text, score: source.score, maxScore: present(source.max_score) ? source.max_score : source.maxScore };
}

/**
 * Returns the value as it is, unlike the text variant, so a nested record can still be unwrapped.
 * As a const it exists once the module has been evaluated, which is early enough for the parser
 * above.
 */
const firstPresent = (record: Record<string, unknown>, members: readonly string[]): unknown => {
  for (const member of members) if (present(record[member])) return record[member];
  return '';
};
