import {
  TCC_SESSION_ANSWERS_NAME,
  TCC_USER_CONFIG_CATEGORY,
  loadUserConfigEntry,
  saveMergedUserConfigEntry,
  type ConfigValue,
} from '@/content';
import { bindToSignedInUser, type UserBinding } from '@/core';
import { isRecord } from '@/lib';

import { buildTherapyTopicValueKey } from '../keys/topicKeys';

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/** A topic's stored answers, read afresh from the back end; null when absent, unreadable or not a record. */
export async function loadTherapyTopicAnswers(
  moduleId: unknown,
  topicId: unknown,
  { topicIndex = topicId }: { topicIndex?: unknown } = {},
): Promise<Record<string, unknown> | null> {
  if (isBlank(moduleId)) return null;
  const key = buildTherapyTopicValueKey(moduleId, topicId, { topicIndex });
  if (!key && isBlank(topicId)) return null;
  const entry = await loadUserConfigEntry(TCC_USER_CONFIG_CATEGORY, TCC_SESSION_ANSWERS_NAME, bindToSignedInUser(), { force: true });
  const topics = isRecord(entry?.value?.topics) ? entry.value.topics : null;
  const byModule = topics && isRecord(topics[String(moduleId)]) ? (topics[String(moduleId)] as Record<string, unknown>) : null;
  if (!byModule) return null;
  const stored = (key ? byModule[key] : undefined) ?? (isBlank(topicId) ? undefined : byModule[String(topicId)]);
  return isRecord(stored) ? stored : null;
}

/**
 * Merges a topic's answers into the entry of the user who gave them (`stillSameUser`); null when
 * no key can be made. Rejects when the store does.
 */
export async function saveTherapyTopicAnswers(
  moduleId: unknown,
  topicId: unknown,
  answers: Record<string, unknown>,
  stillSameUser: UserBinding,
  { topicIndex = topicId }: { topicIndex?: unknown } = {},
): Promise<ConfigValue | null> {
  if (isBlank(moduleId)) return null;
  const key = buildTherapyTopicValueKey(moduleId, topicId, { topicIndex });
  if (!key) return null;
  return saveMergedUserConfigEntry({
    category: TCC_USER_CONFIG_CATEGORY,
    name: TCC_SESSION_ANSWERS_NAME,
    patchValue: { topics: { [String(moduleId)]: { [key]: answers } } },
    stillSameUser,
  });
}
