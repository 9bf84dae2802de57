import { onDemandEach } from '@/lib';
import { createLanguageTables } from '@/content';

import type { ImproveChildrenSleepContentUnit } from '../types';
import { en } from './units';

/**
 * The module's content by language (with the after-childbirth topics): English ships with the
 * module's code, each other language is a file of its own, fetched the first time the language is
 * in use.
 */
export const improveChildrenSleepTables = createLanguageTables<ImproveChildrenSleepContentUnit>('improve_children_sleep', en, onDemandEach(
  {
    pt: () => import('./languages/pt').then((language) => language.unit),
    'pt-pt': () => import('./languages/ptPt').then((language) => language.unit),
    es: () => import('./languages/es').then((language) => language.unit),
    zh: () => import('./languages/zh').then((language) => language.unit),
    ar: () => import('./languages/ar').then((language) => language.unit),
    de: () => import('./languages/de').then((language) => language.unit),
    fr: () => import('./languages/fr').then((language) => language.unit),
  },
  (language) => `children content in ${language}`,
));

/** Fetches the current language's content, if not in yet: the module's screens wait for it before they show. */
export const loadImproveChildrenSleepContent = (): Promise<void> => improveChildrenSleepTables.loadCurrent().then(() => undefined);
