import {
  getImproveChildrenSleepTopics,
  useModuleTopicsProgress,
  type ModuleTopicsProgressConfig,
  type SpecialModuleTopic,
} from '@/content';
import { isRecord } from '@/lib';

import { loadCompletedTopicIds, loadTopicsProgressSequentially, withTopicUnlockState } from '../progressStore';

export type ImproveChildrenSleepTopicItem = SpecialModuleTopic & { completed: boolean; enabled: boolean; isProgressLoading: boolean };

const PROGRESS: ModuleTopicsProgressConfig<SpecialModuleTopic & { completed: boolean; enabled: boolean }> = {
  logTag: '[ImproveChildrenSleep]',
  baseTopics: getImproveChildrenSleepTopics,
  withUnlockState: withTopicUnlockState,
  loadSequentially: (language, onTopicResolved, stillSameUser) => loadTopicsProgressSequentially({ language, onTopicResolved, stillSameUser }),
  loadCompleted: (language, stillSameUser) => loadCompletedTopicIds(stillSameUser, language),
  describeFailure: (error) => (isRecord(error) ? { status: error.status, message: error.message } : {}),
};

/**
 * The module's topics with their states, resolved again at each focus (and change of language
 * while focused): topic by topic until one run has finished, then all at once. Only the newest
 * run reaches the display. An explicit refresh hands its failure to its caller.
 */
export function useImproveChildrenSleepTopicsProgress(): {
  topics: ImproveChildrenSleepTopicItem[];
  completedTopicIds: number[];
  refreshTopicsProgress: (options?: { sequential?: boolean }) => Promise<void>;
} {
  return useModuleTopicsProgress(PROGRESS);
}
