import type { RecommendationLocale } from '../../results/types';
import { strings as ar } from './ar';
import { strings as de } from './de';
import { strings as en } from './en';
import { strings as es } from './es';
import { strings as fr } from './fr';
import type { SleepApneaStrings } from './keys';
import { strings as pt } from './pt';
import { strings as ptPt } from './ptPt';
import { strings as zh } from './zh';

/** The module's string table of each language. */
export const SLEEP_APNEA_STRING_TABLES: Readonly<Record<RecommendationLocale, SleepApneaStrings>> = {
  en,
  pt,
  'pt-pt': ptPt,
  es,
  zh,
  ar,
  de,
  fr,
};
