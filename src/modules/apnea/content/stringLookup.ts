import { resolveLocaleKey } from '../results/recommendations';
import type { RecommendationLocale } from '../results/types';
import { strings as ar } from './strings/ar';
import { strings as de } from './strings/de';
import { strings as en } from './strings/en';
import { strings as es } from './strings/es';
import { strings as fr } from './strings/fr';
import { strings as pt } from './strings/pt';
import { strings as ptPt } from './strings/ptPt';
import { strings as zh } from './strings/zh';
import type { SleepApneaStrings } from './strings/keys';

/** The module's string table of each language. */
export const SLEEP_APNEA_STRING_TABLES: Readonly<Record<RecommendationLocale, SleepApneaStrings>> = {
  en,
  pt,
  'pt-pt': ptPt,
  es,
  zh,
  ar,
  de,
  fr,
};

/**
 * A text of the module's string table in a language: the language's whole table, else the
 * English one; a key the table lacks gives the key itself, never the English text. The same rule
 * as the content registry's lookup, which the module's own logic cannot import.
 */
export function sleepApneaText(key: string, language: unknown): string {
  const table: Readonly<Record<string, string>> = SLEEP_APNEA_STRING_TABLES[resolveLocaleKey(language)];
  return Object.hasOwn(table, key) ? table[key] : key;
}

/** The module's progress line, "{{completed}}/{{total}} Topics Completed" filled in. */
export const formatSleepApneaProgressLabel = (completed: number, total: number, language: unknown): string =>
  sleepApneaText('SleepApneaTopicsProgress', language)
    .replace('{{completed}}', () => String(completed))
    .replace('{{total}}', () => String(total));
