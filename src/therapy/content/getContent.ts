import { getAcceptLanguage } from '@/localization';

import type { ContentGetter, ContentLanguage, ContentTables } from './types';

/** Builds a family's getter over its eight tables (see `ContentGetter`). */
export function createContentGetter<Table>(tables: ContentTables<Table>): ContentGetter<Table> {
  // Own keys only: a language value such as "constructor" must not reach the object's prototype.
  const getter = (): Table => {
    const language = getAcceptLanguage();
    return language !== null && Object.prototype.hasOwnProperty.call(tables, language)
      ? tables[language as ContentLanguage]
      : tables.en;
  };
  return Object.assign(getter, {
    en: tables.en,
    pt: tables.pt,
    ptPt: tables['pt-pt'],
    es: tables.es,
    zh: tables.zh,
    ar: tables.ar,
    de: tables.de,
    fr: tables.fr,
  });
}

/** The eight language codes in the order the getters hold them. */
export const CONTENT_LANGUAGES: readonly ContentLanguage[] = ['en', 'pt', 'pt-pt', 'es', 'zh', 'ar', 'de', 'fr'];
