import type { ImageSourcePropType } from 'react-native';

/** The recording a mindfulness topic plays in the audio player. */
export interface MindfulnessAudio {
  content_url: string;
  cover_url?: string | null;
  title?: string | null;
  summary?: string | null;
  category?: { title?: string | null } | null;
}

export interface MindfulnessTopic {
  identifier: number;
  title: string;
  enabled: boolean;
  /** The topic's paragraphs, or null for a topic that only plays its recording. */
  texts: string[] | null;
  audio?: MindfulnessAudio | null;
}

/** One of the eight mindfulness modules, as the therapy module screen reads it. */
export interface MindfulnessModule {
  /** "mindfulness_1" to "mindfulness_8". */
  identifier: string;
  title: string;
  /** The analytics prefix of its topics: "mindfulness_1_" and so on. */
  screenLog: string;
  icon: ImageSourcePropType;
  circle: ImageSourcePropType;
  topics: MindfulnessTopic[];
}
