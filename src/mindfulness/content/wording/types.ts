/** A paragraph as a language writes it: plain, bold, or a hint's lead-in, bold part and ending. */
export type ParagraphWording = string | { bold: string } | { hint: readonly [start: string, rest: string, end?: string] };

export interface ReadingTopicWording {
  title: string;
  texts: readonly ParagraphWording[];
}

/**
 * One language's words of the mindfulness course: the skeleton gives the form (which topic is a
 * recording, where a paragraph is bold or a hint), the wording the texts.
 */
export interface MindfulnessWording {
  /** The eight module titles. */
  moduleTitles: readonly string[];
  /** The three reading topics of each module, in module order (an empty list: the module has no topics). */
  readingTopics: readonly (readonly ReadingTopicWording[])[];
  preparationTitle: string;
  /** The words before a meditation's number: "Guided meditation". */
  guidedMeditation: string;
  /** The player's header of each module: "Mindfulness 1" and so on. */
  categoryLabels: readonly string[];
  /** The credit line of guided meditations 1 to 8. */
  credits: readonly string[];
  /** The About paragraph of each module, where the language has one. */
  detailsTexts?: readonly string[];
  /** Recordings whose names end in "-en" (the English voice). */
  englishRecordings: boolean;
  /** Whether audio topics of modules 2 to 8 carry `texts: null` rather than leaving it out. */
  audioTextsNull?: boolean;
}
