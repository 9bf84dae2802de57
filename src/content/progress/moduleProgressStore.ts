import { bindToSignedInUser, createTopicCompletion, userBoundStorage, type UserBinding, type UserBoundStorage } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { readRemoteCompletedTopicIds as readCompletedTopicIdsOf } from '../store/completedTopics';

// One progress store for every special module: a topic's saved step, its completion flag (with
// the move of values kept under older keys), the back end's completions and the unlocking of
// topics. Each module hands over its keys and its own completion rules as data.

/** How a module names a topic's flag and step on the phone. */
export interface ModuleProgressKeys {
  /** The flag's base key is this prefix and the topic id; its value is "1". */
  completedKeyPrefix: string;
  /** The saved step's base key is this prefix and the topic id; its value is the step index as text. */
  stepKeyPrefix: string;
  /** A base key as the signed-in user's own; the base itself while no user is known. */
  scopeKey(baseKey: string): Promise<string>;
  /**
   * The keys a flag or step was kept under before the user's own, read in this order when the
   * user's is missing: the value moves into the user's key. The bare base key when not given.
   */
  olderKeysOf?(baseKey: string): readonly string[];
  /** Base keys of a topic (besides its flag and step) that go when its completion goes. */
  completionKeysOf?(topicId: number): readonly string[];
}

/** What a module's rule for one topic knows and may do while a progress load resolves it. */
export interface TopicRuleContext {
  topicId: number;
  /** Whether the back end lists the topic as completed (false when its list could not be read). */
  listed: boolean;
  /** The back end's list; null when it could not be read. */
  serverIds: ReadonlySet<number> | null;
  language: string | null | undefined;
  /** The device storage of the user who started the load. */
  storage: UserBoundStorage;
  stillSameUser: UserBinding;
  isFlagged(): Promise<boolean>;
  setFlag(): Promise<void>;
  /** Removes the flag in every form, the step and the topic's other completion keys; answers false. */
  dropCompletion(): Promise<false>;
  /** One value per load for `key` (a check several topics share). */
  once<T>(key: string, make: () => Promise<T>): Promise<T>;
}

/** What a module's check before a completion knows. */
export interface CompletionContext {
  topicId: number;
  language: string | null | undefined;
  storage: UserBoundStorage;
  stillSameUser: UserBinding;
}

export interface ModuleProgressConfig {
  /** The module's name in the back end's task-completion record. */
  moduleId: string;
  /** The module's tag in the console lines, without brackets. */
  logTag: string;
  /** The module's topics in their order. */
  topicOrder: readonly number[];
  keys: ModuleProgressKeys;
  /**
   * A module's own rule for a topic: whether it is completed, or null to leave it to the shared
   * rule (listed by the back end: completed, and flagged; otherwise the flag decides).
   */
  resolveTopic?(context: TopicRuleContext): Promise<boolean | null>;
  /** Whether a topic may be completed now (e.g. all its answers are given); any topic when not given. */
  mayComplete?(context: CompletionContext): Promise<boolean>;
  /** Run once a completion was written for the user who asked (e.g. noting what it was done under). */
  afterCompletion?(context: CompletionContext): Promise<void>;
  /** The topics to complete before this one; by default every topic before it in the order. */
  unlockPrerequisites?(topicId: number): readonly number[];
}

export interface TopicProgressEvent {
  topicId: number;
  completedTopicIds: number[];
}

export interface ProgressLoadOptions {
  onTopicResolved?: (event: TopicProgressEvent) => void;
  language?: string | null;
}

export interface CompleteOptions {
  stillSameUser?: UserBinding;
  language?: string | null;
}

export interface ResolveOptions {
  stillSameUser?: UserBinding;
  language?: string | null;
  /** The per-load values of `TopicRuleContext.once`, when one load resolves several topics. */
  memo?: Map<string, Promise<unknown>>;
}

