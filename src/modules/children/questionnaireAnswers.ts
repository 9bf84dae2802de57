/*
 * Keeps the sleep-assessment answers and result as two members of one topic entry in the server
 * configuration, with a device copy as the fallback. A load asks the server first and turns to the
 * device when the member is no record there or the read throws. A save writes the server first,
 * uses the device only if that write fails, and clears the device copies once it succeeds. Two
 * predicates decide what counts as an answer or a result, and the saved-state loader applies them
 * to both members.
 */
import { loadSpecialModuleTopicConfig, readLocalStorageJson, upsertSpecialModuleTopicConfig } from '@/content';
import { userBoundStorage, type UserBinding } from '@/core';
import { isRecord, logger } from '@/lib';

import { IMPROVE_CHILDREN_SLEEP_MODULE_ID as MODULE_ID, IMPROVE_CHILDREN_SLEEP_TOPIC_IDS as IDS, QUESTIONNAIRE_PAYLOAD_KEY, QUESTIONNAIRE_RESULT_KEY } from './constants';
import { scopeImproveChildrenSleepKey } from './userKeys';

// The sleep-assessment answers: in the module's entry on the server, on the device while a save failed.

const TAG = '[ImproveChildrenSleep]';
const logFailure = (what: string, error: unknown) =>
  logger.failure(`${TAG} ${what} failed:`, isRecord(error) ? { status: error.status, message: error.message } : { message: String(error) });

export interface KidsQuestionnaireResult {
  title: string;
  text: string;
  [member: string]: unknown;
}

/**
 * Only null and undefined become empty text; 0 gives "0" and false gives "false".
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A stored result as {title, text, ...}: the text from `text`, `message` or `result`; null when both are empty. */
export function normalizeQuestionnaireResult(value: unknown): KidsQuestionnaireResult | null {
  if (!isRecord(value)) return null;
  const title = value.title ?? '';
  // The ?? chain passes over null and undefined only, so an empty `text` is kept even when
  // `message` is filled.
  const text = value.text ?? value.message ?? value.result ?? '';
  // An object would print as "[object Object]", so an object title or text counts as empty.
  const titleText = typeof title === 'object' ? '' : textOf(title);
  const bodyText = typeof text === 'object' ? '' : textOf(text);
  if (titleText === '' && bodyText === '') return null;
  // The spread comes first so that the cleaned title and text replace the stored ones while the
  // other members stay.
  return { ...value, title: titleText, text: bodyText };
}

export function hasQuestionnairePayloadAnswers(payload: unknown): boolean {
  if (!isRecord(payload) || Array.isArray(payload)) return false;
  // One answered entry is enough, and an answer_id of 0 counts as an answer.
  return Object.values(payload).some((entry) => isRecord(entry) && entry.answer_id !== undefined && entry.answer_id !== null && entry.answer_id !== '');
}

export function hasQuestionnaireResultContent(result: unknown): boolean {
  return isRecord(result) && ((typeof result.text === 'string' && result.text !== '') || (typeof result.title === 'string' && result.title !== ''));
}

async function loadQuestionnaireMember(member: 'payload' | 'result', localKey: string): Promise<unknown> {
  try {
    const stored = await loadSpecialModuleTopicConfig(MODULE_ID, IDS.SLEEP_ASSESSMENT);
    const value = stored?.value.answers[member];
    // A result record on the server with neither title nor text returns null here, without a look
    // at the device copy.
    if (isRecord(value)) return member === 'result' ? normalizeQuestionnaireResult(value) : value;
  } catch (error) {
    logFailure('reading the questionnaire answers', error);
  }
  const local = await readLocalStorageJson(await scopeImproveChildrenSleepKey(localKey), localKey);
  if (!isRecord(local)) return null;
  return member === 'result' ? normalizeQuestionnaireResult(local) : local;
}

export const loadQuestionnairePayload = async (): Promise<Record<string, unknown> | null> =>
  (await loadQuestionnaireMember('payload', QUESTIONNAIRE_PAYLOAD_KEY)) as Record<string, unknown> | null;
export const loadQuestionnaireResult = async (): Promise<KidsQuestionnaireResult | null> =>
  (await loadQuestionnaireMember('result', QUESTIONNAIRE_RESULT_KEY)) as KidsQuestionnaireResult | null;

export async function loadKidsQuestionnaireSavedState() {
  const [payload, result] = await Promise.all([loadQuestionnairePayload(), loadQuestionnaireResult()]);
  const hasResult = hasQuestionnaireResultContent(result);
  const hasAnswers = hasQuestionnairePayloadAnswers(payload);
  return { result: hasResult ? result : null, payload: hasAnswers ? payload : null, hasResult, hasAnswers };
}

/** Stored for the user who answered (their binding taken at the press), the server's copy first. */
async function saveQuestionnaireMember(member: 'payload' | 'result', localKey: string, value: unknown, stillSameUser: UserBinding): Promise<void> {
  const storage = userBoundStorage(stillSameUser);
  // Resolved before the server write, so a change of user during that write cannot change the key
  // the fallback uses.
  const scoped = await scopeImproveChildrenSleepKey(localKey);
  try {
    const written = await upsertSpecialModuleTopicConfig({ category: MODULE_ID, topicId: IDS.SLEEP_ASSESSMENT, patch: { answers: { [member]: value } }, stillSameUser });
    // Throwing sends a null reply down the same fallback path as a failed request.
    if (written === null) throw new Error('no topic key');
  } catch (error) {
    logFailure('saving the questionnaire answers', error);
    // The failure ends here: once the value is on the device the save resolves normally, and the
    // caller sees no error.
    await storage.setItem(scoped, JSON.stringify(value));
    return;
  }
  // A copy left behind could bring an old value back when a later server read fails. With nobody
  // known the scoped key equals the bare one, and the Set lists it once.
  await storage.multiRemove([...new Set([scoped, localKey])]);
}

export const saveQuestionnairePayload = (payload: unknown, stillSameUser: UserBinding) => saveQuestionnaireMember('payload', QUESTIONNAIRE_PAYLOAD_KEY, payload, stillSameUser);
export const saveQuestionnaireResult = (result: unknown, stillSameUser: UserBinding) => saveQuestionnaireMember('result', QUESTIONNAIRE_RESULT_KEY, result, stillSameUser);
