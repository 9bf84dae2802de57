import { onDemandEach } from '@/lib';
import { createLanguageTables } from '@/content';

import type { SleepingWellMenopauseContentUnit } from '../types';
import { buildMenopauseUnit, en } from './build';

/**
 * The module's content by language: English ships with the module's code, each other language is
 * a file of its own, fetched and built the first time the language is in use.
 */
export const sleepingWellMenopauseTables = createLanguageTables<SleepingWellMenopauseContentUnit>('menopause', en, onDemandEach(
  {
    pt: () => import('./pt').then((language) => buildMenopauseUnit(language.ptWording, language.ptForm, language.ptStrings)),
    'pt-pt': () => import('./ptPt').then((language) => buildMenopauseUnit(language.ptPtWording, language.ptPtForm, language.ptPtStrings)),
    es: () => import('./es').then((language) => buildMenopauseUnit(language.esWording, language.esForm, language.esStrings)),
    zh: () => import('./zh').then((language) => buildMenopauseUnit(language.zhWording, language.zhForm, language.zhStrings)),
    ar: () => import('./ar').then((language) => buildMenopauseUnit(language.arWording, language.arForm, language.arStrings)),
    de: () => import('./de').then((language) => buildMenopauseUnit(language.deWording, language.deForm, language.deStrings)),
    fr: () => import('./fr').then((language) => buildMenopauseUnit(language.frWording, language.frForm, language.frStrings)),
  },
  (language) => `menopause content in ${language}`,
));

/** Fetches the current language's content, if not in yet: the module's screens wait for it before they show. */
export const loadSleepingWellMenopauseContent = (): Promise<void> => sleepingWellMenopauseTables.loadCurrent().then(() => undefined);
