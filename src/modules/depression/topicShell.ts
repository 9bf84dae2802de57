import { useWorkTurnShiftTopicShell, type TopicNavigationHandlers, type TopicShell, type TopicShellArgs } from '@/content';

import { confrontDepressionTopicPersistence } from './progressStore';
import { getTopicConfig, resolveTopicShellOptions } from './topicConfig';

export const CONFRONT_DEPRESSION_TOPIC_ANALYTICS_PREFIX = 'modulo_depressao_topico';

const nothing = async (): Promise<void> => {};

/** A complete handler set: every handler the screen does not give does nothing. */
export function createTopicNavigationHandlers(overrides: Partial<TopicNavigationHandlers> = {}): TopicNavigationHandlers {
  return {
    submitHealth: async () => ({ ok: false }),
    submitWizardTopic: async () => ({ ok: false }),
    fetchNightWorkerTopicResult: async () => null,
    submitPlanning: async () => ({ ok: false }),
    scheduleNotification: nothing,
    handleChronotypeTest: nothing,
    handleDepressionTest: nothing,
    handleSchedule: nothing,
    handleOpenMindfulness: nothing,
    saveHealthAnswers: nothing,
    ...overrides,
  };
}

export type ConfrontDepressionTopicShellArgs = Omit<TopicShellArgs, 'topicPersistence' | 'topicAnalyticsEventPrefix'>;

/** The special modules' topic shell with this module's store, analytics and start rule. */
export function useConfrontDepressionTopicShell(args: ConfrontDepressionTopicShellArgs): TopicShell {
  const config = args.topic ? getTopicConfig(args.topic.id) : null;
  return useWorkTurnShiftTopicShell({
    ...args,
    alwaysStartAtIntro: args.alwaysStartAtIntro ?? resolveTopicShellOptions(config).alwaysStartAtIntro,
    topicPersistence: confrontDepressionTopicPersistence,
    topicAnalyticsEventPrefix: CONFRONT_DEPRESSION_TOPIC_ANALYTICS_PREFIX,
  });
}
