import { moduleTopicRouteNames } from '@/navigation';
import { toFiniteNumber } from '@/lib';

/** The module's topic routes, as the main stack's route table lists them. */
export const TOPIC_ROUTE_NAMES = moduleTopicRouteNames('SleepingWellMenopause');

export type SleepingWellMenopauseTopicRouteName = (typeof TOPIC_ROUTE_NAMES)[number];

/** The topic screen of an id (a number or its text), or null when the module has no such topic. */
export function getSleepingWellMenopauseTopicRouteName(topicId: unknown): SleepingWellMenopauseTopicRouteName | null {
  // Only a whole number or its plain decimal text names a topic ("3.0" or "03" does not).
  if (typeof topicId === 'string' && !/^(0|[1-9]\d*)$/.test(topicId)) return null;
  const id = toFiniteNumber(topicId);
  if (id === null || !Number.isInteger(id)) return null;
  return TOPIC_ROUTE_NAMES.find((name) => name === `SleepingWellMenopauseTopic${id}`) ?? null;
}
