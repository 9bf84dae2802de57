import { getUserContext, registerUserReset, secure } from '@/core';
import { isRecord, logger } from '@/lib';
import { getData, removeData, storeData } from '@/notifications';
import { keyValueStorage } from '@/platform/storage';

import {
  BEHAVIORAL_ACTIVATION_GOAL_KEY,
  CONFRONT_DEPRESSION_COMPLETED_KEY_PREFIX,
  CONFRONT_DEPRESSION_STEP_KEY_PREFIX,
  CONFRONT_DEPRESSION_TOPIC_ORDER,
  REMINDER_KEYS,
  TOPIC_STORAGE_KEYS,
} from './constants';

const idText = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));

/** The signed-in user's id as text: the user copy first, else the stored user record; null when neither. */
export async function getConfrontDepressionUserId(): Promise<string | null> {
  const user = getUserContext();
  if (user && user.id !== null && user.id !== undefined) return String(user.id);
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
export async function scopeConfrontDepressionKey(baseKey: string): Promise<string> {
  const userId = await getConfrontDepressionUserId();
  return userId ? `${baseKey}_${userId}` : baseKey;
}

export const getScopedStorageKey = scopeConfrontDepressionKey;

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

export async function getScopedStorageItem(baseKey: string): Promise<string | null> {
  return getStorageItemWithMigration(await scopeConfrontDepressionKey(baseKey), baseKey);
}

/** Stores under the user's key; a storage failure reaches the caller. */
export async function setScopedStorageItem(baseKey: string, value: string): Promise<void> {
  await keyValueStorage.setItem(await scopeConfrontDepressionKey(baseKey), value);
}

/** Removes the user's key and the bare one, so that no later read moves an old value back. */
export async function removeScopedStorageItem(baseKey: string): Promise<void> {
  const scoped = await scopeConfrontDepressionKey(baseKey);
  await keyValueStorage.removeItem(scoped);
  if (scoped !== baseKey) await keyValueStorage.removeItem(baseKey);
}

/** A reminder value, under "@" + the user's key (the reminders' storage never fails). */
export async function storeScopedPushLocalData(baseKey: string, value: string): Promise<void> {
  await storeData(await scopeConfrontDepressionKey(baseKey), value);
}

/** The reminder value of the user's key; a bare value is moved into it first. */
export async function getScopedPushLocalData(baseKey: string): Promise<string | null> {
  const scoped = await scopeConfrontDepressionKey(baseKey);
  const value = await getData(scoped);
  if (value !== null || scoped === baseKey) return value;
  const bare = await getData(baseKey);
  if (bare === null) return null;
  await storeData(scoped, bare);
  await removeData(baseKey);
  return bare;
}

export async function removeScopedPushLocalData(baseKey: string): Promise<void> {
  const scoped = await scopeConfrontDepressionKey(baseKey);
  await removeData(scoped);
  if (scoped !== baseKey) await removeData(baseKey);
}

// The module's bare keys, written while no user was known; each is given to a user by its first
// read, and none outlives the session that wrote it.
const TOPIC_KEY_PREFIXES = [CONFRONT_DEPRESSION_COMPLETED_KEY_PREFIX, CONFRONT_DEPRESSION_STEP_KEY_PREFIX];
const PLAIN_BASE_KEYS = [...Object.values(TOPIC_STORAGE_KEYS), BEHAVIORAL_ACTIVATION_GOAL_KEY];

export const bareConfrontDepressionKeys = (): string[] => [
  ...TOPIC_KEY_PREFIXES.flatMap((prefix) => CONFRONT_DEPRESSION_TOPIC_ORDER.map((id) => `${prefix}${id}`)),
  ...PLAIN_BASE_KEYS,
  ...Object.values(REMINDER_KEYS).map((key) => `@${key}`),
];

export async function removeBareConfrontDepressionKeys(): Promise<void> {
  try {
    await keyValueStorage.multiRemove(bareConfrontDepressionKeys());
  } catch (error) {
    logger.failure('[ConfrontDepression] removing the unscoped keys failed:', error);
  }
}

registerUserReset(() => {
  void removeBareConfrontDepressionKeys();
});
