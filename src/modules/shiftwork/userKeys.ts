import { getUserContext, registerUserReset, secure } from '@/core';
import { isRecord, logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import {
  LAST_SHIFT_CHANGE_KEY,
  NOTIFY_TIME_ID_PREFIX,
  PLANNING_TOPIC_IDS,
  QUIZ_PROGRESS_KEY_PREFIX,
  TOPIC_STORAGE_KEYS,
  WORK_TURN_SHIFT_TOPIC_ORDER,
} from './constants';

export const COMPLETED_KEY_PREFIX = 'workTurnShift_topic_completed_';
export const STEP_KEY_PREFIX = 'workTurnShift_topic_step_';
export const COMPLETED_SHIFT_KEY_PREFIX = 'workTurnShift_topic_completed_shift_';

const idOf = (value: unknown): string | null => {
  if (value === null || value === undefined || value === '') return null;
  return String(value);
};

/** The signed-in user's id as text: the user copy first, else the stored user record; null when neither. */
export async function getWorkTurnShiftUserId(): Promise<string | null> {
  const fromContext = idOf(getUserContext()?.id);
  if (fromContext) return fromContext;
  try {
    const raw = await secure.getUser();
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    if (!isRecord(parsed)) return null;
    return idOf(parsed.id) ?? (isRecord(parsed.user) ? idOf(parsed.user.id) : null);
  } catch {
    return null;
  }
}

/** The base key followed by "_" and the user id; the base key itself while nobody is known. */
export async function scopeWorkTurnShiftKey(baseKey: string): Promise<string> {
  const userId = await getWorkTurnShiftUserId();
  return userId ? `${baseKey}_${userId}` : baseKey;
}

/**
 * Reads the user's key. When it is missing, a value under the bare key (written while nobody was
 * known, or by an older version) is moved into it and the bare key removed, so that the value
 * reaches one account only. A storage failure reads as nothing.
 */
export async function readScopedMovingBare(baseKey: string): Promise<string | null> {
  try {
    const scoped = await scopeWorkTurnShiftKey(baseKey);
    const value = await keyValueStorage.getItem(scoped);
    if (value !== null || scoped === baseKey) return value;
    const bare = await keyValueStorage.getItem(baseKey);
    if (bare === null) return null;
    await keyValueStorage.setItem(scoped, bare);
    await keyValueStorage.removeItem(baseKey);
    return bare;
  } catch {
    return null;
  }
}

/**
 * Reads a scoped key; when it is empty and a different legacy key holds a value, the value is
 * moved into the scoped key (the legacy key removed, so it reaches one account only). Null on any
 * storage failure.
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

/** The id under which a planning topic's reminder time is kept ("@" is added by the storage helpers). */
export async function getNotifyTimeStorageId(topicId: number | string): Promise<string> {
  const userId = await getWorkTurnShiftUserId();
  return userId ? `${NOTIFY_TIME_ID_PREFIX}${topicId}_${userId}` : `${NOTIFY_TIME_ID_PREFIX}${topicId}`;
}

/** Every bare key of the module, which must not outlive the session that wrote it. */
export const bareProgressKeys = (): string[] => [
  ...WORK_TURN_SHIFT_TOPIC_ORDER.flatMap((id) => [
    `${COMPLETED_KEY_PREFIX}${id}`,
    `${STEP_KEY_PREFIX}${id}`,
    `${COMPLETED_SHIFT_KEY_PREFIX}${id}`,
  ]),
  ...Object.values(TOPIC_STORAGE_KEYS),
  `${QUIZ_PROGRESS_KEY_PREFIX}9`,
  `${QUIZ_PROGRESS_KEY_PREFIX}10`,
  LAST_SHIFT_CHANGE_KEY,
  ...PLANNING_TOPIC_IDS.map((id) => `@${NOTIFY_TIME_ID_PREFIX}${id}`),
];

export async function removeBareProgressKeys(): Promise<void> {
  try {
    await keyValueStorage.multiRemove(bareProgressKeys());
  } catch (error) {
    logger.failure('[WorkTurnShift] removing the unscoped keys failed:', isRecord(error) ? { status: error.status, message: error.message } : 'unknown');
  }
}

registerUserReset(() => {
  void removeBareProgressKeys();
});
