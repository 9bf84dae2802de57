import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getImproveChildrenSleepTopics, type SpecialModuleTopic } from '@/content';
import { isRecord, logger } from '@/lib';
import { useLanguage } from '@/localization';

import { loadCompletedTopicIds, loadTopicsProgressSequentially, withTopicUnlockState } from '../progressStore';

export type ImproveChildrenSleepTopicItem = SpecialModuleTopic & { completed: boolean; enabled: boolean; isProgressLoading: boolean };

/**
 * The module's topics with their states, resolved again at each focus (and change of language
 * while focused): topic by topic until one run has finished, then all at once. Only the newest
 * run reaches the display.
 */
export function useImproveChildrenSleepTopicsProgress(): {
  topics: ImproveChildrenSleepTopicItem[];
  completedTopicIds: number[];
  refreshTopicsProgress: (options?: { sequential?: boolean }) => Promise<void>;
} {
  const { language } = useLanguage();
  const focused = useIsFocused();
  const [completedTopicIds, setCompleted] = useState<number[]>([]);
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(() => new Set());
  const finishedOnce = useRef(false);
  const run = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const baseTopics = useMemo(() => getImproveChildrenSleepTopics(language), [language]);

  const refreshTopicsProgress = useCallback(
    async ({ sequential = !finishedOnce.current }: { sequential?: boolean } = {}) => {
      const current = ++run.current;
      const isCurrent = () => mounted.current && run.current === current;
      if (sequential) {
        setLoaded(new Set());
        await loadTopicsProgressSequentially({
          language,
          onTopicResolved: ({ topicId, completedTopicIds: ids }) => {
            if (!isCurrent()) return;
            setCompleted(ids);
            setLoaded((before) => new Set([...before, topicId]));
          },
        });
      } else {
        const ids = await loadCompletedTopicIds(language);
        if (!isCurrent()) return;
        setCompleted(ids);
        setLoaded(new Set(baseTopics.map((topic) => topic.id)));
      }
      if (isCurrent()) finishedOnce.current = true;
    },
    [language, baseTopics],
  );

  useEffect(() => {
    if (!focused) return;
    refreshTopicsProgress().catch((error: unknown) =>
      logger.failure('[ImproveChildrenSleep] loading the topic states failed:', isRecord(error) ? { status: error.status, message: error.message } : {}),
    );
  }, [focused, refreshTopicsProgress]);

  const topics = useMemo(
    () => withTopicUnlockState(baseTopics, completedTopicIds).map((topic) => ({ ...topic, isProgressLoading: !loaded.has(topic.id) })),
    [baseTopics, completedTopicIds, loaded],
  );
  return { topics, completedTopicIds, refreshTopicsProgress };
}
