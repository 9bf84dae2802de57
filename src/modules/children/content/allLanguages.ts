import type { RegistryLanguage } from '@/content';

import type { ImproveChildrenSleepContentUnit } from '../types';
import { unit as ar } from './languages/ar';
import { unit as de } from './languages/de';
import { unit as es } from './languages/es';
import { unit as fr } from './languages/fr';
import { unit as pt } from './languages/pt';
import { unit as ptPt } from './languages/ptPt';
import { unit as zh } from './languages/zh';
import { en } from './units';

export { IMPROVE_CHILDREN_SLEEP_STRING_TABLES } from './strings/tables';

/**
 * The module's content in every language at once, for the checks that compare the languages and
 * the tools that read them all. The app fetches them one by one (`tables.ts`): nothing it runs
 * imports this file.
 */
export const IMPROVE_CHILDREN_SLEEP_UNITS: Readonly<Record<RegistryLanguage, ImproveChildrenSleepContentUnit>> = {
  en,
  pt,
  'pt-pt': ptPt,
  es,
  zh,
  ar,
  de,
  fr,
};
