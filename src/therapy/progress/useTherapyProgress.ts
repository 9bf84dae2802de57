/*
 * Keeps a screen's React state in step with a shared progress cache. The state starts from what
 * the cache holds, a subscription carries later changes in, and on mount the storage copy is
 * applied while a fetch runs beside it. Inside the hook null means "nothing yet"; callers get an
 * empty object and a false ready flag instead.
 */
import { useCallback, useEffect, useState } from 'react';

import type { TaskCompletionMap, TherapyJourney } from '../journey/types';
import {
  fetchTaskCompletion,
  fetchTherapyJourney,
  getCachedTaskProgress,
  getCachedTherapyJourney,
  hydrateTherapyProgressFromStorage,
  subscribeTherapyProgress,
} from './progressCache';

export interface TherapyProgressState {
  journey: TherapyJourney;
  taskProgress: TaskCompletionMap;
  journeyReady: boolean;
  taskReady: boolean;
  refresh: () => Promise<(TherapyJourney | TaskCompletionMap)[]>;
}

/**
 * One shared frozen object keeps the fallback's reference equal between renders, so effects that
 * depend on it do not rerun while nothing has loaded.
 */
const EMPTY = Object.freeze({}) as Record<string, never>;

/** The cached journey (and task map) of a screen, refreshed when it first shows. */
export function useTherapyProgress({ includeTaskCompletion = false }: { includeTaskCompletion?: boolean } = {}): TherapyProgressState {
  const [journey, setJourney] = useState<TherapyJourney | null>(getCachedTherapyJourney);
  const [taskProgress, setTaskProgress] = useState<TaskCompletionMap | null>(getCachedTaskProgress);

  useEffect(
    () =>
      subscribeTherapyProgress((snapshot) => {
        if (snapshot.cleared) {
          setJourney(null);
          setTaskProgress(null);
          return;
        }
        // A null half means no news, not a reset: a journey that arrives alone leaves the task map
        // as it was. Only `cleared` empties both.
        if (snapshot.journey !== null) setJourney(snapshot.journey);
        if (snapshot.taskProgress !== null) setTaskProgress(snapshot.taskProgress);
      }),
    [],
  );

  // Changes identity only with the flag. The mount effect depends on it, so switching the flag
  // hydrates and fetches again.
  const refresh = useCallback(
    (): Promise<(TherapyJourney | TaskCompletionMap)[]> =>
      Promise.all<TherapyJourney | TaskCompletionMap>(includeTaskCompletion ? [fetchTherapyJourney(), fetchTaskCompletion()] : [fetchTherapyJourney()]),
    [includeTaskCompletion],
  );

  useEffect(() => {
    let mounted = true;
    void hydrateTherapyProgressFromStorage().then((snapshot) => {
      if (!mounted) return;
      if (snapshot.journey !== null) setJourney(snapshot.journey);
      if (snapshot.taskProgress !== null) setTaskProgress(snapshot.taskProgress);
    });
    void refresh();
    return () => {
      mounted = false;
    };
  }, [refresh]);

  return {
    journey: journey ?? EMPTY,
    taskProgress: taskProgress ?? EMPTY,
    journeyReady: journey !== null,
    taskReady: taskProgress !== null,
    refresh,
  };
}
