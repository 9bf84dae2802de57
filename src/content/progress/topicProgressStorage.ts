import { userBoundStorage, type UserBinding, type UserBoundStorage } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import type { ModuleProgressKeys } from './moduleProgressTypes';

/** A failure as the console lines give it: its status and message, never a body. */
export const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : { message: String(error) });

/**
 * A module's topic flags and saved steps on the phone, under the keys the module names: read with
 * the move of values kept under older keys, written for the user who acted only.
 */
export function createTopicProgressStorage(keys: ModuleProgressKeys, normalizeTopicId: (topicId: unknown) => number | null, tag: string) {
  const completedKey = (id: number) => `${keys.completedKeyPrefix}${id}`;
  const stepKey = (id: number) => `${keys.stepKeyPrefix}${id}`;
  const olderKeysOf = (baseKey: string): readonly string[] => keys.olderKeysOf?.(baseKey) ?? [baseKey];

  /**
   * The user's value of a flag or step. When the user has none, the first older form found moves
   * into the user's key; older forms left beside the user's own value are removed, so that none
   * reaches another account. The moves are written for the user of this read only. A storage
   * failure reads as nothing.
   */
  async function readMovingOlder(baseKey: string, stillSameUser: UserBinding): Promise<string | null> {
    // The moves belong to the user for whom the read started, and are written for nobody else.
    const storage = userBoundStorage(stillSameUser);
    try {
      const key = await keys.scopeKey(baseKey);
      let value = await keyValueStorage.getItem(key);
      const older = olderKeysOf(baseKey).filter((other) => other !== key);
      for (const olderKey of older) {
        const olderValue = await keyValueStorage.getItem(olderKey);
        if (olderValue === null) continue;
        if (value === null) {
          value = olderValue;
          await storage.setItem(key, olderValue);
        }
        await storage.removeItem(olderKey);
      }
      return value;
    } catch {
      return null;
    }
  }

  async function isTopicCompleted(topicId: unknown, stillSameUser: UserBinding): Promise<boolean> {
    const id = normalizeTopicId(topicId);
    return id !== null && (await readMovingOlder(completedKey(id), stillSameUser)) === '1';
  }

  async function loadTopicStepIndex(topicId: unknown, stillSameUser: UserBinding): Promise<number | null> {
    const id = normalizeTopicId(topicId);
    if (id === null) return null;
    const stored = await readMovingOlder(stepKey(id), stillSameUser);
    return stored === null || stored.trim() === '' ? null : toFiniteNumber(stored);
  }

  async function saveTopicStepIndex(topicId: unknown, index: number | null | undefined, stillSameUser: UserBinding): Promise<void> {
    const id = normalizeTopicId(topicId);
    if (id === null || typeof index !== 'number' || !Number.isFinite(index)) return;
    const storage = userBoundStorage(stillSameUser);
    try {
      await storage.setItem(await keys.scopeKey(stepKey(id)), String(index));
    } catch (error) {
      logger.failure(`${tag} saving the step index failed:`, failureOf(error));
    }
  }

  async function clearTopicStepIndex(topicId: unknown, stillSameUser: UserBinding): Promise<void> {
    const id = normalizeTopicId(topicId);
    if (id === null) return;
    await userBoundStorage(stillSameUser).removeItem(await keys.scopeKey(stepKey(id)));
  }

  async function setCompletedFlag(id: number, storage: UserBoundStorage): Promise<void> {
    await storage.setItem(await keys.scopeKey(completedKey(id)), '1');
  }

  async function removeCompletion(id: number, storage: UserBoundStorage): Promise<void> {
    const flag = completedKey(id);
    const scoped = [flag, stepKey(id), ...(keys.completionKeysOf?.(id) ?? [])];
    const all = [...(await Promise.all(scoped.map((key) => keys.scopeKey(key)))), ...olderKeysOf(flag)];
    await storage.multiRemove([...new Set(all)]);
  }

  async function clearTopicCompleted(topicId: unknown, stillSameUser: UserBinding): Promise<void> {
    const id = normalizeTopicId(topicId);
    if (id !== null) await removeCompletion(id, userBoundStorage(stillSameUser));
  }

  return {
    completedKey,
    stepKey,
    isTopicCompleted,
    loadTopicStepIndex,
    saveTopicStepIndex,
    clearTopicStepIndex,
    setCompletedFlag,
    removeCompletion,
    clearTopicCompleted,
  };
}
