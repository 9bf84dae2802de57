import { registerStartupStep } from '@/core';

import { initTherapyProgressCache } from './progressCache';

// The therapy progress cache: apart from the therapy's index, so that the start-up and the care
// and home screens reach it without loading any therapy screen.
export {
  getCachedTherapyJourney,
  getCachedTaskProgress,
  subscribeTherapyProgress,
  setTherapyJourneyCache,
  setTaskProgressCache,
  hydrateTherapyProgressFromStorage,
  fetchTherapyJourney,
  fetchTaskCompletion,
  prefetchTherapyProgress,
  resetTherapyProgressCache,
  initTherapyProgressCache,
  resetTherapyProgressCacheForTests,
} from './progressCache';
export type { TherapyProgressSnapshot, TherapyProgressListener } from './progressCache';
export { useTherapyProgress } from './useTherapyProgress';
export type { TherapyProgressState } from './useTherapyProgress';
export type { TherapyJourney, TherapyModuleProgress, TaskCompletionMap } from '../journey/types';

// Once the environment is ready the cache hooks itself to sign-out and starts its first hydration.
registerStartupStep('services', initTherapyProgressCache);
