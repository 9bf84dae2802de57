import type { RegistryLanguage } from '@/content';

import type { SleepApneaWording } from './build';
import { SLEEP_APNEA_WORDING_EN as EN } from './en';
import { BODY_COUNTS, SINGLE_PARAGRAPH_CPAP_LANGUAGES, STRONG_POSITIONS } from './skeleton';

/** What a language translates so far: its titles, labels, headings and instructions. */
export interface ShortWording {
  titles: readonly string[];
  /** The headings of each topic with headings, in the order of the topic's body. */
  headings: Readonly<Record<number, readonly string[]>>;
  /** The closing instruction paragraphs of topics 2, 3 and 7. */
  instructions: Readonly<Record<2 | 3 | 7, string>>;
  probability: Omit<SleepApneaWording['probability'], 'info'>;
  polysomnography: SleepApneaWording['polysomnography'];
  testButton: string;
  treatmentNames: readonly string[];
  /** The yes-feedback of topic 3, where the language has its own. */
  consequencesFeedback?: Readonly<Record<number, string>>;
}

/** The English CPAP explanation as one plain paragraph, for the languages that write it so. */
const cpapAsOneParagraph = (value: string) => value.replace(/\*\*/g, '').split(/\n{2,}/).join(' ');

/**
 * A language's wording from its short texts, with the English long texts standing in until their
 * translation is written; the form (counts, headings, flags) is the language's own all the same.
 */
export function withEnglishLongTexts(language: RegistryLanguage, short: ShortWording): SleepApneaWording {
  const bodies: Record<number, readonly string[]> = {};
  for (const [key, english] of Object.entries(EN.bodies)) {
    const topicId = Number(key);
    const paragraphs = [...english];
    (STRONG_POSITIONS[topicId] ?? []).forEach((position, index) => {
      paragraphs[position - 1] = short.headings[topicId]?.[index] ?? '';
    });
    const instruction = short.instructions[topicId as 2 | 3 | 7];
    if (instruction !== undefined) paragraphs[BODY_COUNTS[topicId] - 1] = instruction;
    bodies[topicId] = paragraphs;
  }
  return {
    ...EN,
    titles: short.titles,
    bodies,
    probability: { ...EN.probability, ...short.probability },
    consequences: { ...EN.consequences, feedback: short.consequencesFeedback ?? EN.consequences.feedback },
    polysomnography: short.polysomnography,
    testButton: short.testButton,
    treatments: EN.treatments.map((treatment, index) => ({
      name: short.treatmentNames[index] ?? '',
      text: index === 0 && SINGLE_PARAGRAPH_CPAP_LANGUAGES.includes(language) ? cpapAsOneParagraph(treatment.text) : treatment.text,
    })),
  };
}
