/*
 * Finds the English title of a therapy topic and slugs it into the key of its stored answers. The
 * builder tries an explicit position first, then a textual id, then the number a topic bears, and
 * last the id read as a position. The two title finders share one source of English topics, which
 * is an empty list for an unknown module, so such a module ends in null unless the topic id is a
 * text.
 */
import { slugifyEnglishTopicName } from '@/content';
import { toFiniteNumber } from '@/lib';

import { getHygieneTipsContent, getModuleContent } from '../content';
import { THERAPY_MODULE_META, isTccModuleId } from '../journey/modules';

// Topic keys: a therapy topic's answers are stored under the slug of its English title, read
// from the English tables whatever the app language, so answers survive a change of language.

interface TitledTopic {
  title?: string;
  identifier?: unknown;
  id?: unknown;
  topicNumber?: unknown;
}

function englishTopics(moduleId: unknown): readonly TitledTopic[] {
  if (moduleId === 'sleep_hygiene') return getHygieneTipsContent.en;
  if (!isTccModuleId(moduleId)) return [];
  const { contentKey } = THERAPY_MODULE_META[moduleId];
  return contentKey ? getModuleContent.en[contentKey].topics : [];
}

/**
 * The number may sit in any of three fields; the first that holds a finite number wins, so a
 * topic's position plays no part here.
 */
const numberOf = (topic: TitledTopic): number | null =>
  toFiniteNumber(topic.identifier) ?? toFiniteNumber(topic.id) ?? toFiniteNumber(topic.topicNumber);

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/**
 * Positions count from 1: n = 2 reads entry 1. A fraction such as 1.5 reads entry 0.5, which does
 * not exist, and gives null like a position past the end.
 */
export function getEnglishTherapyTopicTitleByIndex(moduleId: unknown, n: unknown): string | null {
  if (isBlank(moduleId) || isBlank(n)) return null;
  const position = toFiniteNumber(n);
  if (position === null || position < 1) return null;
  const title = englishTopics(moduleId)[position - 1]?.title;
  return title ? title : null;
}

export function getEnglishTherapyTopicTitle(moduleId: unknown, id: unknown): string | null {
  if (isBlank(moduleId) || isBlank(id)) return null;
  const wanted = toFiniteNumber(id);
  if (wanted === null) return null;
  const matches = englishTopics(moduleId).filter((topic) => numberOf(topic) === wanted);
  // Two topics with the same number would make the key ambiguous, so the finder gives null and the
  // builder goes on to the position.
  return matches.length === 1 && matches[0].title ? matches[0].title : null;
}

/** The key of a therapy topic in the stored answers, or null. */
export function buildTherapyTopicValueKey(moduleId: unknown, topicId: unknown, { topicIndex }: { topicIndex?: unknown } = {}): string | null {
  if (isBlank(moduleId)) return null;
  if (!isBlank(topicIndex)) {
    const byIndex = getEnglishTherapyTopicTitleByIndex(moduleId, topicIndex);
    // An index without a title does not end the search; the topic id is tried next.
    if (byIndex) return slugifyEnglishTopicName(byIndex);
  }
  if (isBlank(topicId)) return null;
  // '6' goes on to the number lookup, while 'My Own Topic!' becomes my_own_topic without a look at
  // the module's topics.
  if (typeof topicId === 'string' && toFiniteNumber(topicId) === null) return slugifyEnglishTopicName(topicId) ?? topicId;
  const byNumber = getEnglishTherapyTopicTitle(moduleId, topicId);
  if (byNumber) return slugifyEnglishTopicName(byNumber);
  const atPosition = getEnglishTherapyTopicTitleByIndex(moduleId, topicId);
  return atPosition ? slugifyEnglishTopicName(atPosition) : null;
}

export { slugifyEnglishTopicName };
