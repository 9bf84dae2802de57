import { onDemandEach } from '@/lib';
import { createLanguageTables } from '@/content';

import { WORDING as ENGLISH } from './languages/en';
import { buildTherapyTables, type TherapyTables } from './wording';

/**
 * The therapy's tables of every family in one language: English ships with the therapy's code,
 * each other language is one file of its own, fetched the first time the language is in use.
 */
export const therapyTables = createLanguageTables<TherapyTables>('therapy', buildTherapyTables('en', ENGLISH), onDemandEach(
  {
    pt: () => import('./languages/pt').then((language) => buildTherapyTables('pt', language.WORDING)),
    'pt-pt': () => import('./languages/ptPt').then((language) => buildTherapyTables('pt-pt', language.WORDING)),
    es: () => import('./languages/es').then((language) => buildTherapyTables('es', language.WORDING)),
    zh: () => import('./languages/zh').then((language) => buildTherapyTables('zh', language.WORDING)),
    ar: () => import('./languages/ar').then((language) => buildTherapyTables('ar', language.WORDING)),
    de: () => import('./languages/de').then((language) => buildTherapyTables('de', language.WORDING)),
    fr: () => import('./languages/fr').then((language) => buildTherapyTables('fr', language.WORDING)),
  },
  (language) => `therapy content in ${language}`,
));

/** Fetches the current language's tables, if not in yet: the therapy's screens wait for it before they show. */
export const loadTherapyContent = (): Promise<void> => therapyTables.loadCurrent().then(() => undefined);
