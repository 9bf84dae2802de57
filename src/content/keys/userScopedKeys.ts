import { getUserContext, registerUserReset, secure, userBoundStorage, type UserBinding } from '@/core';
import { isRecord, logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

// A module keeps its values on the phone under the user's own keys: the base key followed by "_"
// and the user's id. A value written while nobody was known sits under the bare base key; it is
// given to the first account that reads it, and none outlives the session that wrote it.

type UserLike = { id?: unknown } | null | undefined;

/** How a module reads the user's id from the user copy and the stored user record (its text). */
export type UserIdRule = (contextUser: UserLike, storedUserDetail: string | null) => string | null;

const idText = (value: unknown): string | null => (value === null || value === undefined || value === '' ? null : String(value));

/**
 * The user's id as text: the user copy's id, else the stored record's `id`, else its `user.id`;
 * null when none is known or the stored text is no JSON.
 */
export const userIdOfRecords: UserIdRule = (contextUser, storedUserDetail) => {
  const own = idText(contextUser?.id);
  if (own !== null) return own;
  if (!storedUserDetail) return null;
  try {
    const parsed: unknown = JSON.parse(storedUserDetail);
    if (!isRecord(parsed)) return null;
    return idText(parsed.id) ?? (isRecord(parsed.user) ? idText(parsed.user.id) : null);
  } catch {
    return null;
  }
};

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

export interface UserKeyScopeOptions {
  /** The module's log tag, e.g. "[SleepApnea]". */
  tag: string;
  /** Every bare key the module may have written; they are removed at sign-out. */
  bareKeys: () => readonly string[];
  /** The module's own id rule, when it differs from `userIdOfRecords`. */
  userIdOf?: UserIdRule;
}

export interface UserKeyScope {
  getUserId(): Promise<string | null>;
  /** The base key followed by "_" and the user id; the base key itself while nobody is known. */
  scopeKey(baseKey: string): Promise<string>;
  /** The user's value; a bare one moves into the user's key when the user has none. */
  readMovingBare(baseKey: string): Promise<string | null>;
  /** The user's value, else the bare one, which stays where it is. */
  readScopedOrBare(baseKey: string): Promise<string | null>;
  /**
   * Stores under the key of the user who acted (`stillSameUser`); nothing once another user is
   * signed in. A storage failure reaches the caller.
   */
  setScoped(baseKey: string, value: string, stillSameUser: UserBinding): Promise<void>;
  /**
   * Removes the user's key and the bare one, so that no later read moves an old value back;
   * nothing once another user is signed in (their keys and the bare ones are no longer this user's).
   */
  removeScopedAndBare(baseKey: string, stillSameUser: UserBinding): Promise<void>;
  bareKeys(): string[];
  /** Drops every bare key; a storage failure is logged. */
  removeBareKeys(): Promise<void>;
}

/** A module's per-user keys; its bare keys are removed at every sign-out from then on. */
export function createUserKeyScope({ tag, bareKeys, userIdOf = userIdOfRecords }: UserKeyScopeOptions): UserKeyScope {
  async function getUserId(): Promise<string | null> {
    const contextUser = getUserContext();
    const fromContext = userIdOf(contextUser, null);
    if (fromContext !== null) return fromContext;
    let stored: string | null;
    try {
      stored = await secure.getUser();
    } catch {
      return null;
    }
    return userIdOf(contextUser, stored);
  }

  async function scopeKey(baseKey: string): Promise<string> {
    const userId = await getUserId();
    return userId === null ? baseKey : `${baseKey}_${userId}`;
  }

  const listBareKeys = (): string[] => [...bareKeys()];

  async function removeBareKeys(): Promise<void> {
    try {
      await keyValueStorage.multiRemove(listBareKeys());
    } catch (error) {
      logger.failure(`${tag} removing the unscoped keys failed:`, error);
    }
  }

  registerUserReset(() => {
    void removeBareKeys();
  });

  return {
    getUserId,
    scopeKey,
    async readMovingBare(baseKey) {
      return getStorageItemWithMigration(await scopeKey(baseKey), baseKey);
    },
    async readScopedOrBare(baseKey) {
      const scoped = await scopeKey(baseKey);
      const value = await keyValueStorage.getItem(scoped);
      if (value !== null || scoped === baseKey) return value;
      return keyValueStorage.getItem(baseKey);
    },
    // The key is looked up before the binding is asked: the lookup may wait for the stored user
    // record, and a user who left meanwhile would otherwise lend the next one's id to this write.
    async setScoped(baseKey, value, stillSameUser) {
      const scoped = await scopeKey(baseKey);
      await userBoundStorage(stillSameUser).setItem(scoped, value);
    },
    async removeScopedAndBare(baseKey, stillSameUser) {
      const scoped = await scopeKey(baseKey);
      await userBoundStorage(stillSameUser).multiRemove(scoped === baseKey ? [baseKey] : [scoped, baseKey]);
    },
    bareKeys: listBareKeys,
    removeBareKeys,
  };
}

/** The reminders' value storage ("@" + key, never failing), handed in by the module. */
export interface ReminderValueStorage {
  getData(key: string): Promise<string | null>;
  storeData(key: string, text: string): Promise<void>;
  removeData(key: string): Promise<void>;
}

export interface ScopedReminderValues {
  /** Stores under the key of the user who acted; nothing once another user is signed in. */
  store(baseKey: string, value: string, stillSameUser: UserBinding): Promise<void>;
  /** The value of the user's key; a bare value is moved into it first. */
  get(baseKey: string): Promise<string | null>;
  /** Removes the user's value and the bare one; nothing once another user is signed in. */
  remove(baseKey: string, stillSameUser: UserBinding): Promise<void>;
}

/** Reminder values under the user's keys, with the same move of a bare value as other keys. */
export function createScopedReminderValues(scopeKey: (baseKey: string) => Promise<string>, values: ReminderValueStorage): ScopedReminderValues {
  return {
    async store(baseKey, value, stillSameUser) {
      const scoped = await scopeKey(baseKey);
      if (stillSameUser()) await values.storeData(scoped, value);
    },
    async get(baseKey) {
      const scoped = await scopeKey(baseKey);
      const value = await values.getData(scoped);
      if (value !== null || scoped === baseKey) return value;
      const bare = await values.getData(baseKey);
      if (bare === null) return null;
      await values.storeData(scoped, bare);
      await values.removeData(baseKey);
      return bare;
    },
    async remove(baseKey, stillSameUser) {
      const scoped = await scopeKey(baseKey);
      if (!stillSameUser()) return;
      await values.removeData(scoped);
      if (scoped !== baseKey && stillSameUser()) await values.removeData(baseKey);
    },
  };
}
