import { createTopicNavigationHandlers, useWorkTurnShiftTopicShell, type TopicShell, type TopicShellArgs } from '@/content';

import { IMPROVE_CHILDREN_SLEEP_TOPIC_ANALYTICS_PREFIX } from './constants';
import { improveChildrenSleepTopicPersistence } from './progressStore';
import { getTopicConfig, resolveTopicShellOptions } from './topicConfig';

// Re-exported under the module's own name, which its screens use.
export { createTopicNavigationHandlers };

export type ImproveChildrenSleepTopicShellArgs = Omit<TopicShellArgs, 'topicPersistence' | 'topicAnalyticsEventPrefix'>;

/** The special modules' topic shell with this module's store, analytics and start rule. */
export function useImproveChildrenSleepTopicShell(args: ImproveChildrenSleepTopicShellArgs): TopicShell {
  const config = args.topic ? getTopicConfig(args.topic.id) : null;
  return useWorkTurnShiftTopicShell({
    ...args,
    alwaysStartAtIntro: args.alwaysStartAtIntro ?? resolveTopicShellOptions(config).alwaysStartAtIntro,
    topicPersistence: improveChildrenSleepTopicPersistence,
    topicAnalyticsEventPrefix: IMPROVE_CHILDREN_SLEEP_TOPIC_ANALYTICS_PREFIX,
  });
}
