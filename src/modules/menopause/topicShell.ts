import { createTopicNavigationHandlers, useWorkTurnShiftTopicShell, type TopicShell, type TopicShellArgs } from '@/content';

import { MENOPAUSE_TOPIC_ANALYTICS_PREFIX } from './constants';
import { sleepingWellMenopauseTopicPersistence } from './progressStore';
import { getTopicConfig, resolveTopicShellOptions } from './topicConfig';

// Re-exported under the module's own names, which its screens and tests use.
export { createTopicNavigationHandlers };

export type SleepingWellMenopauseTopicShellArgs = Omit<TopicShellArgs, 'topicPersistence' | 'topicAnalyticsEventPrefix'>;

/** The special modules' topic shell with this module's store, analytics and start rule. */
export function useSleepingWellMenopauseTopicShell(args: SleepingWellMenopauseTopicShellArgs): TopicShell {
  const config = args.topic ? getTopicConfig(args.topic.id) : null;
  return useWorkTurnShiftTopicShell({
    ...args,
    alwaysStartAtIntro: args.alwaysStartAtIntro ?? resolveTopicShellOptions(config).alwaysStartAtIntro,
    topicPersistence: sleepingWellMenopauseTopicPersistence,
    topicAnalyticsEventPrefix: MENOPAUSE_TOPIC_ANALYTICS_PREFIX,
  });
}
