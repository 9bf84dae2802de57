import { getUserContext, registerUserReset, secure } from '@/core';
import { isRecord, logger } from '@/lib';
import { getData, removeData, storeData } from '@/notifications';
import { keyValueStorage } from '@/platform/storage';

import {
  MENOPAUSE_FEEDBACK_DRAFT_KEY,
  MENOPAUSE_QUESTIONNAIRE_PAYLOAD_KEY,
  MENOPAUSE_QUESTIONNAIRE_RESULT_KEY,
  MENOPAUSE_REMINDER_KEYS,
  SLEEPING_WELL_MENOPAUSE_COMPLETED_KEY_PREFIX,
  SLEEPING_WELL_MENOPAUSE_STEP_KEY_PREFIX,
  SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER,
  TOPIC_STORAGE_KEYS,
} from './constants';

const idText = (value: unknown): string | null => (value === null || value === undefined || value === '' ? null : String(value));

/** The signed-in user's id as text: the user copy first, else the stored user record; null when neither. */
export async function getSleepingWellMenopauseUserId(): Promise<string | null> {
  const fromContext = idText(getUserContext()?.id);
  if (fromContext !== null) return fromContext;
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
export async function scopeSleepingWellMenopauseKey(baseKey: string): Promise<string> {
  const userId = await getSleepingWellMenopauseUserId();
  return userId === null ? baseKey : `${baseKey}_${userId}`;
}

/**
 * The text under `key`; when there is none, the text under `legacyKey` is moved there (written
 * under `key`, removed from `legacyKey`), so that a value kept without a user reaches one account
 * only. Any stored text counts, the empty one too. A storage failure reads as nothing.
 */
export async function getStorageItemWithMigration(key: string, legacyKey?: string | null): Promise<string | null> {
  try {
    const value = await keyValueStorage.getItem(key);
    if (value !== null || !legacyKey || legacyKey === key) return value;
    const legacy = await keyValueStorage.getItem(legacyKey);
    if (legacy === null) return null;
    await keyValueStorage.setItem(key, legacy);
    await keyValueStorage.removeItem(legacyKey);
    return legacy;
  } catch {
    return null;
  }
}

/** The text under the user's key, else under the bare key (not moved: the module screen moves it to the server). */
export async function readScopedOrBare(baseKey: string): Promise<string | null> {
  const scoped = await scopeSleepingWellMenopauseKey(baseKey);
  const value = await keyValueStorage.getItem(scoped);
  if (value !== null || scoped === baseKey) return value;
  return keyValueStorage.getItem(baseKey);
}

/** Removes the user's key and the bare one. */
export async function removeScopedAndBare(baseKey: string): Promise<void> {
  const scoped = await scopeSleepingWellMenopauseKey(baseKey);
  await keyValueStorage.multiRemove(scoped === baseKey ? [baseKey] : [scoped, baseKey]);
}

/** A reminder value, under "@" + the user's key (the reminders' storage never fails). */
export async function storeScopedPushLocalData(baseKey: string, value: string): Promise<void> {
  await storeData(await scopeSleepingWellMenopauseKey(baseKey), value);
}

/** The reminder value of the user's key; a bare value is moved into it first. */
export async function getScopedPushLocalData(baseKey: string): Promise<string | null> {
  const scoped = await scopeSleepingWellMenopauseKey(baseKey);
  const value = await getData(scoped);
  if (value !== null || scoped === baseKey) return value;
  const bare = await getData(baseKey);
  if (bare === null) return null;
  await storeData(scoped, bare);
  await removeData(baseKey);
  return bare;
}

export async function removeScopedPushLocalData(baseKey: string): Promise<void> {
  const scoped = await scopeSleepingWellMenopauseKey(baseKey);
  await removeData(scoped);
  if (scoped !== baseKey) await removeData(baseKey);
}

// The module's bare keys, written while no user was known; each is given to a user by its first
// read (or moved to the server), and none outlives the session that wrote it.
export const bareSleepingWellMenopauseKeys = (): string[] => [
  ...[SLEEPING_WELL_MENOPAUSE_COMPLETED_KEY_PREFIX, SLEEPING_WELL_MENOPAUSE_STEP_KEY_PREFIX].flatMap((prefix) =>
    SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER.map((id) => `${prefix}${id}`),
  ),
  ...Object.values(TOPIC_STORAGE_KEYS),
  MENOPAUSE_QUESTIONNAIRE_PAYLOAD_KEY,
  MENOPAUSE_QUESTIONNAIRE_RESULT_KEY,
  MENOPAUSE_FEEDBACK_DRAFT_KEY,
  ...Object.values(MENOPAUSE_REMINDER_KEYS).map((key) => `@${key}`),
];

export async function removeBareSleepingWellMenopauseKeys(): Promise<void> {
  try {
    await keyValueStorage.multiRemove(bareSleepingWellMenopauseKeys());
  } catch (error) {
    logger.failure('[SleepingWellMenopause] removing the unscoped keys failed:', error);
  }
}

registerUserReset(() => {
  void removeBareSleepingWellMenopauseKeys();
});
