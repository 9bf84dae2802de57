/*
 * Builds a module's progress store out of storage, unlocking and completion helpers that share one
 * config and one topic id rule. A load reads the back end's list once, then settles the topics in
 * order: the module's own rule first, then the list, then the flag on the device. A completion
 * passes the module's check, is written, and only then reaches the module's hook. Both carry the
 * binding of the user they began for and ask it again after waiting, because another user may sign
 * in meanwhile.
 */
import { createTopicCompletion, userBoundStorage } from '@/core';
import { logger, toFiniteNumber } from '@/lib';

import { readRemoteCompletedTopicIds as readCompletedTopicIdsOf } from '../store/completedTopics';
import type {
  CompleteOptions,
  CompletionContext,
  ModuleProgressConfig,
  ModuleProgressStore,
  ProgressLoadOptions,
  ResolveOptions,
  TopicRuleContext,
} from './moduleProgressTypes';
import { createTopicProgressStorage, failureOf } from './topicProgressStorage';
import { createTopicUnlocking } from './topicUnlocking';

export type {
  CompleteOptions,
  CompletionContext,
  ModuleProgressConfig,
  ModuleProgressKeys,
  ModuleProgressStore,
  ProgressLoadOptions,
  ResolveOptions,
  TopicProgressEvent,
  TopicRuleContext,
} from './moduleProgressTypes';

// One progress store for every special module: a topic's saved step, its completion flag (with
// the move of values kept under older keys), the back end's completions and the unlocking of
// topics. Each module hands over its keys and its own completion rules as data.

/** A topic of the order (a whole number, or its decimal text), else null. */
export function topicIdRule(topicOrder: readonly number[]): (topicId: unknown) => number | null {
  return (topicId) => {
    // Text must be plain digits before it is converted, so "", "-1", "2.0" and "1e0" give null,
    // while " 3 " passes as 3 when the order holds it.
    if (typeof topicId === 'string' && !/^\d+$/.test(topicId.trim())) return null;
    const id = toFiniteNumber(typeof topicId === 'string' ? topicId.trim() : topicId);
    return id !== null && Number.isInteger(id) && topicOrder.includes(id) ? id : null;
  };
}

/** One value per key of the memo: the first call's promise, shared by the calls after it. */
const onceIn =
  (memo: Map<string, Promise<unknown>>) =>
  <T>(key: string, make: () => Promise<T>): Promise<T> => {
    let value = memo.get(key) as Promise<T> | undefined;
    if (!value) {
      value = make();
      // Stored before it settles, so calls made while it is pending share it. A rejected promise
      // stays too: later calls with the key fail alike until the memo is dropped. The type is only
      // asserted, so one key must stand for one kind of value.
      memo.set(key, value);
    }
    return value;
  };

