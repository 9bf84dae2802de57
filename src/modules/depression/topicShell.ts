import { createTopicNavigationHandlers, useWorkTurnShiftTopicShell, type TopicShell, type TopicShellArgs } from '@/content';

import { confrontDepressionTopicPersistence } from './progressStore';
import { getTopicConfig, resolveTopicShellOptions } from './topicConfig';

export const CONFRONT_DEPRESSION_TOPIC_ANALYTICS_PREFIX = 'modulo_depressao_topico';

// Re-exported under the module's own names, which its screens and tests use.
export { createTopicNavigationHandlers };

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
