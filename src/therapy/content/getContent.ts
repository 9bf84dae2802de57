import type { LanguageTables } from '@/content';

import type { ContentGetter, ContentLanguage } from './types';

/**
 * One family's getter over the therapy's tables of every language (see `ContentGetter`): the
 * family's table in the current language once that language's tables are in, English before.
 */
export function familyGetter<Tables, Family extends keyof Tables>(tables: LanguageTables<Tables>, family: Family): ContentGetter<Tables[Family]> {
  return Object.assign(() => tables()[family], { en: tables.en[family] });
}

/** The eight language codes in the order the getters hold them. */
export const CONTENT_LANGUAGES: readonly ContentLanguage[] = ['en', 'pt', 'pt-pt', 'es', 'zh', 'ar', 'de', 'fr'];
