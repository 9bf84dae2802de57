import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getSleepApneaTopics, type SpecialModuleTopic } from '@/content';
import { isRecord, logger } from '@/lib';
import { useLanguage } from '@/localization';

import type { SleepApneaTopicId } from '../constants';
import { withTopicUnlockState } from '../progress/rules';
import { loadCompletedTopicIds, loadTopicsProgressSequentially } from '../progressStore';

export type SleepApneaTopicItem = SpecialModuleTopic & { completed: boolean; enabled: boolean; isProgressLoading: boolean };

const baseTopics = (language?: string | null): SpecialModuleTopic[] => getSleepApneaTopics(language) ?? [];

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
  const { language } = useLanguage();
  const focused = useIsFocused();
  const [completedTopicIds, setCompleted] = useState<SleepApneaTopicId[]>([]);
  const [resolved, setResolved] = useState<ReadonlySet<number>>(() => new Set());
  const loadedOnce = useRef(false);
  const runCounter = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refreshTopicsProgress = useCallback(
    async ({ sequential = false }: { sequential?: boolean } = {}) => {
      const run = ++runCounter.current;
      const isLatest = () => mounted.current && runCounter.current === run;
      try {
        if (sequential) {
          setResolved(new Set());
          await loadTopicsProgressSequentially({
            locale: language,
            onTopicResolved: ({ topicId, completedTopicIds: ids }) => {
              if (!isLatest()) return;
              setCompleted(ids);
              setResolved((before) => new Set([...before, topicId]));
            },
          });
        } else {
          const ids = await loadCompletedTopicIds(language);
          if (!isLatest()) return;
          setCompleted(ids);
          setResolved(new Set(baseTopics(language).map((topic) => topic.id)));
        }
        if (isLatest()) loadedOnce.current = true;
      } catch (error) {
        logger.failure('[SleepApnea] loading the topic states failed:', isRecord(error) ? { status: error.status, message: error.message } : error);
      }
    },
    [language],
  );

  useEffect(() => {
    if (focused) void refreshTopicsProgress({ sequential: !loadedOnce.current });
  }, [focused, refreshTopicsProgress]);

  const topics = useMemo(
    () => withTopicUnlockState(baseTopics(language), completedTopicIds).map((topic) => ({ ...topic, isProgressLoading: !resolved.has(topic.id) })),
    [language, completedTopicIds, resolved],
  );
  return { topics, completedTopicIds, refreshTopicsProgress };
}
