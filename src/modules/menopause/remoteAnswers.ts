import {
  buildSpecialModuleName,
  buildTopicValueKey,
  normalizeModuleTopicsValue,
  persistRemoteAnswersOrKeepLocal,
  readUserConfigEntry,
  SPECIAL_MODULES_USER_CONFIG_CATEGORY,
  upsertSpecialModuleTopicConfig,
} from '@/content';
import { bindToSignedInUser, userBoundStorage, type UserBinding } from '@/core';
import { isRecord } from '@/lib';

import { MENOPAUSE_MODULE_IDENTIFIER } from './constants';
import { readScopedOrBare, removeScopedAndBare, scopeSleepingWellMenopauseKey } from './userKeys';

/** What a read of one topic's server answers found: the answers, none stored, or a failed read. */
export type TopicAnswersRead = { kind: 'found'; answers: Record<string, unknown> } | { kind: 'absent' } | { kind: 'unreadable' };

/** One topic's answers in the module's server entry (from the cache when it holds the entry). */
export async function readMenopauseTopicAnswers(topicId: number): Promise<TopicAnswersRead> {
  const name = buildSpecialModuleName(MENOPAUSE_MODULE_IDENTIFIER);
  const key = buildTopicValueKey(MENOPAUSE_MODULE_IDENTIFIER, topicId);
  if (!name || !key) return { kind: 'absent' };
  const read = await readUserConfigEntry(SPECIAL_MODULES_USER_CONFIG_CATEGORY, name, bindToSignedInUser());
  if (read.kind === 'unreadable') return { kind: 'unreadable' };
  if (read.kind === 'absent') return { kind: 'absent' };
  const map = normalizeModuleTopicsValue(read.entry.value);
  const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : null;
  return isRecord(value?.answers) ? { kind: 'found', answers: value.answers } : { kind: 'absent' };
}

/** Merges answers into the topic's server entry (in the entry's write queue); rejects when it cannot be written. */
export const upsertMenopauseTopicAnswers = (topicId: number, answers: Record<string, unknown>, stillSameUser: UserBinding) =>
  upsertSpecialModuleTopicConfig({ category: MENOPAUSE_MODULE_IDENTIFIER, topicId, patch: { answers }, stillSameUser });

/**
 * Writes answers to the server and clears the device's copy; when the server cannot be written,
 * the text goes under the user's local key instead.
 */
export function persistTopicAnswersOrKeepLocal(
  topicId: number,
  answers: Record<string, unknown>,
  localKey: string,
  localText: string,
  stillSameUser: UserBinding,
) {
  return persistRemoteAnswersOrKeepLocal({
    upsertRemote: () => upsertMenopauseTopicAnswers(topicId, answers, stillSameUser),
    writeLocal: async () => userBoundStorage(stillSameUser).setItem(await scopeSleepingWellMenopauseKey(localKey), localText),
    clearLocal: () => removeScopedAndBare(localKey, stillSameUser),
    stillSameUser,
  });
}

/** A JSON record under the user's key, else the bare one; null when there is none or it is no record. */
export async function readLocalRecord(baseKey: string): Promise<Record<string, unknown> | null> {
  try {
    const raw = await readScopedOrBare(baseKey);
    if (raw === null) return null;
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
