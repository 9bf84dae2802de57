import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { getSleepingWellMenopauseTopics, type SpecialModuleTopic, type TopicListItem } from '@/content';
import { isRecord, logger } from '@/lib';
import { useLanguage } from '@/localization';

import { loadCompletedTopicIds, loadTopicsProgressSequentially, withTopicUnlockState } from '../progressStore';

export type SleepingWellMenopauseTopicItem = SpecialModuleTopic & TopicListItem & { completed: boolean; enabled: boolean; isProgressLoading: boolean };

/** The language's topics, or none when the language has no list. */
export const buildBaseTopics = (language?: string | null): SpecialModuleTopic[] => getSleepingWellMenopauseTopics(language) ?? [];

/**
 * The module's topics with their states, loaded again at each focus (and change of language while
 * focused): topic by topic until one load has completed, then all at once. Only the newest load's
 * results are kept.
 */
export function useSleepingWellMenopauseTopicsProgress(): { topics: SleepingWellMenopauseTopicItem[]; completedTopicIds: number[] } {
  const { language } = useLanguage();
  const focused = useIsFocused();
  const [completedTopicIds, setCompleted] = useState<number[]>([]);
  const [resolved, setResolved] = useState<ReadonlySet<number>>(() => new Set());
  const loadedOnce = useRef(false);
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!focused) return;
    const current = ++generation.current;
    const isCurrent = () => mounted.current && generation.current === current;
    const load = async () => {
      if (!loadedOnce.current) {
        setResolved(new Set());
        await loadTopicsProgressSequentially({
          onTopicResolved: ({ topicId, completedTopicIds: ids }) => {
            if (!isCurrent()) return;
            setCompleted(ids);
            setResolved((before) => new Set([...before, topicId]));
          },
        });
      } else {
        const ids = await loadCompletedTopicIds();
        if (!isCurrent()) return;
        setCompleted(ids);
        setResolved(new Set(buildBaseTopics(language).map((topic) => topic.id)));
      }
      if (isCurrent()) loadedOnce.current = true;
    };
    load().catch((error: unknown) =>
      logger.failure('[SleepingWellMenopause] loading the topic states failed:', isRecord(error) ? { status: error.status, message: error.message } : error),
    );
  }, [focused, language]);

  const topics = useMemo(
    () =>
      withTopicUnlockState(buildBaseTopics(language), completedTopicIds).map((topic) => ({
        ...topic,
        isProgressLoading: !resolved.has(topic.id),
      })) as SleepingWellMenopauseTopicItem[],
    [language, completedTopicIds, resolved],
  );
  return { topics, completedTopicIds };
}
