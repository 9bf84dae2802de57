import { onDemandEach } from '@/lib';
import { createLanguageTables } from '@/content';

import type { ConfrontDepressionContentUnit } from '../types';
import { en } from './en';

/**
 * The module's content by language: English ships with the module's code, each other language is
 * a file of its own, fetched the first time the language is in use.
 */
export const confrontDepressionTables = createLanguageTables<ConfrontDepressionContentUnit>('depression', en, onDemandEach(
  {
    pt: () => import('./portuguese').then((languages) => languages.pt),
    'pt-pt': () => import('./portuguese').then((languages) => languages.ptPt),
    es: () => import('./es').then((language) => language.es),
    zh: () => import('./zh').then((language) => language.zh),
    ar: () => import('./ar').then((language) => language.ar),
    de: () => import('./de').then((language) => language.de),
    fr: () => import('./fr').then((language) => language.fr),
  },
  (language) => `depression content in ${language}`,
));

/** Fetches the current language's content, if not in yet: the module's screens wait for it before they show. */
export const loadConfrontDepressionContent = (): Promise<void> => confrontDepressionTables.loadCurrent().then(() => undefined);
