import { moduleTopicRouteNames, moduleTopicScreenOptions } from '@/navigation';
import { toFiniteNumber } from '@/lib';

import { placeholder } from './screens/placeholders';

/** The module's topic routes, as the main stack's route table lists them. */
const TOPIC_ROUTE_NAMES = moduleTopicRouteNames('ImproveChildrenSleep');

export type ImproveChildrenSleepTopicRouteName = (typeof TOPIC_ROUTE_NAMES)[number];

export const IMPROVE_CHILDREN_SLEEP_TOPIC_STACK_SCREENS = TOPIC_ROUTE_NAMES.map((name) => ({
  name,
  component: placeholder(name),
  options: moduleTopicScreenOptions,
}));

/** The topic screen of an id (a number or its text), or null when the module has no such topic. */
export function getImproveChildrenSleepTopicRouteName(topicId: unknown): ImproveChildrenSleepTopicRouteName | null {
  const id = toFiniteNumber(topicId);
  return TOPIC_ROUTE_NAMES.find((name) => name === `ImproveChildrenSleepTopic${id}`) ?? null;
}
