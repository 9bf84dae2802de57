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

/** The module's content, one unit per language code. */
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
