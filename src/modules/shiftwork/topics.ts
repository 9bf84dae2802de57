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

/** Where each quiz goes in the topic list before the list is ordered; an infinite place appends it. */
export const QUIZ_INSERT_POSITIONS: Readonly<Record<number, number>> = { 9: 4, 10: Number.POSITIVE_INFINITY };

/**
 * Topics and quizzes as one new list in the module's order: each quiz put at its place, then all
 * sorted (stably) by the order, records of other ids last. Nothing is removed.
 */
export function mergeWorkTurnShiftTopicsAndQuizzes<T extends { id: unknown }>(
  topics: readonly T[] | null | undefined,
  quizzes: readonly T[] | null | undefined,
): T[] {
  const all = [...(topics ?? [])];
  for (const quiz of quizzes ?? []) {
    const id = isRecord(quiz) ? toFiniteNumber(quiz.id) : null;
    const position = id === null ? undefined : QUIZ_INSERT_POSITIONS[id];
    if (position === undefined || !Number.isFinite(position) || position >= all.length) all.push(quiz);
    else all.splice(position, 0, quiz);
  }
  // Array sort is stable, so records of one position keep their order.
  return all.sort((a, b) => orderOf(a) - orderOf(b));
}
