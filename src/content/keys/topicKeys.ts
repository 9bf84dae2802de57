import { toFiniteNumber } from '@/lib';

import {
  getConfrontDepressionTopics,
  getImproveChildrenSleepTopics,
  getSleepApneaTopics,
  getSleepingWellMenopauseTopics,
  getWorkTurnShiftQuizzes,
  getWorkTurnShiftTopics,
} from '../registry/contentRegistry';
import type { SpecialModuleTopic } from '../registry/types';

/**
 * The slug of an English title: accents dropped, lower case, apostrophes removed, every other run
 * of characters outside a-z and 0-9 one underscore, none at either end. Null when nothing is left.
 */
export function slugifyEnglishTopicName(title: unknown): string | null {
  if (title === null || title === undefined || title === '') return null;
  const slug = String(title)
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['\u2019]/g, '')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .replace(/_+/g, '_');
  return slug === '' ? null : slug;
}

// By store id; a Map, so that only these five ids find a list.
const ENGLISH_TOPIC_LISTS = new Map<string, () => SpecialModuleTopic[]>([
  ['nightworker', () => [...getWorkTurnShiftTopics('en'), ...getWorkTurnShiftQuizzes('en')]],
  ['sleep_apnea', () => getSleepApneaTopics('en')],
  ['depression', () => getConfrontDepressionTopics('en')],
  ['menopause', () => getSleepingWellMenopauseTopics('en')],
  ['improve_children_sleep', () => getImproveChildrenSleepTopics('en')],
]);

/** The English title of a module's topic (the id as a number or its text), or null. */
export function getEnglishTopicTitle(moduleId: unknown, topicId: unknown): string | null {
  const list = ENGLISH_TOPIC_LISTS.get(String(moduleId ?? ''))?.() ?? [];
  const id = toFiniteNumber(topicId);
  if (id === null) return null;
  const topic = list.find((record) => toFiniteNumber(record.id) === id);
  return topic?.title === undefined || topic.title === null ? null : String(topic.title);
}

/** The member under which a topic's answers are stored in its module's entry, or null. */
export function buildTopicValueKey(moduleId: unknown, topicId: unknown): string | null {
  if (moduleId === null || moduleId === undefined || moduleId === '') return null;
  if (topicId === null || topicId === undefined || topicId === '') return null;
  return slugifyEnglishTopicName(getEnglishTopicTitle(moduleId, topicId));
}
