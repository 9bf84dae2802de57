import { GLOBAL_VIDEO_CONTENT_BASE_URL } from '@/core';
import { getSetting } from '@/lib';

import type { ContentLanguage } from '../types';

// The tips' language-independent frame: nine items (eight tips and the quiz entry, id = position
// = journey topic), each tip's paragraph count, and the media every language shares.

export const HYGIENE_QUIZ_ITEM_ID = 9;

/** Paragraphs of tips 1 to 8. */
export const HYGIENE_PARAGRAPH_COUNTS: readonly number[] = [2, 3, 7, 3, 3, 3, 3, 3];

/** The tip that links to a blog article. */
export const HYGIENE_BUTTON_TIP_ID = 8;

const BLOG_ARTICLE_PATH = '/post/cochilo-beneficios-e-perigos';

/** The article of tip 8's button, the same in every language. */
export const hygieneArticleUrl = (): string => `${getSetting('siteBaseUrl').replace(/\/+$/, '')}${BLOG_ARTICLE_PATH}`;

/** The recording suffix of each list: European Portuguese plays the Brazilian videos, German the English ones. */
export const HYGIENE_VIDEO_SUFFIX: Readonly<Record<ContentLanguage, string>> = {
  en: 'en',
  pt: 'pt',
  'pt-pt': 'pt',
  es: 'es',
  zh: 'zh',
  ar: 'ar',
  de: 'en',
  fr: 'fr',
};

/** A tip's video on the global video-content base; the player moves it onto the user's base. */
export const hygieneVideoUrl = (tipId: number, language: ContentLanguage): string =>
  `${GLOBAL_VIDEO_CONTENT_BASE_URL}/videos/04-sleep-hygiene/sleep-hygiene-tip-${tipId}_${HYGIENE_VIDEO_SUFFIX[language]}.mp4`;
