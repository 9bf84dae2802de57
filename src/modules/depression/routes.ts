import { moduleTopicRouteNames } from '@/navigation';
import { toFiniteNumber } from '@/lib';

/** The module's topic routes, as the main stack's route table lists them. */
export const TOPIC_ROUTE_NAMES = moduleTopicRouteNames('ConfrontDepression');

export type ConfrontDepressionTopicRouteName = (typeof TOPIC_ROUTE_NAMES)[number];

/** The topic screen of an id (a number or its text), or null when the module has no such topic. */
export function getConfrontDepressionTopicRouteName(topicId: unknown): ConfrontDepressionTopicRouteName | null {
  const id = toFiniteNumber(topicId);
  return TOPIC_ROUTE_NAMES.find((name) => name === `ConfrontDepressionTopic${id}`) ?? null;
}

/** Topic id to its screen's route. */
export const CONFRONT_DEPRESSION_TOPIC_ROUTE_NAMES: Readonly<Record<number, ConfrontDepressionTopicRouteName>> = Object.freeze(
  Object.fromEntries(TOPIC_ROUTE_NAMES.map((name) => [Number(name.slice('ConfrontDepressionTopic'.length)), name])),
);
