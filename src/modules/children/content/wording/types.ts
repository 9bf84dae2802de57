/** A section of a reading topic: its heading and its text (paragraphs split by a blank line). */
export interface SectionWording {
  bold: string;
  body: string;
}

/** A technique of topics 10 to 12: its name and its paragraphs. */
export interface TechniqueWording {
  title: string;
  body: readonly string[];
}

/**
 * One language's words of the children's-sleep topics. The skeleton gives them their form (which
 * intro line carries a picture or the screen-time table, which is a bullet), so every language
 * has the same records; a language gives the same number of entries in every list.
 */
export interface ChildrenSleepWording {
  /** Topics 1 to 13, in order. */
  titles: readonly string[];
  /** Intro paragraphs by topic id. */
  intros: Readonly<Record<number, readonly string[]>>;
  /** Sections by topic id (topics 1, 2, 3, 5, 6, 8 and 9). */
  sections: Readonly<Record<number, readonly SectionWording[]>>;
  /** Techniques of topics 10, 11 and 12. */
  techniques: Readonly<Record<10 | 11 | 12, readonly TechniqueWording[]>>;
  /** Labels of the test and questionnaire fields and buttons. */
  fields: { childBorn: string; nightSleep: string; daySleep: string; napCount: string; register: string; start: string };
  /** Topic 13's paragraphs under the consultation card. */
  afterPromo: readonly string[];
}
