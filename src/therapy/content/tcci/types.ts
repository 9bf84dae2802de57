/** One topic of a China therapy section; its number is its place in the section, from 1. */
export interface TcciTopic {
  identifier: number;
  title: string;
  /** The MP4 recording, an absolute address. */
  videoUrl: string;
  /** The MP3 recording, an absolute address; every learning and relaxation topic has one. */
  audioUrl?: string;
  /** Paragraphs in reading order; a line feed inside one is a line break. */
  texts: string[];
  /** Hygiene only: the entry that opens the sleep-hygiene quiz. */
  quiz?: boolean;
}

export interface TcciSection {
  identifier: string;
  title: string;
  subTitle: string;
  /** Paragraphs separated by one blank line, shown as one block. */
  aboutText: string;
  topics: TcciTopic[];
}

export type TcciSectionKey = 'relaxation' | 'learning' | 'hygiene';

/** One language's table of the three sections. */
export type TcciSectionsContent = Readonly<Record<TcciSectionKey, TcciSection>>;
