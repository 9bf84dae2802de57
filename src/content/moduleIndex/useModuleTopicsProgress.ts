import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { bindingWhile, bindToSignedInUser, type UserBinding } from '@/core';
import { logger } from '@/lib';
import { useLanguage } from '@/localization';

import type { SpecialModuleTopic } from '../registry/types';

/** One topic's state settled during a topic-by-topic load, with the topics completed so far. */
export interface ModuleTopicResolved<Id extends number = number> {
  topicId: number;
  completedTopicIds: Id[];
}

/** What a module hands the shared hook: its topic list, its progress store and its own ways. */
export interface ModuleTopicsProgressConfig<Item extends SpecialModuleTopic, Id extends number = number> {
  /** Prefix of the failure log line, e.g. "[SleepApnea]". */
  logTag: string;
  /** The language's topics in the module's order. */
  baseTopics: (language: string | null) => readonly SpecialModuleTopic[];
  /** The topics with their `completed` and `enabled` states. */
  withUnlockState: (topics: readonly SpecialModuleTopic[], completedTopicIds: Id[]) => Item[];
  /** Resolves the topics one by one, reporting each as it settles. */
  loadSequentially: (language: string | null, onTopicResolved: (event: ModuleTopicResolved<Id>) => void, stillSameUser: UserBinding) => Promise<unknown>;
  /** Resolves every topic at once. */
  loadCompleted: (language: string | null, stillSameUser: UserBinding) => Promise<Id[]>;
  /** Run before every load (e.g. bringing the server's answers to the device). */
  prepare?: (stillSameUser: UserBinding) => Promise<unknown>;
  /** Whether a failed `prepare` stops the load (else the states come from what the device holds). */
  prepareFailureStops?: boolean;
  /** What of a failure the log line holds. */
  describeFailure: (error: unknown) => unknown;
  /** The default of an explicit refresh: topic by topic until one load has finished, or all at once. */
  refreshDefault?: 'untilLoaded' | 'allAtOnce';
  /** Whether an explicit refresh logs its own failure (and never rejects) or hands it to its caller. */
  refreshLogsFailure?: boolean;
}

export type ModuleTopicProgressItem<Item> = Item & { isProgressLoading: boolean };

export interface ModuleTopicsProgressState<Item, Id extends number> {
  topics: ModuleTopicProgressItem<Item>[];
  completedTopicIds: Id[];
  refreshTopicsProgress: (options?: { sequential?: boolean }) => Promise<void>;
  /** The latest load failed (its reads were refused or not answered in time): the states are not known. */
  loadFailed: boolean;
  /** Loads again, as a focus does (Try again of the failure). */
  retryLoad: () => void;
}

/**
 * A module's topics with their states, loaded again at each focus (and change of language while
 * focused): topic by topic until one load has finished, then all at once. Each load has its
 * number; only the newest load's results reach the list, and none after unmounting.
 */
export function useModuleTopicsProgress<Item extends SpecialModuleTopic, Id extends number = number>(
  config: ModuleTopicsProgressConfig<Item, Id>,
): ModuleTopicsProgressState<Item, Id> {
  // `config` is a module's constant: a new object on each render would load again each time.
  const { language } = useLanguage();
  const focused = useIsFocused();
  const [completedTopicIds, setCompleted] = useState<Id[]>([]);
  const [resolved, setResolved] = useState<ReadonlySet<number>>(() => new Set());
  const [loadFailed, setLoadFailed] = useState(false);
  const loadedOnce = useRef(false);
  const run = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const baseTopics = useMemo(() => config.baseTopics(language), [config, language]);

  const loadStates = useCallback(
    async (sequential: boolean, stillSameUser: UserBinding, isCurrent: () => boolean) => {
      if (config.prepare) {
        try {
          await config.prepare(stillSameUser);
        } catch (error) {
          if (config.prepareFailureStops) throw error;
          // The states are then resolved from what the device and the task list hold.
        }
        if (!isCurrent()) return;
      }
      if (sequential) {
        setResolved(new Set());
        await config.loadSequentially(language, ({ topicId, completedTopicIds: ids }) => {
          if (!isCurrent()) return;
          setCompleted(ids);
          setResolved((before) => new Set([...before, topicId]));
        }, stillSameUser);
      } else {
        const ids = await config.loadCompleted(language, stillSameUser);
        if (!isCurrent()) return;
        setCompleted(ids);
        setResolved(new Set(config.baseTopics(language).map((topic) => topic.id)));
      }
      if (isCurrent()) loadedOnce.current = true;
    },
    [config, language],
  );

  const load = useCallback(
    async (sequential: boolean) => {
      // The load is for the user signed in as it starts; its states and its failure are shown to nobody else.
      const stillSameUser = bindToSignedInUser();
      const current = ++run.current;
      const isCurrent = bindingWhile(stillSameUser, () => mounted.current && run.current === current);
      setLoadFailed(false);
      try {
        await loadStates(sequential, stillSameUser, isCurrent);
      } catch (error) {
        if (isCurrent()) setLoadFailed(true);
        throw error;
      }
    },
    [loadStates],
  );

  const logFailure = useCallback(
    (error: unknown) => {
      logger.failure(`${config.logTag} loading the topic states failed:`, config.describeFailure(error));
    },
    [config],
  );

  const refreshTopicsProgress = useCallback(
    async ({ sequential }: { sequential?: boolean } = {}) => {
      const inOrder = sequential ?? (config.refreshDefault === 'allAtOnce' ? false : !loadedOnce.current);
      if (!config.refreshLogsFailure) return load(inOrder);
      try {
        await load(inOrder);
      } catch (error) {
        logFailure(error);
      }
    },
    [config, load, logFailure],
  );

  const retryLoad = useCallback(() => {
    load(!loadedOnce.current).catch(logFailure);
  }, [load, logFailure]);

  useEffect(() => {
    if (focused) retryLoad();
  }, [focused, retryLoad]);

  const topics = useMemo(
    () => config.withUnlockState(baseTopics, completedTopicIds).map((topic) => ({ ...topic, isProgressLoading: !resolved.has(topic.id) })),
    [config, baseTopics, completedTopicIds, resolved],
  );
  return { topics, completedTopicIds, refreshTopicsProgress, loadFailed, retryLoad };
}