export function createModuleProgressStore(config: ModuleProgressConfig): ModuleProgressStore {
  const { keys, topicOrder } = config;
  const tag = `[${config.logTag}]`;
  const normalizeTopicId = topicIdRule(topicOrder);

  const {
    completedKey,
    stepKey,
    isTopicCompleted,
    loadTopicStepIndex,
    saveTopicStepIndex,
    clearTopicStepIndex,
    setCompletedFlag,
    removeCompletion,
    clearTopicCompleted,
  } = createTopicProgressStorage(keys, normalizeTopicId, tag);
  const { getTopicUnlockPrerequisites, isTopicUnlocked, withTopicUnlockState } = createTopicUnlocking(
    topicOrder,
    normalizeTopicId,
    config.unlockPrerequisites,
  );

  const completeTopic = createTopicCompletion({
    identifier: config.moduleId,
    topicTotal: topicOrder.length,
    logTag: config.logTag,
    // Handed over as functions, so a key is scoped when it is asked for and not when the store is
    // built; one store serves users who sign in after each other.
    completedKeyOf: (id) => keys.scopeKey(completedKey(id)),
    stepKeyOf: (id) => keys.scopeKey(stepKey(id)),
  });

  async function markTopicCompleted(topicId: unknown, { stillSameUser, language }: CompleteOptions): Promise<boolean> {
    const id = normalizeTopicId(topicId);
    if (id === null || !stillSameUser()) return false;
    const context: CompletionContext = { topicId: id, language, storage: userBoundStorage(stillSameUser), stillSameUser };
    if (config.mayComplete && !(await config.mayComplete(context))) return false;
    if (!(await completeTopic(id, stillSameUser))) return false;
    await config.afterCompletion?.(context);
    // Asked again because the hook may outlast the user: true is given only while the one who
    // asked is still signed in.
    return stillSameUser();
  }

  async function readRemoteCompletedTopicIds(): Promise<number[] | null> {
    const listed = await readCompletedTopicIdsOf(config.moduleId, tag);
    if (listed === null) return null;
    const ids = new Set(listed);
    // Filtering the order, not the list, sorts the result and drops duplicates and foreign topics:
    // 4, 99, 2 becomes 2, 4 for the order 1 to 4.
    return topicOrder.filter((id) => ids.has(id));
  }

  // Folds an unread list into an empty one; callers that must tell the two apart use
  // readRemoteCompletedTopicIds.
  const loadRemoteCompletedTopicIds = async (): Promise<number[]> => (await readRemoteCompletedTopicIds()) ?? [];

  async function resolveTopicCompletionStatus(topicId: unknown, serverIds: ReadonlySet<number> | null, options: ResolveOptions): Promise<boolean> {
    const id = normalizeTopicId(topicId);
    if (id === null) return false;
    const { stillSameUser } = options;
    const storage = userBoundStorage(stillSameUser);
    // Without a memo from a load, `once` shares values only within this one call.
    const memo = options.memo ?? new Map<string, Promise<unknown>>();
    const listed = serverIds?.has(id) === true;
    const context: TopicRuleContext = {
      topicId: id,
      listed,
      serverIds,
      language: options.language,
      storage,
      stillSameUser,
      isFlagged: () => isTopicCompleted(id, stillSameUser),
      setFlag: () => setCompletedFlag(id, storage),
      // Its false can be returned as the rule's own answer. Null instead would pass a listed topic
      // to the shared rule, which would flag it again.
      dropCompletion: async () => {
        if (await isTopicCompleted(id, stillSameUser)) await removeCompletion(id, storage);
        return false;
      },
      once: onceIn(memo),
    };
    const own = config.resolveTopic ? await config.resolveTopic(context) : null;
    // False is a final answer as well; only null goes on to the shared rule.
    if (own !== null) return own;
    if (listed) {
      // Flagging a listed topic lets it still count in a later load whose list cannot be read.
      if (!(await isTopicCompleted(id, stillSameUser))) await setCompletedFlag(id, storage);
      return true;
    }
    return isTopicCompleted(id, stillSameUser);
  }

  async function loadTopicsProgressSequentially({ onTopicResolved, language, stillSameUser }: ProgressLoadOptions): Promise<number[]> {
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
        // One failing rule does not end the load, but a rejection of this flag read is not caught
        // and does.
        done = await isTopicCompleted(id, stillSameUser);
      }
      // Resolving may have outlasted the user, so this comes before the topic is counted or
      // reported.
      if (!stillSameUser()) return [];
      if (done) completed.push(id);
      // Each event gets its own copy: later pushes leave earlier events unchanged, and a React
      // state set from it sees a new array.
      onTopicResolved?.({ topicId: id, completedTopicIds: [...completed] });
    }
    return completed;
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
      // Drops the answer, so the topic shell is not told of a refusal, and passes no language,
      // which the module's check and hook then see as undefined.
      markTopicCompleted: async (topicId, stillSameUser) => {
        await markTopicCompleted(topicId, { stillSameUser });
      },
    },
  };
}
