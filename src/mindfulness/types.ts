import type { ImageSourcePropType } from 'react-native';

/** The recording a mindfulness topic plays in the audio player. */
export interface MindfulnessAudio {
  /** The recording's full address under the content storage. */
  content_url: string;
  cover_url?: string | null;
  /** The topic's own title. */
  title?: string | null;
  /** A credit line (author, voice); empty for the preparation. */
  summary?: string | null;
  /** The player's header: "Mindfulness 1" and so on. */
  category?: { title?: string | null } | null;
}

/** A paragraph in bold. */
export interface MindfulnessBoldText {
  bold: true;
  text: string;
}

/** A lead-in ending in a colon, then `rest` in bold, then `end`. */
export interface MindfulnessHintText {
  hint: true;
  start: string;
  rest: string;
  end?: string;
}

export type MindfulnessTextItem = string | MindfulnessBoldText | MindfulnessHintText;

export interface MindfulnessTopic {
  /** Its position in the module, from 1. */
  identifier: number;
  title: string;
  enabled: boolean;
  /** The topic's paragraphs, or null (or absent) for a topic that only plays its recording. */
  texts?: MindfulnessTextItem[] | null;
  audio?: MindfulnessAudio | null;
}

/** One of the eight mindfulness modules, as the therapy module screen reads it. */
export interface MindfulnessModule {
  /** "mindfulness_1" to "mindfulness_8". */
  identifier: string;
  /** The analytics prefix of its topics: "mindfulness_1_" and so on. */
  screenLog: string;
  title: string;
  /** The About tab's paragraph (the Portuguese tables only). */
  detailsText?: { showText: string; hiddenText?: string; texts?: string[] };
  icon: ImageSourcePropType;
  circle: ImageSourcePropType;
  topics: MindfulnessTopic[];
}
