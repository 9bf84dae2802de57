import { isRecord, toFiniteNumber } from '@/lib';

import { WORK_TURN_SHIFT_TOPIC_ORDER, WORK_TURN_SHIFT_TOPIC_ROUTE_NAMES, type WorkTurnShiftTopicRouteName } from './constants';

const ROUTES: Readonly<Record<number, WorkTurnShiftTopicRouteName>> = WORK_TURN_SHIFT_TOPIC_ROUTE_NAMES;

/** The route of a topic or quiz (the id as a number or its text), or null for an id without one. */
export function getWorkTurnShiftTopicRouteName(topicId: unknown): WorkTurnShiftTopicRouteName | null {
  const id = toFiniteNumber(topicId);
  if (id === null || !Object.prototype.hasOwnProperty.call(ROUTES, id)) return null;
  return ROUTES[id];
}

const orderOf = (record: unknown): number => {
  const id = isRecord(record) ? toFiniteNumber(record.id) : null;
  const position = id === null ? -1 : WORK_TURN_SHIFT_TOPIC_ORDER.indexOf(id);
  return position === -1 ? WORK_TURN_SHIFT_TOPIC_ORDER.length : position;
};

/** Topics and quizzes as one list in the module's order; records of other ids last, in their order. */
export function mergeWorkTurnShiftTopicsAndQuizzes<T extends { id: unknown }>(
  topics: readonly T[] | null | undefined,
  quizzes: readonly T[] | null | undefined,
): T[] {
  const all = [...(topics ?? []), ...(quizzes ?? [])];
  // Array sort is stable, so records of one position keep their order.
  return all.sort((a, b) => orderOf(a) - orderOf(b));
}
