import type { ImageSourcePropType } from 'react-native';

import type { RegistryLanguage } from '@/content';

// The module content's language-independent frame: counts, the positions of headings and of the
// instruction paragraphs, flags, and the few points in which one language's tables depart from
// the others' form.

export const TOPIC_COUNT = 9;

/** Paragraphs of each topic's `contentBody`, by topic id. */
export const BODY_COUNTS: Readonly<Record<number, number>> = { 1: 3, 2: 7, 3: 10, 4: 9, 5: 8, 6: 1, 7: 3, 8: 13, 9: 5 };

/** The 1-based positions of the headings (`strong` paragraphs) in each topic's `contentBody`. */
export const STRONG_POSITIONS: Readonly<Record<number, readonly number[]>> = {
  2: [3],
  3: [3, 5, 7],
  4: [2, 4, 6, 8],
  5: [2, 4],
  8: [2, 4, 6, 8, 10, 12],
};

/** Paragraphs of topic 1's explanation page, after its picture placeholder. */
export const INFO_PARAGRAPH_COUNT = 4;

/** Items of the topics' question and treatment lists, by topic id. */
export const ITEM_COUNTS = { causes: 11, consequences: 10, treatments: 7, ahiClasses: 4 } as const;

/** The words that make the shaping drop an instruction paragraph from the intro. */
export const INSTRUCTION_MARKER_WORDS: readonly string[] = ['marque', 'assinala', 'mark below', 'check below'];

/** Languages whose instruction paragraphs of topics 2 and 3 hold a marker word, so the intro drops them. */
export const DROPPED_INSTRUCTION_LANGUAGES: readonly RegistryLanguage[] = ['pt', 'pt-pt', 'es'];

/** Languages whose CPAP explanation is one paragraph; the others write six, the third bold. */
export const SINGLE_PARAGRAPH_CPAP_LANGUAGES: readonly RegistryLanguage[] = ['es', 'zh'];

export const CPAP_PARAGRAPH_COUNT = 6;

/**
 * Topic 1's airway figure. No screen shows it (the explanation page shows the configured
 * diagram), so every language carries the one drawing the module has.
 */
export const TOPIC1_PICTURE: ImageSourcePropType = require('@/assets/images/sleep-apnea/topic-1-diagram.jpg');

/** The AHI class each option of topic 5 sends as the exam result, in option order. */
export const AHI_CLASS_VALUES: readonly number[] = [1, 2, 3, 4];

/** The AHI limits that every language's options state. */
export const AHI_LIMITS: readonly string[] = ['5', '15', '30'];
