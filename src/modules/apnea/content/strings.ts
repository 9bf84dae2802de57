import { resolveLocaleKey } from '../results/recommendations';
import type { RecommendationLocale } from '../results/types';
import { en } from './en';

/** The module's string table of each language that has one; the others use English whole. */
const STRING_TABLES: Readonly<Partial<Record<RecommendationLocale, Readonly<Record<string, string>>>>> = {
  en: en.strings,
};

/**
 * A text of the module's string table in a language: the language's whole table, else the
 * English one; a key the table lacks gives the key itself, never the English text. The same rule
 * as the content registry's lookup, which the module's own logic cannot import.
 */
export function sleepApneaText(key: string, language: unknown): string {
  const locale = resolveLocaleKey(language);
  const table = (Object.hasOwn(STRING_TABLES, locale) ? STRING_TABLES[locale] : undefined) ?? STRING_TABLES.en!;
  return Object.hasOwn(table, key) ? table[key] : key;
}
