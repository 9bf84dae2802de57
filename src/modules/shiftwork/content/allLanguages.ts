import { unit as ar } from './ar';
import { unit as de } from './de';
import { en } from './en';
import { unit as es } from './es';
import { unit as fr } from './fr';
import { unit as pt } from './pt';
import { unit as ptPt } from './ptPt';
import { unit as zh } from './zh';
import type { WorkTurnShiftContentUnit } from './types';

/**
 * The module's content in every language at once, for the checks that compare the languages and
 * the tools that read them all. The app fetches them one by one (`tables.ts`): nothing it runs
 * imports this file.
 */
export const WORK_TURN_SHIFT_CONTENT_UNITS: Readonly<Record<'en' | 'pt' | 'pt-pt' | 'es' | 'zh' | 'ar' | 'de' | 'fr', WorkTurnShiftContentUnit>> = {
  en,
  pt,
  'pt-pt': ptPt,
  es,
  zh,
  ar,
  de,
  fr,
};
