import {
  getConfrontDepressionTopics,
  useModuleTopicsProgress,
  type ModuleTopicsProgressConfig,
  type SpecialModuleTopic,
} from '@/content';
import { isRecord } from '@/lib';

import { prepareConfrontDepressionProgressFromRemote } from '../activityAnswers';
import { loadCompletedTopicIds, loadTopicsProgressSequentially, withTopicUnlockState } from '../progressStore';

export type ConfrontDepressionTopicItem = SpecialModuleTopic & { completed: boolean; enabled: boolean; isProgressLoading: boolean };

/** The language's topics, or none when the language has no list. */
export const buildBaseTopics = (language?: string | null): SpecialModuleTopic[] => getConfrontDepressionTopics(language) ?? [];

const PROGRESS: ModuleTopicsProgressConfig<SpecialModuleTopic & { completed: boolean; enabled: boolean }> = {
  logTag: '[ConfrontDepression]',
  baseTopics: buildBaseTopics,
  withUnlockState: withTopicUnlockState,
  // A failed preparation leaves the states to what the device and the task list hold.
  prepare: prepareConfrontDepressionProgressFromRemote,
  loadSequentially: (_language, onTopicResolved, stillSameUser) => loadTopicsProgressSequentially({ onTopicResolved, stillSameUser }),
  loadCompleted: (_language, stillSameUser) => loadCompletedTopicIds(stillSameUser),
  describeFailure: (error) => (isRecord(error) ? { status: error.status, message: error.message } : error),
};

/**
 * The module's topics with their states, loaded again at each focus (and change of language while
 * focused): topic by topic until one load has completed, then all at once. Only the latest load's
 * results are kept.
 */
export function useConfrontDepressionTopicsProgress(): { topics: ConfrontDepressionTopicItem[]; completedTopicIds: number[] } {
  const { topics, completedTopicIds } = useModuleTopicsProgress(PROGRESS);
  return { topics, completedTopicIds };
}
