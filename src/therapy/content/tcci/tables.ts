import { createContentGetter } from '../getContent';
import type { ContentLanguage, ContentTables } from '../types';
import { TCCI_TEXTS_EN, type TcciSectionTexts, type TcciTexts } from './en';
import { TCCI_TEXTS_PT } from './pt';
import { TCCI_TEXTS_PT_PT } from './ptPt';
import { TCCI_TEXTS_ES } from './es';
import { TCCI_TEXTS_ZH } from './zh';
import { TCCI_TEXTS_AR } from './ar';
import { TCCI_TEXTS_DE } from './de';
import { TCCI_TEXTS_FR } from './fr';
import { TCCI_SECTION_FRAMES, tcciMediaBase, tcciParagraphing, tcciRecordingUrl } from './skeleton';
import type { TcciSection, TcciSectionKey, TcciSectionsContent, TcciTopic } from './types';

const SECTION_KEYS: readonly TcciSectionKey[] = ['relaxation', 'learning', 'hygiene'];

function buildSection(key: TcciSectionKey, texts: TcciSectionTexts, base: string, paragraphing: ReturnType<typeof tcciParagraphing>): TcciSection {
  const frame = TCCI_SECTION_FRAMES[key];
  if (texts.topics.length !== paragraphing.counts.length) throw new Error(`tcci ${key}: topic count differs`);
  if (texts.about.length !== paragraphing.about) throw new Error(`tcci ${key}: about paragraph count differs`);
  const topics = paragraphing.counts.map((count, index): TcciTopic => {
    const identifier = index + 1;
    const { title, texts: paragraphs } = texts.topics[index];
    if (frame.quizTopic !== identifier && paragraphs.length !== count) throw new Error(`tcci ${key} ${identifier}: paragraph count differs`);
    const topic: TcciTopic = {
      identifier,
      title,
      videoUrl: tcciRecordingUrl(base, frame, identifier, 'mp4'),
      texts: [...paragraphs],
    };
    if (frame.withAudio) topic.audioUrl = tcciRecordingUrl(base, frame, identifier, 'mp3');
    if (frame.quizTopic === identifier) return { identifier, title, videoUrl: '', texts: [], quiz: true };
    return topic;
  });
  return { identifier: frame.identifier, title: texts.title, subTitle: texts.subTitle, aboutText: texts.about.join('\n\n'), topics };
}

function buildTable(language: ContentLanguage, texts: TcciTexts): TcciSectionsContent {
  const base = tcciMediaBase(language);
  const table = {} as Record<TcciSectionKey, TcciSection>;
  for (const key of SECTION_KEYS) table[key] = buildSection(key, texts[key], base, tcciParagraphing(language, key));
  return table;
}

// Every language's table from its own wording; the Chinese one points at the China storage.
export const TCCI_SECTIONS_CONTENT: ContentTables<TcciSectionsContent> = {
  en: buildTable('en', TCCI_TEXTS_EN),
  pt: buildTable('pt', TCCI_TEXTS_PT),
  'pt-pt': buildTable('pt-pt', TCCI_TEXTS_PT_PT),
  es: buildTable('es', TCCI_TEXTS_ES),
  zh: buildTable('zh', TCCI_TEXTS_ZH),
  ar: buildTable('ar', TCCI_TEXTS_AR),
  de: buildTable('de', TCCI_TEXTS_DE),
  fr: buildTable('fr', TCCI_TEXTS_FR),
};

/** The China sections' table of the current language. */
export const getTcciSectionsContent = createContentGetter(TCCI_SECTIONS_CONTENT);
