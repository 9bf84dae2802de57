import { isRecord, toFiniteNumber } from '@/lib';

import { SLEEP_APNEA_TOPIC_IDS, SLEEP_APNEA_TOPIC_ORDER, toSleepApneaTopicId, type SleepApneaTopicId } from '../constants';

// The decisions of the module's progress and answer store, apart from the storage that carries
// them out.

/** Yes/no answers: "wizard_" and a question id, to "yes" or "no". */
export type WizardAnswers = Record<string, 'yes' | 'no'>;

export interface ProbabilityData {
  gender: string | null;
  age: number | null;
}

/** The two topics whose completion depends on their answers. */
export const CHECKED_WIZARD_TOPICS: readonly number[] = [SLEEP_APNEA_TOPIC_IDS.CAUSES, SLEEP_APNEA_TOPIC_IDS.CONSEQUENCES];

export const isCheckedWizardTopic = (topicId: number): boolean => CHECKED_WIZARD_TOPICS.includes(topicId);

/** A topic id given to a store operation: a finite number or its text, else null (the operation does nothing). */
export const normalizeTopicId = (value: unknown): number | null => toFiniteNumber(value);

/** The module's completed topics of a task-completion reply's `data`: the list under "sleep_apnea", topics only, numeric texts read. */
export function completedTopicIdsOfTaskReply(data: unknown): SleepApneaTopicId[] {
  const list = isRecord(data) ? data.sleep_apnea : undefined;
  if (!Array.isArray(list)) return [];
  const ids = new Set(list.map((entry) => toSleepApneaTopicId(typeof entry === 'string' ? entry.trim() : entry)).filter((id) => id !== null));
  return SLEEP_APNEA_TOPIC_ORDER.filter((id) => ids.has(id));
}

/**
 * What a read of a checked topic's answers showed: complete, incomplete, or nothing known because
 * the read failed or the phone is offline (which must not undo a completion).
 */
export type AnswersCheck = 'complete' | 'incomplete' | 'unread';

interface CompletionFacts {
  topicId: number;
  listedByServer: boolean;
  flaggedLocally: boolean;
  /** Only read for the checked topics. */
  answers: AnswersCheck;
}

export interface CompletionDecision {
  completed: boolean;
  /** Write the local completion flag. */
  setFlag: boolean;
  /** Remove the local completion flag and the saved step. */
  clearFlag: boolean;
}

/**
 * Whether a topic is completed. A checked topic whose answers were read and are incomplete is
 * not, whatever the server lists, and loses its local flag. Otherwise the server's list makes it
 * completed (and sets the flag), and without it the local flag decides. A completion known only
 * on the phone is never posted again.
 */
export function resolveTopicCompletion({ topicId, listedByServer, flaggedLocally, answers }: CompletionFacts): CompletionDecision {
  if (isCheckedWizardTopic(topicId) && answers === 'incomplete') {
    return { completed: false, setFlag: false, clearFlag: flaggedLocally };
  }
  if (listedByServer) return { completed: true, setFlag: !flaggedLocally, clearFlag: false };
  return { completed: flaggedLocally, setFlag: false, clearFlag: false };
}

/** Whether every question of a topic is answered yes or no; a topic without questions is complete. */
export const areAnswersComplete = (questionIds: readonly unknown[], answers: Readonly<Record<string, unknown>> = {}): boolean =>
  questionIds.every((id) => {
    const answer = Object.hasOwn(answers, `wizard_${String(id)}`) ? answers[`wizard_${String(id)}`] : undefined;
    return answer === 'yes' || answer === 'no';
  });

/** The question ids of a topic's content, items without an id left out. */
export const questionIdsOf = (topic: { notificationAdaptative?: readonly { id?: unknown }[] } | null | undefined): unknown[] =>
  (topic?.notificationAdaptative ?? []).map((item) => item?.id).filter((id) => id !== null && id !== undefined);

/**
 * The own keys of stored or server JSON, as a new plain object: nothing inherited, and never
 * "__proto__", which would change the object's prototype when copied.
 */
