import { useEffect, useRef, type RefObject } from 'react';
import { bindToSignedInUser } from '@/core';

import { logger } from '@/lib';

import { resolveTopicEntryStepIndex } from './entryStep';
import type { TopicStepNavigationArgs } from './useTopicStepNavigation';

export interface SavedStepIndexArgs {
  /** The screen's values of this render. */
  args: TopicStepNavigationArgs;
  /** The screen's values of its latest render, for the sequences that resume later. */
  latest: RefObject<TopicStepNavigationArgs>;
  /** The topic and its steps are there. */
  ready: boolean;
  /** Sets an index within the steps. */
  setStepIndex: (next: number) => void;
}

/**
 * The step a topic opens on (its saved index, unless it always starts at the intro), and the
 * saving of each move once that entry is settled.
 */
export function useSavedStepIndex({ args, latest, ready, setStepIndex }: SavedStepIndexArgs): void {
  const { topicId, steps, stepIndex, alwaysStartAtIntro, topicPersistence, resumeReady, stepsReady } = args;

  // The entry step, resolved once per topic; a change of the steps or the readiness while it runs
  // drops its answer, and then no index is saved during this visit.
  const entry = useRef<{ topicId: number | null; started: boolean; finished: boolean }>({ topicId: null, started: false, finished: false });
  useEffect(() => {
    if (entry.current.topicId !== topicId) entry.current = { topicId, started: false, finished: false };
    if (!ready || !resumeReady || topicId === null) return undefined;
    const run = entry.current;
    if (run.started) return undefined;
    run.started = true;
    if (alwaysStartAtIntro) {
      run.finished = true;
      return undefined;
    }
    let dropped = false;
    // The opening of the topic by the signed-in user: the completions it sends again are theirs.
    resolveTopicEntryStepIndex(topicId, steps, latest.current.resumeContext, topicPersistence, bindToSignedInUser()).then(
      (index) => {
        if (dropped) return;
        if (index > 0) setStepIndex(Math.min(index, latest.current.steps.length - 1));
        run.finished = true;
      },
      (error: unknown) => {
        logger.failure('[Topic] reading the saved step failed:', error);
        if (!dropped) run.finished = true;
      },
    );
    return () => {
      dropped = true;
    };
    // The resolution reads the store and the resume context of its own time, not later ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, resumeReady, stepsReady, steps, topicId, alwaysStartAtIntro]);

  // Each move is saved once the entry is settled, unless the topic is already completed.
  useEffect(() => {
    const { steps: now, topicPersistence: store } = latest.current;
    if (entry.current.topicId !== topicId || !entry.current.finished || alwaysStartAtIntro || topicId === null) return;
    if (latest.current.answersRead === false) return;
    if (stepIndex < 0 || stepIndex >= now.length) return;
    // The user who moved to this step: a save that ends after a change of user writes nothing.
    const stillSameUser = bindToSignedInUser();
    (async () => {
      if (!(await store.isTopicCompleted(topicId, stillSameUser))) await store.saveTopicStepIndex(topicId, stepIndex, stillSameUser);
    })().catch((error: unknown) => logger.failure('[Topic] saving the step failed:', error));
    // Saved on a change of the index or of the topic only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stepIndex, topicId]);
}
