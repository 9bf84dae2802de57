import { FEEDBACK_FEELINGS } from '@/therapy/feelings';

import type { DiaryFeeling } from '../../controls/fieldTypes';

/** The value each feeling is stored as in the CPAP-use diary: nouns, where the medicines diary stores adjectives. */
const NOUN_OF: Readonly<Record<string, string>> = {
  happy: 'happiness',
  thankful: 'gratitude',
  satisfied: 'satisfaction',
  proud: 'pride',
  cheerful: 'animation',
  relaxed: 'tranquility',
  sad: 'sadness',
  anxious: 'anxiety',
  fear: 'fear',
  frustrated: 'frustration',
  confused: 'confusion',
  angry: 'rage',
};

/** The feelings of the CPAP-use diary: the same titles and pictures as the therapy's table, in its order. */
export const APNEA_DIARY_FEELINGS: readonly DiaryFeeling[] = Object.freeze(
  FEEDBACK_FEELINGS.map(({ title, icon, value }) => ({ title, icon, value: NOUN_OF[value] })),
);
