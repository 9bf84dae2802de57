import type { RegistryLanguage } from '@/content';

import type { SleepApneaContentUnit } from '../types';
import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { pt } from './pt';
import { ptPt } from './ptPt';
import { zh } from './zh';

/**
 * The module's content in every language at once, for the checks that compare the languages and
 * the tools that read them all. The app fetches them one by one (`tables.ts`): nothing it runs
 * imports this file.
 */
export const SLEEP_APNEA_CONTENT_UNITS: { en: SleepApneaContentUnit } & Readonly<Record<RegistryLanguage, SleepApneaContentUnit>> = {
  en,
  pt,
  'pt-pt': ptPt,
  es,
  zh,
  ar,
  de,
  fr,
};
