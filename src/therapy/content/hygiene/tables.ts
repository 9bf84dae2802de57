import { createContentGetter } from '../getContent';
import type { ContentTables, HygieneTipList } from '../types';
import { buildHygieneTips } from './build';
import { HYGIENE_TEXTS_EN } from './en';

// Until each language's own wording arrives, the other lists carry the English texts with
// their own language's videos.
export const HYGIENE_TIPS: ContentTables<HygieneTipList> = {
  en: buildHygieneTips('en', HYGIENE_TEXTS_EN),
  pt: buildHygieneTips('pt', HYGIENE_TEXTS_EN),
  'pt-pt': buildHygieneTips('pt-pt', HYGIENE_TEXTS_EN),
  es: buildHygieneTips('es', HYGIENE_TEXTS_EN),
  zh: buildHygieneTips('zh', HYGIENE_TEXTS_EN),
  ar: buildHygieneTips('ar', HYGIENE_TEXTS_EN),
  de: buildHygieneTips('de', HYGIENE_TEXTS_EN),
  fr: buildHygieneTips('fr', HYGIENE_TEXTS_EN),
};

/** The tip list of the current language. */
export const getHygieneTipsContent = createContentGetter(HYGIENE_TIPS);