export function ownEntries(value: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  if (!isRecord(value)) return copy;
  for (const key of Object.keys(value)) {
    if (key !== '__proto__') copy[key] = value[key];
  }
  return copy;
}

/** Stored text of an answer set: an object parses to its answers; anything else is no answers. */
export function parseWizardAnswersText(text: string | null | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    return ownEntries(JSON.parse(text));
  } catch {
    return {};
  }
}

/** The answers of a topic: the server's whenever it holds any, whole; else the phone's. Never a mix. */
export function pickWizardAnswers(serverAnswers: unknown, localText: string | null | undefined): Record<string, unknown> {
  const server = ownEntries(serverAnswers);
  return Object.keys(server).length > 0 ? server : parseWizardAnswersText(localText);
}

/**
 * An older version's list of checks as answers: a checked item is a yes, any other a no; items
 * without an id are skipped. Null for text that is no JSON list (nothing to move).
 */
export function legacyListToWizardAnswers(text: string | null | undefined): WizardAnswers | null {
  if (!text) return null;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const answers: WizardAnswers = {};
  for (const item of list) {
    if (!isRecord(item) || item.id === null || item.id === undefined || item.id === '') continue;
    const key = `wizard_${String(item.id)}`;
    if (key === 'wizard___proto__') continue;
    answers[key] = isRecord(item.adaptativeResponse) && item.adaptativeResponse.checked ? 'yes' : 'no';
  }
  return answers;
}

/** The probability data of topic 6's server answers, when they hold a sex and an age that is a number. */
export function probabilityOfServerAnswers(answers: unknown): ProbabilityData | null {
  if (!isRecord(answers)) return null;
  const age = toFiniteNumber(answers.age);
  return typeof answers.gender === 'string' && answers.gender !== '' && age !== null ? { gender: answers.gender, age } : null;
}

/** The probability data kept on the phone: both texts are needed; an age that is no number is null. */
export function probabilityOfStoredTexts(gender: string | null | undefined, age: string | null | undefined): ProbabilityData {
  if (!gender || !age) return { gender: null, age: null };
  return { gender, age: toFiniteNumber(age) };
}

interface BareKeyValues {
  /** Whether a user is known: only then do the user's keys exist. */
  userKnown: boolean;
  scoped: string | null;
  bare: string | null;
}

export interface BareKeyMove {
  /** The value the read gives. */
  value: string | null;
  /** Write this to the user's key. */
  writeScoped: string | null;
  removeBare: boolean;
}

/**
 * A value written while no user was known belongs to the user who is signed in when it is next
 * read: it moves into their key (the key they already have wins) and leaves the bare key, so
 * that it never reaches the next user of the phone.
 */
export function planBareKeyMove({ userKnown, scoped, bare }: BareKeyValues): BareKeyMove {
  if (!userKnown) return { value: bare, writeScoped: null, removeBare: false };
  if (bare === null) return { value: scoped, writeScoped: null, removeBare: false };
  if (scoped !== null) return { value: scoped, writeScoped: null, removeBare: true };
  return { value: bare, writeScoped: bare, removeBare: true };
}

export interface TopicListState {
  completed: boolean;
  enabled: boolean;
}

/**
 * The topics as the module screen lists them: completed when their id is in the list, open when
 * completed or when every topic before them in the order is completed. The first topic, and an id
 * outside the order, are always open.
 */
export function withTopicUnlockState<T extends { id: unknown }>(topics: readonly T[], completedTopicIds: Iterable<unknown>): (T & TopicListState)[] {
  const completed = new Set([...completedTopicIds].map(toSleepApneaTopicId).filter((id) => id !== null));
  return topics.map((topic) => {
    const id = toSleepApneaTopicId(topic.id);
    const isCompleted = id !== null && completed.has(id);
    const position = id === null ? -1 : SLEEP_APNEA_TOPIC_ORDER.indexOf(id);
    const earlierDone = position < 0 || SLEEP_APNEA_TOPIC_ORDER.slice(0, position).every((earlier) => completed.has(earlier));
    return { ...topic, completed: isCompleted, enabled: isCompleted || earlierDone };
  });
}
