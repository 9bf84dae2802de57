import type { SleepingWellMenopauseContentUnit } from '../types';
import { arForm, arStrings, arWording } from './ar';
import { deForm, deStrings, deWording } from './de';
import { enStrings, enWording } from './en';
import { esForm, esStrings, esWording } from './es';
import { frForm, frStrings, frWording } from './fr';
import { ptForm, ptStrings, ptWording } from './pt';
import { ptPtForm, ptPtStrings, ptPtWording } from './ptPt';
import { buildMenopauseTopics, ENGLISH_FORM } from './skeleton';
import { zhForm, zhStrings, zhWording } from './zh';

const unit = (wording: Parameters<typeof buildMenopauseTopics>[0], form: Parameters<typeof buildMenopauseTopics>[1], strings: Readonly<Record<string, string>>): SleepingWellMenopauseContentUnit =>
  Object.freeze({ topics: Object.freeze(buildMenopauseTopics(wording, form)), strings: Object.freeze({ ...strings }) });

/** The module's content unit of each language, as the content registry holds them. */
export const SLEEPING_WELL_MENOPAUSE_UNITS = {
  en: unit(enWording, ENGLISH_FORM, enStrings),
  pt: unit(ptWording, ptForm, ptStrings),
  'pt-pt': unit(ptPtWording, ptPtForm, ptPtStrings),
  es: unit(esWording, esForm, esStrings),
  zh: unit(zhWording, zhForm, zhStrings),
  ar: unit(arWording, arForm, arStrings),
  de: unit(deWording, deForm, deStrings),
  fr: unit(frWording, frForm, frStrings),
} as const;

export const en = SLEEPING_WELL_MENOPAUSE_UNITS.en;
