import {
  getSleepingWellMenopauseTopics,
  useModuleTopicsProgress,
  type ModuleTopicsProgressConfig,
  type SpecialModuleTopic,
  type TopicListItem,
} from '@/content';
import { isRecord } from '@/lib';

import { loadCompletedTopicIds, loadTopicsProgressSequentially, withTopicUnlockState } from '../progressStore';

export type SleepingWellMenopauseTopicItem = SpecialModuleTopic & TopicListItem & { completed: boolean; enabled: boolean; isProgressLoading: boolean };

/** The language's topics, or none when the language has no list. */
export const buildBaseTopics = (language?: string | null): SpecialModuleTopic[] => getSleepingWellMenopauseTopics(language) ?? [];

const PROGRESS: ModuleTopicsProgressConfig<SpecialModuleTopic & { completed: boolean; enabled: boolean }> = {
  logTag: '[SleepingWellMenopause]',
  baseTopics: buildBaseTopics,
  withUnlockState: withTopicUnlockState,
  loadSequentially: (_language, onTopicResolved, stillSameUser) => loadTopicsProgressSequentially({ onTopicResolved, stillSameUser }),
  loadCompleted: (_language, stillSameUser) => loadCompletedTopicIds(stillSameUser),
  describeFailure: (error) => (isRecord(error) ? { status: error.status, message: error.message } : error),
};

/**
 * The module's topics with their states, loaded again at each focus (and change of language while
 * focused): topic by topic until one load has completed, then all at once. Only the newest load's
 * results are kept.
 */
export function useSleepingWellMenopauseTopicsProgress(): { topics: SleepingWellMenopauseTopicItem[]; completedTopicIds: number[] } {
  const { topics, completedTopicIds } = useModuleTopicsProgress(PROGRESS);
  return { topics: topics as SleepingWellMenopauseTopicItem[], completedTopicIds };
}
