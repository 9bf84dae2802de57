import type { RegistryLanguage } from '@/content';

import { strings as ar } from './ar';
import { strings as de } from './de';
import { strings as en } from './en';
import { strings as es } from './es';
import { strings as fr } from './fr';
import type { ImproveChildrenSleepStrings } from './keys';
import { strings as pt } from './pt';
import { strings as ptPt } from './ptPt';
import { strings as zh } from './zh';

/** The module's string table of each language. */
export const IMPROVE_CHILDREN_SLEEP_STRING_TABLES: Readonly<Record<RegistryLanguage, ImproveChildrenSleepStrings>> = {
  en,
  pt,
  'pt-pt': ptPt,
  es,
  zh,
  ar,
  de,
  fr,
};
