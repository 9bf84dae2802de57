import { onDemandEach } from '@/lib';
import { createLanguageTables, type LanguageTables } from '@/content';
import { getAcceptLanguage } from '@/localization';

import type { MindfulnessModule } from '../types';
import { buildMindfulnessTable } from './build';
import { WORDING as EN } from './wording/en';

let tables: LanguageTables<MindfulnessModule[]> | null = null;

/**
 * The course's table by language: English ships with the subsystem's code, each other language is
 * a file of its own, fetched and built the first time the language is in use. Made at the first
 * read, not at import, as the tables carry the recordings' addresses from the settings.
 */
export function mindfulnessTables(): LanguageTables<MindfulnessModule[]> {
  tables ??= createLanguageTables<MindfulnessModule[]>('mindfulness', buildMindfulnessTable(EN), onDemandEach(
    {
      pt: () => import('./wording/portuguese').then((languages) => buildMindfulnessTable(languages.pt)),
      'pt-pt': () => import('./wording/portuguese').then((languages) => buildMindfulnessTable(languages.ptPt)),
      es: () => import('./wording/es').then((language) => buildMindfulnessTable(language.WORDING)),
      zh: () => import('./wording/zh').then((language) => buildMindfulnessTable(language.WORDING)),
      ar: () => import('./wording/ar').then((language) => buildMindfulnessTable(language.WORDING)),
      de: () => import('./wording/de').then((language) => buildMindfulnessTable(language.WORDING)),
      fr: () => import('./wording/fr').then((language) => buildMindfulnessTable(language.WORDING)),
    },
    (language) => `mindfulness content in ${language}`,
  ));
  return tables;
}

const codeOf = (language: string | null | undefined): string =>
  String(language ?? '')
    .trim()
    .toLowerCase();

/**
 * The language's table ("en", "pt", "pt-pt", "es", "zh", "ar", "de" or "fr") once it is in; English
 * before that and for any other value. The same object at every call.
 */
export const getMindfulnessTable = (language: string | null | undefined): MindfulnessModule[] => mindfulnessTables().get(codeOf(language));

/** The table of the current accept-language value, read at each call. */
export const getContent = (): MindfulnessModule[] => getMindfulnessTable(getAcceptLanguage());

/**
 * Fetches a language's table (without one, the current language's) if not in yet: the screens
 * that read it wait for it first. Never rejects: English on a failed fetch, tried again next time.
 */
export const loadMindfulnessContent = (language?: string | null): Promise<void> =>
  mindfulnessTables()
    .load(language === undefined ? getAcceptLanguage() : codeOf(language))
    .then(() => undefined);
