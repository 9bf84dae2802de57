import { createContentGetter } from '../getContent';
import type { ContentTables, HygieneTipList } from '../types';
import { buildHygieneTips } from './build';
import { HYGIENE_TEXTS_EN } from './en';
import { HYGIENE_TEXTS_PT } from './pt';
import { HYGIENE_TEXTS_PT_PT } from './ptPt';
import { HYGIENE_TEXTS_ES } from './es';
import { HYGIENE_TEXTS_ZH } from './zh';
import { HYGIENE_TEXTS_AR } from './ar';
import { HYGIENE_TEXTS_DE } from './de';
import { HYGIENE_TEXTS_FR } from './fr';

// Every language's list is built on the same frame from its own wording, with its own videos.
export const HYGIENE_TIPS: ContentTables<HygieneTipList> = {
  en: buildHygieneTips('en', HYGIENE_TEXTS_EN),
  pt: buildHygieneTips('pt', HYGIENE_TEXTS_PT),
  'pt-pt': buildHygieneTips('pt-pt', HYGIENE_TEXTS_PT_PT),
  es: buildHygieneTips('es', HYGIENE_TEXTS_ES),
  zh: buildHygieneTips('zh', HYGIENE_TEXTS_ZH),
  ar: buildHygieneTips('ar', HYGIENE_TEXTS_AR),
  de: buildHygieneTips('de', HYGIENE_TEXTS_DE),
  fr: buildHygieneTips('fr', HYGIENE_TEXTS_FR),
};

/** The tip list of the current language. */
export const getHygieneTipsContent = createContentGetter(HYGIENE_TIPS);
