import { getUserContext, registerUserReset, secure } from '@/core';
import { isRecord, logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import {
  IMPROVE_CHILDREN_SLEEP_COMPLETED_KEY_PREFIX,
  IMPROVE_CHILDREN_SLEEP_STEP_KEY_PREFIX,
  IMPROVE_CHILDREN_SLEEP_TOPIC_ORDER,
  QUESTIONNAIRE_PAYLOAD_KEY,
  QUESTIONNAIRE_RESULT_KEY,
  TECHNIQUE_STATE_KEY_PREFIX,
  TECHNIQUE_TOPIC_IDS,
} from './constants';

const idText = (value: unknown): string | null => (value === null || value === undefined || value === '' ? null : String(value));

/** The signed-in user's id as text: the user copy first, else the stored user record; null when neither. */
export async function getImproveChildrenSleepUserId(): Promise<string | null> {
  const user = getUserContext();
  const own = idText(user?.id);
  if (own) return own;
  try {
    const raw = await secure.getUser();
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    if (!isRecord(parsed)) return null;
    return idText(parsed.id) ?? (isRecord(parsed.user) ? idText(parsed.user.id) : null);
  } catch {
    return null;
  }
}

/** The base key followed by "_" and the user id; the base key itself while nobody is known. */
export async function scopeImproveChildrenSleepKey(baseKey: string): Promise<string> {
  const userId = await getImproveChildrenSleepUserId();
  return userId ? `${baseKey}_${userId}` : baseKey;
}

/**
 * The text under `key`; when there is none, a value under the bare key is moved there (written
 * under `key`, removed from the bare key), so that a value kept without a user reaches one
 * account only. A storage failure reads as nothing.
 */
export async function getStorageItemWithMigration(key: string, bareKey?: string | null): Promise<string | null> {
  try {
    const value = await keyValueStorage.getItem(key);
    if (value !== null || !bareKey || bareKey === key) return value;
    const bare = await keyValueStorage.getItem(bareKey);
    if (bare === null) return null;
    await keyValueStorage.setItem(key, bare);
    await keyValueStorage.removeItem(bareKey);
    return bare;
  } catch {
    return null;
  }
}

// The module's bare keys, written while no user was known; none outlives the session that wrote it.
export const bareImproveChildrenSleepKeys = (): string[] => [
  ...[IMPROVE_CHILDREN_SLEEP_COMPLETED_KEY_PREFIX, IMPROVE_CHILDREN_SLEEP_STEP_KEY_PREFIX].flatMap((prefix) =>
    IMPROVE_CHILDREN_SLEEP_TOPIC_ORDER.map((id) => `${prefix}${id}`),
  ),
  QUESTIONNAIRE_PAYLOAD_KEY,
  QUESTIONNAIRE_RESULT_KEY,
  ...TECHNIQUE_TOPIC_IDS.map((id) => `${TECHNIQUE_STATE_KEY_PREFIX}${id}`),
];

export async function removeBareImproveChildrenSleepKeys(): Promise<void> {
  try {
    await keyValueStorage.multiRemove(bareImproveChildrenSleepKeys());
  } catch (error) {
    logger.failure('[ImproveChildrenSleep] removing the unscoped keys failed:', error);
  }
}

registerUserReset(() => {
  void removeBareImproveChildrenSleepKeys();
});
