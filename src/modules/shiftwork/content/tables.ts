import { onDemandEach } from '@/lib';
import { createLanguageTables } from '@/content';

import { en } from './en';
import type { WorkTurnShiftContentUnit } from './types';

/**
 * The module's content by language (topics, strings, protocol strings and quizzes): English ships
 * with the module's code, each other language is a file of its own, fetched the first time the
 * language is in use.
 */
export const workTurnShiftTables = createLanguageTables<WorkTurnShiftContentUnit>('nightworker', en, onDemandEach(
  {
    pt: () => import('./portuguese').then((languages) => languages.pt),
    'pt-pt': () => import('./portuguese').then((languages) => languages.ptPt),
    es: () => import('./es').then((language) => language.unit),
    zh: () => import('./zh').then((language) => language.unit),
    ar: () => import('./ar').then((language) => language.unit),
    de: () => import('./de').then((language) => language.unit),
    fr: () => import('./fr').then((language) => language.unit),
  },
  (language) => `shiftwork content in ${language}`,
));

/** Fetches the current language's content, if not in yet: the module's screens wait for it before they show. */
export const loadWorkTurnShiftContent = (): Promise<void> => workTurnShiftTables.loadCurrent().then(() => undefined);
