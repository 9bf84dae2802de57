import { moduleTopicRouteNames } from '@/navigation';
import { toFiniteNumber } from '@/lib';

/** The module's topic routes, as the main stack's route table lists them. */
export const TOPIC_ROUTE_NAMES = moduleTopicRouteNames('ImproveChildrenSleep');

export type ImproveChildrenSleepTopicRouteName = (typeof TOPIC_ROUTE_NAMES)[number];

/** The topic screen of an id (a number or its text), or null when the module has no such topic. */
export function getImproveChildrenSleepTopicRouteName(topicId: unknown): ImproveChildrenSleepTopicRouteName | null {
  const id = toFiniteNumber(topicId);
  return TOPIC_ROUTE_NAMES.find((name) => name === `ImproveChildrenSleepTopic${id}`) ?? null;
}
