import { IMPROVE_CHILDREN_SLEEP_TOPIC_ORDER, SLEEP_AFTER_CHILDBIRTH_TOPIC_IDS } from '../constants';
import type { ImproveChildrenSleepContentUnit } from '../types';

// The English titles are settled with the modules' screens; until then a topic has no title,
// so that no answer is filed under a key that would change later.
export const en: ImproveChildrenSleepContentUnit = {
  topics: IMPROVE_CHILDREN_SLEEP_TOPIC_ORDER.map((id) => ({ id, title: '', enabled: true })),
  strings: {},
  afterChildbirthTopics: SLEEP_AFTER_CHILDBIRTH_TOPIC_IDS.map((id) => ({ id, title: '', enabled: true })),
};
