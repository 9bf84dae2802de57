import { createTopicNavigationHandlers, useWorkTurnShiftTopicShell, type TopicShell, type TopicShellArgs } from '@/content';

import { workTurnShiftTopicPersistence } from './progressStore';
import { getTopicConfig } from './topicConfig';

// The framework's default handler set, under the module's own name.
export { createTopicNavigationHandlers };

export type WorkTurnShiftTopicShellArgs = Omit<TopicShellArgs, 'topicPersistence' | 'topicAnalyticsEventPrefix'>;

/** The special modules' topic shell with this module's store and start rule. */
export function useShiftWorkTopicShell(args: WorkTurnShiftTopicShellArgs): TopicShell {
  const config = args.topic ? getTopicConfig(args.topic.id) : null;
  return useWorkTurnShiftTopicShell({
    ...args,
    alwaysStartAtIntro: args.alwaysStartAtIntro ?? config?.alwaysStartAtIntro ?? false,
    topicPersistence: workTurnShiftTopicPersistence,
  });
}

/** The route parameters of every topic screen of the module. */
export type TopicRoute = { params?: { post?: ({ id?: unknown } & Record<string, unknown>) | null } };
