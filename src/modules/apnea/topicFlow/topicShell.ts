import { createTopicNavigationHandlers, useWorkTurnShiftTopicShell, type TopicPersistence, type TopicShell, type TopicShellArgs } from '@/content';

import { isTopicCompleted, loadTopicStepIndex, markTopicCompleted, saveTopicStepIndex } from '../progressStore';
import { getTopicConfig, resolveTopicShellOptions } from '../topics/topicConfigs';

export const SLEEP_APNEA_TOPIC_ANALYTICS_PREFIX = 'modulo_apneia_topico';

/** The module's store as the topic shell uses it: completion, the saved step and the mark. */
export const sleepApneaTopicPersistence: TopicPersistence = {
  isTopicCompleted,
  loadTopicStepIndex,
  saveTopicStepIndex,
  markTopicCompleted: (topicId, stillSameUser) => markTopicCompleted(topicId, stillSameUser),
};

// Re-exported under the module's own names, which its screens and tests use.
export { createTopicNavigationHandlers };

export type SleepApneaTopicShellArgs = Omit<TopicShellArgs, 'topicPersistence' | 'topicAnalyticsEventPrefix'>;

/** The special modules' topic shell with this module's store, analytics event and start rule. */
export function useSleepApneaTopicShell(args: SleepApneaTopicShellArgs): TopicShell {
  const config = args.topic ? getTopicConfig(args.topic.id) : null;
  return useWorkTurnShiftTopicShell({
    ...args,
    alwaysStartAtIntro: args.alwaysStartAtIntro ?? resolveTopicShellOptions(config).alwaysStartAtIntro,
    topicPersistence: sleepApneaTopicPersistence,
    topicAnalyticsEventPrefix: SLEEP_APNEA_TOPIC_ANALYTICS_PREFIX,
  });
}
