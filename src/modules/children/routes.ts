import { moduleTopicRouteNames } from '@/navigation';
import { toFiniteNumber } from '@/lib';

import { TECHNIQUE_LIKE_IDS_BY_TOPIC } from './constants';

/** The module's topic routes, as the main stack's route table lists them. */
export const TOPIC_ROUTE_NAMES = moduleTopicRouteNames('ImproveChildrenSleep');

export type ImproveChildrenSleepTopicRouteName = (typeof TOPIC_ROUTE_NAMES)[number];

/** The topic screen of an id (a number or its text), or null when the module has no such topic. */
export function getImproveChildrenSleepTopicRouteName(topicId: unknown): ImproveChildrenSleepTopicRouteName | null {
  const id = toFiniteNumber(topicId);
  return TOPIC_ROUTE_NAMES.find((name) => name === `ImproveChildrenSleepTopic${id}`) ?? null;
}

const likeIdsOf = (topicId: unknown): readonly string[] => {
  const id = toFiniteNumber(topicId);
  return id !== null && Object.prototype.hasOwnProperty.call(TECHNIQUE_LIKE_IDS_BY_TOPIC, id) ? TECHNIQUE_LIKE_IDS_BY_TOPIC[id] : [];
};

/** The back end's like identifier of a technique (its position from 0), or undefined when it has none. */
export function resolveTechniqueLikeId(topicId: unknown, techniqueIndex: number | null | undefined): string | undefined {
  if (typeof techniqueIndex !== 'number' || !Number.isInteger(techniqueIndex) || techniqueIndex < 0) return undefined;
  return likeIdsOf(topicId)[techniqueIndex];
}

/** Whether the back end keeps like counts for the topic's techniques (topic 10 only). */
export const topicHasRemoteTechniqueLikes = (topicId: unknown): boolean => likeIdsOf(topicId).length > 0;
