import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { getWorkTurnShiftQuizzes as registryQuizzes, getWorkTurnShiftTopics, type SpecialModuleTopic } from '@/content';
import { logger } from '@/lib';
import { useLanguage } from '@/localization';

import { failureOf, loadCompletedTopicIds, loadTopicsProgressSequentially, withTopicUnlockState } from '../progressStore';
import { prepareWorkTurnShiftProgressFromRemote } from '../progressSync';
import { mergeWorkTurnShiftTopicsAndQuizzes } from '../topics';

export type WorkTurnShiftTopicItem = SpecialModuleTopic & { completed: boolean; enabled: boolean; isProgressLoading: boolean };

/** The quizzes in the accept-language value's language. */
export const getWorkTurnShiftQuizzes = (): SpecialModuleTopic[] => registryQuizzes();

/** The language's topics and quizzes as one list in the module's order. */
export const buildBaseTopics = (language?: string | null): SpecialModuleTopic[] =>
  mergeWorkTurnShiftTopicsAndQuizzes(getWorkTurnShiftTopics(language), getWorkTurnShiftQuizzes());

/**
 * The module's topics with their states, loaded again at each focus (and change of language while
 * focused): topic by topic until one load has completed, then all at once. Only the latest load's
 * results are kept.
 */
export function useWorkTurnShiftTopicsProgress(): { topics: WorkTurnShiftTopicItem[]; completedTopicIds: number[] } {
  const { language } = useLanguage();
  const focused = useIsFocused();
  const [completedTopicIds, setCompleted] = useState<number[]>([]);
  const [resolved, setResolved] = useState<ReadonlySet<number>>(() => new Set());
  const loadedOnce = useRef(false);
  const run = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!focused) return;
    const current = ++run.current;
    const isCurrent = () => mounted.current && run.current === current;
    const load = async () => {
      await prepareWorkTurnShiftProgressFromRemote();
      if (!isCurrent()) return;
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
    load().catch((error: unknown) => logger.failure('[WorkTurnShift] loading the topic states failed:', failureOf(error)));
  }, [focused, language]);

  const topics = useMemo(
    () =>
      withTopicUnlockState(buildBaseTopics(language), completedTopicIds).map((topic) => ({
        ...topic,
        isProgressLoading: !resolved.has(topic.id),
      })),
    [language, completedTopicIds, resolved],
  );
  return { topics, completedTopicIds };
}
