import type { UserBinding } from '@/core';

import type { ModuleProgressStore, TopicProgressEvent } from './moduleProgressStore';

/**
 * The calls a module's screens make of its progress store. A completion and a resolution take
 * the binding of the user who acted (the press, the start of the load): one taken here, after
 * the caller's awaits, could be the next user's.
 */
export function userBoundProgressApi(store: ModuleProgressStore) {
  return {
    /** Reports the topic (one the back end does not store is sent again later), sets its mark and forgets its step. */
    markTopicCompleted: async (topicId: unknown, stillSameUser: UserBinding): Promise<void> => {
      await store.markTopicCompleted(topicId, { stillSameUser });
    },
    /** Whether one topic counts as completed, by the back end's list (null: unread), its mark and its answers. */
    resolveTopicCompletionStatus: (topicId: unknown, serverIds: ReadonlySet<number> | null, stillSameUser: UserBinding) =>
      store.resolveTopicCompletionStatus(topicId, serverIds, { stillSameUser }),
    loadTopicsProgressSequentially: ({ onTopicResolved, stillSameUser }: { onTopicResolved?: (event: TopicProgressEvent) => void; stillSameUser: UserBinding }): Promise<number[]> =>
      store.loadTopicsProgressSequentially({ onTopicResolved, stillSameUser }),
    loadCompletedTopicIds: (stillSameUser: UserBinding): Promise<number[]> => store.loadTopicsProgressSequentially({ stillSameUser }),
  };
}