export interface ModuleProgressStore {
  /** A topic of the module (a whole number of its order, or its decimal text), else null. */
  normalizeTopicId(topicId: unknown): number | null;
  isTopicCompleted(topicId: unknown): Promise<boolean>;
  loadTopicStepIndex(topicId: unknown): Promise<number | null>;
  /** Never rejects: a lost index only means the topic reopens further back. */
  saveTopicStepIndex(topicId: unknown, index: number | null | undefined): Promise<void>;
  clearTopicStepIndex(topicId: unknown): Promise<void>;
  /** Removes the flag in every form (so that none moves back), the step and the topic's other completion keys; the back end keeps its record. */
  clearTopicCompleted(topicId: unknown): Promise<void>;
  setCompletedFlag(topicId: number, storage: UserBoundStorage): Promise<void>;
  removeCompletion(topicId: number, storage: UserBoundStorage): Promise<void>;
  /**
   * Reports the topic (one the back end does not store is sent again later), sets its flag and
   * forgets its step. Answers whether the completion was written for the user who asked: false
   * when the module's check refused it or another user signed in meanwhile. Rejects only when
   * the device storage fails.
   */
  markTopicCompleted(topicId: unknown, options?: CompleteOptions): Promise<boolean>;
  /** The back end's completed topics of the module in its order, or null when they could not be read. */
  readRemoteCompletedTopicIds(): Promise<number[] | null>;
  loadRemoteCompletedTopicIds(): Promise<number[]>;
  /** Whether one topic counts as completed; what is learnt is written for the user of `stillSameUser` only. */
  resolveTopicCompletionStatus(topicId: unknown, serverIds: ReadonlySet<number> | null, options?: ResolveOptions): Promise<boolean>;
  /**
   * The completed topics in module order, resolved one after the other, each reported as it
   * resolves; none once another user has signed in. A topic whose rule fails counts by its flag.
   */
  loadTopicsProgressSequentially(options?: ProgressLoadOptions): Promise<number[]>;
  getTopicUnlockPrerequisites(topicId: unknown): number[];
  isTopicUnlocked(topicId: unknown, completed: ReadonlySet<number>): boolean;
  /** Each record copied with `completed` and `enabled` (unlocked or completed). */
  withTopicUnlockState<T extends { id?: unknown }>(topics: readonly T[], completedIds: Iterable<unknown>): (T & { completed: boolean; enabled: boolean })[];
  /** The store as the topic shell takes it. */
  topicPersistence: {
    isTopicCompleted(topicId: unknown): Promise<boolean>;
    loadTopicStepIndex(topicId: unknown): Promise<number | null>;
    saveTopicStepIndex(topicId: unknown, index: number | null | undefined): Promise<void>;
    markTopicCompleted(topicId: unknown): Promise<void>;
  };
}

/** A topic of the order (a whole number, or its decimal text), else null. */
export function topicIdRule(topicOrder: readonly number[]): (topicId: unknown) => number | null {
  return (topicId) => {
    if (typeof topicId === 'string' && !/^\d+$/.test(topicId.trim())) return null;
    const id = toFiniteNumber(typeof topicId === 'string' ? topicId.trim() : topicId);
    return id !== null && Number.isInteger(id) && topicOrder.includes(id) ? id : null;
  };
}

const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : { message: String(error) });

