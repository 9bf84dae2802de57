import { moduleTopicRouteNames } from '@/navigation';

import { SLEEP_APNEA_TOPIC_ROUTE_NAMES, toSleepApneaTopicId } from './constants';

/** The module's topic routes, as the main stack's route table lists them. */
export const TOPIC_ROUTE_NAMES = moduleTopicRouteNames('SleepApnea');

export type SleepApneaTopicRouteName = (typeof TOPIC_ROUTE_NAMES)[number];

/** The topic screen of an id (a number or its text), or null when the module has no such topic. */
export function getSleepApneaTopicRouteName(topicId: unknown): SleepApneaTopicRouteName | null {
  const id = toSleepApneaTopicId(topicId);
  if (id === null) return null;
  const name = SLEEP_APNEA_TOPIC_ROUTE_NAMES[id];
  return TOPIC_ROUTE_NAMES.find((route) => route === name) ?? null;
}
