import { GLOBAL_VIDEO_CONTENT_BASE_URL } from '@/core';
import { getSetting } from '@/lib';

import type { ContentLanguage } from '../types';
import type { TcciSectionKey } from './types';

// What every language's table of the China sections shares: the section ids, the topic counts
// and each topic's paragraph count, and the recordings (one MP4 and one MP3 per topic, numbered
// by the topic, in the storage's Chinese folder whatever the language).

export interface TcciSectionFrame {
  identifier: string;
  /** The recordings' folder, and the stem of their file names, under "tccvideo/zh/". */
  recordings: string;
  withAudio: boolean;
  /** Paragraphs of topics 1, 2, … */
  paragraphCounts: readonly number[];
  /** The hygiene section's quiz entry, by topic number. */
  quizTopic?: number;
  aboutParagraphs: number;
}

export const TCCI_HYGIENE_QUIZ_TOPIC = 9;

export const TCCI_SECTION_FRAMES: Readonly<Record<TcciSectionKey, TcciSectionFrame>> = {
  relaxation: {
    identifier: 'relaxing_meditation',
    recordings: 'relaxationmeditation',
    withAudio: true,
    paragraphCounts: [15, 12, 14, 11, 11, 12, 14],
    aboutParagraphs: 5,
  },
  learning: {
    identifier: 'sleep_learning',
    recordings: 'learningaboutsleep',
    withAudio: true,
    // Topics 1 to 3 are paragraphed like the section's others; 4 to 12 as the course gives them.
    paragraphCounts: [5, 5, 6, 9, 6, 11, 10, 9, 10, 9, 6, 7],
    aboutParagraphs: 5,
  },
  hygiene: {
    identifier: 'tcci_sleep_hygiene',
    recordings: 'sleephygiene',
    withAudio: false,
    // One topic per journey topic of "sleep_hygiene": eight tips, then the quiz entry.
    paragraphCounts: [3, 3, 4, 3, 3, 3, 3, 3, 0],
    quizTopic: TCCI_HYGIENE_QUIZ_TOPIC,
    aboutParagraphs: 3,
  },
};

/** Where a language's table is paragraphed otherwise than the English one. */
export interface TcciLanguageForm {
  paragraphCounts?: Partial<Record<TcciSectionKey, readonly number[]>>;
  aboutParagraphs?: Partial<Record<TcciSectionKey, number>>;
}

// The Chinese course is cut into shorter paragraphs (learning topics 10 to 12 are ours), with a
// one-block relaxation introduction; the French and Arabic learning introductions have their own
// length.
export const TCCI_LANGUAGE_FORMS: Partial<Record<ContentLanguage, TcciLanguageForm>> = {
  zh: {
    paragraphCounts: {
      relaxation: [19, 21, 23, 19, 24, 22, 25],
      learning: [10, 8, 19, 11, 11, 13, 10, 11, 18, 13, 8, 9],
    },
    aboutParagraphs: { relaxation: 1, learning: 6 },
  },
  ar: { aboutParagraphs: { learning: 5 } },
  fr: { aboutParagraphs: { learning: 6 } },
};

/** A language's paragraph count of each topic of a section, and of its introduction. */
export function tcciParagraphing(language: ContentLanguage, key: TcciSectionKey): { counts: readonly number[]; about: number } {
  const frame = TCCI_SECTION_FRAMES[key];
  const form = TCCI_LANGUAGE_FORMS[language];
  return { counts: form?.paragraphCounts?.[key] ?? frame.paragraphCounts, about: form?.aboutParagraphs?.[key] ?? frame.aboutParagraphs };
}

const withoutTrailingSlash = (base: string): string => base.replace(/\/+$/, '');

/** The storage base of a table: the China storage for Chinese, the global one (the video catalogue's) for the rest. */
export const tcciMediaBase = (language: ContentLanguage): string =>
  language === 'zh' ? withoutTrailingSlash(getSetting('chinaMediaBaseUrl')) : GLOBAL_VIDEO_CONTENT_BASE_URL;

/** A topic's recording: base, "tccvideo/zh/", the folder, then the folder name, "-", the topic number. */
export const tcciRecordingUrl = (base: string, frame: TcciSectionFrame, topic: number, extension: 'mp4' | 'mp3'): string =>
  `${base}/tccvideo/zh/${frame.recordings}/${frame.recordings}-${topic}.${extension}`;
