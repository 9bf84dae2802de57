import { getSleepApneaTopics, useModuleTopicsProgress, type ModuleTopicsProgressConfig, type SpecialModuleTopic } from '@/content';
import { isRecord } from '@/lib';

import type { SleepApneaTopicId } from '../constants';
import { withTopicUnlockState } from '../progress/rules';
import { loadCompletedTopicIds, loadTopicsProgressSequentially } from '../progressStore';

export type SleepApneaTopicItem = SpecialModuleTopic & { completed: boolean; enabled: boolean; isProgressLoading: boolean };

const baseTopics = (language?: string | null): SpecialModuleTopic[] => getSleepApneaTopics(language) ?? [];

const PROGRESS: ModuleTopicsProgressConfig<SpecialModuleTopic & { completed: boolean; enabled: boolean }, SleepApneaTopicId> = {
  logTag: '[SleepApnea]',
  baseTopics,
  withUnlockState: withTopicUnlockState,
  loadSequentially: (language, onTopicResolved, stillSameUser) => loadTopicsProgressSequentially({ locale: language, onTopicResolved, stillSameUser }),
  loadCompleted: (language, stillSameUser) => loadCompletedTopicIds(stillSameUser, language),
  describeFailure: (error) => (isRecord(error) ? { status: error.status, message: error.message } : error),
  // An explicit refresh loads every topic at once and logs its own failure.
  refreshDefault: 'allAtOnce',
  refreshLogsFailure: true,
};

/**
 * The module's topics with their states, loaded again at each focus (and change of language while
 * focused): topic by topic until one run has finished, then all at once. Each run has its number;
 * only the latest run's results reach the list.
 */
export function useSleepApneaTopicsProgress(): {
  topics: SleepApneaTopicItem[];
  completedTopicIds: SleepApneaTopicId[];
  refreshTopicsProgress: (options?: { sequential?: boolean }) => Promise<void>;
} {
  return useModuleTopicsProgress(PROGRESS);
}
