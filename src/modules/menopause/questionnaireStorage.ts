import type { UserBinding } from '@/core';
import { isRecord, logger } from '@/lib';

import { MENOPAUSE_QUESTIONNAIRE_PAYLOAD_KEY, MENOPAUSE_QUESTIONNAIRE_RESULT_KEY, SLEEPING_WELL_MENOPAUSE_TOPIC_IDS } from './constants';
import { persistTopicAnswersOrKeepLocal, readLocalRecord, readMenopauseTopicAnswers } from './remoteAnswers';

const { SYMPTOMS } = SLEEPING_WELL_MENOPAUSE_TOPIC_IDS;

/** A stored value: the server's, else the device's; `failed` when the server could not be read and the device holds none. */
async function readStored(field: 'payload' | 'result', localKey: string): Promise<{ value: Record<string, unknown> | null; failed: boolean }> {
  let failed = false;
  try {
    const read = await readMenopauseTopicAnswers(SYMPTOMS);
    if (read.kind === 'found' && isRecord(read.answers[field])) return { value: read.answers[field] as Record<string, unknown>, failed: false };
    failed = read.kind === 'unreadable';
  } catch {
    failed = true;
  }
  const local = await readLocalRecord(localKey);
  return { value: local, failed: local === null && failed };
}

export async function loadMenopauseQuestionnairePayload(): Promise<Record<string, unknown> | null> {
  return (await readStored('payload', MENOPAUSE_QUESTIONNAIRE_PAYLOAD_KEY)).value;
}

export async function loadMenopauseQuestionnaireResult(): Promise<Record<string, unknown> | null> {
  return (await readStored('result', MENOPAUSE_QUESTIONNAIRE_RESULT_KEY)).value;
}

const filledScore = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Whether a result record holds a result: a title or a text, or a score. */
export function isStoredQuestionnaireResult(result: Record<string, unknown> | null | undefined): boolean {
  if (!result) return false;
  return (result.title !== undefined && result.title !== null) || (result.text !== undefined && result.text !== null) || filledScore(result.score);
}

/** Whether a result is stored: true, false, or null when the server could not be read and the device holds none. */
export async function readStoredMenopauseQuestionnaireResultState(): Promise<boolean | null> {
  const { value, failed } = await readStored('result', MENOPAUSE_QUESTIONNAIRE_RESULT_KEY);
  if (isStoredQuestionnaireResult(value)) return true;
  return failed ? null : false;
}

async function store(field: 'payload' | 'result', localKey: string, value: unknown, stillSameUser: UserBinding): Promise<void> {
  const record = isRecord(value) ? value : {};
  try {
    await persistTopicAnswersOrKeepLocal(SYMPTOMS, { [field]: record }, localKey, JSON.stringify(record), stillSameUser);
  } catch (error) {
    logger.failure('[SleepingWellMenopause] keeping the questionnaire answers failed:', isRecord(error) ? { status: error.status, message: error.message } : error);
  }
}

/** Keeps the answers sent, for the user who sent them (the binding taken at the submit). */
export const saveMenopauseQuestionnairePayload = (payload: unknown, stillSameUser: UserBinding): Promise<void> =>
  store('payload', MENOPAUSE_QUESTIONNAIRE_PAYLOAD_KEY, payload, stillSameUser);
/** Keeps the score of the answers sent, for the user who sent them. */
export const saveMenopauseQuestionnaireResult = (result: unknown, stillSameUser: UserBinding): Promise<void> =>
  store('result', MENOPAUSE_QUESTIONNAIRE_RESULT_KEY, result, stillSameUser);
