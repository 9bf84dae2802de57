import { logger, toFiniteNumber } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { api } from '../api';
import { getUserContext } from '../features/userCopy';

export interface TopicCompletionOptions {
  /** The module's name in the back end's task-completion record. */
  identifier: string;
  topicTotal: number;
  completedKeyPrefix: string;
  stepKeyPrefix: string;
  /** The module's tag in the console lines. */
  logTag: string;
}

/** The key followed by "_" and the signed-in user's id, so that one account never reads another's progress. */
function userScoped(baseKey: string): string {
  const id = getUserContext()?.id;
  return id === undefined || id === null ? baseKey : `${baseKey}_${String(id)}`;
}

/**
 * A module's `markTopicCompleted`: reports the topic to the back end (a failure there is dropped),
 * stores the flag and forgets the topic's step. Rejects only when the device storage fails.
 */
export function createTopicCompletion(options: TopicCompletionOptions): (topicId: unknown) => Promise<void> {
  return async (topicId) => {
    const id = toFiniteNumber(topicId);
    if (id === null) return;
    try {
      await api.taskCompletion.saveTask({ identifier: options.identifier, topic: id, topic_total: options.topicTotal });
    } catch (error) {
      logger.failure(`[${options.logTag}] reporting the completion failed:`, error);
    }
    await keyValueStorage.setItem(userScoped(`${options.completedKeyPrefix}${id}`), '1');
    await keyValueStorage.removeItem(userScoped(`${options.stepKeyPrefix}${id}`));
  };
}
