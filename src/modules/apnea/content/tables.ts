import { onDemandEach } from '@/lib';
import { createLanguageTables } from '@/content';

import type { SleepApneaContentUnit } from '../types';
import { en } from './en';

/**
 * The module's content by language: English ships with the module's code, each other language is
 * a file of its own (its wording and its strings), fetched the first time the language is in use.
 */
export const sleepApneaTables = createLanguageTables<SleepApneaContentUnit>('sleep_apnea', en, onDemandEach(
  {
    pt: () => import('./pt').then((language) => language.pt),
    'pt-pt': () => import('./ptPt').then((language) => language.ptPt),
    es: () => import('./es').then((language) => language.es),
    zh: () => import('./zh').then((language) => language.zh),
    ar: () => import('./ar').then((language) => language.ar),
    de: () => import('./de').then((language) => language.de),
    fr: () => import('./fr').then((language) => language.fr),
  },
  (language) => `apnea content in ${language}`,
));

/** Fetches the current language's content, if not in yet: the module's screens wait for it before they show. */
export const loadSleepApneaContent = (): Promise<void> => sleepApneaTables.loadCurrent().then(() => undefined);
