import {
  getWorkTurnShiftQuizzes as registryQuizzes,
  getWorkTurnShiftTopics,
  useModuleTopicsProgress,
  type ModuleTopicsProgressConfig,
  type SpecialModuleTopic,
} from '@/content';

import { failureOf, loadCompletedTopicIds, loadTopicsProgressSequentially, withTopicUnlockState } from '../progressStore';
import { prepareWorkTurnShiftProgressFromRemote } from '../progressSync';
import { mergeWorkTurnShiftTopicsAndQuizzes } from '../topics';

export type WorkTurnShiftTopicItem = SpecialModuleTopic & { completed: boolean; enabled: boolean; isProgressLoading: boolean };

/** The quizzes in the accept-language value's language. */
export const getWorkTurnShiftQuizzes = (): SpecialModuleTopic[] => registryQuizzes();

/** The language's topics and quizzes as one list in the module's order. */
export const buildBaseTopics = (language?: string | null): SpecialModuleTopic[] =>
  mergeWorkTurnShiftTopicsAndQuizzes(getWorkTurnShiftTopics(language), getWorkTurnShiftQuizzes());

const PROGRESS: ModuleTopicsProgressConfig<SpecialModuleTopic & { completed: boolean; enabled: boolean }> = {
  logTag: '[WorkTurnShift]',
  baseTopics: buildBaseTopics,
  withUnlockState: withTopicUnlockState,
  // Without the server's answers on the device the states would be guessed: the load stops.
  prepare: prepareWorkTurnShiftProgressFromRemote,
  prepareFailureStops: true,
  loadSequentially: (_language, onTopicResolved, stillSameUser) => loadTopicsProgressSequentially({ onTopicResolved, stillSameUser }),
  loadCompleted: (_language, stillSameUser) => loadCompletedTopicIds(stillSameUser),
  describeFailure: failureOf,
};

/**
 * The module's topics with their states, loaded again at each focus (and change of language while
 * focused): topic by topic until one load has completed, then all at once. Only the latest load's
 * results are kept; a load whose reads fail says so, with its Try again.
 */
export function useWorkTurnShiftTopicsProgress(): {
  topics: WorkTurnShiftTopicItem[];
  completedTopicIds: number[];
  loadFailed: boolean;
  retryLoad: () => void;
} {
  const { topics, completedTopicIds, loadFailed, retryLoad } = useModuleTopicsProgress(PROGRESS);
  return { topics, completedTopicIds, loadFailed, retryLoad };
}
