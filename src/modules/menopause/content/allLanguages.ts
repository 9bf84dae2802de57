import { arForm, arStrings, arWording } from './ar';
import { buildMenopauseUnit, en } from './build';
import { deForm, deStrings, deWording } from './de';
import { esForm, esStrings, esWording } from './es';
import { frForm, frStrings, frWording } from './fr';
import { ptForm, ptStrings, ptWording } from './pt';
import { ptPtForm, ptPtStrings, ptPtWording } from './ptPt';
import { zhForm, zhStrings, zhWording } from './zh';

/**
 * The module's content in every language at once, for the checks that compare the languages and
 * the tools that read them all. The app fetches them one by one (`tables.ts`): nothing it runs
 * imports this file.
 */
export const SLEEPING_WELL_MENOPAUSE_UNITS = {
  en,
  pt: buildMenopauseUnit(ptWording, ptForm, ptStrings),
  'pt-pt': buildMenopauseUnit(ptPtWording, ptPtForm, ptPtStrings),
  es: buildMenopauseUnit(esWording, esForm, esStrings),
  zh: buildMenopauseUnit(zhWording, zhForm, zhStrings),
  ar: buildMenopauseUnit(arWording, arForm, arStrings),
  de: buildMenopauseUnit(deWording, deForm, deStrings),
  fr: buildMenopauseUnit(frWording, frForm, frStrings),
} as const;
