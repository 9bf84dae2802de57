import { toFiniteNumber } from '@/lib';

import { requireSpecialModuleBinding } from '../registry/bindings';
import { SPECIAL_MODULE_STORE_IDS, type SpecialModuleStoreId } from '../store/constants';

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

const isStoreId = (moduleId: string): moduleId is SpecialModuleStoreId => (SPECIAL_MODULE_STORE_IDS as readonly string[]).includes(moduleId);

// Only the store ids have a list; a store id whose module is not bound throws, so that no answer
// is ever filed as having no key.
const englishTopicList = (moduleId: unknown): readonly { id: number; title: string }[] => {
  const id = String(moduleId ?? '');
  if (!isStoreId(id)) return [];
  const { units, topicList } = requireSpecialModuleBinding(id);
  return topicList(units.en);
};

/** The English title of a module's topic (the id as a number or its text), or null. */
export function getEnglishTopicTitle(moduleId: unknown, topicId: unknown): string | null {
  const list = englishTopicList(moduleId);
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