export function createModuleProgressStore(config: ModuleProgressConfig): ModuleProgressStore {
  const { keys, topicOrder } = config;
  const tag = `[${config.logTag}]`;
  const completedKey = (id: number) => `${keys.completedKeyPrefix}${id}`;
  const stepKey = (id: number) => `${keys.stepKeyPrefix}${id}`;
  const olderKeysOf = (baseKey: string): readonly string[] => keys.olderKeysOf?.(baseKey) ?? [baseKey];

  const normalizeTopicId = topicIdRule(topicOrder);

  /**
   * The user's value of a flag or step. When the user has none, the first older form found moves
   * into the user's key; older forms left beside the user's own value are removed, so that none
   * reaches another account. The moves are written for the user of this read only. A storage
   * failure reads as nothing.
   */
  async function readMovingOlder(baseKey: string): Promise<string | null> {
    const storage = userBoundStorage();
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

  async function isTopicCompleted(topicId: unknown): Promise<boolean> {
    const id = normalizeTopicId(topicId);
    return id !== null && (await readMovingOlder(completedKey(id))) === '1';
  }

  async function loadTopicStepIndex(topicId: unknown): Promise<number | null> {
    const id = normalizeTopicId(topicId);
    if (id === null) return null;
    const stored = await readMovingOlder(stepKey(id));
    return stored === null || stored.trim() === '' ? null : toFiniteNumber(stored);
  }

  async function saveTopicStepIndex(topicId: unknown, index: number | null | undefined): Promise<void> {
    const id = normalizeTopicId(topicId);
    if (id === null || typeof index !== 'number' || !Number.isFinite(index)) return;
    const storage = userBoundStorage();
    try {
      await storage.setItem(await keys.scopeKey(stepKey(id)), String(index));
    } catch (error) {
      logger.failure(`${tag} saving the step index failed:`, failureOf(error));
    }
  }

  async function clearTopicStepIndex(topicId: unknown): Promise<void> {
    const id = normalizeTopicId(topicId);
    if (id === null) return;
    await userBoundStorage().removeItem(await keys.scopeKey(stepKey(id)));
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

  async function clearTopicCompleted(topicId: unknown): Promise<void> {
    const id = normalizeTopicId(topicId);
    if (id !== null) await removeCompletion(id, userBoundStorage());
  }

  const completeTopic = createTopicCompletion({
    identifier: config.moduleId,
    topicTotal: topicOrder.length,
    logTag: config.logTag,
    completedKeyOf: (id) => keys.scopeKey(completedKey(id)),
    stepKeyOf: (id) => keys.scopeKey(stepKey(id)),
  });

  async function markTopicCompleted(topicId: unknown, options: CompleteOptions = {}): Promise<boolean> {
    const id = normalizeTopicId(topicId);
    if (id === null) return false;
    const stillSameUser = options.stillSameUser ?? bindToSignedInUser();
    const context: CompletionContext = { topicId: id, language: options.language, storage: userBoundStorage(stillSameUser), stillSameUser };
    if (config.mayComplete && !(await config.mayComplete(context))) return false;
    if (!(await completeTopic(id, stillSameUser))) return false;
    await config.afterCompletion?.(context);
    return stillSameUser();
  }

  async function readRemoteCompletedTopicIds(): Promise<number[] | null> {
    const listed = await readCompletedTopicIdsOf(config.moduleId, tag);
    if (listed === null) return null;
    const ids = new Set(listed);
    return topicOrder.filter((id) => ids.has(id));
  }

  const loadRemoteCompletedTopicIds = async (): Promise<number[]> => (await readRemoteCompletedTopicIds()) ?? [];

  async function resolveTopicCompletionStatus(topicId: unknown, serverIds: ReadonlySet<number> | null, options: ResolveOptions = {}): Promise<boolean> {
    const id = normalizeTopicId(topicId);
    if (id === null) return false;
    const stillSameUser = options.stillSameUser ?? bindToSignedInUser();
    const storage = userBoundStorage(stillSameUser);
    const memo = options.memo ?? new Map<string, Promise<unknown>>();
    const listed = serverIds?.has(id) === true;
    const context: TopicRuleContext = {
      topicId: id,
      listed,
      serverIds,
      language: options.language,
      storage,
      stillSameUser,
      isFlagged: () => isTopicCompleted(id),
      setFlag: () => setCompletedFlag(id, storage),
      dropCompletion: async () => {
        if (await isTopicCompleted(id)) await removeCompletion(id, storage);
        return false;
      },
      once: <T>(key: string, make: () => Promise<T>): Promise<T> => {
        let value = memo.get(key) as Promise<T> | undefined;
        if (!value) {
          value = make();
          memo.set(key, value);
        }
        return value;
      },
    };
    const own = config.resolveTopic ? await config.resolveTopic(context) : null;
    if (own !== null) return own;
    if (listed) {
      if (!(await isTopicCompleted(id))) await setCompletedFlag(id, storage);
      return true;
    }
    return isTopicCompleted(id);
  }

  async function loadTopicsProgressSequentially({ onTopicResolved, language }: ProgressLoadOptions = {}): Promise<number[]> {
    const stillSameUser = bindToSignedInUser();
    const remote = await readRemoteCompletedTopicIds();
    const serverIds = remote === null ? null : new Set(remote);
    const memo = new Map<string, Promise<unknown>>();
    const completed: number[] = [];
    for (const id of topicOrder) {
      if (!stillSameUser()) return [];
      let done: boolean;
      try {
        done = await resolveTopicCompletionStatus(id, serverIds, { stillSameUser, language, memo });
      } catch (error) {
        logger.failure(`${tag} resolving a topic failed:`, failureOf(error));
        done = await isTopicCompleted(id);
      }
      if (!stillSameUser()) return [];
      if (done) completed.push(id);
      onTopicResolved?.({ topicId: id, completedTopicIds: [...completed] });
    }
    return completed;
  }

  function getTopicUnlockPrerequisites(topicId: unknown): number[] {
    const id = normalizeTopicId(topicId);
    if (id === null) return [];
    if (config.unlockPrerequisites) return [...config.unlockPrerequisites(id)];
    const position = topicOrder.indexOf(id);
    return position <= 0 ? [] : topicOrder.slice(0, position);
  }

  const isTopicUnlocked = (topicId: unknown, completed: ReadonlySet<number>): boolean =>
    getTopicUnlockPrerequisites(topicId).every((id) => completed.has(id));

  function withTopicUnlockState<T extends { id?: unknown }>(topics: readonly T[], completedIds: Iterable<unknown>): (T & { completed: boolean; enabled: boolean })[] {
    const completed = new Set([...completedIds].map(normalizeTopicId).filter((id): id is number => id !== null));
    return topics.map((topic) => {
      const id = normalizeTopicId(topic.id);
      const done = id !== null && completed.has(id);
      return { ...topic, completed: done, enabled: done || isTopicUnlocked(topic.id, completed) };
    });
  }

  return {
    normalizeTopicId,
    isTopicCompleted,
    loadTopicStepIndex,
    saveTopicStepIndex,
    clearTopicStepIndex,
    clearTopicCompleted,
    setCompletedFlag,
    removeCompletion,
    markTopicCompleted,
    readRemoteCompletedTopicIds,
    loadRemoteCompletedTopicIds,
    resolveTopicCompletionStatus,
    loadTopicsProgressSequentially,
    getTopicUnlockPrerequisites,
    isTopicUnlocked,
    withTopicUnlockState,
    topicPersistence: {
      isTopicCompleted,
      loadTopicStepIndex,
      saveTopicStepIndex,
      markTopicCompleted: async (topicId) => {
        await markTopicCompleted(topicId);
      },
    },
  };
}
